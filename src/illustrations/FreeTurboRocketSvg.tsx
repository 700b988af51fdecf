/*
 * Draws a fixed vector scene in which the accent parts take the caller's colour and the rest keep
 * set greys, darks and skin tones. Some path strings are built once when the module loads, the
 * others inline on each render, and the component stacks them in paint order, so a later element
 * covers an earlier one. Tilted parts are mostly written level and then turned about a pivot,
 * either by rewriting the path through place or by a rotate transform on the element. A shape gets
 * one of the two; using both would turn it twice.
 */
import { Circle, Ellipse, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { box, disc, frame, join, place, poly, ring, sliver, smooth, type Pt } from './pathKit';
import { Veil } from './Veil';

/**
 * Resolves to the color prop, which reaches Svg through the props spread, so one prop recolours
 * each shape filled with it. The tests expect exactly 25 such shapes; filling another one with
 * this constant changes that count.
 */
const C = 'currentColor';
const INK = '#263239';
/**
 * The lighter of the two darks. Creases on the trousers and strands in the hair use it because
 * they lie on INK and would vanish in the same colour.
 */
const SLATE = '#455a64';
const SKIN = '#f9be9d';
/**
 * A darker companion to SKIN, painted after it for the shadow on the neck, the inside of the ear
 * and the lines between the fingers.
 */
const DEEP = '#f3986e';

/** A flat-bottomed cloud filling the box. */
function cloud(x0: number, y0: number, x1: number, y1: number): string {
  const w = x1 - x0;
  const h = y1 - y0;
  // The factors are fractions of the box, so the outline stretches with it. For cloud(52, 268, 96,
  // 279), w is 44 and h is 11: the path starts at (52, 279), reaches a left shoulder at (65.2,
  // 272.62), crosses the main hump to (81.04, 271.3) and comes down to (96, 279), where Z draws
  // the flat base. The hump's control points sit on y0, but a Bezier curve does not reach such
  // points, so its crest stops about 0.09 h below the top of the box.
  return `M${x0} ${y1}C${x0} ${y1 - h * 0.5} ${x0 + w * 0.14} ${y0 + h * 0.35} ${x0 + w * 0.3} ${y0 + h * 0.42}C${x0 + w * 0.34} ${y0} ${x0 + w * 0.62} ${y0} ${x0 + w * 0.66} ${y0 + h * 0.3}C${x0 + w * 0.84} ${y0 + h * 0.2} ${x1} ${y0 + h * 0.5} ${x1} ${y1}Z`;
}

/** A puffy exhaust cloud: overlapping round puffs along its box. */
function puff(x0: number, y0: number, x1: number, y1: number): string {
  const w = x1 - x0;
  const h = y1 - y0;
  const pts: Pt[] = [];
  // The count is odd while the radii alternate, so the last point (i = 8) and the first (i = 0)
  // both take the full radius. That leaves one broader lobe on the right-hand side, where the ring
  // closes.
  const n = 9;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // Odd points are pulled in to 82 percent of the ellipse, which gives the outline its bumps. A
    // factor closer to 1 flattens them towards a plain oval.
    const r = i % 2 === 0 ? 1 : 0.82;
    // cos and sin run from -1 to 1, so multiplying by the full width or height and halving gives
    // an offset from the centre of the box. For puff(0, 219, 13, 227) the centre is (6.5, 223): i
    // = 0 lands on the right edge at (13, 223), and i = 1, at 40 degrees with the smaller radius,
    // lands near (10.58, 225.11).
    pts.push([x0 + w / 2 + (Math.cos(a) * w * r) / 2, y0 + h / 2 + (Math.sin(a) * h * r) / 2]);
  }
  // The result depends on the four numbers alone, so the component can call puff twice with the
  // same box and have the white veil cover the accent cloud exactly. Edit both calls together.
  return smooth(pts, 1.3);
}

/** A rectangle w by h centred on (cx, cy), as drawn level before its rotation. */
const level = (cx: number, cy: number, w: number, h: number) => box(cx - w / 2, cy - h / 2, w, h);

/**
 * Angles grow clockwise because y points down, so the negative ones lie above the centre. The path
 * goes from the centre to the edge at -9 degrees, near (49.71, 159.32), then clockwise the long
 * way round to -84 degrees, near (33.27, 143.73). That is 285 degrees of arc, hence the large-arc
 * flag of 1; with 0 the same end points would be joined by a 75-degree arc.
 */
