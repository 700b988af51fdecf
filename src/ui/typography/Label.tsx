/*
 * Draws a text through Typography, as a semi-bold caption unless another variant is given, with a
 * gap below it.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CommonStyles } from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';

import { Typography, type TypographyVariant } from './Typography';

const styles = StyleSheet.create({ text: { marginBottom: Theme.spacing(1) } });

export interface LabelProps {
  text?: string;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The caption above an input. */
function LabelBase({ text, variant = 'caption', style, testID }: LabelProps) {
  // Later styles win, so the caller's style can replace the margin; fontWeight overrides the
  // variant's font family.
  return (
    <Typography
      testID={testID}
      variant={variant}
      fontWeight="medium"
      style={[CommonStyles.noFlex, styles.text, style]}
    >
      {text}
    </Typography>
  );
}

export const Label = memo(LabelBase);
export default Label;
