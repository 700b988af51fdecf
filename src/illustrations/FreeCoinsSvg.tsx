/*
 * Draws a sack of coins as stacked flat vector shapes, where later shapes cover earlier ones.
 * Small helpers turn a centre and a size into path strings for coins seen at a slant, edge-on or
 * face-on, and the point lists above the main component supply the cord and the sack outline. The
 * caller's colour reaches the gold parts through currentColor, and near-black layers at partial
 * opacity then darken them, so one colour yields all the gold tones. Nothing holds state: the
 * lists and the sack path are built once at load, and a render only places them in painting order.
 */
import type { ViewStyle } from 'react-native';
import { Ellipse, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { disc, join, oval, poly, ring, smooth, sparkle, star, type Pt } from './pathKit';
import { Veil } from './Veil';

/**
 * Resolves to the color the caller passes to the Svg, so gold parts follow it while the background
 * coins, horizon and sparkles keep their literal fills.
 */
const C = 'currentColor';
/**
 * Laid over gold at partial opacity wherever it is used, which keeps the shade in step with the
 * caller's colour. At 0.3 over #fdc629 the result is about rgb(177, 139, 29).
 */
const DARK = '#010101';
// The artwork's embossed coins were isolated layers; kept so the layer structure stays as drawn.
const isolate = { isolation: 'isolate' } as unknown as ViewStyle;

/** A translucent near-black shade in a group of its own. */
function Shade({ d, opacity = 0.1 }: { d: string; opacity?: number }) {
  return <Veil d={d} fill={DARK} opacity={opacity} />;
}

/** A gold coin seen at a slant, its face embossed with a star. */
function EmbossedCoin({
  cx,
  cy,
  r,
  tilt = 0.55,
  deg = 0,
}: {
  cx: number;
  cy: number;
  r: number;
  tilt?: number;
  deg?: number;
}) {
  // The slant is only a flattened ellipse: r = 20 with the default tilt gives a face 20 by 11 in
  // half-axes.
  const ry = r * tilt;
  // Thickness of the visible rim. The lower ellipse is shifted by (0, edge) turned through deg, so
  // the rim follows the coin's own short axis and not the screen's vertical. With r = 20 and deg =
  // -20, edge is 3.2 and the shift is about (1.09, 3.01).
  const edge = r * 0.16;
  const ex = Math.sin((deg * Math.PI) / 180) * -edge;
  // Painting order makes the relief. The shifted ellipse and its shade come first, and the face
  // then hides all but a crescent of them. The inner face at 0.7 covers the middle of the dark
  // ring, and the gold star sits on a slightly larger dark star moved down and right, leaving a
  // thin shadow.
  const ey = Math.cos((deg * Math.PI) / 180) * edge;
  return (
    <G style={isolate}>
      <Path fill={C} d={oval(cx + ex, cy + ey, r, ry, deg)} />
      <Shade d={oval(cx + ex, cy + ey, r, ry, deg)} opacity={0.1} />
      <Path fill={C} d={oval(cx, cy, r, ry, deg)} />
      <Path
        fill={DARK}
        opacity={0.1}
        d={join(oval(cx, cy, r * 0.8, ry * 0.8, deg), oval(cx, cy, r * 0.7, ry * 0.7, deg, true))}
      />
      <Path fill={C} d={oval(cx, cy, r * 0.7, ry * 0.7, deg)} />
      <Shade d={flatStar(cx + r * 0.03, cy + ry * 0.06, r * 0.42, ry / r, deg)} />
      <Path fill={C} d={flatStar(cx, cy, r * 0.4, ry / r, deg)} />
      <Path fill="#fff" d={sparkle(cx - r * 0.45, cy - ry * 0.35, r * 0.18)} />
    </G>
  );
}

/** A five-pointed star squashed to lie on a slanted coin face. */
function flatStar(cx: number, cy: number, r: number, squash: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  const pts: Pt[] = [];
  // Ten corners 36 degrees apart alternate between the tips at r and the notches at 0.45r.
  // Starting at -90 puts the first tip at the top, since y grows downwards.
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    const t = (i * 36 - 90) * (Math.PI / 180);
    const x = rr * Math.cos(t);
    // Squash before turning. The flattening then runs along the coin's short axis; turned first, a
    // tilted star would no longer lie in the plane of its face.
    const y = rr * Math.sin(t) * squash;
    // For r = 8, squash 0.55 and deg 30, the first tip starts at (0, -4.4) and lands about (2.2,
    // -3.81) from the centre.
    pts.push([cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)]);
  }
  return poly(pts);
}