const pie = (() => {
  const cx = 31.327;
  const cy = 162.234;
  const r = 18.61;
  const a0 = (-9 * Math.PI) / 180;
  const a1 = (-84 * Math.PI) / 180;
  // The disc with a 75-degree notch at its upper right.
  return `M${cx} ${cy}L${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)}A${r} ${r} 0 1 1 ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)}Z`;
})();
/**
 * The slice that belongs in the notch of the pie, pushed outwards. Its tip moves 5.6 units from
 * the pie's centre along -46.5 degrees, the middle of -9 and -84, and lands near (35.18, 158.17).
 * The slice spans -11.5 to -81.5 degrees, which has the same middle, so the gap is even on both
 * sides. Its outer edge reaches 5.6 + 14.3 = 19.9 from the pie's centre, a little beyond the pie's
 * radius of 18.61.
 */
const wedge = (() => {
  const cx = 31.327 + 5.6 * Math.cos((-46.5 * Math.PI) / 180);
  const cy = 162.234 + 5.6 * Math.sin((-46.5 * Math.PI) / 180);
  const r = 14.3;
  const a0 = (-11.5 * Math.PI) / 180;
  const a1 = (-81.5 * Math.PI) / 180;
  // The arc runs from -11.5 back to -81.5 degrees, which is anticlockwise and only 70 degrees
  // long, so both flags are 0, unlike those in pie.
  return `M${cx} ${cy}L${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)}A${r} ${r} 0 0 0 ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)}Z`;
})();

const gear = (() => {
  const pts: Pt[] = [];
  for (let i = 0; i < 32; i++) {
    // Points go in pairs: i = 0 and 1 lie on the outer radius, 2 and 3 on the inner one, and so
    // on. Four points make one tooth and one gap, so 32 points give 8 teeth. Changing the count to
    // something that is not a multiple of 4 would break the pattern where the outline closes.
    const r = Math.floor(i / 2) % 2 === 0 ? 22 : 17;
    // Points are 11.25 degrees apart, and the half step puts the first at 5.625 degrees, near
    // (402.89, 237.66). The flanks of a tooth slope, since each change of radius happens across
    // one such step.
    const a = ((i + 0.5) * Math.PI * 2) / 32;
    pts.push([381 + r * Math.cos(a), 235.5 + r * Math.sin(a)]);
  }
  // The hub circle is appended to the same path string as the teeth, so both are painted as one
  // shape with one fill.
  return poly(pts) + disc(381, 235.5, 8, true);
})();

/**
 * Line art made only of thin filled shapes, because the picture uses no strokes. The equator and
 * the upright line are 0.6 thick, like the ring, and centred on (180.5, 241): the upright box
 * starts at 217.5 and is 47 long, which matches the ring's outer diameter of 2 x 23.5. The four
 * bent slivers add two parallels and two meridians.
 */
const globe = join(
  ring(180.5, 241, 23.5, 22.9),
  box(157.3, 240.7, 46.4, 0.6),
  sliver(
    [
      [160, 230],
      [180.5, 226],
      [201, 230],
    ],
    0.6,
    false,
  ),
  sliver(
    [
      [160, 252],
      [180.5, 256],
      [201, 252],
    ],
    0.6,
    false,
  ),
  box(180.2, 217.5, 0.6, 47),
  sliver(
    [
      [180.5, 217.6],
      [168, 241],
      [180.5, 264.4],
    ],
    0.6,
    false,
  ),
  sliver(
    [
      [180.5, 217.6],
      [193, 241],
      [180.5, 264.4],
    ],
    0.6,
    false,
  ),
);

/**
 * Kept level here, with its corner at (110.642, 110.219); the rotate transform on its Path does
 * the tilting. The pivot in that transform has to stay equal to the centre given here, or the
 * envelope would shift as it turns.
 */
const envelope = level(130.039, 123.293, 38.794, 26.148);
/**
 * The folds are drawn against the level envelope, with their outer ends just inside its corners,
 * and then turned by place. Angle and pivot repeat those of the envelope's transform, so a change
 * to one must be made in the other or the folds slide off the paper.
 */
const envelopeFolds = place(
  join(
    sliver(
      [
        [110.8, 110.4],
        [130, 126],
        [149.2, 110.4],
      ],
      0.6,
      false,
      false,
    ),
    sliver(
      [
        [110.8, 136.2],
        [125, 123],
      ],
      0.6,
      false,
      false,
    ),
    sliver(
      [
        [149.2, 136.2],
        [135, 123],
      ],
      0.6,
      false,
      false,
    ),
  ),
  0,
  0,
  -5.076,
  130.039,
  123.293,
);

