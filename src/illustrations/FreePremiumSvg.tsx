/*
 * Draws a man on a ladder below a shining star, with clouds, birds and a speech bubble, as filled
 * paths in a 449.4 by 474.9 view. Small functions turn a few numbers into path strings for the
 * repeated motifs, and shoe returns whole elements. The star and its rays share one centre, and
 * the ground shares its two contour lines with the thin outline drawn over it. Coordinates are
 * absolute, so parts that touch, such as shoes and rungs, agree only through their numbers. Later
 * elements cover earlier ones.
 */
import { G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { disc, join, poly, ring, sliver, smooth, type Pt } from './pathKit';

/**
 * Resolved by react-native-svg from the color prop, so star, rays, shoes, jacket and arrow change
 * together.
 */
const C = 'currentColor';
const INK = '#263239';
const SLATE = '#455a64';
const SKIN = '#f9be9d';

/** A bird seen from afar: a thin V of two curved wings, its middle at (x, y). */
function bird(x: number, y: number, span: number, deg = 0): string {
  // Height of the wingtips above the middle. A span of 25 gives 7, so without a turn the tips lie
  // 12.5 to either side and 7 up.
  const h = span * 0.28;
  const a = (deg * Math.PI) / 180;
  // Turns an offset from the middle by deg and then moves it to (x, y). As y grows downwards, a
  // positive angle turns clockwise on screen. For bird(310, 150, 19, -30) the right tip, offset
  // (9.5, -5.32), lands near (315.57, 140.64), while the left one lands near (299.11, 150.14): the
  // bird banks with its right wing up.
  const p = (dx: number, dy: number): Pt => [
    x + dx * Math.cos(a) - dy * Math.sin(a),
    y + dx * Math.sin(a) + dy * Math.cos(a),
  ];
  // Each wing is a separate sliver, which keeps the sharp notch at the middle; one curve through
  // all the points would round it off. At a quarter of the span the wing already has 90 percent of
  // its height, so it rises steeply and then flattens. The width grows with the span, from a base
  // of 0.4 to 0.775 at a span of 25, so small birds stay visible.
  return join(
    sliver([p(-span / 2, -h), p(-span / 4, -h * 0.9), p(0, 0)], 0.4 + span * 0.015),
    sliver([p(0, 0), p(span / 4, -h * 0.9), p(span / 2, -h)], 0.4 + span * 0.015),
  );
}

/** A five-pointed star with blunted corners. */
function bluntStar(cx: number, cy: number, outer: number, inner: number, deg = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are tips and odd ones are notches, 36 degrees apart, which makes five of each.
    const r = i % 2 === 0 ? outer : inner;
    // The -90 puts corner 0 straight up, as y grows downwards. For the main star, centred on (222,
    // 62) with radii 24 and 10.5, corner 0 is (222, 38) and corner 1 about (228.17, 53.51).
    const t = ((i * 36 - 90 + deg) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  // Corners are cut by short arcs: each corner is replaced by two points close to it.
  const out: string[] = [];
  // Reads its neighbours from pts and writes to out, so each cut is measured from the sharp
  // corners and not from ones already blunted. Notches are treated in the same way as tips.
  pts.forEach((p, i) => {
    // Adding 9 modulo 10 steps back by one without a negative index: corner 0 gets corner 9 as its
    // predecessor.
    const prev = pts[(i + 9) % 10];
    const next = pts[(i + 1) % 10];
    // Turns a cut of 2.556 units into a fraction of the edge. The edge to the previous corner is
    // enough, because tips and notches alternate and so the ten edges are equally long. On the
    // main star an edge is about 16.69, which makes k about 0.153.
    const k = 2.556 / Math.hypot(p[0] - prev[0], p[1] - prev[1]);
    // Start and end of the rounded corner, on the edges to the previous and the next corner. At
    // the main star's top tip they are about (221.05, 40.37) and (222.95, 40.37).
    const a: Pt = [p[0] + (prev[0] - p[0]) * k, p[1] + (prev[1] - p[1]) * k];
    const b: Pt = [p[0] + (next[0] - p[0]) * k, p[1] + (next[1] - p[1]) * k];
    // The sharp corner is the control point of the quadratic curve, so the curve leaves and meets
    // the edges in their own direction. Only the first corner opens the path with M; the L of the
    // others draws the straight edge between two cuts.
    out.push(
      `${i === 0 ? 'M' : 'L'}${a[0].toFixed(2)} ${a[1].toFixed(2)}Q${p[0].toFixed(2)} ${p[1].toFixed(2)} ${b[0].toFixed(2)} ${b[1].toFixed(2)}`,
    );
  });
  return `${out.join('')}Z`;
}

/**
 * Common centre of the big star and its rays, close to the middle between the ladder rails. The
 * three small stars have coordinates of their own and do not follow when this point moves.
 */
const SX = 222;
const SY = 62;
/** Ray `i` of twelve, 30 degrees apart clockwise from straight up; long and short in turn. */
function ray(i: number): string {
  // Ray 0 points up, 3 to the right, 6 down and 9 to the left.
  const a = ((i * 30 - 90) * Math.PI) / 180;
  const long = i % 2 === 0;
  // Both starting radii lie outside the star's outer radius of 24, which leaves a gap between star
  // and rays.
  const r0 = long ? 30 : 34;
  // The vertical rays are shortened. Ray 0 ends at 62 - 62 = 0, exactly on the top edge of the
  // view, where the usual 72 would run 10 units past it. Ray 6 ends at y 121. The other even rays
  // reach 72 and the odd ones 52, so ray 3 runs from (256, 62) to (274, 62).
  const r1 = i === 0 ? 62 : i === 6 ? 59 : long ? 72 : 52;
  return sliver(
    [
      [SX + r0 * Math.cos(a), SY + r0 * Math.sin(a)],
      [SX + r1 * Math.cos(a), SY + r1 * Math.sin(a)],
    ],
    0.8,
    true,
    false,
  );
}

/**
 * Ground line from the left edge of the view to the foot of the gap, listed left to right. It is
 * used twice, as a thin outline and, reversed, as part of the lower border of the bank. Its last
 * point also appears as a literal in the straight line that joins it to contourRight, so the two
 * have to change together.
 */
const contourLeft: Pt[] = [
  [0, 448],
  [18, 436],
  [40, 430],
  [62, 436],
  [80, 446],
  [100, 447],
  [120, 451],
  [140, 460],
  [161, 474.6],
];
/**
 * Continues the ground line from the far end of the gap to the right edge. The first point has the
 * same y as the last one of contourLeft, which keeps the joining line level.
 */
const contourRight: Pt[] = [
  [292, 474.6],
  [312, 452],
  [340, 434],
  [362, 440],
  [378, 412],
  [405, 396],
  [430, 402],
  [449.4, 416],
];

/**
 * The outline runs left to right along the upper edge and then back along the contours, hence the
 * reversal. The spread copies matter: reverse works in place and would otherwise flip the arrays
 * that the thin outline also uses. The slices drop the contour ends, as (292, 475) and (161, 475)
 * stand in for the inner ones. On the left the two outermost points go as well, so the outline
 * comes back at (40, 430), next to its start at (40, 428).
 */
const bank = smooth(
  [
    [40, 428],
    [58, 408],
    [88, 398],
    [118, 404],
    [148, 390],
    [180, 398],
    [204, 410],
    [232, 396],
    [262, 402],
    [290, 388],
    [322, 386],
    [350, 377],
    [372, 378],
    [394, 398],
    ...[...contourRight].reverse().slice(1, -1),
    [292, 475],
    [161, 475],
    ...[...contourLeft].reverse().slice(1, -2),
  ] as Pt[],
  0.6,
);

function cloud(x0: number, x1: number, top: number, bottom: number): string {
  const w = x1 - x0;
  const h = bottom - top;
  // Three curves form a low shoulder, a tall crown and a falling right side, and Z closes them
  // with a flat base. The factors are fractions of width and height, so one outline fits any size.
  // For cloud(30, 128, 57, 81), 98 wide and 24 high, the curves join at about (55.48, 67.8) and
  // (94.68, 65.4). The crown stays slightly below top, because its control points pull the curve
  // without lying on it.
  return `M${x0} ${bottom}C${x0} ${bottom - h * 0.6} ${x0 + w * 0.12} ${top + h * 0.4} ${x0 + w * 0.26} ${top + h * 0.45}C${x0 + w * 0.3} ${top} ${x0 + w * 0.62} ${top - h * 0.05} ${x0 + w * 0.66} ${top + h * 0.35}C${x0 + w * 0.8} ${top + h * 0.2} ${x1} ${top + h * 0.5} ${x1} ${bottom}Z`;
}

/**
 * y is the upper edge and the bar is 5 high. The default ends lie on the centre lines of the
 * rails, and the rounded ends reach 1.2 further, half the control offset of 2.4, so they stay
 * inside the 6 wide rails. The two rungs with narrower ends still overlap both rails, and since
 * rungs and rails share a colour, no seam shows.
 */
const rung = (y: number, x0 = 180.6, x1 = 264.4) =>
  `M${x0} ${y}L${x1} ${y}Q${x1 + 2.4} ${y + 2.5} ${x1} ${y + 5}L${x0} ${y + 5}Q${x0 - 2.4} ${y + 2.5} ${x0} ${y}Z`;

/**
 * (x, top) is the upper left corner of a shoe 16 wide and 29 high, seen from behind. The soles are
 * placed by number at the rungs: shoe(231, 412) has its sole from 438 to 441, within the rung that
 * starts at 436.858. Moving a shoe therefore means checking its rung too.
 */
function shoe(x: number, top: number) {
  // React needs a key on each element of an array, and these need to be unique only within one
  // call, so both shoes can use the same letters. Order counts: the accent body comes first and
  // the details go on top. The trousers are painted later and cover the upper 12 units, so of the
  // dark band from 11 to 14 only the last 2 show, as a shadow below the hem.
  return [
    <Path
      key="u"
      fill={C}
      d={`M${x} ${top}L${x + 16} ${top}L${x + 16} ${top + 29}L${x} ${top + 29}Z`}
    />,
    <Path
      key="s"
      fill={INK}
      d={`M${x + 7.8} ${top + 2}L${x + 8.2} ${top + 2}L${x + 8.2} ${top + 15}L${x + 7.8} ${top + 15}Z`}
    />,
    <Path
      key="a"
      fill={INK}
      d={`M${x} ${top + 21}Q${x + 8} ${top + 13} ${x + 16} ${top + 21}L${x + 16} ${top + 21.6}Q${x + 8} ${top + 14} ${x} ${top + 21.6}Z`}
    />,
    <Path
      key="b"
      opacity={0.3}
      d={`M${x} ${top + 11}L${x + 16} ${top + 11}L${x + 16} ${top + 14}L${x} ${top + 14}Z`}
    />,
    <Path
      key="o"
      fill="#e0e0e0"
      d={`M${x} ${top + 26}L${x + 16} ${top + 26}L${x + 16} ${top + 29}L${x} ${top + 29}Z`}
    />,
  ];
}

/** The premium reward: a man climbing a tall ladder from the clouds up towards a shining star. */
export function FreePremiumSvg(props: IllustrationProps) {
  // The ladder is painted before the man, so his body hides the rungs behind it. Within the man,
  // the trousers come before the jacket, and the black 0.3 shade sits between them, so it shows
  // only where it extends past the jacket. The arrow's stem starts at y 150, above the base of its
  // head at about 151.5, so that no gap opens between them, and both are centred near x 132.6.
  // Props are spread after viewBox, so a caller can override it.
  return (
    <Svg viewBox="0 0 449.41489 474.93717" {...props}>
      <G>
        <G>
          <Path
            fill="#e0e0e0"
            d={join(bird(48, 164, 25), bird(310, 150, 19, -30), bird(421, 223, 25))}
          />
          <Path
            fill="#ebebeb"
            d={join(
              bank,
              cloud(30, 128, 57, 81),
              cloud(320, 413, 85, 108),
              cloud(116, 194, 332, 351),
            )}
          />
          <Path fill="#f5f4f5" d={cloud(299, 431, 255, 288)} />
          <Path fill="#ebebeb" d={cloud(21, 140, 206, 236)} />
          <Path
            fill={INK}
            d={join(
              sliver(contourLeft, 0.4, false),
              sliver(
                [
                  [161, 474.6],
                  [292, 474.6],
                ],
                0.4,
                false,
                false,
              ),
              sliver(contourRight, 0.4, false),
            )}
          />
          <Path
            fill={C}
            d={join(bluntStar(SX, SY, 24, 10.5), ray(0), ray(10), ray(8), ray(9), ray(1))}
          />
          <Path
            fill={C}
            d={join(
              ray(2),
              ray(3),
              ray(4),
              ray(5),
              ray(6),
              ray(7),
              ray(11),
              bluntStar(271.5, 65.5, 3.8, 1.6, 15),
              bluntStar(284, 46.5, 2.6, 1.1, -10),
              bluntStar(157, 33, 2.6, 1.1, 20),
            )}
          />
          <Path fill={INK} d={join(bird(46, 277, 25), bird(92, 283, 27, 20))} />
          <G>
            <Path
              fill={INK}
              d={join(bird(328, 216, 50), bird(365, 170, 22, -40), bird(406, 177, 28))}
            />
          </G>
          <G>
            <Path fill={SLATE} d={rung(180.927)} />
            <Path
              fill={SLATE}
              d="M177.63119 90.3447L183.63119 90.3447L183.63119 474.3242L177.63119 474.3242Z"
            />
            <Path
              fill={INK}
              d={sliver(
                [
                  [183.3, 91],
                  [183.3, 474],
                ],
                0.52,
                true,
                false,
              )}
            />
            <Path fill={SLATE} d={rung(142.074)} />
            <Path
              fill={SLATE}
              d="M261.36649 91.1318L267.36649 91.1318L267.36649 474.3242L261.36649 474.3242Z"
            />
            <Path
              fill={INK}
              d={sliver(
                [
                  [261.5, 92],
                  [261.5, 426],
                ],
                0.52,
                true,
                false,
              )}
            />
            <Path
              fill={SLATE}
              d={join(
                rung(220.728),
                rung(262.445),
                rung(305.177),
                rung(359.346, 182.4, 261.1),
                rung(399.29, 181.5, 261.1),
                rung(436.858),
              )}
            />
          </G>
          <G>
            <Path
              fill={SKIN}
              d="M228 141C230 135 240 133 248 136C251 140 250 148 246 150L240 156C236 157 230 154 228 152Z"
            />
            {shoe(231, 412)}
            <G>{shoe(199, 336)}</G>
            <G>
              <Path
                fill={INK}
                d={join(
                  smooth([
                    [230, 146],
                    [241, 152],
                    [238, 165],
                    [228, 160],
                  ]),
                  smooth([
                    [206, 150],
                    [218, 149],
                    [216, 169],
                    [206, 166],
                  ]),
                )}
              />
              <Path
                fill={SKIN}
                d="M212 168C212 158 218 156 222 156C228 156 234 160 234 170L232 200L213 200Z"
              />
              <Path
                fill={SKIN}
                d={join(
                  smooth([
                    [207, 170],
                    [212, 169],
                    [212, 176],
                    [208, 175],
                  ]),
                  smooth([
                    [233, 171],
                    [238, 170],
                    [237, 177],
                    [233, 177],
                  ]),
                )}
              />
              <Path
                fill={INK}
                d="M211 170C211 162 216 158 222.5 158C229 158 234 162 234 170L233 189L212 189Z M214 190L231 190L231 191L214 191Z"
              />
              <Path
                fill={INK}
                d={smooth([
                  [208, 160],
                  [214, 150],
                  [224, 149],
                  [234, 152],
                  [236, 164],
                  [230, 170],
                  [222, 168],
                  [214, 172],
                ])}
              />
              <Path
                fill={SLATE}
                d={join(
                  sliver(
                    [
                      [213, 176],
                      [214, 186],
                    ],
                    0.7,
                  ),
                  sliver(
                    [
                      [216, 178],
                      [217, 187],
                    ],
                    0.7,
                  ),
                )}
              />
              <Path
                fill={INK}
                d={smooth([
                  [206, 156],
                  [210, 150],
                  [214, 156],
                  [210, 162],
                ])}
              />
              <Path
                fill={SLATE}
                d={join(
                  sliver(
                    [
                      [212, 158],
                      [218, 154],
                      [224, 156],
                    ],
                    0.7,
                  ),
                  sliver(
                    [
                      [218, 162],
                      [224, 158],
                      [230, 160],
                    ],
                    0.7,
                  ),
                  sliver(
                    [
                      [214, 166],
                      [220, 162],
                      [226, 165],
                    ],
                    0.7,
                  ),
                  sliver(
                    [
                      [224, 152],
                      [230, 153],
                      [234, 158],
                    ],
                    0.7,
                  ),
                  sliver(
                    [
                      [222, 166],
                      [228, 164],
                      [232, 168],
                    ],
                    0.7,
                  ),
                  sliver(
                    [
                      [210, 168],
                      [214, 170],
                      [216, 174],
                    ],
                    0.7,
                  ),
                )}
              />
              <Path
                fill={INK}
                d={smooth([
                  [230, 148],
                  [236, 146],
                  [240, 152],
                  [236, 156],
                ])}
              />
            </G>
            <G>
              <Path
                fill={INK}
                d="M192 280C196 270 248 268 252 280L252 300L246 308L198 308L192 296Z M226 296L257 296L255 424L229 424Z M192 286L219 286L219 348L196 348Z"
              />
              <Path
                fill={SLATE}
                d={join(
                  sliver(
                    [
                      [194, 298],
                      [214, 306],
                    ],
                    0.8,
                  ),
                  sliver(
                    [
                      [216, 300],
                      [240, 312],
                    ],
                    0.8,
                  ),
                  sliver(
                    [
                      [230, 298],
                      [248, 304],
                    ],
                    0.8,
                  ),
                )}
              />
            </G>
            <G>
              <Path fill="#fff" d="M240 152L252 150L253 160L242 161Z" />
              <Path
                fill={C}
                d="M242 158L253 157L262 178L271 198L266 210L252 212L246 200L254 198L250 180Z"
              />
              <Path opacity={0.3} d="M192 282L257 282L257 300L236 303L222 296L208 303L192 300Z" />
              <Path
                fill={C}
                d="M206 192C212 188 234 188 240 192L256 198L260 240L258 296L226 301L222 292L218 301L192 298L190 262L184 240L180 262L176 260L180 214C184 200 196 194 206 192Z"
              />
              <Path
                fill={INK}
                d={join(
                  sliver(
                    [
                      [208, 194],
                      [220, 196],
                      [233, 195],
                    ],
                    0.4,
                  ),
                  sliver(
                    [
                      [194, 212],
                      [196, 236],
                      [199, 258],
                    ],
                    0.4,
                  ),
                  sliver(
                    [
                      [243, 198],
                      [250, 204],
                    ],
                    0.4,
                  ),
                  sliver(
                    [
                      [248, 196],
                      [257, 208],
                    ],
                    0.4,
                  ),
                  sliver(
                    [
                      [234, 244],
                      [238, 256],
                    ],
                    0.4,
                  ),
                  sliver(
                    [
                      [240, 242],
                      [244, 262],
                    ],
                    0.4,
                  ),
                  sliver(
                    [
                      [244, 250],
                      [247, 269],
                    ],
                    0.4,
                  ),
                  sliver(
                    [
                      [202, 256],
                      [214, 272],
                    ],
                    0.4,
                  ),
                  sliver(
                    [
                      [212, 255],
                      [228, 274],
                    ],
                    0.4,
                  ),
                )}
              />
              <Path
                d={join(
                  sliver(
                    [
                      [192, 216],
                      [194, 228],
                      [197, 240],
                    ],
                    1.2,
                  ),
                  sliver(
                    [
                      [252, 182],
                      [258, 184],
                      [263, 185],
                    ],
                    1.2,
                  ),
                  sliver(
                    [
                      [209, 195],
                      [220, 197],
                      [231, 196],
                    ],
                    0.9,
                  ),
                  sliver(
                    [
                      [208, 254],
                      [222, 263],
                      [236, 271],
                    ],
                    1.2,
                  ),
                )}
              />
              <Path
                fill={INK}
                d={sliver(
                  [
                    [252, 184],
                    [259, 185],
                  ],
                  0.4,
                )}
              />
            </G>
          </G>
          <G>
            <Path
              fill="#fff"
              d={join(
                disc(133.2, 155.7, 25),
                poly([
                  [156.7, 164.3],
                  [160.9, 171.7],
                  [153.7, 170],
                ]),
              )}
            />
            <Path
              fill={INK}
              d={join(
                ring(133.2, 155.7, 25.2, 24.8),
                sliver(
                  [
                    [156.9, 164.2],
                    [160.9, 171.7],
                  ],
                  0.4,
                  false,
                  false,
                ),
                sliver(
                  [
                    [153.6, 170.2],
                    [160.9, 171.7],
                  ],
                  0.4,
                  false,
                  false,
                ),
              )}
            />
            <Path
              fill={C}
              d={poly([
                [125.3, 151.6],
                [132.6, 142.3],
                [140.0, 151.5],
              ])}
            />
            <Path fill={C} d="M129.25 150L135.95 150L135.95 169L129.25 169Z" />
          </G>
        </G>
      </G>
    </Svg>
  );
}