/** A plain coin of the heap: its face and inner face with a light shade. */
function plainCoin(cx: number, cy: number, r: number, deg: number, shade: number) {
  // Unlike the embossed coin, the slant is fixed and the lower ellipse drops straight down
  // whatever deg is. For r = 24 the half-axes are 24 and 12 and the drop is 3.36.
  const ry = r * 0.5;
  // Called as a function, not used as a component, so it returns a keyed array. The keys need only
  // differ within one call, because each call fills its own child slot. Both ellipses share one
  // gold, so without the shade path they would merge into a single blob.
  return [
    <Path key="f" fill={C} d={oval(cx, cy + r * 0.14, r, ry, deg)} />,
    <Path key="i" fill={C} d={oval(cx, cy, r, ry, deg)} />,
    <Path
      key="s"
      fill={DARK}
      opacity={shade}
      d={join(
        oval(cx, cy + r * 0.14, r, ry, deg),
        oval(cx, cy, r, ry, deg, true),
        ring(cx, cy, r * 0.74, r * 0.66),
      )}
    />,
  ];
}

/** One coin of a stack seen edge-on: the reeded band, its top face and the reeding. */
function CoinEdge({ x, y, w, deg }: { x: number; y: number; w: number; deg?: number }) {
  // Stacks are placed in steps of 13 in y to match this height, so changing it opens gaps or
  // overlaps between coins. The lowest coin is listed first, letting each one above paint over the
  // face below.
  const h = 13;
  const rx = w / 2;
  const ry = 7;
  // Both arcs bow downwards: sweep 0 from left to right and sweep 1 from right to left each pass
  // through the bottom of the ellipse. The band therefore keeps its height of 13 all the way round
  // the front, and y is the centre line of the top face, not its upper edge.
  const band = `M${x} ${y}A${rx} ${ry} 0 0 0 ${x + w} ${y}V${y + h}A${rx} ${ry} 0 0 1 ${x} ${y + h}Z`;
  const reeds: string[] = [];
  // Eleven reeds at steps of 15 degrees around the front half; 0 and 12 are left out as they fall
  // on the outline itself. Equal angles crowd the reeds towards the sides, as on a real cylinder:
  // with w = 90 the gap is about 4.5 near the edge and 11.6 in the middle.
  for (let i = 1; i < 12; i++) {
    const t = (i / 12) * Math.PI;
    const rxp = x + rx - Math.cos(t) * rx;
    // Follows the front arc, so each reed starts 2 below the face's edge and stops 1 above the
    // band's lower edge, making it 10 high and 1.6 wide.
    const yb = y + Math.sin(t) * ry;
    reeds.push(
      poly([
        [rxp - 0.8, yb + 2],
        [rxp + 0.8, yb + 2],
        [rxp + 0.8, yb + h - 1],
        [rxp - 0.8, yb + h - 1],
      ]),
    );
  }
  // Turns about the centre of the top face. The test is for undefined, not for falsy values, so a
  // deg of 0 would still produce a transform string.
  const turned = deg === undefined ? undefined : `rotate(${deg} ${x + rx} ${y})`;
  return (
    <G>
      <Path fill={C} d={join(band, oval(x + rx, y, rx, ry))} transform={turned} />
      <Path
        fill={DARK}
        opacity={0.2}
        d={join(
          oval(x + rx, y, rx, ry),
          oval(x + rx, y, rx * 0.8, ry * 0.8, 0, true),
          `M${x} ${y + h - 1.6}A${rx} ${ry} 0 0 0 ${x + w} ${y + h - 1.6}V${y + h}A${rx} ${ry} 0 0 1 ${x} ${y + h}Z`,
        )}
      />
      <Shade d={reeds.join('')} />
    </G>
  );
}

