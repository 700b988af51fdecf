/*
 * Paints a still picture in about 423 by 439 user units, where element order is the stacking
 * order: grey badges first, then the card frame, the hand, the balls with their faces, and the
 * caption. Path data comes as strings from small geometry helpers, and shapes that share a fill
 * are joined into one path. Accent parts use currentColor and so follow the color given to the
 * Svg, while the other tones are fixed, except for the second caption word, which names no fill.
 * Nothing is stateful, so the same props give the same picture.
 */
import { Circle, Ellipse, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { lettering } from './letterKit';
import { box, crescent, disc, heart, join, poly, sliver, sparkle, star } from './pathKit';

const C = 'currentColor';
const INK = '#263239';
const PINK = '#f196b9';

/** A person mark on a disc: a head and shoulders cut off by the disc's edge. */
function personMark(cx: number, cy: number, r: number): string {
  // The head ends at 0.18r below the centre (-0.12 + 0.3) and the shoulders start at 0.22r, which
  // leaves a gap of 0.04r. For r = 23.1 that is a little over 0.9 units between head and
  // shoulders.
  const head = disc(cx, cy - r * 0.12, r * 0.3);
  const sy = cy + r * 0.22;
  // The shoulder ends sit at 0.72r across and 0.7r down, a distance of about 1.004r from the
  // centre, so practically on the rim. The closing arc has radius r and sweep 1, which takes it
  // along the bottom of the disc from right to left. Changing 0.72 or 0.7 alone would pull the
  // mark off that rim.
  const shoulders =
    `M${cx - r * 0.72} ${cy + r * 0.7}C${cx - r * 0.62} ${sy} ${cx - r * 0.3} ${sy} ${cx} ${sy}` +
    `C${cx + r * 0.3} ${sy} ${cx + r * 0.62} ${sy} ${cx + r * 0.72} ${cy + r * 0.7}` +
    `A${r} ${r} 0 0 1 ${cx - r * 0.72} ${cy + r * 0.7}Z`;
  return join(head, shoulders);
}

/** A hash sign whose central square is left open. */
function hashSign(x: number, y: number, w: number, h: number): string {
  // Upright and level bars share this thickness, which is taken from the width alone. For the sign
  // at 112, 84 sized 33 by 36 it is 5.28, with the upright bars starting at 121.9 and 132.46 and
  // the level ones at 94.8 and 106.32.
  const t = w * 0.16;
  const a = x + w * 0.3;
  const b = x + w * 0.62;
  const c = y + h * 0.3;
  const d = y + h * 0.62;
  // The outer ring walks clockwise round all eight bar ends. The inner ring is the square between
  // the bars: 0.16w wide and 0.32h - 0.16w high, so 5.28 by 6.24 in the small sign, and h must
  // stay above half of w or it turns inside out. Its points are also listed clockwise, and SVG's
  // default nonzero rule opens a hole only for a ring running the other way, so the opening
  // depends on the true passed to poly.
  return join(
    poly([
      [a, y],
      [a + t, y],
      [a + t, c],
      [b, c],
      [b, y],
      [b + t, y],
      [b + t, c],
      [x + w, c],
      [x + w, c + t],
      [b + t, c + t],
      [b + t, d],
      [x + w, d],
      [x + w, d + t],
      [b + t, d + t],
      [b + t, y + h],
      [b, y + h],
      [b, d + t],
      [a + t, d + t],
      [a + t, y + h],
      [a, y + h],
      [a, d + t],
      [x, d + t],
      [x, d],
      [a, d],
      [a, c + t],
      [x, c + t],
      [x, c],
      [a, c],
    ]),
    poly(
      [
        [a + t, c + t],
        [b, c + t],
        [b, d],
        [a + t, d],
      ],
      true,
    ),
  );
}

/**
 * Used twice, once filled white and once as the start of the stroked outline, so both follow an
 * edit here. The closing Z matters, because more subpaths are appended to this string.
 */
const hand =
  'M159 168C159 152 170 147 186 142L212 112C222 98 226 82 226 70C227 60 240 56 250 62C262 70 263 96 257 122L252 146L330 146C362 146 364 186 336 188C362 190 362 226 334 228C356 230 356 264 330 266C350 268 350 302 326 304L250 311C200 311 159 302 159 282Z';
/**
 * Begins with M so it can be added straight after the hand's Z. The three level strokes start at
 * 336 188, 334 228 and 330 266, the points where neighbouring fingers meet in the hand's outline,
 * and the last starts at 257 122 on the thumb's edge. Moving one of those points in the hand means
 * moving its crease as well.
 */
const creases = 'M336 188L292 188M334 228L292 228M330 266L292 266M257 122C240 126 226 130 212 136';
/**
 * Four slanting strips in one path. They are painted after the white hand and before its 9 unit
 * outline, so the stroke covers strip ends that reach the edge.
 */
const sheen = join(
  poly([
    [164, 298],
    [178, 309],
    [324, 175],
    [312, 168],
  ]),
  poly([
    [248, 309],
    [266, 310],
    [356, 216],
    [346, 204],
  ]),
  poly([
    [230, 92],
    [237, 100],
    [254, 70],
    [247, 62],
  ]),
  poly([
    [213, 134],
    [222, 141],
    [262, 102],
    [255, 96],
  ]),
);

/** A face ball with its shade crescent, the disc turned as drawn (which leaves it unchanged). */
function Ball({
  cx,
  cy,
  r,
  deg,
  shadeDeg,
}: {
  cx: number;
  cy: number;
  r: number;
  deg: number;
  /**
   * Kept apart from deg because the shade path is not inside the rotated circle: deg has no effect
   * on the crescent, and this angle alone goes to the crescent helper.
   */
  shadeDeg: number;
}) {
  // The shade comes second so that it darkens the accent disc. Faces are not part of the ball and
  // have to follow it in the parent, or the disc would hide them.
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={C} transform={`rotate(${deg} ${cx} ${cy})`} />
      <Path fill="#010101" opacity={0.1} d={crescent(cx, cy, r, 0.8684, 0.1365, shadeDeg)} />
    </>
  );
}