// The document: a sheet with curved corners, turned 27.7 degrees anticlockwise about its middle.
const DOC: Pt = [222.5, 117.5];
/**
 * The sheet, the folded corner, its shadow and the text all go through this one turn, so they can
 * be edited in level coordinates and still line up.
 */
const docAt = (d: string) => place(d, 0, 0, -27.7, DOC[0], DOC[1]);
/**
 * Level, the sheet covers x 205.1 to 239.9 and y 94.75 to 140.25, which puts its middle on DOC.
 * The line from (229, 94.75) to (239.9, 105.6) cuts off the upper right corner. The path begins at
 * the square upper left corner but ends at (207.85, 94.75); the closing line and the first line
 * retrace each other there and enclose nothing, so the arc still rounds that corner.
 */
const sheet = docAt(
  'M205.1 94.75L229 94.75L239.9 105.6L239.9 137.5A2.75 2.75 0 0 1 237.15 140.25L207.85 140.25A2.75 2.75 0 0 1 205.1 137.5L205.1 97.5A2.75 2.75 0 0 1 207.85 94.75Z',
);
/**
 * Its long side is the cut edge of the sheet, so the two share the points (229, 94.75) and (239.9,
 * 105.6). Move them in both paths. A white veil at 0.3 on this same path sets the flap apart from
 * the sheet.
 */
const dogEar = docAt('M229 94.75L229 105.6L239.9 105.6Z');
/**
 * A band 0.8 high directly under the flap, starting at its lower edge, y = 105.6.
 */
const foldShadow = docAt('M229 105.6L239.9 105.6L239.9 106.4L229 106.4Z');
/**
 * The first line is only 14 wide and ends at x = 223, clear of the flap that begins at 229. The
 * others start at y = 108, below the flap's shadow, and can run to x = 236.
 */
const textLines = docAt(
  join(
    box(209, 101, 14, 1.6),
    box(209, 108, 27, 1.6),
    box(209, 114, 27, 1.6),
    box(209, 120, 27, 1.6),
    box(209, 126, 27, 1.6),
    box(209, 132, 27, 1.6),
  ),
);

// The video window: an outlined rounded rectangle turned 14.4 degrees anticlockwise, a play sign inside.
const videoFrame = place(frame(110.4, 198.45, 35.2, 25.1, 3, 1.4), 0, 0, -14.4, 128, 211);
/**
 * Turned with the same angle and pivot as videoFrame, whose level box from (110.4, 198.45), sized
 * 35.2 by 25.1, is centred on (128, 211). The tip at (134, 211) lies on the frame's middle line,
 * so the sign points along the tilted window.
 */
const videoPlay = place(
  poly([
    [124, 204.5],
    [134, 211],
    [124, 217.5],
  ]),
  0,
  0,
  -14.4,
  128,
  211,
);

/**
 * Builds one tilted snapshot. The first four numbers are the centre and size of the paper, the
 * next four those of the picture on it, and deg turns both. The two centres differ slightly and
 * each part turns about its own. All nine parameters are plain numbers, so the type checker will
 * not notice a swapped pair.
 */
function photoPrint(
  cx: number,
  cy: number,
  fw: number,
  fh: number,
  pcx: number,
  pcy: number,
  pw: number,
  ph: number,
  deg: number,
) {
  // Uses the same angle and pivot as the transform on the picture's rectangle, which keeps the
  // mountains and the sun in register with it.
  const pic = (d: string) => place(d, 0, 0, deg, pcx, pcy);
  // Left edge of the level picture; with y1, its bottom edge, it anchors the scenery. The first
  // print gives x0 = 73.7 - 11.712 = 61.988 and y1 = 185.764 + 8.803 = 194.567.
  const x0 = pcx - pw / 2;
  const y1 = pcy + ph / 2;
  // Offsets are fractions of the picture's size, so both prints show the same view at their own
  // scale. In the first print the higher peak is near (69.48, 181.89), the dip near (74.87,
  // 190.17) and the lower peak near (78.85, 185.41). The end points sit on the picture's bottom
  // corners.
  const mountains = pic(
    poly([
      [x0, y1],
      [x0 + pw * 0.32, pcy - ph * 0.22],
      [x0 + pw * 0.55, y1 - ph * 0.25],
      [x0 + pw * 0.72, pcy - ph * 0.02],
      [x0 + pw, y1],
    ]),
  );
  // Shares the 0.55 offset with the dip between the peaks, so the sun hangs straight above it; in
  // the first print its radius is about 2.11.
  const sun = pic(disc(x0 + pw * 0.55, pcy - ph * 0.18, ph * 0.12));
  // The paper and the picture are level boxes with a rotate transform, while the edge line,
  // mountains and sun already have the turn in their coordinates and so carry no transform. The
  // paper comes first: it is larger than the picture, and painted later it would hide it. In the
  // first print it shows 0.885 at each side and 1.268 at top and bottom.
  return (
    <G>
      <Path fill="#ebebeb" d={level(cx, cy, fw, fh)} transform={`rotate(${deg} ${cx} ${cy})`} />
      <Path
        fill={INK}
        d={place(frame(cx - fw / 2, cy - fh / 2, fw, fh, 0, 0.4), 0, 0, deg, cx, cy)}
      />
      <Path fill={C} d={level(pcx, pcy, pw, ph)} transform={`rotate(${deg} ${pcx} ${pcy})`} />
      <Path fill={C} d={mountains} />
      <Path d={mountains} />
      <Path fill={C} d={sun} />
      <Veil d={sun} opacity={0.2} />
    </G>
  );
}

