/*
 * Looks up the translated word, upper-cases it and hands it to Divider, which draws the lines.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';

import { Divider } from './Divider';

export interface OrLabelProps {
  textStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rule captioned with the current language's word for "or", in upper case. */
function OrLabelBase({ textStyle, lineStyle, testID }: OrLabelProps) {
  const resources = useTranslation();
  // A missing OR_LABEL becomes an empty string, for which Divider leaves out the caption; "oder"
  // becomes "ODER".
  const text = (resources.OR_LABEL ?? '').toUpperCase();
  return <Divider testID={testID} text={text} textStyle={textStyle} lineStyle={lineStyle} />;
}

export const OrLabel = memo(OrLabelBase);
export default OrLabel;
