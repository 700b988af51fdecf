/*
 * Draws a phone between two round buttons, with a portrait card in front of it and two cards with
 * grey figures behind, as one SVG whose accent colour the caller sets. Shapes needed as named
 * constants are turned into path strings once, when the module loads, and the remaining paths are
 * built by pathKit calls during each render. Nothing is stored between renders, and the props go
 * straight to the root Svg. Which shape hides which depends only on element order, so moving a
 * group changes the picture. The phone frame, the house and the square tiles are filled shapes
 * with a hole, not strokes.
 */
import { Circle, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import {
  box,
  disc,
  heart,
  join,
  notchedScreen,
  oval,
  place,
  poly,
  ring,
  sliver,
  smooth,
  type Notch,
  type Pt,
} from './pathKit';

/**
 * Resolved by react-native-svg from the color set on the Svg, so one prop recolours each shape
 * filled with C: the front and back disc of both buttons, the two bars of the cross, the heart and
 * the blouse. That makes eight shapes, and the test counts them, so giving C to another shape
 * changes the expected number. A literal colour in place of C would cut that shape off from the
 * caller's choice.
 */
const C = 'currentColor';
/**
 * INK and SLATE work as a pair of dark tones. Leaf ribs are INK over SLATE blades, and hair
 * strands are SLATE over INK hair, so the difference between the two values is what keeps those
 * thin lines visible. Bringing them closer together would make the ribs and strands fade into the
 * shapes beneath.
 */
const INK = '#263239';
const SLATE = '#455a64';
/**
 * Used only for the person on the front card. The figures on the two back cards are drawn in
 * greys, so they stay behind in tone as well as in paint order.
 */
const SKIN = '#f9be9d';
/**
 * A darker partner to SKIN for small details such as the crease on the hand, the lips and the dots
 * on the cheeks. These have to be painted after the skin shape they sit on, or the skin would
 * cover them.
 */
const DEEP = '#f3986e';
/**
 * The back figures are told apart by alternating G1 and G2: a G1 face has G2 hair and features,
 * and G2 shoulders carry G1 fold lines on the right card. Swapping the fill of one part usually
 * means checking its neighbours, since two touching parts with the same grey merge into one blot.
 */
const G1 = '#ebebeb';
const G2 = '#e0e0e0';

/**
 * Shared by the three cards, so they stay equal. The right card starts at x = 255.33259 and ends
 * at 255.33259 + 163.3937 = 418.72629, just inside the viewBox width of 418.72723. A larger width
 * would push it past the right edge unless its x is lowered too.
 */
const CARD_W = 163.3937;
/**
 * The left card's half turn uses a pivot written out as literals, and it depends on both card
 * sizes: 163.3937 / 2 = 81.697 and 69.03142 + 224.1016 / 2 = 181.082. Turned about its own centre,
 * the rectangle lands on itself. With a height of 230 the centre would be at 184.031, and the old
 * pivot would move the card up by about 5.9 units. The front card ends at 69.23242 + 224.1016 =
 * 293.334, which leaves the tiles at y = 300 uncovered.
 */
const CARD_H = 224.1016;

/** A thin outline of a shape: the shape with a copy inset by `t` traced the other way. */
const squareOutline = (x: number, y: number, s: number, t = 0.4) =>
  join(box(x, y, s, s), box(x + t, y + t, s - 2 * t, s - 2 * t, 0, true));

/**
 * The first polygon runs clockwise on screen and the second anticlockwise, so under the default
 * nonzero fill rule the inner one cuts a hole and only a thin wall is painted. Reversing the point
 * order of just one of them would fill the house solid. The inner points sit about 0.4 inside the
 * outer ones, for example 136.4 against 136 at the left wall. Around the door the offset goes the
 * other way, 140.6 to 145.4 against 141 to 145, because there the wall lies outside the doorway.
 */
const house = join(
  poly([
    [136, 52],
    [143, 46],
    [150, 52],
    [150, 60],
    [145, 60],
    [145, 56],
    [141, 56],
    [141, 60],
    [136, 60],
  ]),
  poly([
    [136.4, 52.2],
    [136.4, 59.6],
    [140.6, 59.6],
    [140.6, 55.6],
    [145.4, 55.6],
    [145.4, 59.6],
    [149.6, 59.6],
    [149.6, 52.2],
    [143, 46.5],
  ]),
);

// The speaker tab reaches down into the screen a little right of its middle.
const screenBox = [124, 12, 177, 370, 20.5] as const;
/**
 * The screen runs from x = 124 to 124 + 177 = 301, so its middle is 212.5, while the tab's middle
 * is 178 + 76 / 2 = 216. The same object shapes both the white screen and the frame's opening.
 * Change the tab here, not in one of the two calls, or the edges stop matching.
 */
const notch: Notch = { x: 178, w: 76, depth: 18, r: 6.5 };
/**
 * The white display area, painted before the frame so that the frame's ink lies over its edge. It
 * is built from the same box and notch as the opening, but only the frame is turned. The pivot
 * (212, 198) is the frame's centre, 115 + 194 / 2 and 396 / 2, and a quarter of a degree moves the
 * top and bottom edges sideways by about 198 × sin 0.25° = 0.86 units. A change to the frame's box
 * therefore needs a new pivot as well.
 */
const screen = notchedScreen(...screenBox, notch);
// The frame's opening runs the other way round than its outer edge, so the screen shows through.
const opening = notchedScreen(...screenBox, notch, true);
// The frame leans a quarter of a degree clockwise.
const frameOutline = place(join(box(115, 0, 194, 396, 29.3), opening), 0, 0, 0.25, 212, 198);

/** A round button: a shaded back disc behind the front disc, and a chevron. */
function Button({
  back,
  front,
  chevron,
  backDeg,
}: {
  /**
   * Centre x of the back disc. It also decides the height of all the discs, through the exact
   * comparison below.
   */
  back: number;
  /**
   * Centre x of the front disc, shifted outwards from the back one by about 3.91 units: to the
   * left on the left button, to the right on the right one.
   */
  front: number;
  /**
   * Three points in picture coordinates, not relative to the button, with the tip in the middle: x
   * = 75 between two points at 84 points left, 343 between two at 334 points right. Moving a
   * button means moving these too.
   */
  chevron: Pt[];
  /**
   * Turn of the back group in degrees. The front disc does not use it and has a fixed turn of
   * -84.368 on both sides.
   */
  backDeg: number;
}) {
  // The two buttons differ in height by 0.00005, and the left one is recognised by exact equality
  // with its back value. The literal must stay identical to the one the left Button passes in.
  // With back changed to 85, for example, the other branch would be taken and cy would become
  // 193.69734. Nobody would see that on screen, but the test compares cy exactly.
  const cy = back === 84.90345 ? 193.69739 : 193.69734;
  // One radius for the three circles, so the shade covers the back disc exactly and the front disc
  // leaves only a crescent of it. On the left button the front disc ends at 80.98965 + 20.53178 =
  // 101.52 and the back one at 105.44, so the crescent is about 3.91 wide at its widest.
  const r = 20.53178;
  // Order matters here: accent disc, shade, front disc, chevron. The shade has no fill of its own,
  // so it takes the default black, and at 0.3 opacity it darkens whatever accent the caller chose.
  // A fill set on a surrounding group or on the Svg would be inherited and tint it instead. The
  // turns leave the discs looking the same, since each pivot is the disc's own centre. toFixed(3)
  // rounds only that pivot, 84.90345 to 84.903, while cx keeps its full precision.
  return (
    <G>
      <G transform={`rotate(${backDeg} ${back.toFixed(3)} 193.697)`}>
        <Circle cx={back} cy={cy} r={r} fill={C} />
        <Circle cx={back} cy={cy} r={r} opacity={0.3} />
      </G>
      <Circle
        cx={front}
        cy={cy}
        r={r}
        fill={C}
        transform={`rotate(-84.368 ${front.toFixed(3)} 193.697)`}
      />
      <Path fill={INK} d={sliver(chevron, 1.6, false, false)} />
    </G>
  );
}

/** An oval leaf on a stalk, from the stalk's end (x, y) towards (tx, ty). */
function ovalLeaf(
  x: number,
  y: number,
  tx: number,
  ty: number,
  w: number,
): { blade: string; rib: string } {
  // Midpoint of the stalk line, used only as the middle point of the rib. It lies on the straight
  // line between both ends, so the rib does not bend; moving it sideways would curve the rib but
  // not the blade.
  const mx = (x + tx) / 2;
  const my = (y + ty) / 2;
  // Distance from stalk end to tip, which scales the blade. For the first sprig leaf, from (119,
  // 70) to (74, 22), it is √(45² + 48²) ≈ 65.8.
  const len = Math.hypot(tx - x, ty - y);
  // Direction of the leaf in degrees, in SVG's sense with y pointing down. atan2 takes the signs
  // of both differences, so leaves pointing left or straight up need no special case. The first
  // sprig leaf gives atan2(-48, -45), about -133.2 degrees, which is up and to the left.
  const deg = (Math.atan2(ty - y, tx - x) * 180) / Math.PI;
  // The blade's centre lies 58% of the way to the tip, and its half length is 42% of the distance.
  // The blade thus spans from 16% to 100%, leaving a bare stalk at the start and ending right at
  // (tx, ty). The two shares must add up to 1 for that: raising only 0.58 would push the blade
  // past its tip. For the first sprig leaf the centre is (92.9, 42.16).
  const cx = x + (tx - x) * 0.58;
  const cy = y + (ty - y) * 0.58;
  // Blade and rib are returned separately because they get different fills and the rib has to be
  // painted on top. The width w is halved, since the oval is sized from its centre. The rib starts
  // at the stalk end and stops 8% short of the tip, at (77.6, 25.84) for the first sprig leaf, so
  // it stays inside the blade's end.
  return {
    blade: oval(cx, cy, len * 0.42, w / 2, deg),
    rib: sliver(
      [
        [x, y],
        [mx, my],
        [tx - (tx - x) * 0.08, ty - (ty - y) * 0.08],
      ],
      1.1,
      false,
    ),
  };
}

/**
 * Three leaves fanning out from the shared point (119, 70). That point lies under the phone's
 * frame, whose left edge is near x = 115, and the phone is painted later, so the joint is hidden
 * and the leaves seem to grow from behind the phone. The blades become separate paths, and the
 * ribs are joined into one path painted after all of them. The list is fixed, which is why its
 * index can serve as the React key.
 */
const sprig = [
  ovalLeaf(119, 70, 74, 22, 13),
  ovalLeaf(119, 70, 80, 60, 8),
  ovalLeaf(119, 70, 110, 31, 6),
];

/**
 * The points climb the left side from the base at (300, 378), round the top near (366, 257) and
 * come down the right side. They step outwards and inwards in turn, and that zigzag is what forms
 * the lobes, so dropping a single point merges two of them. The INK veins are separate slivers
 * with their own coordinates, the main one running from (291, 385) to (374, 266), and do not
 * follow if this outline moves. The lower left part lies under the phone, which is painted
 * afterwards.
 */
const lobedLeaf = smooth([
  [300, 378],
  [296, 352],
  [308, 340],
  [304, 318],
  [318, 310],
  [318, 290],
  [334, 288],
  [340, 268],
  [356, 272],
  [366, 257],
  [381, 262],
  [376, 280],
  [380, 298],
  [364, 304],
  [362, 324],
  [346, 328],
  [342, 348],
  [324, 350],
  [318, 370],
]);

/** The free-swipes reward: a phone with a member's card, two grey cards behind it, swipe buttons. */
export function FreeSwipesSvg(props: IllustrationProps) {
  // Paint order runs from back to front: right card, left card, the two plants, the buttons, the
  // phone, then the front card with its person. The phone has to follow the plants to hide their
  // bases, and the front card has to follow the phone to cover the middle of its screen. What
  // stays visible of the screen is the house above the card's top at y = 69.2 and the two tiles
  // below its bottom at 293.3. Props are spread after viewBox, so a viewBox passed by the caller
  // would replace this one, and with it the scale all the coordinates rely on.
  return (
    <Svg viewBox="0 0 418.72723 396.27724" {...props}>
      <G>
        <G>
          <Path fill="#fbfbfb" d={box(255.33259, 65.78702, CARD_W, CARD_H)} />
          <Path
            fill={G1}
            d={sliver(
              [
                [404, 208],
                [412, 250],
                [410, 290],
              ],
              14,
              false,
            )}
          />
          <Path
            fill={G1}
            d={sliver(
              [
                [300, 240],
                [312, 218],
                [296, 196],
              ],
              12,
              false,
            )}
          />
          <Path
            fill={G2}
            d="M296 200C310 190 336 186 358 186C380 186 404 192 414 206L419 290L300 290Z"
          />
          <Path fill={G2} d="M342 186L374 186L358 200Z" />
          <Path
            fill={G1}
            d={join(
              sliver(
                [
                  [330, 214],
                  [334, 290],
                ],
                0.6,
                false,
                false,
              ),
              sliver(
                [
                  [392, 214],
                  [388, 290],
                ],
                0.6,
                false,
                false,
              ),
              sliver(
                [
                  [302, 226],
                  [312, 230],
                ],
                0.6,
                false,
                false,
              ),
            )}
          />
          <Path
            fill={G1}
            d={sliver(
              [
                [404, 236],
                [418, 232],
              ],
              0.6,
              false,
              false,
            )}
          />
          <G>
            <Path
              fill={G1}
              d={join(
                smooth([
                  [358, 108],
                  [378, 118],
                  [384, 142],
                  [378, 166],
                  [358, 178],
                  [340, 168],
                  [334, 142],
                  [340, 118],
                ]),
                box(350, 170, 16, 22, 4),
              )}
            />
            <Path
              fill={G2}
              d={join(
                disc(348, 146, 1.6),
                disc(368, 146, 1.6),
                sliver(
                  [
                    [343, 140],
                    [346, 138],
                    [351, 140],
                  ],
                  0.6,
                ),
                sliver(
                  [
                    [365, 140],
                    [370, 138],
                    [373, 140],
                  ],
                  0.6,
                ),
              )}
            />
            <Path
              fill={G2}
              d={sliver(
                [
                  [358, 146],
                  [356, 156],
                  [359, 157],
                ],
                0.6,
                false,
                false,
              )}
            />
            <Path fill={G2} d="M346 172C352 178 364 178 370 172L370 176C364 182 352 182 346 176Z" />
            <Path
              fill={G2}
              d="M338 138C332 112 348 102 362 104C378 104 390 116 384 150C380 134 378 124 370 120C360 126 348 126 338 138Z"
            />
            <G>
              <Path
                fill={G1}
                d={smooth([
                  [382, 142],
                  [388, 140],
                  [389, 152],
                  [383, 156],
                ])}
              />
              <Path
                fill={G2}
                d={smooth([
                  [384, 145],
                  [386, 144],
                  [386, 151],
                  [384, 152],
                ])}
              />
            </G>
          </G>
          <Path fill="#fff" d="M350 160Q358 166 366 160L364 163Q358 167 352 163Z" />
          <Path
            fill={G2}
            d={join(
              ring(348, 146, 7.75, 7.1),
              ring(368, 146, 7.75, 7.1),
              box(355.6, 145.4, 4.8, 0.8),
            )}
          />

          <Path
            fill="#fbfbfb"
            d={box(0, 69.03142, CARD_W, CARD_H)}
            transform="rotate(180 81.697 181.082)"
          />
          <G>
            <Path
              fill={G2}
              d={smooth([
                [104, 108],
                [130, 112],
                [148, 134],
                [140, 170],
                [118, 176],
                [110, 150],
              ])}
            />
            <Path
              fill={G1}
              d={join(
                sliver(
                  [
                    [40, 260],
                    [16, 200],
                    [14, 140],
                  ],
                  14,
                  false,
                ),
                smooth([
                  [4, 130],
                  [8, 110],
                  [14, 100],
                  [22, 110],
                  [26, 132],
                  [18, 140],
                ]),
              )}
            />
            <Path
              fill={G2}
              d="M24 220C36 200 60 192 84 192C108 192 134 200 150 216L161 293L20 293Z"
            />
            <Path
              fill={G1}
              d={join(
                smooth([
                  [84, 100],
                  [106, 112],
                  [112, 140],
                  [106, 166],
                  [84, 180],
                  [62, 166],
                  [56, 140],
                  [62, 112],
                ]),
                box(74, 172, 20, 24, 5),
              )}
            />
            <Path
              fill={G2}
              d={join(
                disc(73, 138, 1.8),
                disc(95, 138, 1.8),
                sliver(
                  [
                    [67, 130],
                    [72, 127],
                    [77, 130],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [90, 130],
                    [95, 127],
                    [100, 130],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [84, 140],
                    [82, 150],
                    [86, 151],
                  ],
                  0.6,
                  false,
                  false,
                ),
              )}
            />
            <Path fill="#fff" d="M72 156C78 166 90 166 96 156C92 162 76 162 72 156Z" />
            <Path fill={G2} d="M70 178C78 184 90 184 98 178L98 182C90 188 78 188 70 182Z" />
            <G>
              <Path
                fill={G1}
                d={smooth([
                  [108, 136],
                  [114, 134],
                  [115, 146],
                  [109, 150],
                ])}
              />
              <Path
                fill={G2}
                d={smooth([
                  [110, 139],
                  [112, 138],
                  [112, 145],
                  [110, 146],
                ])}
              />
            </G>
            <Path
              fill={G2}
              d="M58 132C52 104 70 96 86 97C104 98 114 110 110 134C104 118 96 112 84 112C72 112 64 118 58 132Z"
            />
            <Path
              fill="#f5f4f5"
              d={sliver(
                [
                  [104, 112],
                  [110, 118],
                ],
                0.8,
                false,
                false,
              )}
            />
          </G>

          <G>
            <Path fill={SLATE} d={lobedLeaf} />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [291, 385],
                    [306, 362],
                    [340, 310],
                    [374, 266],
                  ],
                  2.2,
                  false,
                ),
                sliver(
                  [
                    [320, 330],
                    [340, 340],
                  ],
                  1,
                  true,
                  false,
                ),
                sliver(
                  [
                    [330, 316],
                    [314, 306],
                  ],
                  1,
                  true,
                  false,
                ),
                sliver(
                  [
                    [350, 294],
                    [366, 300],
                  ],
                  1,
                  true,
                  false,
                ),
                sliver(
                  [
                    [356, 286],
                    [346, 272],
                  ],
                  1,
                  true,
                  false,
                ),
              )}
            />
          </G>
          <G>
            {sprig.map((leaf, i) => (
              <Path key={`b${i}`} fill={SLATE} d={leaf.blade} />
            ))}
            <Path fill={INK} d={join(...sprig.map((leaf) => leaf.rib))} />
          </G>
          <Button
            back={84.90345}
            front={80.98965}
            backDeg={-84.368}
            chevron={[
              [84, 186],
              [75, 193.7],
              [84, 201],
            ]}
          />
          <Button
            back={333.16104}
            front={337.07474}
            backDeg={-84.242}
            chevron={[
              [334, 186],
              [343, 193.7],
              [334, 201],
            ]}
          />
          <G>
            <Path fill="#fff" d={screen} />
            <Path fill={INK} d={frameOutline} />
            <Path
              fill={SLATE}
              d={join(disc(290.5, 48.3, 1.3), disc(290.5, 53, 1.3), disc(290.5, 57.7, 1.3))}
            />
            <Path fill={INK} d={join(house, squareOutline(218, 300, 42))} />
            <G>
              <Path fill={INK} d={squareOutline(166, 300, 42)} />
              <Path fill={C} d={box(175.5, 320.3, 24, 3.4, 1.7)} transform="rotate(45 187.5 322)" />
              <Path
                fill={C}
                d={box(175.5, 320.3, 24, 3.4, 1.7)}
                transform="rotate(-45 187.5 322)"
              />
            </G>
            <Path fill={C} d={heart(239, 311, 26, 22)} />
          </G>
          <G>
            <Path fill={G2} d={box(130.53229, 69.23242, CARD_W, CARD_H)} />
            <Path
              fill={SKIN}
              d={sliver(
                [
                  [290, 262],
                  [272, 214],
                  [268, 178],
                ],
                16,
                false,
              )}
            />
            <Path
              fill={SKIN}
              d={join(
                smooth([
                  [258, 172],
                  [262, 160],
                  [272, 158],
                  [282, 162],
                  [284, 174],
                  [274, 182],
                  [262, 180],
                ]),
                box(257, 150, 5, 16, 2.5),
                box(263, 146, 5, 16, 2.5),
                box(269, 146, 5, 16, 2.5),
                box(275, 149, 5, 15, 2.5),
                sliver(
                  [
                    [283, 172],
                    [289, 164],
                    [291, 158],
                  ],
                  5,
                  false,
                ),
              )}
            />
            <Path
              fill={DEEP}
              d={sliver(
                [
                  [264, 172],
                  [270, 176],
                  [278, 172],
                ],
                1,
              )}
            />
            <Path
              fill={INK}
              d={smooth([
                [176, 120],
                [196, 110],
                [204, 140],
                [202, 194],
                [180, 194],
                [170, 160],
              ])}
            />
            <Path
              fill={SKIN}
              d={sliver(
                [
                  [146, 228],
                  [140, 262],
                  [138, 293],
                ],
                16,
                false,
                false,
              )}
            />
            <G>
              <Path
                fill={C}
                d="M150 190C166 180 186 176 196 176C206 196 222 200 236 178C250 180 262 186 272 198L262 226L246 220L248 293L140 293L146 246L131 240Z"
              />
              <Path
                fill="#fbfbfb"
                d={join(
                  sliver(
                    [
                      [150, 200],
                      [160, 196],
                      [170, 202],
                      [180, 198],
                    ],
                    0.9,
                  ),
                  sliver(
                    [
                      [156, 226],
                      [170, 220],
                      [182, 228],
                      [196, 222],
                    ],
                    0.9,
                  ),
                  sliver(
                    [
                      [214, 228],
                      [228, 222],
                      [240, 230],
                      [246, 226],
                    ],
                    0.9,
                  ),
                  sliver(
                    [
                      [152, 262],
                      [168, 256],
                      [180, 264],
                      [190, 258],
                    ],
                    0.9,
                  ),
                  sliver(
                    [
                      [212, 270],
                      [226, 264],
                      [238, 272],
                      [246, 268],
                    ],
                    0.9,
                  ),
                  sliver(
                    [
                      [244, 190],
                      [254, 186],
                      [262, 194],
                      [268, 198],
                    ],
                    0.9,
                  ),
                  ring(198.5, 251.5, 9.5, 8.7),
                )}
              />
            </G>
            <G>
              <Path
                fill={SKIN}
                d="M194 112C210 106 224 116 226 132C228 150 220 166 212 172L212 196L196 196L196 174C188 170 182 158 181 140C180 124 184 114 194 112Z"
              />
              <Path
                fill={INK}
                d={join(
                  disc(192, 142, 1.7),
                  sliver(
                    [
                      [188, 136],
                      [192, 134],
                      [196, 136],
                    ],
                    0.8,
                  ),
                )}
              />
              <Path
                fill={INK}
                d={join(
                  sliver(
                    [
                      [204, 136],
                      [208, 134],
                      [212, 136],
                    ],
                    0.8,
                  ),
                  disc(208, 143, 1.7),
                  sliver(
                    [
                      [200, 138],
                      [196, 152],
                      [200, 154],
                    ],
                    0.9,
                    false,
                    false,
                  ),
                )}
              />
              <Path
                fill={DEEP}
                d={join(
                  sliver(
                    [
                      [195, 162],
                      [198, 164],
                      [201, 162],
                    ],
                    1.6,
                  ),
                  poly([
                    [198, 174],
                    [212, 170],
                    [210, 178],
                  ]),
                )}
              />
              <Path
                fill={INK}
                d={sliver(
                  [
                    [193, 159],
                    [199, 161],
                    [205, 158],
                  ],
                  1,
                )}
              />
              <Path
                fill={INK}
                d={join(
                  smooth([
                    [194, 102],
                    [220, 99],
                    [244, 110],
                    [253, 140],
                    [246, 174],
                    [226, 168],
                    [224, 130],
                    [210, 112],
                    [196, 112],
                  ]),
                  smooth([
                    [180, 104],
                    [190, 101],
                    [194, 110],
                    [186, 122],
                    [180, 118],
                  ]),
                )}
              />
              <Path
                fill={SKIN}
                d="M184 178C194 184 206 186 228 180L222 204C214 214 196 214 188 204Z"
              />
              <Path
                fill={INK}
                d={join(
                  smooth([
                    [226, 160],
                    [246, 162],
                    [262, 176],
                    [256, 190],
                    [240, 188],
                    [232, 204],
                    [220, 200],
                    [222, 184],
                  ]),
                  sliver(
                    [
                      [186, 131],
                      [192, 128],
                      [197, 130],
                    ],
                    1.4,
                  ),
                  sliver(
                    [
                      [203, 130],
                      [208, 128],
                      [213, 131],
                    ],
                    1.4,
                  ),
                )}
              />
              <Path
                fill={SLATE}
                d={join(
                  sliver(
                    [
                      [200, 104],
                      [232, 112],
                      [244, 150],
                      [238, 186],
                    ],
                    1,
                  ),
                  sliver(
                    [
                      [212, 106],
                      [238, 122],
                      [248, 160],
                      [252, 182],
                    ],
                    1,
                  ),
                )}
              />
              <Path
                fill={DEEP}
                d={join(
                  disc(185, 150, 0.7),
                  disc(188, 151, 0.7),
                  disc(186, 153, 0.7),
                  disc(205, 150, 0.7),
                  disc(208, 151, 0.7),
                  disc(206, 153, 0.7),
                  box(205, 208, 0.8, 7),
                )}
              />
              <Path
                fill={INK}
                d={join(
                  sliver(
                    [
                      [183, 106],
                      [170, 130],
                      [176, 160],
                      [166, 182],
                    ],
                    0.6,
                  ),
                  sliver(
                    [
                      [204, 99],
                      [228, 104],
                      [250, 124],
                      [246, 136],
                      [242, 130],
                    ],
                    0.6,
                  ),
                )}
              />
            </G>
          </G>
        </G>
      </G>
    </Svg>
  );
}
