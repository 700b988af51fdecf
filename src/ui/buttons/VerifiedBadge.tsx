/*
 * Draws one fixed glyph in one fixed colour through the shared `Icon`, and nothing at all for a
 * member who is not verified.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CARD_TAG_BLUE } from '../typography/CardTag';

import { Icon } from './Icon';

export interface VerifiedBadgeProps {
  isVerified?: boolean;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The blue check badge of verified members; it stays blue in dark mode. */
function VerifiedBadgeBase({ isVerified, size, style, testID }: VerifiedBadgeProps) {
  // An undefined flag counts as not verified, and returning null leaves no gap in the layout.
  if (isVerified !== true) return null;
  return (
    <Icon
      testID={testID}
      icon="check-decagram"
      color={CARD_TAG_BLUE}
      size={size}
      style={style}
      disableDarkMode
    />
  );
}

export const VerifiedBadge = memo(VerifiedBadgeBase);
export default VerifiedBadge;
