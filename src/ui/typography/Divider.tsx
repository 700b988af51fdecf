import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';

import { Typography } from './Typography';
import { flexNone } from '../theme/flexNone';

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 1, backgroundColor: Theme.palette.grey[200] },
  text: { ...flexNone, marginLeft: 10, marginRight: 10 },
});

export interface DividerProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The two rules: a page on a tinted background needs a darker line to show it. */
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal rule; a caption, when given, sits centred in it. */
export function Divider({ text, style, textStyle, lineStyle, testID }: DividerProps) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={[styles.line, lineStyle]} />
      {text ? (
        <Typography variant="body1" style={[styles.text, textStyle]}>
          {text}
        </Typography>
      ) : null}
      <View style={[styles.line, lineStyle]} />
    </View>
  );
}

export default Divider;