/**
 * Shared by both caption words so that they sit on one line in one size and weight; only x and
 * spacing differ. The baseline at 429 falls in the card's bottom margin, which runs from about
 * 366.8 to 438.8.
 */
const caption = { baseline: 429, size: 18.4, weight: 0.22 };

/** The likes-unlock reward: a thumbs-up on a post card, surrounded by emoji balls. */
export function FreeLikesUnlockSvg(props: IllustrationProps) {
  // Props are spread after viewBox, so a caller's value wins over the default. Tints are made by
  // painting the same path twice, accent first and white on top: the card frame at 0.8 keeps a
  // fifth of the accent, which turns #FD5A33 into roughly 255, 222, 214. The two paths must
  // therefore keep identical data. The frame's square opening is a real hole, so the badges
  // painted before it show through. The final word has no fill of its own and takes one set on the
  // Svg, or SVG's default black.
  return (
    <Svg viewBox="0 0 422.93705 438.8168" {...props}>
      <Path fill="#ebebeb" d={disc(167.3, 351.4, 23.1)} />
      <Path fill="#fff" d={personMark(167.3, 351.4, 23.1)} />
      <Path fill="#ebebeb" d={disc(57.6, 155.3, 57.6)} />
      <Path fill="#fff" d={heart(57.5, 128, 65, 63)} />
      <Path fill="#ebebeb" d={disc(306.5, 151.0, 23.1)} />
      <Path fill="#fff" d={heart(306.5, 140, 27, 25)} />
      <Path fill="#ebebeb" d={disc(389.8, 38.8, 33.2)} />
      <Path
        fill="#fff"
        d={join(
          disc(390, 35, 10),
          'M372 72C372 56 380 47 389.8 47C399.6 47 407 56 407 69C399 72 380 74 372 72Z',
        )}
      />
      <Path fill="#ebebeb" d={join(hashSign(112, 84, 33, 36), hashSign(352, 327, 65, 73))} />
      <Path
        fill={C}
        d={join(box(49.647, 35.017, 323.64, 403.8), box(68.037, 79.917, 286.86, 286.86, 0, true))}
      />
      <Path
        fill="#fff"
        opacity={0.8}
        d={join(box(49.647, 35.017, 323.64, 403.8), box(68.037, 79.917, 286.86, 286.86, 0, true))}
      />
      <Circle cx={76.93963} cy={57.3998} r={9.3781} fill="none" stroke={C} strokeMiterlimit={10} />
      <Path
        fill={C}
        d={join(box(97.26, 51.535, 90.52, 1.45, 0.7), box(97.26, 57.655, 43.42, 1.45, 0.7))}
      />
      <Path
        fill={C}
        d={join(disc(347.0, 57.2, 0.89), disc(350.8, 57.2, 0.89), disc(354.5, 57.2, 0.89))}
      />
      <Path fill={C} d={heart(75, 377, 14, 12)} />
      <Path
        fill={C}
        d={join(
          'M96.5 377A6.5 6.3 0 1 1 93 388.2L90 390L91.2 386.2A6.5 6.3 0 0 1 96.5 377Z',
          'M96.5 378.2A5.3 5.1 0 1 0 99.5 387.4A5.3 5.1 0 0 0 96.5 378.2Z',
        )}
      />
      <Path
        fill={C}
        d={join(
          poly([
            [112, 383],
            [128, 377],
            [122, 390],
          ]),
          poly(
            [
              [114.6, 383.2],
              [125.4, 379.2],
              [121.4, 387.6],
            ],
            true,
          ),
        )}
      />
      <Path
        fill={C}
        d={box(115.652, 379.792, 12.89, 1.04)}
        transform="rotate(-23.934 122.097 380.312)"
      />
      <Path
        fill={C}
        d={join(
          poly([
            [345, 377],
            [355, 377],
            [355, 389],
            [350, 385],
            [345, 389],
          ]),
          poly([
            [346.2, 378.2],
            [346.2, 386.6],
            [350, 383.6],
            [353.8, 386.6],
            [353.8, 378.2],
          ]),
        )}
      />
      <Path fill="#455a64" fillRule="evenodd" d={box(62, 186, 82, 130, 8)} />
      <Path fill="#fff" fillRule="evenodd" d={hand} />
      <G opacity={0.5}>
        <Path fill="#ebebeb" fillRule="evenodd" d={sheen} />
      </G>
      <Path
        fill="none"
        stroke="#455a64"
        strokeWidth="9px"
        strokeMiterlimit={10}
        fillRule="evenodd"
        d={hand + creases}
      />
      <Path
        fill={C}
        d={join(
          box(177.355, 0, 68.23, 50.96, 6),
          poly([
            [197.48, 50.9],
            [225.46, 50.9],
            [211.47, 70.21],
          ]),
        )}
      />
      <Path fill="#fff" d={heart(211.47, 12, 27, 26)} />
      <Path fill={C} d={disc(408.4, 304.1, 13.94)} />
      <Path fill="#010101" opacity={0.1} d={crescent(408.4, 304.1, 13.94, 0.8684, 0.1365, 40.4)} />
      <Ball cx={14.57} cy={84.43} r={13.94} deg={-22.049} shadeDeg={40.4} />
      <Ball cx={73.68} cy={306.03} r={59.42} deg={-45} shadeDeg={40.4} />
      <Path
        fill={INK}
        d={join(
          sliver(
            [
              [40, 296],
              [48, 286],
              [58, 296],
            ],
            4.5,
            false,
          ),
          sliver(
            [
              [88, 296],
              [96, 286],
              [106, 296],
            ],
            4.5,
            false,
          ),
          'M50 302C60 310 88 310 98 302L96 304C86 314 62 314 52 304Z',
        )}
      />
      <Ball cx={358.36} cy={112.65} r={49.57} deg={-6.203} shadeDeg={55} />
      <Path fill={INK} d="M345 99L366 99C366 106 361 112 355.5 112C350 112 345 106 345 99Z" />
      <Path
        fill={PINK}
        d={join(
          heart(334, 86, 18, 16),
          heart(376, 86, 18, 16),
          'M349.5 107C351 104 360 104 361.5 107C360 111 351 111 349.5 107Z',
        )}
      />
      <Ball cx={48.83} cy={33.58} r={29.82} deg={-42.091} shadeDeg={55} />
      <Path fill={INK} d="M41 25L53 25C53 30 50 33 47 33C44 33 41 30 41 25Z" />
      <Path fill={PINK} d="M43 30.5C44 29 50 29 51 30.5C50 32.6 44 32.6 43 30.5Z" />
      <Path
        fill={C}
        d={join(star(30.5, 30.5, 8.5, 3.6, 5, -12), star(62.5, 21.5, 8.5, 3.6, 5, 10))}
      />
      <Path
        fill="#fff"
        opacity={0.5}
        d={join(star(30.5, 30.5, 8.5, 3.6, 5, -12), star(62.5, 21.5, 8.5, 3.6, 5, 10))}
      />
      <Ball cx={312.47} cy={351.66} r={38.45} deg={-12.497} shadeDeg={30.5} />
      <Path fill={INK} d={join(disc(295.5, 347.6, 5.41), disc(331.5, 340.6, 5.41))} />
      <Ellipse
        cx={312.62898}
        cy={350.8082}
        rx={9.52014}
        ry={7.4269}
        fill={INK}
        transform="rotate(-79.569 312.62898 350.8082)"
      />
      <Path
        fill={INK}
        d={join(
          sliver(
            [
              [290, 337],
              [296, 333],
              [302, 336],
            ],
            3,
            false,
          ),
          sliver(
            [
              [326, 333],
              [333, 330],
              [340, 331],
            ],
            3,
            false,
          ),
        )}
      />
      <Path
        fill="#fff"
        d={join(
          sparkle(322, 129.5, 10.5),
          sparkle(120.5, 264.5, 10.5),
          sparkle(71, 194, 6),
          sparkle(58, 59, 6),
          sparkle(370.5, 25, 6),
          sparkle(12, 230, 6),
          sparkle(347, 276, 6),
        )}
      />
      <Path
        fill="#fff"
        d={join(
          disc(57.0, 349.2, 1.4),
          disc(326.7, 366.8, 1.4),
          disc(24.0, 82.2, 1.4),
          disc(102.5, 256.2, 1.0),
          disc(6.1, 200.9, 1.0),
          disc(382.1, 83.6, 1.0),
          disc(414.2, 301.6, 2.7),
          disc(317.6, 66.6, 2.7),
        )}
      />
      <Path fill={C} d={lettering('Likes', { ...caption, x: 80.2, spacing: 10.9 })} />
      <Path d={lettering('Unlock!', { ...caption, x: 196.7, spacing: 11.66 })} />
    </Svg>
  );
}
