/*
 * Builds one static picture from filled paths, with no state and no drawing logic beyond
 * arithmetic. Small helpers turn numbers into path data: ray and starPoints work out outlines as
 * point lists, curlLines repeats one small arc at many places, and Badge stacks a star with its
 * mark. The exported component lays these out behind three figures given as fixed coordinates, so
 * the order of the elements is the depth of the picture. One colour comes from the caller through
 * Svg; the rest are fixed here.
 */
import { G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { box, disc, join, poly, ring, sliver, smooth, turn, type Pt } from './pathKit';
import { Veil } from './Veil';

/**
 * Resolved against the color set on Svg, which arrives through the spread props. With '#FD5A33'
 * the shirts, sleeves and hair band turn orange together; a literal colour here would cut them off
 * from the caller's choice.
 */
const C = 'currentColor';
/**
 * Serves for hair, facial lines, the ground line and the seams over clothing. The seams use this
 * fixed tone, so they do not shift when the accent changes.
 */
const INK = '#263239';
/**
 * Lighter than INK, which is what makes the curls show on dark hair and the INK outlines show on
 * the front figure's sleeves. Setting the two equal would make both kinds of detail vanish.
 */
const SLATE = '#455a64';
/**
 * Base half of a pair with DEEP: SKIN fills a form, then DEEP draws finger lines, neck shadow and
 * open mouth on top. Change them together, since those details show only through the difference in
 * tone.
 */
const SKIN = '#f9be9d';
const DEEP = '#f3986e';
/**
 * Paired with BROWN_DEEP in the same way as SKIN with DEEP. The front figure's group also contains
 * a hand in these tones, because it has to be painted over that figure's slate sleeve.
 */
const BROWN = '#b5675e';
const BROWN_DEEP = '#8a4944';

/** A shade: black at 0.3 in a group of its own. */
function Shade({ d }: { d: string }) {
  // The path has no fill of its own, so SVG's default black applies and the group supplies the
  // opacity. Over an accent of #FD5A33 each channel keeps 0.7 of its value: 253, 90, 51 become
  // about 177, 63, 36. A Shade dims whatever is already painted under its outline, so it has to
  // come after the shape it darkens.
  return <Veil d={d} opacity={0.3} />;
}

/** One spindle of the burst: from a point behind the centre, through it, out to the burst's rim. */
function ray(i: number): string {
  // The hub, in viewBox units. The longest distance in the profile is 233.6, the same number as
  // cy, so the ray pointing straight up ends at y 0, and ray 0 ends at about x 469.6, the right
  // edge of the viewBox. Moving the hub without the profile pushes tips out of the frame or leaves
  // a margin.
  const cx = 236.0;
  const cy = 233.6;
  // Nine degrees per step, in radians, so indices 0 to 39 make one full turn with no direction
  // repeated. Since y grows downwards, i = 10 points down and i = 30 points up. The step and the
  // caller's count belong together: 30 rays would cover only 270 degrees.
  const a = (i * 9 * Math.PI) / 180;
  // (ux, uy) has length 1 and (-uy, ux) stands at a right angle to it, so distances along and
  // across the ray can be added without further scaling.
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  // Each pair is a distance from the hub along the ray and the full width there. A negative
  // distance lies behind the hub, so the ray passes through it and its thin tail overlaps the
  // opposite side. The width grows to 1.4 at 170 and falls back to 0 at the rim. Both ends must
  // stay at width 0, because the outline is closed below as if the two edges meet there.
  const profile: [number, number][] = [
    [-100.5, 0],
    [-40, 0.12],
    [0, 0.25],
    [60, 0.5],
    [120, 0.9],
    [170, 1.4],
    [205, 1.1],
    [233.6, 0],
  ];
  // One edge from tail to rim, half the width off the axis. For i = 0 the pair [170, 1.4] gives
  // (406, 234.3), which is 0.7 below the axis on screen.
  const left = profile.map(([t, w]): Pt => [
    cx + ux * t - (uy * w) / 2,
    cy + uy * t + (ux * w) / 2,
  ]);
  // The opposite edge: the same pair gives (406, 232.9). Reversing it makes it run from rim to
  // tail, so the two lists form one loop. Without that the outline would jump from the rim back to
  // the tail and fold over itself.
  const right = profile
    .map(([t, w]): Pt => [cx + ux * t + (uy * w) / 2, cy + uy * t - (ux * w) / 2])
    .reverse();
  // At width 0 the edges share their first and last points, so the second list drops both: 8
  // points and 6 more give a 14-point outline with no repeated vertex.
  return poly([...left, ...right.slice(1, -1)]);
}

/** The starburst's outline as points: eight points, one longer and aimed downwards. */
function starPoints(
  cx: number,
  cy: number,
  reach: number,
  deg: number,
  mirror: boolean,
  scale = 1,
): Pt[] {
  const pts: Pt[] = [];
  // Length factors for the outward points, clockwise from the top when not mirrored. The loop
  // reads one for every even i, so the list needs eight entries. The 1.12 at index 4 belongs to i
  // = 8, half a turn after the first point.
  const reaches = [1, 0.92, 1, 0.95, 1.12, 0.94, 1, 0.9];
  for (let i = 0; i < 16; i++) {
    // Even vertices are points, odd ones are notches at 0.6 of the plain reach. For reach 30 and
    // scale 1 the first point lies at 30, the long one at 33.6 and the notches at 18. Because
    // scale multiplies both kinds, a smaller copy keeps its shape about the same centre.
    const r = (i % 2 === 0 ? reach * reaches[i / 2] : reach * 0.6) * scale;
    // Sixteen steps of 22.5 degrees close the circle; -90 moves the start to the top and 8 more
    // leans it to the right. Vertex 8 lands at 98 degrees, so before turning the long point goes
    // down and a little to the left, or to the right when mirrored.
    const a = ((i * 22.5 - 90 + 8) * Math.PI) / 180;
    const x = Math.cos(a) * r * (mirror ? -1 : 1);
    pts.push([cx + x, cy + Math.sin(a) * r]);
  }
  // Turning comes after the mirroring. In the other order the same deg would tilt a mirrored star
  // the opposite way.
  return turn(pts, deg, cx, cy);
}

/**
 * Stacks a white star, a grey rim and an exclamation mark on one centre. deg and mirror reach only
 * starPoints, so the mark stays upright while the star tilts. The outer group makes each badge a
 * single child of the scene, which is how the test counts them.
 */
function Badge({
  cx,
  cy,
  reach,
  deg,
  mirror = false,
}: {
  cx: number;
  cy: number;
  /**
   * Distance from the centre to a plain point. The long point goes 1.12 times as far, so reach 38
   * needs 42.56 units of room on that side.
   */
  reach: number;
  deg: number;
  mirror?: boolean;
}) {
  const outer = starPoints(cx, cy, reach, deg, mirror);
  // Subtracting 0.4 / reach keeps the rim equally thin at each size: the plain point moves from 30
  // to 29.6, or from 23 to 22.6. With a fixed scale the rim would thicken as the badge grows. At
  // the notches the gap is 0.24, since they lie at 0.6 of the reach. reach has to exceed 0.4, or
  // the inner star collapses or flips through the centre.
  const inner = starPoints(cx, cy, reach, deg, mirror, 1 - 0.4 / reach);
  // The mark's coordinates are laid out for reach 30, where k is 1. At reach 23 k is about 0.767,
  // so the dot's radius of 2.4 becomes about 1.84 and the mark keeps its share of the star.
  const k = reach / 30;
  // The rim fills by SVG's default nonzero rule, so the inner outline has to run against the outer
  // one to leave a hole; otherwise the grey would cover the white star. In the mark, each arc's
  // radius is half the distance between its ends, 3.2 across 6.4 and 1.4 across 2.8, so both ends
  // of the bar are half circles. Change a radius together with its offsets.
  return (
    <G>
      <Path fill="#fff" d={poly(outer)} />
      <Path fill="#e0e0e0" d={join(poly(outer), poly(inner, true))} />
      <G>
        <Path
          fill="#e0e0e0"
          d={join(
            `M${cx - 3.2 * k} ${cy - 12 * k}A${3.2 * k} ${3.2 * k} 0 0 1 ${cx + 3.2 * k} ${cy - 12 * k}L${cx + 1.4 * k} ${cy + 3 * k}A${1.4 * k} ${1.4 * k} 0 0 1 ${cx - 1.4 * k} ${cy + 3 * k}Z`,
            disc(cx, cy + 9 * k, 2.4 * k),
          )}
        />
      </G>
    </G>
  );
}

/**
 * Describes each curl by three points, 2r wide and 0.8r high: [296, 178] with r 4 gives (292,
 * 178), (296, 174.8) and (300, 178). Joining them yields one path string, so a head of hair needs
 * a single Path and fill. Draw it after the dark hair it lies on.
 */
const curlLines = (pts: readonly Pt[], r: number) =>
  join(
    ...pts.map(([x, y]) =>
      sliver(
        [
          [x - r, y],
          [x, y - r * 0.8],
          [x + r, y],
        ],
        0.8,
      ),
    ),
  );

/** The visitor-unlock reward: three friends cheering in front of a ray burst. */
export function FreeVisitUnlockSvg(props: IllustrationProps) {
  // Rays, badges and ground line come first, then the man, the woman and the front figure; moving
  // a group changes who hides whom. viewBox stands before the spread, so a caller's own value
  // would replace it. The tag turns about its own centre: 340.754 + 42.414 / 2 is 361.961 and
  // 343.003 + 36.77 / 2 is 361.388, so the pivot has to move with the box. Two paths in the front
  // figure have no fill and are black only as long as no element above them sets one.
  return (
    <Svg viewBox="0 0 469.59377 470.761" {...props}>
      <G>
        <G>
          {Array.from({ length: 40 }, (_, i) => (
            <Path key={i} fill="#ebebeb" d={ray(i)} />
          ))}
          <Badge cx={378} cy={143} reach={30} deg={-6} />
          <Badge cx={420.5} cy={38.5} reach={23} deg={4} />
          <Badge cx={61} cy={80} reach={38} deg={-10} mirror />
          <Path fill={INK} d="M8 470.2Q232 469.68 456 470.2Q232 470.72 8 470.2Z" />

          <G>
            <Path
              fill={C}
              d="M300 262C320 248 350 242 380 244L404 246L420 236L440 262L428 290L410 296L412 330L404 470.76L292 470.76L284 350Z"
            />
            <Path fill={SKIN} d="M404 250L392 150L400 112L428 110L434 150L440 264Z" />
            <Path
              fill={SKIN}
              d={join(
                smooth([
                  [378, 92],
                  [384, 72],
                  [404, 66],
                  [430, 70],
                  [440, 90],
                  [432, 112],
                  [408, 118],
                  [388, 112],
                ]),
                sliver(
                  [
                    [400, 116],
                    [404, 130],
                  ],
                  14,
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
                    [386, 86],
                    [398, 88],
                  ],
                  1.2,
                ),
                sliver(
                  [
                    [386, 98],
                    [400, 100],
                  ],
                  1.2,
                ),
                sliver(
                  [
                    [392, 76],
                    [394, 92],
                  ],
                  1.2,
                ),
              )}
            />
            <G>
              <Path
                fill={INK}
                d={smooth([
                  [300, 190],
                  [340, 170],
                  [362, 200],
                  [356, 240],
                  [320, 236],
                ])}
              />
              <Path
                fill={SKIN}
                d="M290 200C296 178 330 172 346 190C360 206 360 240 350 262L344 299L306 299L308 272C292 262 284 232 290 200Z"
              />
              <Path
                fill={DEEP}
                d="M310 268C322 276 336 276 346 270L344 282C334 286 320 284 310 278Z"
              />
              <Path
                fill={INK}
                d={join(
                  disc(300, 218, 2.2),
                  disc(322, 216, 2.2),
                  sliver(
                    [
                      [294, 208],
                      [300, 204],
                      [306, 206],
                    ],
                    1.4,
                  ),
                  sliver(
                    [
                      [316, 204],
                      [322, 202],
                      [328, 205],
                    ],
                    1.4,
                  ),
                  sliver(
                    [
                      [310, 220],
                      [306, 234],
                      [311, 236],
                    ],
                    1.2,
                    false,
                    false,
                  ),
                )}
              />
              <Path
                fill={INK}
                d="M284 204C278 178 296 162 322 162C346 162 366 178 362 214C358 236 352 248 348 250C346 232 340 220 336 212C326 196 306 194 292 204Z"
              />
              <Path
                fill={SLATE}
                d={curlLines(
                  [
                    [296, 178],
                    [312, 170],
                    [330, 172],
                    [346, 182],
                    [354, 200],
                    [302, 190],
                    [324, 184],
                  ],
                  4,
                )}
              />
              <Path
                fill={DEEP}
                d="M298 244C306 244 316 244 322 242C322 254 314 260 308 258C302 256 298 250 298 244Z"
              />
              <Path
                fill={SKIN}
                d={smooth([
                  [340, 222],
                  [350, 216],
                  [356, 228],
                  [350, 240],
                  [342, 238],
                ])}
              />
              <Path
                fill={DEEP}
                d={sliver(
                  [
                    [346, 224],
                    [350, 230],
                    [346, 236],
                  ],
                  1,
                )}
              />
            </G>
            <Path fill={SKIN} d="M300 320L150 340L146 366L296 380Z" />
            <Path fill={C} d="M260 300L300 298L306 356L290 380L244 372Z" />
            <Path
              fill="#fff"
              d={box(340.754, 343.003, 42.414, 36.77)}
              transform="rotate(-12.539 361.961 361.388)"
            />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [380, 248],
                    [404, 286],
                    [430, 282],
                  ],
                  1,
                ),
                sliver(
                  [
                    [400, 262],
                    [410, 270],
                  ],
                  0.8,
                ),
                sliver(
                  [
                    [294, 336],
                    [300, 390],
                    [306, 440],
                  ],
                  1,
                ),
                sliver(
                  [
                    [392, 344],
                    [370, 380],
                    [342, 416],
                  ],
                  1,
                ),
              )}
            />
            <Path
              fill={INK}
              d="M297 243L323 241C323 254 315 262 307 260C300 258 297 250 297 243Z M299 245C300 250 303 256 308 257C314 258 320 252 321 243Z"
            />
          </G>

          <G>
            <Path fill={BROWN} d="M176 314L296 330L296 372L174 392Z" />
            <Path
              fill={C}
              d="M70 306C90 298 120 296 150 300L176 306L182 330L178 470.2L64 470.2L60 400Z"
            />
            <Path
              fill={BROWN}
              d={join(
                sliver(
                  [
                    [46, 392],
                    [22, 414],
                    [10, 380],
                    [16, 342],
                  ],
                  20,
                  false,
                ),
                smooth([
                  [4, 330],
                  [8, 310],
                  [22, 303],
                  [35, 312],
                  [34, 336],
                  [18, 350],
                ]),
              )}
            />
            <Path
              fill={BROWN_DEEP}
              d={join(
                sliver(
                  [
                    [10, 316],
                    [26, 314],
                  ],
                  1.2,
                ),
                sliver(
                  [
                    [8, 326],
                    [26, 324],
                  ],
                  1.2,
                ),
                sliver(
                  [
                    [14, 386],
                    [22, 404],
                  ],
                  1.2,
                ),
              )}
            />
            <Path fill={C} d="M30 316C44 308 58 306 70 306L66 392L40 394C34 370 28 340 30 316Z" />
            <Shade d="M56 338L66 340L66 380L58 378Z" />
            <Shade d="M150 361L178 362L178 450L143 450Z" />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [62, 338],
                    [66, 380],
                    [62, 420],
                  ],
                  1,
                ),
                sliver(
                  [
                    [100, 420],
                    [120, 432],
                    [143, 430],
                  ],
                  1,
                ),
              )}
            />
            <G>
              <Path
                fill={INK}
                d={smooth([
                  [50, 196],
                  [62, 166],
                  [92, 158],
                  [124, 170],
                  [131, 206],
                  [118, 240],
                  [86, 250],
                  [58, 236],
                ])}
              />
              <Path fill={C} d="M84 200C88 192 98 190 103 196L100 220C96 214 90 212 84 214Z" />
              <Path
                fill={INK}
                d={smooth([
                  [82, 212],
                  [112, 200],
                  [152, 214],
                  [168, 254],
                  [160, 300],
                  [130, 316],
                  [92, 300],
                  [78, 258],
                ])}
              />
              <Path
                fill={BROWN}
                d="M100 232C116 218 146 222 154 244C160 262 156 284 146 296L148 318L116 318L116 300C100 292 92 262 100 232Z"
              />
              <Path
                fill={BROWN_DEEP}
                d={join(
                  'M118 296C128 304 140 304 148 298L148 306C140 310 128 310 118 304Z',
                  'M124 276C130 280 138 280 142 276C140 284 128 286 124 276Z',
                  sliver(
                    [
                      [100, 262],
                      [104, 270],
                      [100, 276],
                    ],
                    1,
                  ),
                )}
              />
              <Path
                fill={INK}
                d={join(
                  disc(126, 256, 2.2),
                  disc(146, 256, 2.2),
                  sliver(
                    [
                      [120, 246],
                      [126, 243],
                      [132, 246],
                    ],
                    1.4,
                  ),
                  sliver(
                    [
                      [140, 246],
                      [146, 243],
                      [152, 246],
                    ],
                    1.4,
                  ),
                  sliver(
                    [
                      [138, 258],
                      [142, 268],
                      [138, 270],
                    ],
                    1.2,
                    false,
                    false,
                  ),
                )}
              />
              <Path
                fill={BROWN}
                d={smooth([
                  [96, 256],
                  [104, 252],
                  [106, 268],
                  [98, 272],
                ])}
              />
              <Path
                fill={INK}
                d="M96 232C98 210 120 202 140 206C156 210 164 224 160 244C150 232 136 226 122 228C110 230 102 240 100 258Z"
              />
              <Path
                fill={SLATE}
                d={curlLines(
                  [
                    [64, 190],
                    [80, 176],
                    [100, 170],
                    [116, 180],
                    [70, 214],
                    [92, 228],
                    [112, 212],
                    [134, 214],
                    [150, 226],
                  ],
                  4,
                )}
              />
              <Path
                fill={INK}
                d={sliver(
                  [
                    [128, 278],
                    [134, 281],
                    [140, 278],
                  ],
                  1,
                )}
              />
            </G>
            <Path fill={C} d="M166 300L210 298L223 330L214 380L170 382Z" />
            <Path
              fill={INK}
              d={sliver(
                [
                  [210, 298],
                  [222, 330],
                  [214, 380],
                ],
                1,
              )}
            />
            <Path
              fill="#fff"
              d={join(
                sliver(
                  [
                    [62, 355],
                    [120, 353],
                    [176, 352],
                  ],
                  0.5,
                ),
                sliver(
                  [
                    [62, 364],
                    [120, 362],
                    [176, 361],
                  ],
                  0.5,
                ),
              )}
            />
          </G>

          <G>
            <Path
              fill={INK}
              d="M176 430L306 430L308 470.2L175 470.2Z M236 244C262 240 282 262 280 312L244 312C240 290 236 268 236 244Z"
            />
            <G>
              <Path
                fill={INK}
                d={smooth([
                  [186, 226],
                  [206, 196],
                  [240, 190],
                  [270, 206],
                  [278, 242],
                  [272, 290],
                  [230, 300],
                  [196, 290],
                  [182, 260],
                ])}
              />
              <Path
                fill={SKIN}
                d="M206 232C212 210 248 206 262 224C272 240 272 270 262 288L256 300L256 322L222 322L224 300C208 292 200 260 206 232Z"
              />
              <Path fill={INK} d={join(disc(234, 248, 2.2), disc(262, 254, 2.2))} />
              <Path
                fill={DEEP}
                d={join(
                  'M224 296C234 304 248 304 256 298L256 306C248 310 234 310 224 304Z',
                  'M236 278C242 282 250 282 254 278C252 286 240 288 236 278Z',
                )}
              />
              <Path
                fill={INK}
                d={join(
                  sliver(
                    [
                      [226, 236],
                      [234, 233],
                      [242, 236],
                    ],
                    1.4,
                  ),
                  sliver(
                    [
                      [256, 241],
                      [264, 239],
                      [271, 243],
                    ],
                    1.4,
                  ),
                  sliver(
                    [
                      [250, 252],
                      [246, 266],
                      [252, 268],
                    ],
                    1.2,
                    false,
                    false,
                  ),
                  sliver(
                    [
                      [238, 276],
                      [246, 280],
                      [254, 277],
                    ],
                    1,
                  ),
                )}
              />
              <Path
                fill={INK}
                d="M190 268C184 226 204 196 240 194C268 194 282 214 278 246C272 230 262 222 252 224C244 212 228 210 214 216C206 222 202 240 204 270Z"
              />
              <Path
                fill={SLATE}
                d={join(ring(235, 242.5, 11.8, 11.5), ring(264.3, 250.2, 11.8, 11.5))}
              />
            </G>
            <Path
              fill={SLATE}
              d="M186 310C206 300 240 298 266 306L290 320L296 450L172 450L168 360Z M246.8 242.6Q250.5 240.5 254.2 243.6L254 244.4Q250.5 241.6 247 243.4Z"
            />
            <Shade d="M173 414L290 416L290 449L173 449Z" />
            <Shade d="M185 366L196 368L196 395L186 394Z" />
            <G>
              <Path
                fill={SLATE}
                d="M168 318C150 330 146 380 156 410C170 440 230 446 272 424L268 400C232 414 196 410 186 392C180 376 182 350 186 330Z"
              />
              <Path
                fill={INK}
                d={join(
                  sliver(
                    [
                      [168, 318],
                      [150, 350],
                      [154, 408],
                      [200, 440],
                      [272, 424],
                    ],
                    1,
                  ),
                  sliver(
                    [
                      [172, 396],
                      [180, 400],
                      [188, 402],
                    ],
                    1,
                  ),
                )}
              />
              <Path
                fill={SKIN}
                d={smooth([
                  [268, 402],
                  [284, 396],
                  [302, 400],
                  [305, 412],
                  [290, 422],
                  [272, 420],
                ])}
              />
            </G>
            <G>
              <Path
                fill={SKIN}
                d={smooth([
                  [136, 336],
                  [152, 324],
                  [170, 326],
                  [174, 340],
                  [164, 358],
                  [146, 372],
                  [136, 360],
                ])}
              />
              <Path
                fill={DEEP}
                d={join(
                  sliver(
                    [
                      [150, 336],
                      [170, 334],
                    ],
                    1,
                  ),
                  sliver(
                    [
                      [148, 346],
                      [168, 346],
                    ],
                    1,
                  ),
                  sliver(
                    [
                      [146, 356],
                      [162, 358],
                    ],
                    1,
                  ),
                )}
              />
            </G>
            <G>
              <Path
                fill={SKIN}
                d="M240 324L244 300C240 286 238 272 242 262C246 256 252 262 252 270L256 264C258 258 266 260 266 268L272 300L262 326Z"
              />
              <Path
                fill={DEEP}
                d={join(
                  sliver(
                    [
                      [246, 270],
                      [248, 296],
                    ],
                    1,
                  ),
                  sliver(
                    [
                      [256, 270],
                      [258, 298],
                    ],
                    1,
                  ),
                  sliver(
                    [
                      [240, 324],
                      [244, 300],
                      [242, 262],
                    ],
                    0.8,
                  ),
                )}
              />
            </G>
            <G>
              <Shade d="M244 398L277 400L276 421L246 420Z" />
              <Path
                fill={SLATE}
                d="M232 316C260 306 290 320 304 352C310 378 302 404 286 418C262 420 244 414 236 402C254 402 268 396 272 384C278 364 262 344 246 332Z M254 330L244 300L272 300L282 332Z"
              />
              <Path
                fill={INK}
                d={sliver(
                  [
                    [232, 316],
                    [270, 312],
                    [302, 346],
                    [300, 400],
                    [286, 418],
                  ],
                  1,
                )}
              />
              <Path d="M270 346C282 350 290 362 290 378C284 368 278 358 270 354Z" />
              <Path
                fill={INK}
                d={sliver(
                  [
                    [270, 347],
                    [282, 360],
                    [290, 383],
                  ],
                  1,
                )}
              />
            </G>
            <G>
              <Path d="M272 308C286 306 300 310 305 320L302 338C296 330 286 322 272 320Z" />
              <Path
                fill={BROWN}
                d={smooth([
                  [266, 306],
                  [282, 300],
                  [304, 304],
                  [309, 316],
                  [300, 332],
                  [286, 336],
                  [272, 330],
                ])}
              />
              <Path
                fill={BROWN_DEEP}
                d={join(
                  sliver(
                    [
                      [280, 310],
                      [290, 332],
                    ],
                    1,
                  ),
                  sliver(
                    [
                      [290, 308],
                      [300, 328],
                    ],
                    1,
                  ),
                )}
              />
            </G>
            <G>
              <Shade d="M196 304L216 310L212 341L188 336Z" />
              <Path
                fill={INK}
                d="M180 258C176 290 182 320 204 339L214 336C200 316 196 290 200 262Z"
              />
            </G>
          </G>
        </G>
      </G>
    </Svg>
  );
}
