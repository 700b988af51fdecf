/*
 * Draws the closed present as vector shapes, painted in order, so ribbon and bow lie over the box
 * and lid.
 */
import { Path, Rect, Svg } from 'react-native-svg';

import type { IllustrationProps } from '../../illustrations/IllustrationProps';

/** A closed, wrapped present with a bow, in fixed warm colours. */
export function Gift(props: IllustrationProps) {
  // Props come after the viewBox, so a caller's width and height scale the whole drawing.
  return (
    <Svg viewBox="0 0 45 45" {...props}>
      <Rect x="5" y="19" width="35" height="23" rx="2" fill="#f25a3a" />
      <Rect x="3" y="13" width="39" height="8" rx="2" fill="#ff7a4d" />
      <Rect x="19.5" y="13" width="6" height="29" fill="#ffc93c" />
      <Path d="M22.5 13c-3-6-10-9-12-5s5 5 12 5zM22.5 13c3-6 10-9 12-5s-5 5-12 5z" fill="#ffb020" />
      <Rect x="5" y="21" width="35" height="2" fill="#000" opacity={0.12} />
    </Svg>
  );
}
