/*
 * Draws the opened present in layers: the ribbon strands come first, so the box painted after them
 * covers their lower ends at y 190, and the tilted lid sits above.
 */
import { Path, Rect, Svg } from 'react-native-svg';

import type { IllustrationProps } from '../../illustrations/IllustrationProps';

/** An opened present, its lid lifted off, in fixed pink, red and gold tones. */
export function OpenedGift(props: IllustrationProps) {
  // The drawing is taller than wide, so at 30 by 30 it is fitted by height and comes out about 24
  // wide.
  return (
    <Svg viewBox="0 0 283.11 356.09" {...props}>
      <Path
        d="M141.6 190l-20-70M141.6 190l25-80M141.6 190l55-40M141.6 190l-60-35"
        stroke="#ffc93c"
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Rect x="36" y="190" width="211" height="160" rx="10" fill="#d6336c" />
      <Rect x="36" y="190" width="211" height="22" fill="#000" opacity={0.15} />
      <Rect x="126" y="190" width="31" height="160" fill="#ffc93c" />
      <Path d="M20 60l225-48 12 52-225 48z" fill="#ff5c8a" />
      <Path d="M120 43l31-7 12 52-31 7z" fill="#ffc93c" />
      <Path
        d="M136 40c-20-30-60-40-62-18s35 25 62 18zM136 40c10-34 48-52 56-30s-28 33-56 30z"
        fill="#e0a516"
      />
    </Svg>
  );
}
