import { StyleSheet, View } from 'react-native';

import { Theme } from '../../ui/theme/Theme';
import type { RowSwitchProps } from './RowSwitchProps';

/**
 * The browser's switch is a checkbox that a keyboard would reach inside the row, which is the
 * switch already: here it is only drawn, and a press on it is the row's press.
 */
export function RowSwitch({ value, testID }: RowSwitchProps) {
  return (
    <View
      testID={testID}
      aria-hidden
      pointerEvents="none"
      style={[styles.track, value ? styles.trackOn : styles.trackOff]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

const HEIGHT = 20;

const styles = StyleSheet.create({
  track: {
    width: HEIGHT * 2,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackOn: { backgroundColor: Theme.palette.secondary.light, justifyContent: 'flex-end' },
  trackOff: { backgroundColor: Theme.palette.grey[300], justifyContent: 'flex-start' },
  thumb: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { backgroundColor: Theme.palette.secondary.main },
  thumbOff: { backgroundColor: '#FAFAFA' },
});