/**
 * Glass, glints, filament and cap share this turn, so they can be edited as an upright bulb around
 * x = 25.
 */
const bulbAt = (d: string) => place(d, 0, 0, -18, 25, 210);
/**
 * The two halves mirror each other about x = 25, so a change on one side needs its twin on the
 * other. The neck runs from 19 to 31 at y = 218, exactly where the first cap band starts and as
 * wide as that band.
 */
const bulbGlass = bulbAt(
  'M25 195C32 195 37 200 37 207C37 212 33 214 31 218L19 218C17 214 13 212 13 207C13 200 18 195 25 195Z',
);

// The rocket's long axis rises 11.4 degrees to the right about the body's middle.
const R: Pt = [372, 150.5];
/**
 * The negative angle lifts the right end and lowers the left. The rear tip of the level body at
 * (274.55, 150.5), for instance, ends up near (276.5, 169.8). Only parts written level belong in
 * here; the fins, nose and nozzle are already in tilted coordinates.
 */
const rocketAt = (d: string) => place(d, 0, 0, -11.4, R[0], R[1]);
/**
 * Level, the body runs from x 274.55 to 469.45 and y 111.25 to 189.75. The corner radius of 39.25
 * is half the height, which turns both ends into half circles.
 */
const body = rocketAt(box(R[0] - 97.45, R[1] - 39.25, 194.9, 78.5, 39.25));
/**
 * Repeats the numbers of body so that the line follows its edge; resize both together.
 */
const bodyOutline = rocketAt(frame(R[0] - 97.45, R[1] - 39.25, 194.9, 78.5, 39.25, 0.7));
/**
 * Three closed outlines joined into one path, so they count as a single accent shape. They are
 * painted after the body and its outline and cover both where they overlap. The nose's base runs
 * between (421.1, 100.5) and (436.7, 177.5), the same ends as the dark seam drawn over it later,
 * so moving one means moving the other.
 */
const finsAndNose = join(
  'M352 120L302 96Q278 86 266 92L298 130Z',
  'M366 182L322 232Q302 246 290 238L304 196Z',
  'M421.1 100.5Q468 98 500 124Q470 166 436.7 177.5Q430 140 421.1 100.5Z',
);
const stripe = rocketAt(box(262, 156, 88, 9, 4.5));
/**
 * Painted before the body, so the round rear end laps over its inner edge. The leg and shoe on the
 * far side come before the body for the same reason, while the other leg is drawn after the whole
 * rocket and appears in front of it.
 */
const nozzle =
  'M300 132C270 132 252 166 260 194C266 208 290 212 308 206C290 198 279 184 281 166C283 150 292 138 300 132Z';

