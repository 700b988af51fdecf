/*
 * Builds a layered still picture in about 447 by 404 user units: buildings on a tinted blob, then
 * a folded map, then the route with its pins, then the figure in a checked shirt. The larger
 * outlines are worked out once as path strings when the module loads, and the component places
 * them in painting order along with smaller shapes computed inline. The map's roads and blocks
 * share one set of centre lines and the same skew, which keeps them aligned. Each shirt piece uses
 * a single outline three ways, as fabric, as clip and as final stroke, so an edit moves all three
 * together.
 */
import { Circle, ClipPath, Defs, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { disc, join, poly, sliver, smooth, type Pt } from './pathKit';
import { useSvgIds } from './useSvgIds';

const C = 'currentColor';
const INK = '#263239';
const SKIN = '#a09da2';
const FABRIC = '#59575d';

/**
 * Sets fill to none, so spreading it after a fill on the same element would wipe that fill out.
 * Filled shapes take the outlined set below, which has the same stroke but no fill.
 */
const line = {
  fill: 'none',
  stroke: INK,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const outlined = { stroke: INK, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const skin = { fill: SKIN, stroke: INK, strokeMiterlimit: 10 } as const;
/**
 * A shadow with no fill named, so it takes the inherited fill, black by default. The two opacities
 * multiply: 0.1 darkens by 0.07, 0.2 by 0.14 and 0.6 by 0.42.
 */
const veil = (opacity: number) => ({ fillOpacity: 0.7, opacity });

// Backdrop: a soft blob whose lower tip reaches down near the bottom edge.
const blob = smooth([
  [200, 11],
  [320, 20],
  [410, 62],
  [443, 136],
  [428, 214],
  [372, 290],
  [270, 360],
  [190, 398],
  [152, 403],
  [128, 394],
  [122, 382],
  [70, 316],
  [24, 230],
  [9, 140],
  [34, 64],
  [108, 22],
]);

// Left building: twelve floor lines leave the corner line every 25.47 units and fan out to the left.
const floorEnds = [93, 70, 48, 30, 14, 2, 0, 6, 18, 0, 24, 40];
/**
 * Paired by index with floorEnds, so both lists need the same length; a missing slope would put
 * NaN into the path. Negative values make a floor rise towards the left and positive ones make it
 * fall, which gives the fan its perspective.
 */
const floorSlopes = [
  -0.27, -0.24, -0.21, -0.18, -0.15, -0.12, -0.09, -0.06, -0.03, 0.005, 0.08, 0.14,
];
/**
 * The first floor starts at y 52 and ends at x 93, so its end height is 52 - 0.27 * 94 = 26.62 and
 * the path reads M187 52.00Q140 41.31 93 26.62. The control point lies 2 units below the midpoint,
 * which makes the curve sag by 1 unit halfway along.
 */
const floorLines = floorEnds.map((end, i) => {
  const y = 52 + i * 25.47;
  const ey = y + floorSlopes[i] * (187 - end);
  return `M187 ${y.toFixed(2)}Q${(187 + end) / 2} ${((y + ey) / 2 + 2).toFixed(2)} ${end} ${ey.toFixed(2)}`;
});

// The map sheet, folded in five panels.
const paper = poly([
  [46, 122],
  [120, 101],
  [196, 126],
  [254, 104],
  [303, 124],
  [375, 148],
  [329, 202],
  [320, 238],
  [336, 331],
  [252, 326],
  [189, 348],
  [137, 326],
  [95, 348],
  [46, 330],
]);
/**
 * Each fold joins a top corner of the paper to a bottom one, so a moved corner needs its fold
 * moved too, and the panel shadows drawn later repeat the same points. Appended to the closed
 * paper path, these two-point lines enclose no area and add only stroke.
 */
const folds = 'M120 101L95 348M196 126L137 326M254 104L189 348M303 124L252 326';
/**
 * The paper's corners drawn in by roughly 6 to 11 units, leaving a white margin. This is painted
 * opaque over the sheet, so the fold lines stay visible only in that margin and the shadows carry
 * the folds across the print.
 */
const print = poly([
  [52, 128],
  [120, 108],
  [196, 133],
  [254, 111],
  [303, 131],
  [364, 152],
  [322, 200],
  [313, 238],
  [328, 324],
  [252, 319],
  [189, 340],
  [137, 319],
  [95, 341],
  [52, 324],
]);

/** A street grid of three roads each way (with four closed blocks), as one outline with holes. */
function streetGrid(
  xs: readonly number[],
  ys: readonly number[],
  L: number,
  T: number,
  R: number,
  B: number,
  w: number,
) {
  const [x1, x2, x3] = xs;
  const [y1, y2, y3] = ys;
  // Tilts the grid slightly while leaving the point 200, 220 where it is. The crossing at 112, 166
  // moves to 108.76, 170.4. The blocks below apply the same formula in their own copy, so changing
  // one without the other would slide the blocks onto the roads.
  const skew = ([x, y]: Pt): Pt => [x + (y - 220) * 0.06, y + (x - 200) * -0.05];
  // Runs clockwise round the outside of all six roads, starting at the top of the first upright
  // one. Here w is half a road's width, so 4.5 gives roads 9 units wide, and neighbouring centre
  // lines must lie more than 2w apart.
  const outer: Pt[] = [
    [x1 - w, T],
    [x1 + w, T],
    [x1 + w, y1 - w],
    [x2 - w, y1 - w],
    [x2 - w, T],
    [x2 + w, T],
    [x2 + w, y1 - w],
    [x3 - w, y1 - w],
    [x3 - w, T],
    [x3 + w, T],
    [x3 + w, y1 - w],
    [R, y1 - w],
    [R, y1 + w],
    [x3 + w, y1 + w],
    [x3 + w, y2 - w],
    [R, y2 - w],
    [R, y2 + w],
    [x3 + w, y2 + w],
    [x3 + w, y3 - w],
    [R, y3 - w],
    [R, y3 + w],
    [x3 + w, y3 + w],
    [x3 + w, B],
    [x3 - w, B],
    [x3 - w, y3 + w],
    [x2 + w, y3 + w],
    [x2 + w, B],
    [x2 - w, B],
    [x2 - w, y3 + w],
    [x1 + w, y3 + w],
    [x1 + w, B],
    [x1 - w, B],
    [x1 - w, y3 + w],
    [L, y3 + w],
    [L, y3 - w],
    [x1 - w, y3 - w],
    [x1 - w, y2 + w],
    [L, y2 + w],
    [L, y2 - w],
    [x1 - w, y2 - w],
    [x1 - w, y1 + w],
    [L, y1 + w],
    [L, y1 - w],
    [x1 - w, y1 - w],
  ];
  // The spaces fully enclosed by roads cannot be part of the outer walk, so they are collected as
  // separate rings.
  const holes: string[] = [];
  for (const [a, b] of [
    [x1, x2],
    [x2, x3],
  ]) {
    for (const [c, d] of [
      [y1, y2],
      [y2, y3],
    ]) {
      holes.push(
        poly(
          (
            [
              [a + w, c + w],
              [b - w, c + w],
              [b - w, d - w],
              [a + w, d - w],
            ] as Pt[]
          ).map(skew),
          true,
        ),
      );
    }
  }
  return join(poly(outer.map(skew)), ...holes);
}

/**
 * Road centre lines before the skew, used by both the streets and the blocks. They must be in
 * rising order, since neighbouring pairs are taken as the two sides of a cell.
 */
const xs = [112, 206, 282] as const;
const ys = [166, 228, 290] as const;
const streets = streetGrid(xs, ys, 56, 120, 322, 330, 4.5);

/** Two city blocks in each cell of the grid (and two more in the plaza's cell), inset from the streets. */
const blocks = (() => {
  // Adding an outer limit at each end turns three centre lines into four cells each way. These
  // limits stay slightly inside the ends of the roads on three sides, and match them at 56 on the
  // left.
  const cx = [56, ...xs, 318];
  const cy = [122, ...ys, 326];
  const out: string[] = [];
  const skew = ([x, y]: Pt): Pt => [x + (y - 220) * 0.06, y + (x - 200) * -0.05];
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      // The inset is measured from the centre line, so 9 leaves 4.5 units of clear space beside a
      // road whose half width is 4.5. The narrowest column, 282 to 318, still keeps 18 units,
      // enough for two blocks 7 wide with the gap between them.
      const a = cx[i] + 9;
      const b = cx[i + 1] - 9;
      const c = cy[j] + 9;
      const d = cy[j + 1] - 9;
      // The cell is split here with a 4 unit gap. The first column runs from 65 to 103, so its
      // halves are 65 to 82 and 86 to 103.
      const mid = (a + b) / 2;
      out.push(
        poly(
          (
            [
              [a, c],
              [mid - 2, c],
              [mid - 2, d],
              [a, d],
            ] as Pt[]
          ).map(skew),
        ),
      );
      out.push(
        poly(
          (
            [
              [mid + 2, c],
              [b, c],
              [b, d],
              [mid + 2, d],
            ] as Pt[]
          ).map(skew),
        ),
      );
      // This cell spans 121 to 197 by 237 to 281 before the skew and also holds the plaza circle.
      // The two extra strips, 6 units high along its top and bottom, overlap the halves already
      // added and bridge the gap between them at each end.
      if (i === 1 && j === 2) {
        out.push(
          poly(
            (
              [
                [a, c],
                [b, c],
                [b, c + 6],
                [a, c + 6],
              ] as Pt[]
            ).map(skew),
          ),
        );
        out.push(
          poly(
            (
              [
                [a, d - 6],
                [b, d - 6],
                [b, d],
                [a, d],
              ] as Pt[]
            ).map(skew),
          ),
        );
      }
    }
  }
  // Joining everything into one path lets the half-transparent white be applied once, so the
  // overlapping strips do not come out brighter than the blocks.
  return join(...out);
})();

/** A location pin: a disc that narrows to a right-angled tip below it, with a hole in the middle. */
function pin(cx: number, cy: number): string {
  const r = 14.6;
  // The arc ends 45 degrees either side of straight down, where each coordinate is r times 0.7071,
  // about 10.32. Tangents from those two points meet at r * 1.4142, about 20.65 below the centre,
  // so the tip at 20.7 continues the disc without a visible corner. That 20.7 is a literal and has
  // to change along with r.
  const k = r * Math.SQRT1_2;
  // Large-arc 1 with sweep 0 takes the curve the long way, over the top of the disc. The tip of
  // the pin at 101.5, 117.6 lands at 101.5, 138.3.
  return join(
    `M${cx + k} ${cy + k}A${r} ${r} 0 1 0 ${cx - k} ${cy + k}L${cx} ${cy + 20.7}Z`,
    disc(cx, cy, 6, true),
  );
}
function pinGlints(cx: number, cy: number): string {
  // Gives a point on a circle of radius 11, between the hole at 6 and the rim at 14.6. The y axis
  // points down, so negative angles lie above the centre: -100 degrees on the first pin gives
  // 99.59 106.77.
  const at = (deg: number, r = 11): string => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  // Three short arcs of 18, 18 and 20 degrees over the upper left. Angles fall along each arc,
  // which is why sweep is 0, and the literal 11 must match the default radius above or the arcs
  // stop following the rim.
  return `M${at(-100)}A11 11 0 0 0 ${at(-118)}M${at(-132)}A11 11 0 0 0 ${at(-150)}M${at(-164)}A11 11 0 0 0 ${at(-184)}`;
}

/**
 * The line ends at 256, 214, just inside the base of the arrowhead, so the two meet without a gap.
 * As one path they are painted in the accent and then darkened together by the 0.6 veil, which
 * takes #FD5A33 to about 147, 52, 30.
 */
const route = join(
  sliver(
    [
      [105, 156],
      [119, 156],
      [116, 210],
      [188, 174],
      [240, 170],
      [269, 162],
      [256, 214],
    ],
    2.7,
    false,
    false,
  ),
  poly([
    [249, 212],
    [262, 215],
    [255, 224],
  ]),
);

const leftSleeve = 'M108 272L130 298L124 363L104 340L86 306Z';
/**
 * Ends in Z because seam lines are appended to it when it is outlined. It is painted after the
 * left sleeve and the neck and covers their inner ends, and the right sleeve and collar then go
 * over it.
 */
const back = 'M124 304L150 298L182 298L208 300L212 350L216 403L106 403L110 350L118 322Z';
const rightSleeve = 'M204 298L244 278L259 304L236 336L212 365L210 330Z';
const collar = 'M130 300L140 293L172 292L182 299L176 308L156 305L136 308Z';

/**
 * Each band gets its own group at 0.3 so that crossings build up: two layers cover 0.3 + 0.7 * 0.3
 * = 0.51, which makes the darker squares of the check. Putting the bands in one shared group would
 * flatten them to a single tone.
 */
const band = (d: string) => (
  <G opacity={0.3}>
    <Path fill={C} d={d} />
  </G>
);
/**
 * Bands are laid to run past the edges of their piece, as with 104 to 218 across a back that spans
 * 106 to 216, and rely on the clip to trim them.
 */
const stripe = (a: Pt, b: Pt, w = 4) => sliver([a, b], w, false, false);

/** The location-change reward: a person seen from behind holding up a folded city map. */
export function FreeLocationChangeSvg(props: IllustrationProps) {
  // The id values name the clip paths and the url values refer to them, so each pair must use the
  // same key. On the web an id counts for the whole page, so fixed names would clash between two
  // pictures.
  const { id, url } = useSvgIds(['a', 'b', 'c', 'd'] as const);
  // Clipping uses only the geometry of the path, so the fill and stroke given here have no effect
  // on what is cut. The second argument is the generated id, not a React key.
  const clip = (d: string, key: string) => (
    <ClipPath id={key}>
      <Path d={d} fill={FABRIC} {...outlined} />
    </ClipPath>
  );
  // Later groups cover earlier ones, so their order sets the depth. The blob is painted in the
  // accent and again in white at 0.7, which leaves 30 percent of the colour. For each shirt piece
  // the stroke has to come after the clipped bands, since they reach the edge and would otherwise
  // cover the inner half of the line. Floor lines are drawn two to a path, so twelve floors give
  // six elements.
  return (
    <Svg viewBox="0 0 446.56739 403.71156" {...props}>
      <Defs>
        {clip(leftSleeve, id.a)}
        {clip(back, id.b)}
        {clip(rightSleeve, id.c)}
        {clip(collar, id.d)}
      </Defs>
      <G>
        <G>
          <Path fill={C} d={blob} />
          <Path fill="#fff" opacity={0.7} d={blob} />
          <Path {...line} d="M311 26L311 8Q319 -1 327 8M311 60L311 328M327 33L327 328" />
          <Path {...line} d="M324 4L398 0.5L415 14L400 30L326 33Z" />
          <Path {...line} d="M326 33L326 36L401 33L415 17" />
          <Path {...line} d="M315 28L270 26L256 42L272 58L314 60Z" />
          <Path {...line} d="M256 45L272 61L314 63" />
          <Path {...line} d="M187 52L187 393" />
          {[0, 2, 4, 6, 8, 10].map((i) => (
            <Path key={i} {...line} d={floorLines[i] + floorLines[i + 1]} />
          ))}
          <Path {...line} d="M55 64L55 268M119 39L119 223M175 65L175 361" />
          <Path {...line} d="M446 71L341 83L341 312" />
          <Path {...line} d="M446 100L354 108L354 292" />
          <Path {...line} d="M354 152L446 145" />
          <Path {...line} d="M354 189L446 184" />
          <Path {...line} d="M390 112L390 253" />
          <Path {...line} d="M94 371C112 392 134 403 152 403C176 403 210 390 239 371" />
        </G>
        <G>
          <Path fill="#fff" {...outlined} d={paper + folds} />
          <Path fill={C} {...outlined} d={print} />
          <Path fill="#fff" {...outlined} d={streets} />
          <Path fill="#fff" opacity={0.5} d={blocks} />
          <Circle cx={176.53939} cy={259.0009} r={8.6333} fill="#fff" opacity={0.5} />
          <Path {...veil(0.1)} d="M46 207L107 184L120 101L46 122Z M46 330L95 348L107 184L46 207Z" />
          <Path
            {...veil(0.1)}
            d={poly([
              [137, 326],
              [196, 126],
              [254, 104],
              [189, 348],
            ])}
          />
          <Path
            {...veil(0.1)}
            d={poly([
              [252, 326],
              [303, 124],
              [375, 148],
              [329, 202],
              [320, 238],
              [336, 331],
            ])}
          />
        </G>
        <G>
          <Path fill={C} d={route} />
          <Path {...veil(0.6)} d={route} />
          <Path fill={INK} d={pin(101.5, 117.6)} />
          <Path
            fill="none"
            stroke="#fff"
            strokeLinecap="round"
            strokeLinejoin="round"
            d={pinGlints(101.5, 117.6)}
          />
          <G>
            <Path fill={INK} d={pin(233, 210.6)} />
            <Path
              fill="none"
              stroke="#fff"
              strokeLinecap="round"
              strokeLinejoin="round"
              d={pinGlints(233, 210.6)}
            />
          </G>
        </G>
        <G>
          <Path
            {...skin}
            d={join(
              sliver(
                [
                  [102, 318],
                  [74, 266],
                  [58, 222],
                ],
                24,
                false,
              ),
              smooth([
                [44, 214],
                [50, 200],
                [56, 189],
                [64, 198],
                [72, 206],
                [70, 226],
                [54, 230],
              ]),
              sliver(
                [
                  [252, 310],
                  [292, 262],
                  [314, 226],
                ],
                24,
                false,
              ),
              smooth([
                [304, 214],
                [312, 196],
                [322, 190],
                [332, 204],
                [328, 226],
                [312, 232],
              ]),
            )}
          />
          <Path
            fill="#77757a"
            {...outlined}
            d={join(
              smooth([
                [86, 304],
                [92, 286],
                [106, 272],
                [108, 280],
                [100, 298],
              ]),
              smooth([
                [245, 284],
                [258, 280],
                [262, 300],
                [256, 310],
                [250, 298],
              ]),
            )}
          />
          <Path fill={FABRIC} d={leftSleeve} />
          <G clipPath={url.a}>
            {band(stripe([84, 296], [132, 322]))}
            {band(stripe([84, 316], [132, 344]))}
            {band(stripe([90, 336], [132, 366]))}
            {band(stripe([104, 268], [96, 346]))}
            {band(stripe([118, 280], [112, 366]))}
            <Path {...veil(0.2)} d="M86 306L104 340L124 363L116 364L98 344L84 310Z" />
          </G>
          <Path fill="none" {...outlined} d={leftSleeve} />
          <Path
            {...skin}
            d={smooth([
              [144, 221],
              [164, 226],
              [173, 248],
              [170, 272],
              [158, 290],
              [144, 294],
              [128, 290],
              [117, 272],
              [115, 248],
              [124, 226],
            ])}
          />
          <Path {...line} d="M168 256C171 258 171 262 169 264M166 266L169 268" />
          <Path fill={INK} d="M164 280C167 278 171 280 172 284C170 288 166 289 163 287Z" />
          <Path {...skin} d="M130 276L160 276L162 306L128 306Z" />
          <Path
            fill={INK}
            d={smooth([
              [144, 218],
              [166, 224],
              [175, 246],
              [170, 262],
              [163, 282],
              [150, 288],
              [132, 286],
              [120, 274],
              [113, 250],
              [122, 226],
            ])}
          />
          <Path
            {...skin}
            d={smooth([
              [170, 250],
              [175, 253],
              [176, 262],
              [172, 270],
              [168, 264],
            ])}
          />
          <Path
            fill="none"
            stroke="#fff"
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={0.3}
            d="M128 236Q132 230 138 234M148 228Q154 224 158 230M124 252Q128 246 134 250M142 244Q148 240 152 246M160 242Q166 240 166 248M130 266Q136 262 140 268M150 262Q156 258 160 264M136 280Q142 276 146 282"
          />
          <Path fill={FABRIC} d={back} />
          <G clipPath={url.b}>
            {band(stripe([122, 300], [120, 404]))}
            {band(stripe([138, 300], [136, 404]))}
            {band(stripe([153, 300], [154, 404]))}
            {band(stripe([168, 300], [171, 404]))}
            {band(stripe([184, 300], [189, 404]))}
            {band(stripe([200, 300], [206, 404]))}
            {band(stripe([104, 322], [218, 318]))}
            {band(stripe([104, 348], [218, 345]))}
            {band(stripe([104, 374], [218, 372]))}
            {band(stripe([104, 398], [218, 397]))}
            <Path
              {...veil(0.2)}
              d="M140 300L176 300L170 310L146 310Z M106 370L134 403L106 403Z M200 300L208 300L216 403L204 403L202 350Z"
            />
          </G>
          <Path
            fill="none"
            {...outlined}
            d={`${back}M120 316Q160 312 210 318M146 330L150 336M178 330L174 336`}
          />
          <Path
            {...line}
            d="M160 326L158 396M132 340Q134 360 130 380M190 336Q192 350 188 362M200 376Q202 386 198 396"
          />
          <G>
            <Path fill={FABRIC} d={rightSleeve} />
            <G clipPath={url.c}>
              {band(stripe([210, 312], [252, 286]))}
              {band(stripe([212, 332], [256, 304]))}
              {band(stripe([212, 352], [250, 326]))}
              {band(stripe([220, 290], [234, 360]))}
              {band(stripe([238, 282], [248, 338]))}
              <Path {...veil(0.2)} d="M212 365L236 336L259 304L262 310L240 344L216 370Z" />
            </G>
            <Path fill="none" {...outlined} d={rightSleeve} />
          </G>
          <G>
            <Path fill={FABRIC} d={collar} />
            <G clipPath={url.d}>
              {band(stripe([144, 290], [142, 310], 3.4))}
              {band(stripe([160, 290], [160, 310], 3.4))}
              {band(stripe([128, 301], [184, 300], 3.4))}
            </G>
            <Path fill="none" {...outlined} d={collar} />
          </G>
          <Path
            {...line}
            d="M142 300L146 306M168 299L165 305M104 300L110 312M112 340L118 348M222 300L232 296M220 318L232 312M222 338L228 330M196 380L202 392M186 386L190 398"
          />
        </G>
      </G>
    </Svg>
  );
}
