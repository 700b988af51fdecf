/*
 * Draws its shapes on a fixed 100 by 100 grid that the view box scales to the given size. Later
 * shapes cover earlier ones, so the envelope body, filled from y 50 down, hides the heart's lower
 * part.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Theme } from '../../ui/theme/Theme';

/** An open envelope with a heart rising from it. */
export function EnvelopeHeart({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden>
      <Path
        d="M50 46 C38 34 22 40 26 54 C29 63 42 70 50 76 C58 70 71 63 74 54 C78 40 62 34 50 46 Z"
        fill={Theme.palette.secondary.main}
      />
      <Rect x="14" y="50" width="72" height="40" rx="6" fill={Theme.palette.common.white} />
      <Path
        d="M14 54 L50 76 L86 54"
        stroke={Theme.palette.secondary.light}
        strokeWidth="3"
        fill="none"
      />
    </Svg>
  );
}