/** The turbo-rocket reward: a young man riding a rocket past floating office things. */
export function FreeTurboRocketSvg(props: IllustrationProps) {
  // Props are spread after viewBox, so a value passed by the caller wins over it. The porthole's
  // Ellipse is turned by almost 90 degrees, which makes its ry of 19.38 the horizontal radius; the
  // rim therefore lists 19.38 before 18.02. The rim's outer outline runs clockwise and its inner
  // one anticlockwise, so the nonzero fill rule leaves the middle open and the pale glass shows
  // through. Giving both the same sweep flag would paint the glass over.
  return (
    <Svg viewBox="0 0 500 291.31526" {...props}>
      <G>
        <G>
          <Path fill="#f5f4f5" d={join(cloud(52, 268, 96, 279), cloud(381, 43, 454, 61), pie)} />
          <Path fill="#e0e0e0" d={wedge} />
          <Path fill="#ebebeb" d={gear} />
          <Path fill="#ebebeb" d={globe} />
          <Path fill="#f5f4f5" d={envelope} transform="rotate(-5.076 130.039 123.293)" />
          <Path fill="#e0e0e0" d={envelopeFolds} />
          <Path fill="#ebebeb" d={join(cloud(36, 29, 148, 57), cloud(222, 274, 292, 291.31526))} />
          <Path fill="#f5f4f5" d={cloud(208, 8, 281, 26)} />
          <G>
            <Path fill={C} d={sheet} />
            <Path fill={C} d={dogEar} />
            <Veil d={dogEar} fill="#fff" opacity={0.3} />
            <Path d={foldShadow} />
            <Path fill="#fbfbfb" d={textLines} />
          </G>
          <G>
            <Path fill={SLATE} d={disc(151.5, 152, 3.6)} />
            <Path
              fill={INK}
              d={box(152.069, 155.606, 2.492, 3.889)}
              transform="rotate(-63.363 153.315 157.55)"
            />
            <Path fill={SLATE} d={disc(186, 143, 3.6)} />
            <Path
              fill={INK}
              d={box(180.737, 144.08, 2.492, 3.889)}
              transform="rotate(23.633 181.983 146.024)"
            />
            <Path
              fill={C}
              d={box(160.5, 137.8, 9, 4.4, 1.2)}
              transform="rotate(-22.667 165.452 145.618)"
            />
            <Path
              fill={INK}
              d={box(163.977, 143.316, 2.95, 4.604)}
              transform="rotate(-22.667 165.452 145.618)"
            />
            <Circle cx={173.73205} cy={166.37169} r={21.46228} fill={C} />
            <Circle
              cx={173.66619}
              cy={166.21393}
              r={18.02514}
              fill="#fbfbfb"
              transform="rotate(-68.147 173.666 166.214)"
            />
            <Path fill={INK} d={ring(173.66619, 166.21393, 18.02514, 17.5)} />
            <Path
              fill={INK}
              d={join(
                ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
                  // Subtracting 90 makes zero point to twelve o'clock, and 18 leans the whole dial
                  // clockwise. The eight marks are 45 degrees apart, the first at -72 degrees.
                  const a = ((18 + i * 45 - 90) * Math.PI) / 180;
                  // A point on the current mark's ray at distance r from the dial's centre. For i
                  // = 0, p(13.5) is near (177.84, 153.38) and p(16.5) near (178.77, 150.52).
                  const p = (r: number): Pt => [
                    173.666 + r * Math.cos(a),
                    166.214 + r * Math.sin(a),
                  ];
                  // Each mark is 3 long and stops at 16.5, one unit inside the rim, whose inner
                  // edge is at 17.5. The outer join merges the eight into one path, so they need
                  // no keys.
                  return sliver([p(13.5), p(16.5)], 1, false, false);
                }),
              )}
            />
            <Path
              fill="#fff"
              d={join(
                sliver(
                  [
                    [158, 160],
                    [157, 168],
                    [160, 177],
                  ],
                  1.4,
                ),
                box(171, 146.3, 5, 1.2, 0.6),
              )}
            />
            <Veil d="M189 172C186 182 176 188 166 187C180 184 188 176 190 164Z" opacity={0.4} />
            <Path
              fill="#e0e0e0"
              d={poly([
                [175.2, 166.5],
                [176.6, 152],
                [177.6, 166.5],
              ])}
            />
            <Path
              fill={C}
              d={poly([
                [172.4, 166.5],
                [174, 151],
                [174, 166.5],
              ])}
            />
            <Path
              d={poly([
                [174, 151],
                [175.6, 166.5],
                [174, 166.5],
              ])}
            />
            <Path fill="#fbfbfb" d={disc(173.9, 166.4, 2.6)} />
            <Path fill={INK} d={join(ring(173.9, 166.4, 2.6, 2), disc(173.9, 166.4, 0.9))} />
          </G>
          <G>
            <Path fill={C} d={videoFrame} />
            <Path fill={C} d={videoPlay} />
          </G>
          {photoPrint(73.716, 185.76, 25.194, 20.142, 73.7, 185.764, 23.424, 17.606, -14.589)}
          {photoPrint(91.17, 172.5, 38.07, 30.436, 91.145, 172.502, 35.395, 26.604, -4.032)}
          <G>
            <Path fill={C} d={bulbGlass} />
            <Veil
              fill="#fff"
              opacity={0.2}
              d={bulbAt(
                sliver(
                  [
                    [17, 206],
                    [18, 200],
                    [22, 197],
                  ],
                  1.6,
                ),
              )}
            />
            <Veil fill="#fff" opacity={0.2} d={bulbAt(box(24, 197, 3, 1.2, 0.6))} />
            <Path
              fill={INK}
              d={bulbAt(
                sliver(
                  [
                    [21, 218],
                    [21, 208],
                    [23, 205],
                    [25, 208],
                    [27, 205],
                    [29, 208],
                    [29, 218],
                  ],
                  0.7,
                  false,
                ),
              )}
            />
            <Path
              fill={INK}
              d={bulbAt(
                join(
                  box(19, 218, 12, 2.5, 0.8),
                  box(19.5, 221.5, 11, 2.5, 0.8),
                  'M21 224.5L29 224.5L27 227L23 227Z',
                ),
              )}
            />
            <Path
              fill={SLATE}
              d={bulbAt(join(box(19.5, 220.4, 11, 0.6), box(20, 223.8, 10, 0.5)))}
            />
          </G>
          <G>
            <Path fill={C} d={puff(192, 147, 289, 221)} />
            <Veil fill="#fff" opacity={0.8} d={puff(192, 147, 289, 221)} />
            <Path fill={C} d={puff(220, 158, 280, 202)} />
            <G>
              <Path fill={INK} d="M398 124L420 116L440 160L440 178L424 178Z" />
              <Path
                fill={SLATE}
                d={join(
                  sliver(
                    [
                      [414, 130],
                      [424, 150],
                    ],
                    1,
                  ),
                  sliver(
                    [
                      [420, 128],
                      [432, 152],
                    ],
                    1,
                  ),
                )}
              />
              <Path fill={SKIN} d="M424 160L440 162L441 180L422 178Z" />
              <Path fill={C} d="M428 176L444 173C452 176 462 184 462 192L460 197L430 197Z" />
              <Veil fill="#fff" opacity={0.6} d={box(430, 194, 32, 3)} />
              <Veil fill="#fff" opacity={0.6} d={disc(440, 180, 1.4)} />
              <Path
                fill={INK}
                d={join(
                  sliver(
                    [
                      [436, 178],
                      [444, 186],
                    ],
                    0.8,
                    false,
                    false,
                  ),
                  sliver(
                    [
                      [440, 176],
                      [448, 184],
                    ],
                    0.8,
                    false,
                    false,
                  ),
                )}
              />
              <Path fill={INK} d={nozzle} />
              <Path fill="#e0e0e0" d={body} />
              <Path fill={INK} d={bodyOutline} />
              <Path fill={C} d={finsAndNose} />
              <Path
                fill={SLATE}
                d={sliver(
                  [
                    [266, 182],
                    [276, 198],
                    [290, 204],
                  ],
                  1.4,
                )}
              />
              <Path
                fill={INK}
                d={join(
                  sliver(
                    [
                      [421.1, 100.5],
                      [428, 140],
                      [436.7, 177.5],
                    ],
                    0.7,
                    false,
                  ),
                  sliver(
                    [
                      [438, 176],
                      [470, 160],
                      [496, 128],
                    ],
                    0.6,
                    false,
                  ),
                  sliver(
                    [
                      [300, 194],
                      [360, 184],
                      [420, 172],
                    ],
                    0.6,
                    false,
                  ),
                  rocketAt(join(box(359, 111, 1.2, 79), box(376, 111, 1.2, 79))),
                )}
              />
              <Path fill={C} d={stripe} />
              <Ellipse
                cx={403.33409}
                cy={140.82751}
                rx={18.01693}
                ry={19.38192}
                fill="#fbfbfb"
                transform="rotate(-89.919 403.334 140.828)"
              />
              <Path
                fill={INK}
                d={join(
                  `M${403.334 - 19.38} 140.828A19.38 18.02 0 1 1 ${403.334 + 19.38} 140.828A19.38 18.02 0 1 1 ${403.334 - 19.38} 140.828Z`,
                  `M${403.334 - 18.6} 140.828A18.6 17.2 0 1 0 ${403.334 + 18.6} 140.828A18.6 17.2 0 1 0 ${403.334 - 18.6} 140.828Z`,
                )}
              />
            </G>
          </G>
          <G>
            <Path fill={C} d={puff(116, 177, 177, 210)} />
            <Veil fill="#fff" opacity={0.8} d={puff(116, 177, 177, 210)} />
          </G>
          <G>
            <Path fill={C} d={puff(48, 201, 89, 230)} />
            <Veil fill="#fff" opacity={0.8} d={puff(48, 201, 89, 230)} />
          </G>
          <G>
            <Path fill={C} d={puff(0, 219, 13, 227)} />
            <Veil fill="#fff" opacity={0.8} d={puff(0, 219, 13, 227)} />
          </G>
          <G>
            <Path
              fill={SLATE}
              d="M352 102C336 100 318 94 300 90C290 88 280 88 277 92C286 100 300 108 316 114C328 118 340 123 343 122Z"
            />
            <Path fill={SKIN} d="M396 186L411 186L412 204L394 203Z" />
            <Path fill={C} d="M398 200L414 198C422 204 430 212 430 220L428 223L400 223Z" />
            <Veil fill="#fff" opacity={0.6} d={box(400, 220, 30, 3)} />
            <Veil fill="#fff" opacity={0.6} d={disc(408, 206, 1.4)} />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [402, 204],
                    [410, 212],
                  ],
                  0.8,
                  false,
                  false,
                ),
                sliver(
                  [
                    [406, 202],
                    [412, 210],
                  ],
                  0.8,
                  false,
                  false,
                ),
                disc(413, 206, 1.6),
                disc(413, 206, 0.8, true),
              )}
            />
            <Path
              fill={INK}
              d="M336 104C346 96 368 98 382 106C398 116 410 140 412 186L394 188C390 158 380 136 366 128C354 120 340 118 332 112Z"
            />
            <Path
              fill={SLATE}
              d={join(
                sliver(
                  [
                    [380, 124],
                    [396, 150],
                  ],
                  1,
                ),
                sliver(
                  [
                    [398, 150],
                    [402, 176],
                  ],
                  1,
                ),
              )}
            />
            <Path fill={INK} d="M352 102L385 108L382 113L356 110Z" />
            <Path
              fill={INK}
              d={sliver(
                [
                  [310, 100],
                  [318, 104],
                  [326, 107],
                ],
                1,
              )}
            />
          </G>
          <G>
            <Path
              fill={C}
              d="M350 44C358 38 378 38 388 44C398 50 404 64 410 80L404 96L392 90L392 110L344 108C340 92 338 68 344 54Z"
            />
            <Path
              fill={INK}
              d={sliver(
                [
                  [392, 70],
                  [398, 84],
                  [402, 94],
                ],
                0.8,
              )}
            />
            <Path
              fill={C}
              d="M356 52C348 60 346 76 352 90L380 100L396 104L398 96L372 84C366 76 366 64 366 56Z"
            />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [356, 52],
                    [348, 66],
                    [350, 88],
                    [378, 100],
                    [396, 104],
                  ],
                  0.8,
                ),
                sliver(
                  [
                    [374, 42],
                    [382, 46],
                    [388, 52],
                  ],
                  0.8,
                ),
                sliver(
                  [
                    [402, 80],
                    [406, 84],
                  ],
                  0.8,
                ),
              )}
            />
            <Path
              fill="#fbfbfb"
              d={join(
                sliver(
                  [
                    [380, 60],
                    [384, 58],
                    [388, 62],
                    [392, 60],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [380, 66],
                    [384, 64],
                    [388, 68],
                    [392, 66],
                  ],
                  0.7,
                ),
              )}
            />
            <Path
              d={sliver(
                [
                  [362, 58],
                  [363, 72],
                  [366, 86],
                  [371, 96],
                ],
                2.4,
              )}
            />
            <Path
              fill="#fbfbfb"
              d={join(
                sliver(
                  [
                    [346, 70],
                    [350, 68],
                    [354, 72],
                    [358, 70],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [346, 76],
                    [350, 74],
                    [354, 78],
                    [358, 76],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [366, 72],
                    [372, 70],
                    [378, 74],
                    [386, 72],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [366, 78],
                    [372, 76],
                    [378, 80],
                    [386, 78],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [352, 90],
                    [360, 90],
                    [366, 94],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [356, 95],
                    [364, 96],
                    [370, 99],
                  ],
                  0.7,
                ),
              )}
            />
            <Veil opacity={0.4} d="M382 61L386 62L386 80L383 79Z" />
          </G>
          <G>
            <Path
              fill={INK}
              d={smooth([
                [372, 6],
                [380, 2],
                [390, 4],
                [396, 12],
                [394, 22],
                [376, 20],
              ])}
            />
            <Path
              fill={INK}
              d={smooth([
                [368, 10],
                [376, 0],
                [392, 0],
                [397, 10],
                [394, 24],
                [370, 24],
              ])}
            />
            <Path
              fill={SKIN}
              d="M374 14C380 10 392 12 394 22C396 32 392 40 386 42L386 47L374 47L374 38C370 32 370 20 374 14Z"
            />
            <Path fill={DEEP} d="M374 38L386 41L386 44L374 42Z" />
            <Path
              fill={INK}
              d={smooth([
                [370, 14],
                [374, 10],
                [376, 22],
                [371, 24],
              ])}
            />
            <Path
              fill={SKIN}
              d={smooth([
                [370, 24],
                [374, 23],
                [375, 30],
                [371, 30],
              ])}
            />
            <Path
              fill={DEEP}
              d={smooth([
                [371.5, 25.5],
                [373, 25.5],
                [373, 28.5],
                [371.6, 28.5],
              ])}
            />
            <Path
              fill={INK}
              d={smooth([
                [372, 12],
                [382, 6],
                [394, 8],
                [396, 16],
                [388, 14],
                [378, 16],
              ])}
            />
            <Path
              fill={SLATE}
              d={join(
                sliver(
                  [
                    [376, 10],
                    [384, 7],
                    [390, 9],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [380, 13],
                    [388, 11],
                    [393, 13],
                  ],
                  0.7,
                ),
              )}
            />
            <Path
              fill={INK}
              d={join(
                disc(384, 25, 1.2),
                disc(391, 25, 1.2),
                sliver(
                  [
                    [382, 21],
                    [385, 20],
                    [387, 21],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [389, 21],
                    [392, 20],
                    [394, 21],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [388, 26],
                    [389, 31],
                    [387, 32],
                  ],
                  0.6,
                  false,
                  false,
                ),
                sliver(
                  [
                    [383, 35],
                    [387, 37],
                    [391, 35],
                  ],
                  0.8,
                ),
              )}
            />
          </G>
          <G>
            <Path
              fill={SLATE}
              d="M344 102C352 100 370 102 379 106L378 114C366 112 352 110 340 110Z"
            />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [344, 102],
                    [362, 103],
                    [379, 106],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [340, 110],
                    [360, 111],
                    [378, 114],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [300, 92],
                    [320, 102],
                    [342, 112],
                  ],
                  0.7,
                ),
              )}
            />
            <Path
              fill="#fbfbfb"
              d={join(
                sliver(
                  [
                    [290, 92],
                    [330, 112],
                  ],
                  0.6,
                  false,
                  false,
                ),
                sliver(
                  [
                    [300, 90],
                    [340, 108],
                  ],
                  0.6,
                  false,
                  false,
                ),
                sliver(
                  [
                    [350, 102],
                    [352, 110],
                  ],
                  0.6,
                  false,
                  false,
                ),
                sliver(
                  [
                    [360, 103],
                    [362, 111],
                  ],
                  0.6,
                  false,
                  false,
                ),
                sliver(
                  [
                    [370, 104],
                    [371, 112],
                  ],
                  0.6,
                  false,
                  false,
                ),
                disc(365.6, 104, 2.9),
              )}
            />
            <Path fill={SLATE} d="M367 104L379 106L378 111L368 110Z" />
            <Path
              fill="#fbfbfb"
              d={join(
                sliver(
                  [
                    [369, 105],
                    [376, 109],
                  ],
                  0.6,
                  false,
                  false,
                ),
                sliver(
                  [
                    [373, 105],
                    [372, 110],
                  ],
                  0.6,
                  false,
                  false,
                ),
              )}
            />
          </G>
          <G>
            <Path
              fill={SKIN}
              d="M394 102C400 100 410 104 413 110C414 116 408 120 400 119C395 118 392 112 394 102Z"
            />
            <Path
              fill={DEEP}
              d={join(
                sliver(
                  [
                    [402, 106],
                    [410, 112],
                  ],
                  0.6,
                  false,
                  false,
                ),
                sliver(
                  [
                    [400, 110],
                    [408, 116],
                  ],
                  0.6,
                  false,
                  false,
                ),
              )}
            />
          </G>
        </G>
      </G>
    </Svg>
  );
}
