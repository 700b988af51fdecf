import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesomeGlyph } from '../../ui/buttons/glyphSets';
import { formatRelativePixel } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';

export type TabGlyph = ComponentProps<typeof FontAwesome>['name'];

interface TabIconState {
  focused: boolean;
  color: string;
}

/** A tab-icon drawer: the glyph in a round box that fills with the secondary colour while focused. */
export function NavigationIcon(glyph: TabGlyph): (state: TabIconState) => ReactNode {
  function TabIcon({ focused, color }: TabIconState) {
    return (
      <View style={[styles.box, focused ? styles.focused : styles.unfocused]}>
        <FontAwesomeGlyph name={glyph} size={formatRelativePixel(24)} color={color} />
      </View>
    );
  }
  return TabIcon;
}

const BOX = formatRelativePixel(40);

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: Theme.palette.secondary.light },
  unfocused: { backgroundColor: 'transparent' },
});
