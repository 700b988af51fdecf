/*
 * Draws a 500 by 372.6 scene as flat filled shapes without strokes: a room, a floor shadow, a
 * woman holding a card, and an open envelope. Outlines are SVG path strings, some written out,
 * some built by pathKit helpers and the local functions here. The chair and the card are computed
 * once at module load, and each is painted twice. Accent areas use currentColor, which
 * react-native-svg resolves from the color prop, so one prop recolours the picture. Element order
 * is paint order, so a later shape covers an earlier one.
 */
import { Ellipse, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import {
  box,
  disc,
  frame,
  join,
  oval,
  place,
  poly,
  sliver,
  smooth,
  turn,
  type Pt,
} from './pathKit';

/**
 * Accent shapes are often followed by the same outline with opacity 0.2 and no fill. The default
 * black then darkens whatever accent is set to 80 percent: #14b8a6 turns into about #109385. Both
 * outlines have to change together, or the shade slips off its shape.
 */
const C = 'currentColor';
/**
 * Also serves as a shadow tone on the envelope, at opacity 0.1 and 0.2, whereas shades that omit
 * fill fall back to SVG's default black.
 */
const INK = '#263239';
const SKIN = '#f7bebf';

/** A triangle from `a` over a rounded apex near `apex` down to `b`, the apex curved with radius r. */
function archedTriangle(a: Pt, apex: Pt, b: Pt, r: number): string {
  // Gives the direction from the apex towards p with length 1. A point equal to the apex would
  // divide zero by zero and put NaN into the path.
  const unit = (p: Pt): Pt => {
    const dx = p[0] - apex[0];
    const dy = p[1] - apex[1];
    const l = Math.hypot(dx, dy);
    return [dx / l, dy / l];
  };
  const ua = unit(a);
  const ub = unit(b);
  // The dot product of two unit vectors is the cosine of the angle between them, and half of that
  // angle is what the rounding needs. For the envelope flap, with corners (170, 173.6) and (403.4,
  // 151.1) and apex (282, 86), the dot product is about -0.403, the full angle 113.8 degrees and
  // the half 56.9.
  const half = Math.acos(ua[0] * ub[0] + ua[1] * ub[1]) / 2;
  // Distance from the apex to the points where a circle of radius r touches both sides. For the
  // flap it is 26.904 / 1.533, about 17.55. It has to stay below the length of either side, or the
  // straight parts would run backwards past a or b.
  const t = r / Math.tan(half);
  // Touch points on the two sides, where line and arc meet without a kink: for the flap about
  // (268.18, 96.81) and (297.47, 94.29). The apex itself is never reached; the rounded tip there
  // ends about 5.2 units short of it.
  const ta: Pt = [apex[0] + ua[0] * t, apex[1] + ua[1] * t];
  const tb: Pt = [apex[0] + ub[0] * t, apex[1] + ub[1] * t];
  // Keeps three decimals, which shortens the path string and shifts a point by at most 0.0005.
  const n = (v: number) => Math.round(v * 1000) / 1000;
  // Sweep flag 1 draws the arc clockwise on screen, so for an apex that points up, a has to be the
  // left corner and b the right one. Swapped corners would bend the arc inwards. Z closes the base
  // from b back to a.
  return `M${n(a[0])} ${n(a[1])}L${n(ta[0])} ${n(ta[1])}A${r} ${r} 0 0 1 ${n(tb[0])} ${n(tb[1])}L${n(b[0])} ${n(b[1])}Z`;
}

/** A parallelogram frame leaning right: its top shifted by 0.121 of its height. */
function leaning(x0: number, y0: number, x1: number, y1: number): string {
  // Tying the shift to the height gives panels of different heights the same slope, so an outer
  // panel and the smaller one inside it keep parallel sides.
  const shift = (y1 - y0) * 0.121;
  // x0 is the bottom left and x1 the top right, so the shape stays between them and its width is
  // x1 - x0 less the shift. With (264, 28, 335, 107.26) the shift is 9.59: the top runs from
  // 273.59 to 335 and the bottom from 264 to 325.41, both 61.41 wide.
  return poly([
    [x0 + shift, y0],
    [x1, y0],
    [x1 - shift, y1],
    [x0, y1],
  ]);
}

/**
 * Seat, frame and four legs are merged into one string, so a single Path with one fill paints the
 * chair and place can derive the second chair from it with an x offset of -106.085. The legs start
 * at y 270, the lower edge of the seat, and end at 327, just above the floor line at 327.26. A
 * change of height has to keep both ends in contact.
 */
const chair = join(
  'M436 176C452 192 454 242 442 264L424 264C434 240 432 200 422 180Z',
  'M350 254L442 254C447 260 443 270 434 270L350 270C343 270 343 254 350 254Z',
  box(332, 212, 70, 46, 8),
  box(340, 220, 54, 34, 4, true),
  sliver(
    [
      [356, 270],
      [332, 327],
    ],
    2.4,
    false,
    false,
  ),
  sliver(
    [
      [368, 270],
      [352, 327],
    ],
    2.4,
    false,
    false,
  ),
  sliver(
    [
      [420, 270],
      [436, 327],
    ],
    2.4,
    false,
    false,
  ),
  sliver(
    [
      [432, 270],
      [449, 327],
    ],
    2.4,
    false,
    false,
  ),
);

/** A scalloped card: 20 scallops along a tilted rectangle. */
const card = (() => {
  const cx = 164.68;
  const cy = 148.164;
  // Spacing of neighbouring scallops. It has to stay below twice the disc radius of 5.1: at 9.65
  // neighbours overlap by 0.55, while a larger step would open gaps between them.
  const step = 9.65;
  const centres: Pt[] = [];
  // Walks the edge clockwise from the top left, before any tilt. The top row takes both corners,
  // from (135.73, 128.864) to (193.63, 128.864), six steps apart.
  for (let i = 0; i < 7; i++) centres.push([cx - 3 * step + i * step, cy - 2 * step]);
  // Runs from 1 to 3 because the rows above and below already hold the corners; starting at 0 or
  // ending at 4 would place a disc twice. The sum is 7 + 3 + 7 + 3 = 20.
  for (let i = 1; i < 4; i++) centres.push([cx + 3 * step, cy - 2 * step + i * step]);
  for (let i = 0; i < 7; i++) centres.push([cx + 3 * step - i * step, cy + 2 * step]);
  for (let i = 1; i < 4; i++) centres.push([cx - 3 * step, cy + 2 * step - i * step]);
  // The tilt is worked into the points here, while the white panel on the card gets the same angle
  // and centre through a transform attribute. Change one and the panel no longer lines up with its
  // scalloped border.
  const turned = turn(centres, -12.304, cx, cy);
  // Rectangle through the outer scallop centres, 57.9 by 38.6, turned like them. It fills the
  // middle that the discs leave open. The white panel measures 55.272 by 35.406, so about 1.3
  // units of border remain at the sides and 1.6 above and below, plus the scallops.
  const core = turn(
    [
      [cx - 3 * step, cy - 2 * step],
      [cx + 3 * step, cy - 2 * step],
      [cx + 3 * step, cy + 2 * step],
      [cx - 3 * step, cy + 2 * step],
    ],
    -12.304,
    cx,
    cy,
  );
  // The string is painted twice, first in the accent and then in white at opacity 0.7. This gives
  // a pale tint of three tenths accent, whatever accent is chosen.
  return join(poly(core), ...turned.map(([x, y]) => disc(x, y, 5.1)));
})();

/**
 * Shoelace bow centred on (x, y): two loops mirrored about x, tilted by -20 and 20 degrees and set
 * 1.6 to either side, so that they meet in the middle. The woman's two shoes use it at (136,
 * 347.5) and (218, 280.5), fixed spots that have to follow the shoes if those move.
 */
const bow = (x: number, y: number) =>
  join(
    oval(x - 1.6, y, 1.7, 1.2, -20),
    oval(x - 1.6, y, 0.8, 0.5, -20, true),
    oval(x + 1.6, y, 1.7, 1.2, 20),
    oval(x + 1.6, y, 0.8, 0.5, 20, true),
  );

/** The free-messages reward: a woman walking past a big open envelope with a letter in it. */
export function FreeMessagesSvg(props: IllustrationProps) {
  // The hair comes before the face, the card before the forearm in front of it, and the letter
  // before the front pocket that hides its lower tip. The envelope's flap and pocket use
  // written-out corners of its body after the turn, such as (170.0, 173.6) and (416.8, 290.1), so
  // moving the body means recomputing them. A turn of 174.51 degrees about a rectangle's centre
  // looks the same as -5.49, which matches the dashes. Props are spread after viewBox, so a caller
  // can override it.
  return (
    <Svg viewBox="0 0 500 372.60879" {...props}>
      <G>
        <G>
          <Path fill="#ebebeb" d={box(0, 327.26, 500, 0.25)} />
          <Path
            fill="#ebebeb"
            d={join(
              box(52, 336, 11, 0.25),
              box(72, 336, 39, 0.25),
              box(171, 340, 54, 0.25),
              box(293, 342, 30, 0.25),
              box(369, 334, 47, 0.25),
              box(417, 344, 19, 0.25),
            )}
          />
          <Path fill="#ebebeb" d={frame(38, 0, 205, 283, 5.714, 0.25)} />
          <Path fill="#ebebeb" d={frame(254, 0, 205, 283, 5.714, 0.25)} />
          <G>
            <Path fill="#e6e6e6" d={box(381.87, 107.26, 23, 4.78)} />
            <Path fill="#f0f0f0" d={box(132, 107.26, 249.87, 4.78)} />
            <Path fill="#f5f4f5" d={leaning(264, 28, 335, 107.26)} />
            <Path fill="#fbfbfb" d={leaning(278, 38, 321, 97)} />
            <Path fill="#f5f4f5" d={leaning(176, 31, 259, 107.26)} />
            <Path fill="#fbfbfb" d={leaning(189, 41, 246, 97)} />
            <Path fill="#f0f0f0" d={leaning(307, 55, 365, 107.26)} />
            <Path fill="#fbfbfb" d={leaning(316, 62, 356, 100)} />
            <Path fill="#e6e6e6" d={chair} />
            <Path fill="#f0f0f0" d={box(194, 167, 34, 152)} />
            <Path fill="#f0f0f0" d={box(70, 319, 152, 8)} />
            <Path fill="#f5f4f5" d={box(63, 167, 131, 152)} />
            <Path fill="#f0f0f0" d={join(box(77, 183, 103, 66), box(77, 262, 103, 42))} />
            <Path
              fill="#f5f4f5"
              d={join(
                box(99.11, 180.12, 58.78, 5.76, 2.583),
                box(99.11, 259.12, 58.78, 5.76, 2.583),
              )}
            />
            <Path fill="#e6e6e6" d={place(chair, -106.085, 0)} />
          </G>
          <Ellipse cx={250.00026} cy={361.28539} rx={193.88917} ry={11.3234} fill="#f5f4f5" />
          <G>
            <Path
              fill={INK}
              d={smooth([
                [158, 48],
                [178, 54],
                [192, 80],
                [206, 106],
                [220, 136],
                [206, 142],
                [186, 126],
                [166, 110],
                [148, 94],
                [138, 70],
              ])}
            />
            <Path
              fill={SKIN}
              d={sliver(
                [
                  [140, 104],
                  [110, 122],
                  [110, 100],
                ],
                8,
                false,
              )}
            />
            <Path
              fill={SKIN}
              d={smooth([
                [106, 98],
                [110, 90],
                [118, 90],
                [120, 98],
                [114, 102],
              ])}
            />
            <Path
              fill={SKIN}
              d={join(
                box(105, 86, 2.6, 9, 1.3),
                box(109, 85, 2.6, 9, 1.3),
                box(113, 86, 2.6, 9, 1.3),
                box(117, 90, 2.6, 7, 1.3),
              )}
            />
            <Path fill={C} d="M130 101L146 97L148 114L134 119L127 112Z" />
            <Path opacity={0.2} d="M130 101L146 97L148 114L134 119L127 112Z" />
            <Path opacity={0.2} d="M132 101L137 100L139 119L134 119Z" />
            <Path
              fill={SKIN}
              d={join(
                box(139, 327, 9, 21, 3),
                poly([
                  [204, 264],
                  [212, 261],
                  [227, 274],
                  [220, 279],
                ]),
              )}
            />
            <Path
              fill={INK}
              d="M130 346L150 345L153 356L153 361L125 361C124 356 126 350 130 346Z M218 276L228 270L234 288L226 295L220 292Z"
            />
            <G opacity={0.2}>
              <Path
                d={join(
                  box(139, 327, 9, 11),
                  poly([
                    [204, 264],
                    [212, 261],
                    [219, 268],
                    [212, 273],
                  ]),
                )}
              />
            </G>
            <Path fill={C} d="M145 95L170 93L180 110L182 150L136 150L135 110Z" />
            <Path opacity={0.2} d="M145 95L170 93L180 110L182 150L136 150L135 110Z" />
            <Path fill={INK} d="M138 148L164 150L156 240L151 335L135 335L128 240Z" />
            <Path fill={C} d={box(135, 331, 16, 5, 1)} />
            <Path
              opacity={0.2}
              d={sliver(
                [
                  [158, 162],
                  [150, 228],
                ],
                3,
                true,
                false,
              )}
            />
            <Path fill={INK} d="M150 150L176 150L200 205L218 262L206 272L180 215L152 190Z" />
            <Path fill={C} d={box(137, 146, 38, 6, 1.5)} />
            <Path
              fill={INK}
              d={join(
                box(139, 146.6, 1.9, 4.7),
                box(154, 146.6, 1.9, 4.7),
                box(168, 146.6, 1.9, 4.7),
              )}
            />
            <Path
              fill={C}
              d={poly([
                [204, 268],
                [214, 259],
                [219, 266],
                [210, 275],
              ])}
            />
            <Path fill={C} d={card} />
            <Path fill="#fff" opacity={0.7} d={card} />
            <Path
              fill="#fff"
              d={box(137.044, 130.46, 55.272, 35.406, 1.858)}
              transform="rotate(-12.304 164.68 148.164)"
            />
            <Path
              fill={SKIN}
              d={sliver(
                [
                  [180, 104],
                  [189, 128],
                  [170, 127],
                ],
                9,
                false,
              )}
            />
            <Path fill={C} d="M172 95L184 93L188 112L176 117L170 105Z" />
            <Path opacity={0.2} d="M172 95L184 93L188 112L176 117L170 105Z" />
            <Path fill={C} d={join(bow(136, 347.5), bow(218, 280.5))} />
            <Path fill={C} d="M143 96L152 92L159 104L166 92L175 95L170 111L159 106L148 111Z" />
            <Path fill={SKIN} d="M156 76L167 78L168 99L151 99Z" />
            <Path
              fill={SKIN}
              d={poly([
                [150, 93],
                [168, 93],
                [159, 105],
              ])}
            />
            <Path
              opacity={0.2}
              d={poly([
                [157, 79],
                [164, 80],
                [164, 87],
                [158, 84],
              ])}
            />
            <Path
              fill={SKIN}
              d={smooth([
                [160, 52],
                [172, 56],
                [175, 70],
                [170, 82],
                [160, 85],
                [152, 80],
                [148, 68],
                [151, 58],
              ])}
            />
            <Path
              fill={INK}
              d={join(
                smooth([
                  [151, 55],
                  [155, 52],
                  [159, 53],
                  [156, 57],
                ]),
                smooth([
                  [158, 50],
                  [172, 50],
                  [179, 62],
                  [177, 74],
                  [170, 70],
                  [166, 60],
                  [160, 56],
                ]),
              )}
            />
            <Path fill="#f08281" d="M153 66L155 69L155 71L151 71L152 68Z" />
            <Path fill={INK} d="M155 73Q158 75.5 161 73L161 74Q158 76 155 74Z" />
            <Path
              fill={SKIN}
              d={smooth([
                [168, 71],
                [173, 70],
                [176, 74],
                [172, 78],
                [169, 77],
              ])}
            />
            <Path
              fill={INK}
              d={join(
                oval(154, 63, 1.2, 1.7),
                oval(162, 64, 1.2, 1.7),
                sliver(
                  [
                    [151, 59],
                    [154, 58],
                    [156, 59],
                  ],
                  0.9,
                ),
                sliver(
                  [
                    [159, 59],
                    [162, 58],
                    [165, 60],
                  ],
                  0.9,
                ),
                sliver(
                  [
                    [164, 63],
                    [166, 61.5],
                  ],
                  0.6,
                  false,
                ),
              )}
            />
            <Path
              fill={SKIN}
              d={smooth([
                [152, 122],
                [160, 119],
                [167, 122],
                [164, 131],
                [156, 132],
              ])}
            />
          </G>
          <G>
            <Path
              fill={C}
              d={box(409.625, 184.407, 0.949, 12.864)}
              transform="rotate(-5.491 410.1 190.839)"
            />
            <Path
              fill={C}
              d={box(410.918, 201.7, 0.949, 5.192)}
              transform="rotate(-5.489 411.392 204.296)"
            />
            <Path
              fill={C}
              d={box(176.14, 162.028, 234.499, 139.603)}
              transform="rotate(174.51 293.389 231.83)"
            />
            <Path
              opacity={0.1}
              d={box(176.14, 162.028, 234.499, 139.603)}
              transform="rotate(174.51 293.389 231.83)"
            />
            <Path
              fill={INK}
              opacity={0.1}
              d={poly([
                [170.0, 173.6],
                [403.4, 151.1],
                [294.0, 238.1],
              ])}
            />
            <Path fill={C} d={archedTriangle([170.0, 173.6], [282, 86], [403.4, 151.1], 26.904)} />
            <Path
              fill={INK}
              opacity={0.2}
              d={archedTriangle([179.5, 172.7], [282, 92], [394.5, 152], 20.302)}
            />
            <Path
              fill="#fff"
              d={poly([
                [190.5, 169.3],
                [351.6, 150.3],
                [383.2, 158.7],
                [383.2, 167.2],
                [294.0, 238.1],
                [190.5, 184.3],
              ])}
            />
            <Path
              fill="#e0e0e0"
              d={poly([
                [351.6, 150.3],
                [357.6, 166.8],
                [383.2, 158.7],
              ])}
            />
            <Path
              fill="#f0f0f0"
              d={poly([
                [351.6, 150.3],
                [354.7, 163.9],
                [383.2, 158.7],
              ])}
            />
            <Path
              fill={C}
              d={archedTriangle([183.4, 312.5], [295, 209.3], [416.8, 290.1], 32.35)}
            />
          </G>
        </G>
      </G>
    </Svg>
  );
}