/** A coin seen face-on: face, inner face and their shades. */
function FrontCoin({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // The second disc of the rim shade is moved up and left by (0.06r, 0.08r), a distance of 0.1r.
  // Its edge thus lies 0.14r inside the rim at the lower right, 3.64 for r = 26, which places the
  // shade on that side.
  return (
    <G>
      <Path fill={C} d={disc(cx, cy, r)} />
      <Path
        fill={DARK}
        opacity={0.1}
        d={join(disc(cx, cy, r), disc(cx - r * 0.06, cy - r * 0.08, r * 0.96, true))}
      />
      <Path fill={C} d={disc(cx, cy, r * 0.74)} />
      <Path
        fill={DARK}
        opacity={0.1}
        d={join(ring(cx, cy, r * 0.74, r * 0.66), star(cx, cy, r * 0.4, r * 0.18))}
      />
    </G>
  );
}

/**
 * Joins a whole string of beads into one path, so its length does not change the number of shapes
 * in the tree.
 */
const beads = (pts: readonly Pt[], r: number) => pts.map(([x, y]) => disc(x, y, r)).join('');
/**
 * A crescent along the bottom of each bead: out along the lower half circle, back along a
 * shallower arc half as deep. For r = 5.2 at y = 162 it lies between 164.6 and 167.2 at its
 * thickest. Pass the radius used for the beads, or the crescent leaves their outline.
 */
const beadShades = (pts: readonly Pt[], r: number) =>
  pts
    .map(
      ([x, y]) =>
        `M${x - r} ${y}A${r} ${r} 0 0 0 ${x + r} ${y}A${r} ${r * 0.5} 0 0 1 ${x - r} ${y}Z`,
    )
    .join('');

/**
 * Steps of 10 in x are less than the bead width of 11.2, so neighbours overlap and the cord looks
 * unbroken. The same points also place the crescents and the small dark dots.
 */
const neckBeads: Pt[] = [
  [122, 152],
  [132, 155],
  [142, 157],
  [152, 158],
  [162, 159],
  [172, 159],
  [182, 159],
  [192, 158],
  [202, 157],
  [212, 155],
  [222, 152],
];
/**
 * Painted straight onto the sack, before the group that holds the neck beads, so the neck beads
 * cover it where they meet.
 */
const frontLoop: Pt[] = [
  [146, 162],
  [149, 172],
  [153, 182],
  [158, 191],
  [165, 198],
  [173, 201],
  [181, 199],
  [188, 193],
  [193, 184],
  [197, 174],
  [199, 164],
];
/**
 * Both ends lie within 9 of (116, 164), where the knot disc is painted over them. Moving the
 * loop's ends means moving the knot and its shade too.
 */
const sideLoop: Pt[] = [
  [116, 158],
  [108, 166],
  [101, 176],
  [97, 187],
  [98, 198],
  [104, 206],
  [112, 208],
  [118, 200],
  [120, 188],
  [121, 176],
  [121, 164],
];
/**
 * The last bead meets the larger end disc at (78, 234). That disc, its crescent and its centre dot
 * are written out separately below, so they do not follow a change here.
 */
const looseEnds: Pt[] = [
  [110, 172],
  [104, 182],
  [99, 193],
  [92, 204],
  [86, 215],
  [81, 226],
];
/**
 * Ends in the same way at the disc at (121, 242), which is also placed by hand.
 */
const looseEnds2: Pt[] = [
  [116, 174],
  [116, 186],
  [116, 198],
  [117, 210],
  [118, 222],
  [120, 234],
];

/**
 * Runs from the left of the neck down round the base and up to the right. The one string is used
 * for the gold fill and for its dark tint, so the two edges coincide.
 */
const sack = smooth([
  [132, 150],
  [98, 182],
  [58, 226],
  [40, 284],
  [52, 348],
  [96, 392],
  [170, 404],
  [246, 394],
  [292, 352],
  [306, 290],
  [290, 226],
  [250, 182],
  [214, 150],
]);

/** The free-coins reward: a money sack heaped with coins, two coin stacks in front. */
export function FreeCoinsSvg(props: IllustrationProps) {
  // The spread comes last so that a caller's props replace the defaults. Order below is depth: the
  // cloth band that ends the heap group hides the lower coins, and the rear stack precedes the
  // front one, which overlaps it between x = 262 and 280.
  return (
    <Svg viewBox="0 0 395.35139 438.2445" fill="currentColor" {...props}>
      <G data-name="Ebene 2">
        <G data-name="freeCoinsSvg">
          <Path fill="#ebebeb" d={disc(196, 22, 22)} />
          <Path
            fill="#dbdbdb"
            d={join(ring(196, 22, 16, 13), `M174 22A22 22 0 0 0 218 22A22 22 0 0 1 174 25Z`)}
          />
          <Path fill="#ebebeb" d={disc(44, 96, 26)} />
          <Path
            fill="#dbdbdb"
            d={join(ring(44, 96, 19, 15.5), `M18 96A26 26 0 0 0 70 96A26 26 0 0 1 18 100Z`)}
          />
          <Path fill="#ebebeb" d={disc(346, 74, 24)} />
          <Path
            fill="#dbdbdb"
            d={join(ring(346, 74, 17.5, 14), `M322 74A24 24 0 0 0 370 74A24 24 0 0 1 322 78Z`)}
          />
          <Path fill="#ebebeb" d={disc(24, 236, 18)} />
          <Path fill="#dbdbdb" d={join(ring(24, 236, 13, 10.5), ring(370, 212, 15, 12))} />
          <Path fill="#ebebeb" d={disc(370, 212, 21)} />
          <Path
            fill="#dbdbdb"
            d={join(
              `M349 212A21 21 0 0 0 391 212A21 21 0 0 1 349 215Z`,
              `M6 236A18 18 0 0 0 42 236A18 18 0 0 1 6 239Z`,
            )}
          />
          <Path fill="#1a2f36" d="M0 329.4Q197.68 328.2 395.35 329.4Q197.68 330.6 0 329.4Z" />
          <Ellipse cx={197.6757} cy={414} rx={197.6757} ry={14} fill="#ebebeb" />
          <Ellipse cx={186} cy={428.2445} rx={128} ry={10} fill="#ebebeb" />

          <Path fill={C} d={sack} />
          <Path fill={DARK} opacity={0.3} d={sack} />
          <Path
            fill={DARK}
            opacity={0.1}
            d="M58 240C44 300 60 360 110 392C80 350 70 300 86 248C78 248 66 244 58 240Z"
          />
          <Path
            fill={DARK}
            opacity={0.1}
            d="M150 300C170 330 200 352 240 360C210 366 170 356 150 330Z M130 230C150 250 160 270 158 300C150 280 136 262 122 252Z"
          />
          <Shade d="M170 404C220 404 270 388 292 352C300 340 304 322 306 300C292 350 250 382 170 392C120 394 80 380 60 360C90 392 130 404 170 404Z" />
          <Path
            fill={C}
            opacity={0.2}
            d="M250 232C276 252 290 290 284 330C276 300 262 270 242 246Z"
          />
          <Path
            fill={C}
            opacity={0.2}
            d="M230 350C250 344 266 330 274 318C272 336 256 352 236 358Z"
          />
          <Path fill={C} d="M132 150C116 150 96 160 88 168C100 170 112 168 122 164Z" />
          <Path
            fill={DARK}
            opacity={0.3}
            d="M132 150C116 150 96 160 88 168C100 170 112 168 122 164Z"
          />
          <Path fill={C} d={beads(frontLoop, 5.2)} />
          <Path fill={DARK} opacity={0.1} d={beadShades(frontLoop, 5.2)} />
          <Path
            fill={DARK}
            opacity={0.1}
            d={frontLoop.map(([x, y]) => disc(x + 1.5, y - 1.5, 1.2)).join('')}
          />

          <G>
            <Path fill={C} d={join(beads(neckBeads, 5.6), beads(sideLoop, 4.8))} />
            <Path fill={C} d={join(disc(116, 164, 9), oval(108, 160, 7, 4.5, -30))} />
            <Path
              fill={C}
              d={join(
                beads(looseEnds, 4.2),
                beads(looseEnds2, 4.2),
                disc(78, 234, 6.5),
                disc(121, 242, 6.5),
              )}
            />
            <Path fill={DARK} opacity={0.2} d={beadShades(neckBeads, 5.6)} />
            <Path fill={DARK} opacity={0.1} d={beadShades(sideLoop, 4.8)} />
            <Path fill={DARK} opacity={0.2} d="M107 164A9 9 0 0 0 125 164A9 4.5 0 0 1 107 164Z" />
            <Path fill={DARK} opacity={0.1} d={beadShades(looseEnds, 4.2)} />
            <Path fill={DARK} opacity={0.1} d={beadShades(looseEnds2, 4.2)} />
            <Path
              fill={DARK}
              opacity={0.2}
              d="M71.5 234A6.5 6.5 0 0 0 84.5 234A6.5 3 0 0 1 71.5 234Z M114.5 242A6.5 6.5 0 0 0 127.5 242A6.5 3 0 0 1 114.5 242Z"
            />
            <Path
              fill={DARK}
              opacity={0.1}
              d={neckBeads.map(([x, y]) => disc(x + 2, y - 2, 1.3)).join('')}
            />
            <Path fill={DARK} opacity={0.1} d={join(disc(78, 234, 2), disc(121, 242, 2))} />
          </G>

          <G>
            <Path
              fill={C}
              d="M126 152C112 132 86 116 70 104C104 96 130 106 172 102C214 98 244 92 276 104C258 118 236 134 220 152Z"
            />
            <Path
              fill={DARK}
              opacity={0.3}
              d="M126 152C112 132 86 116 70 104C100 112 124 128 140 150Z"
            />
            <Path
              fill={DARK}
              opacity={0.3}
              d="M220 152C236 134 258 118 276 104C250 114 226 130 206 150Z"
            />
            <Path
              fill={C}
              opacity={0.2}
              d="M160 110C180 108 210 106 236 108C210 116 180 118 160 110Z"
            />
          </G>

          <G>
            {plainCoin(120, 108, 24, -8, 0.1)}
            {plainCoin(226, 104, 26, 10, 0.1)}
            <G>{plainCoin(176, 118, 28, 0, 0.05)}</G>
            {plainCoin(150, 92, 22, -14, 0.1)}
            {plainCoin(256, 116, 20, 18, 0.05)}
            <G>
              {plainCoin(200, 86, 22, 6, 0.1)}
              <Path fill="#fff" d={sparkle(190, 80, 5)} />
            </G>
            <Path
              fill={DARK}
              opacity={0.05}
              d="M96 118C130 132 220 134 270 120C240 140 130 142 96 118Z"
            />
            <EmbossedCoin cx={98} cy={112} r={20} deg={-20} />
            <EmbossedCoin cx={132} cy={124} r={22} deg={-6} />
            <EmbossedCoin cx={176} cy={96} r={24} deg={4} />
            <EmbossedCoin cx={214} cy={120} r={22} deg={12} />
            <EmbossedCoin cx={248} cy={96} r={21} deg={24} />
            <EmbossedCoin cx={164} cy={64} r={20} deg={-10} />
            <EmbossedCoin cx={212} cy={66} r={19} deg={16} />
            <EmbossedCoin cx={272} cy={120} r={17} deg={30} />
            <EmbossedCoin cx={184} cy={32} r={19} tilt={0.75} deg={-28} />
            <EmbossedCoin cx={238} cy={206} r={20} tilt={0.7} deg={38} />
            <Path fill={C} d="M122 152C150 146 200 146 224 152C210 162 140 162 122 152Z" />
            <Path
              fill={DARK}
              opacity={0.3}
              d="M122 152C150 146 200 146 224 152C210 162 140 162 122 152Z"
            />
          </G>

          <G>
            <Path
              fill="#fff"
              d={join(
                sparkle(140, 78, 9),
                sparkle(230, 58, 7),
                sparkle(262, 92, 6),
                sparkle(110, 100, 5),
              )}
            />
            <Path
              fill="#fff"
              d={join(
                sparkle(196, 20, 6),
                sparkle(170, 104, 5),
                disc(246, 76, 1.6),
                disc(124, 88, 1.6),
              )}
            />
          </G>

          <G>
            <CoinEdge x={262} y={384} w={86} />
            <CoinEdge x={262} y={371} w={86} />
            <CoinEdge x={262} y={358} w={86} />
            <CoinEdge x={264} y={343} w={86} deg={-9} />
          </G>
          <EmbossedCoin cx={108} cy={406} r={24} tilt={0.45} deg={-4} />
          <EmbossedCoin cx={350} cy={412} r={20} tilt={0.45} deg={6} />
          <EmbossedCoin cx={292} cy={418} r={18} tilt={0.6} deg={-30} />
          <FrontCoin cx={330} cy={390} r={16} />
          <Path fill="#fff" d={sparkle(306, 350, 8)} />
          <Path fill="#fff" d={sparkle(96, 396, 6)} />
          <Path fill="#fff" d={disc(340, 380, 1.8)} />
          <Path fill="#fff" d={disc(118, 400, 1.5)} />
          <Path fill="#fff" d={sparkle(258, 196, 6)} />
          <Path fill="#fff" d={disc(228, 200, 1.6)} />
          <G>
            <CoinEdge x={190} y={406} w={90} />
            <CoinEdge x={190} y={393} w={90} />
            <CoinEdge x={190} y={380} w={90} />
            <CoinEdge x={190} y={367} w={90} />
            <CoinEdge x={190} y={354} w={90} />
            <CoinEdge x={190} y={341} w={90} />
          </G>
          <FrontCoin cx={162} cy={398} r={26} />
          <Path fill="#fff" d={sparkle(214, 338, 9)} />
          <Path fill="#fff" d={sparkle(150, 384, 6)} />
          <Path fill="#fff" d={disc(226, 348, 1.8)} />
          <Path fill="#fff" d={disc(176, 388, 1.6)} />
        </G>
      </G>
    </Svg>
  );
}
