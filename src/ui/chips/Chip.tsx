import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';
import { flexNone } from '../theme/flexNone';
import { Typography } from '../typography/Typography';

const size = Theme.getRelativeHorizontalSpacing(4);

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    right: Theme.getRelativeHorizontalSpacing(5),
    top: Theme.getRelativeHorizontalSpacing(1.5),
    minWidth: size,
    height: size,
    paddingHorizontal: 5,
    borderRadius: 100,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    // The error red's dark member: white reads on it at 4.5:1, on the main member it does not.
    backgroundColor: Theme.palette.error.dark,
  },
  text: {
    color: Theme.palette.common.white,
    fontFamily: Theme.font.normal,
    fontSize: Theme.getRelativeHorizontalSpacing(3),
    textAlign: 'center',
    ...flexNone,
  },
});

export interface ChipProps {
  isVisible?: boolean;
  /** Shown in full, without a cap; 1 when absent. */
  amount?: number;
  rootStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A round count badge over the corner of its parent. */
function ChipBase({ isVisible = false, amount = 1, rootStyle, textStyle, testID }: ChipProps) {
  if (!isVisible) return null;
  return (
    <View testID={testID} style={[styles.root, rootStyle]}>
      <Typography style={[styles.text, textStyle]}>{String(amount)}</Typography>
    </View>
  );
}

export const Chip = memo(ChipBase);
export default Chip;
