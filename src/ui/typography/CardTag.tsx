import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme, spacing } from '../theme/Theme';

import { Typography } from './Typography';
import { flexNone } from '../theme/flexNone';

export const CARD_TAG_BLUE = '#3897f0';

const styles = StyleSheet.create({
  root: {
    alignSelf: 'center',
    padding: Theme.spacing(0.25),
    paddingHorizontal: Theme.spacing(1),
    marginRight: spacing(1),
    marginTop: spacing(1),
    borderRadius: Theme.shape.borderRadius,
    backgroundColor: CARD_TAG_BLUE,
  },
  // The near-white text reads below 4.5:1 on the tag's blue; the navy of the palette reads.
  text: { ...flexNone, color: Theme.palette.tertiary.main, fontFamily: Theme.font.bold },
});

export interface CardTagProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small blue tag on cards; its text keeps its colour in dark mode. */
export function CardTag({ text, style, textStyle, testID }: CardTagProps) {
  return (
    <View testID={testID} style={[styles.root, style]}>
      <Typography variant="caption" style={[styles.text, textStyle]}>
        {text}
      </Typography>
    </View>
  );
}

export default CardTag;
