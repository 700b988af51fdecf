/*
 * Draws a static picture of an iced drink with citrus and mint before a pale backdrop. Helpers
 * turn positions, sizes and angles into path strings in viewBox units and bake rotation into the
 * points; only the Lemon group uses transform attributes. Small components layer those strings,
 * often an accent fill with translucent white over it, so one caller colour yields several tints.
 * No state is held, and since SVG paints in document order, the sequence of elements decides what
 * covers what.
 */
import { Circle, Ellipse, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import {
  box,
  disc,
  frame,
  join,
  oval,
  poly,
  sliver,
  smooth,
  sparkle,
  turn,
  type Pt,
} from './pathKit';

/**
 * Resolves to the colour given on the Svg root, so these fills follow the caller while the greys,
 * white and SLATE stay fixed.
 */
const C = 'currentColor';
const SLATE = '#263239';

/** A pointed leaf from its stalk end (x, y), `len` long, pointing along `deg` (0 = right). */
function leafPath(x: number, y: number, len: number, deg: number, width = 0.42): string {
  // Points run from the stalk to the tip along the x axis and back on the other side, before any
  // turning. With len 70 and width 0.42 the widest pair sits 42 along and 14.7 to each side.
  const pts: Pt[] = [
    [0, 0],
    [len * 0.25, -len * width * 0.45],
    [len * 0.6, -len * width * 0.5],
    [len, 0],
    [len * 0.6, len * width * 0.5],
    [len * 0.25, len * width * 0.45],
  ];
  // Turning about (x, y) keeps the stalk end in place at any angle, so callers can anchor a leaf
  // by that point.
  return smooth(
    turn(
      pts.map(([px, py]) => [x + px, y + py] as Pt),
      deg,
      x,
      y,
    ),
    0.9,
  );
}

/**
 * Needs the same x, y, len and deg as the matching leafPath call, or the veins leave their leaf.
 * The midrib and the two side veins come back as separate strings.
 */
function veins(x: number, y: number, len: number, deg: number): [string, string] {
  // The midrib runs from 5 to 92 percent of the length, short of both leaf ends. The one-unit rise
  // in the middle is fixed and does not grow with len.
  const mid = turn(
    [
      [x + len * 0.05, y],
      [x + len * 0.5, y - 1],
      [x + len * 0.92, y],
    ],
    deg,
    x,
    y,
  );
  // Two side veins share one turn call: points 0 and 1 form the first, 2 and 3 the second, and the
  // slices below depend on that order. With len 100 and no turn, one goes from 35 to 50 along
  // while rising 13, the other from 55 to 68 while dropping 13.
  const side = turn(
    [
      [x + len * 0.35, y],
      [x + len * 0.5, y - len * 0.13],
      [x + len * 0.55, y],
      [x + len * 0.68, y + len * 0.13],
    ],
    deg,
    x,
    y,
  );
  return [
    sliver(mid, len * 0.03),
    sliver(side.slice(0, 2), len * 0.02) + sliver(side.slice(2), len * 0.02),
  ];
}

/** A dark mint leaf: the leaf, a pale sheen over it and two veins. */
function DarkLeaf({ x, y, len, deg }: { x: number; y: number; len: number; deg: number }) {
  // The same outline serves the slate fill and the white sheen, so they coincide. The veins are
  // painted after the sheen and therefore keep the full slate.
  const d = leafPath(x, y, len, deg);
  const [mid, side] = veins(x, y, len, deg);
  return (
    <G>
      <Path fill={SLATE} d={d} />
      <G opacity={0.2}>
        <Path fill="#fff" d={d} />
      </G>
      <Path fill={SLATE} d={mid} />
      <Path fill={SLATE} d={side} />
    </G>
  );
}

/** Segment wedges of a citrus face seen at a slant. */
function segments(cx: number, cy: number, rx: number, ry: number, deg: number, n = 8): string {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    // Each wedge takes the middle 80 percent of its share of the circle. With n = 8 a share is 45
    // degrees, so wedge 0 runs from 4.5 to 40.5 degrees and 9 degrees stay open before wedge 1.
    const a0 = ((i + 0.1) / n) * Math.PI * 2;
    const a1 = ((i + 0.9) / n) * Math.PI * 2;
    // The inner tip lies on the wedge's middle angle at 12 percent of the radii, which keeps the
    // tips apart around the centre.
    const pts: Pt[] = [
      [cx + Math.cos((a0 + a1) / 2) * rx * 0.12, cy + Math.sin((a0 + a1) / 2) * ry * 0.12],
    ];
    for (let k = 0; k <= 4; k++) {
      // Five samples, both ends and three between, stand in for the curved outer side.
      const a = a0 + ((a1 - a0) * k) / 4;
      pts.push([cx + Math.cos(a) * rx * 0.86, cy + Math.sin(a) * ry * 0.86]);
    }
    // The squashed shape is laid out upright and turned last, so rx and ry keep their meaning
    // whatever deg is.
    out.push(poly(turn(pts, deg, cx, cy)));
  }
  return out.join('');
}

/** A citrus slice of twelve shapes: edge with its shade, face with its tint, segments, three pips. */
function CitrusSlice({
  cx,
  cy,
  r,
  squash,
  deg,
}: {
  cx: number;
  cy: number;
  r: number;
  /**
   * Ratio of the second radius to r: 42 with 0.9 gives 37.8.
   */
  squash: number;
  deg: number;
}) {
  const ry = r * squash;
  // Shifted 4 right and 4 down from the face, so a strip stays visible beside it and reads as the
  // slice's thickness.
  const edge = oval(cx + 4, cy + 4, r, ry, deg);
  const face = oval(cx, cy, r, ry, deg);
  // The 0.88 multiplies with the 0.86 inside segments: for r = 42 the wedges end about 31.8 from
  // the centre along the long radius, and the face beyond them shows as rind.
  const seg = segments(cx, cy, r * 0.88, ry * 0.88, deg);
  // Laid out on the unturned face and then turned with it, so the pips keep their places among the
  // wedges at any deg.
  const pips: Pt[] = turn(
    [
      [cx - r * 0.3, cy - ry * 0.2],
      [cx + r * 0.25, cy + ry * 0.3],
      [cx + r * 0.1, cy - ry * 0.45],
    ],
    deg,
    cx,
    cy,
  );
  return (
    <G>
      <Path fill={C} d={edge} />
      <Path opacity={0.3} d={edge} />
      <Path fill={C} d={face} />
      <Path fill="#fff" opacity={0.6} d={face} />
      <Path fill={C} d={seg} />
      <G opacity={0.3}>
        <Path fill="#fff" d={seg} />
      </G>
      {pips.map(([x, y]) => [
        <Path key={`p${x}`} fill={C} d={oval(x, y, r * 0.06, r * 0.035, deg + 40)} />,
        <Path
          key={`w${x}`}
          fill="#fff"
          opacity={0.6}
          d={oval(x, y, r * 0.06, r * 0.035, deg + 40)}
        />,
      ])}
    </G>
  );
}

/** An ice cube: its face, and the lit facets. */
function iceCube(cx: number, cy: number, s: number, deg: number): { face: string; facets: string } {
  // Corners go top left, top right, bottom right, bottom left, with uneven factors that make the
  // cube irregular. The inner list must keep this order, because the facets pair corners by index.
  const outer = turn(
    [
      [cx - s, cy - s * 0.8],
      [cx + s * 0.9, cy - s],
      [cx + s, cy + s * 0.85],
      [cx - s * 0.85, cy + s],
    ],
    deg,
    cx,
    cy,
  );
  const inner = turn(
    [
      [cx - s * 0.62, cy - s * 0.45],
      [cx + s * 0.55, cy - s * 0.6],
      [cx + s * 0.62, cy + s * 0.5],
      [cx - s * 0.5, cy + s * 0.62],
    ],
    deg,
    cx,
    cy,
  );
  // Keeps edges 0 and 2, the strips between outer and inner along the top and bottom as they lie
  // before the turn. Edge 2 takes outer 2 and 3, then inner 3 and 2, which walks round the strip
  // without crossing itself.
  const facets = [0, 1, 2, 3]
    .filter((i) => i % 2 === 0)
    .map((i) => poly([outer[i], outer[(i + 1) % 4], inner[(i + 1) % 4], inner[i]]))
    .join('');
  return { face: poly(outer), facets };
}

// The glass: a tall tumbler narrowing to a thick base.
const body = 'M142 82L318 82L298 386C297 398 290 404 278 404L182 404C170 404 163 398 162 386Z';
/**
 * Repeats the lower outline of body from (298, 386) round to (162, 386), so the white layer
 * follows the glass. Change both together.
 */
const base = 'M164 360L296 360L298 386C297 398 290 404 278 404L182 404C170 404 163 398 162 386Z';
/**
 * The top edge spans x 150 to 310 at y 134, the same as the surface ellipse with cx 230 and rx 80.
 */
const drink = 'M150 134L310 134L298 352C296 360 290 362 280 362L180 362C170 362 164 360 162 352Z';
/**
 * This cube is painted before the drink's white veil and so looks sunk in the liquid; the other
 * three come after the veil and the surface ellipse.
 */
const cubeA = iceCube(200, 300, 30, -14);
const cubeB = iceCube(258, 250, 28, 18);
const cubeC = iceCube(196, 206, 26, 8);
const cubeD = iceCube(268, 320, 22, -24);

/** The icebreaker reward: a tall iced drink with mint and citrus. */
export function FreeIceBreakerSvg(props: IllustrationProps) {
  // The first children form the backdrop, and the tests address them by index, so inserting one
  // there shifts those checks. Inside the glass the order runs from body and drink through cubes,
  // slices and leaves to the rim highlights, which must stay last to lie over the contents.
  return (
    <Svg viewBox="0 0 500 427.0013" {...props}>
      <G data-name="Ebene 2">
        <G data-name="freeIceBreaker">
          <Path fill="#e6e6e6" d={leafPath(40, 120, 70, -40)} />
          <Path fill="#e0e0e0" d={veins(40, 120, 70, -40)[0]} />
          <Path fill="#e0e0e0" d={veins(40, 120, 70, -40)[1]} />
          <Path fill="#e6e6e6" d={leafPath(60, 250, 62, -160)} />
          <Path fill="#e0e0e0" d={veins(60, 250, 62, -160)[0]} />
          <Path fill="#e0e0e0" d={veins(60, 250, 62, -160)[1]} />
          <Path fill="#e6e6e6" d={leafPath(420, 250, 64, -20)} />
          <Path fill="#e0e0e0" d={veins(420, 250, 64, -20)[0]} />
          <Path fill="#e0e0e0" d={veins(420, 250, 64, -20)[1]} />
          <Path fill="#ebebeb" d={disc(418, 70, 48)} />
          <Path fill="#fff" opacity={0.6} d={disc(418, 70, 41)} />
          <Path fill="#e0e0e0" d={segments(418, 70, 40, 40, 0)} />
          <Path fill="#fff" opacity={0.6} d={disc(418, 70, 6)} />
          <G>
            <Path fill="#e0e0e0" d={frame(96, 24, 150, 372, 30, 0.6)} />
            <Path fill="#e0e0e0" d={frame(256, 48, 140, 348, 30, 0.6)} />
            <Path fill="#e0e0e0" d="M0 395.6L500 395.6L500 396.2L0 396.2Z" />
            <Path fill="#e0e0e0" d={box(30, 404, 22, 0.6)} />
            <Path fill="#e0e0e0" d={box(70, 404, 40, 0.6)} />
            <Path fill="#e0e0e0" d={box(340, 404, 30, 0.6)} />
            <Path fill="#e0e0e0" d={box(390, 404, 18, 0.6)} />
            <Path fill="#e0e0e0" d={join(box(430, 404, 36, 0.6), box(200, 420, 28, 0.6))} />
          </G>
          <Path
            fill="#e6e6e6"
            d={join(
              sparkle(110, 60, 10),
              sparkle(84, 180, 7),
              sparkle(360, 150, 9),
              sparkle(390, 200, 6),
              sparkle(330, 40, 7),
              sparkle(120, 330, 6),
              sparkle(460, 330, 8),
              sparkle(40, 330, 9),
              sparkle(230, 22, 7),
              sparkle(470, 160, 6),
            )}
          />
          <Ellipse cx={250} cy={410} rx={232} ry={12} fill="#f5f4f5" />
          <G data-name="Lemon">
            <Ellipse cx={356} cy={350} rx={62} ry={58} fill={C} transform="rotate(-20 356 350)" />
            <Ellipse
              cx={356}
              cy={350}
              rx={62}
              ry={58}
              opacity={0.3}
              transform="rotate(-20 356 350)"
            />
            <Circle cx={350} cy={344} r={56} fill={C} transform="rotate(-30 350 344)" />
            <Circle cx={350} cy={344} r={49} fill={C} transform="rotate(-30 350 344)" />
            <Circle
              cx={350}
              cy={344}
              r={49}
              fill="#fff"
              opacity={0.6}
              transform="rotate(-30 350 344)"
            />
            <Path fill={C} d={segments(350, 344, 46, 46, 0, 10)} />
            <G opacity={0.3}>
              <Path fill="#fff" d={segments(350, 344, 46, 46, 0, 10)} />
            </G>
            {(
              [
                [334, 322],
                [372, 330],
                [366, 366],
                [330, 362],
                [350, 318],
                [378, 350],
                [322, 344],
              ] as Pt[]
            ).map(([x, y]) => [
              <Path
                key={`p${x}`}
                fill={C}
                d={oval(x, y, 4, 2.4, Math.atan2(y - 344, x - 350) * (180 / Math.PI))}
              />,
              <Path
                key={`w${x}`}
                fill="#fff"
                opacity={0.6}
                d={oval(x, y, 3, 1.6, Math.atan2(y - 344, x - 350) * (180 / Math.PI))}
              />,
            ])}
          </G>
          <DarkLeaf x={150} y={396} len={90} deg={-150} />
          <DarkLeaf x={300} y={392} len={70} deg={-12} />
          <DarkLeaf x={150} y={380} len={74} deg={-118} />
          <G>
            <Path fill={C} d={body} />
            <Path fill="#fff" opacity={0.8} d={body} />
            <G opacity={0.3}>
              <Path fill="#fff" d={base} />
            </G>
            <Path fill={C} d={drink} />
            <Path fill={C} d={cubeA.face} />
            <Path fill="#fff" opacity={0.6} d={cubeA.face} />
            <Path fill="#fff" opacity={0.3} d={cubeA.facets} />
            <Path fill="#fff" opacity={0.3} d={drink} />
            <DarkLeaf x={236} y={350} len={70} deg={-60} />
            <Ellipse cx={230} cy={134} rx={80} ry={12} fill={C} />
            <Ellipse cx={230} cy={82} rx={88} ry={14} fill={C} />
            <Ellipse cx={230} cy={82} rx={88} ry={14} fill="#fff" opacity={0.8} />
            <DarkLeaf x={214} y={150} len={66} deg={-120} />
            <Path fill={C} d={cubeB.face} />
            <Path fill="#fff" opacity={0.8} d={cubeB.face} />
            <Path fill="#fff" opacity={0.6} d={cubeB.facets} />
            <CitrusSlice cx={236} cy={176} r={42} squash={0.9} deg={-24} />
            <CitrusSlice cx={150} cy={72} r={46} squash={0.92} deg={-35} />
            <G>
              <Path fill={C} d={cubeC.face} />
              <Path fill="#fff" opacity={0.7} d={cubeC.face} />
              <Path fill="#fff" opacity={0.5} d={cubeC.facets} />
            </G>
            <G>
              <Path fill={C} d={cubeD.face} />
              <Path fill="#fff" opacity={0.7} d={cubeD.face} />
              <Path fill="#fff" opacity={0.5} d={cubeD.facets} />
            </G>
            <DarkLeaf x={262} y={146} len={62} deg={-50} />
            <DarkLeaf x={268} y={160} len={54} deg={10} />
            <Path fill={C} d="M142 82C142 90 180 96 200 96L196 86C170 86 150 86 142 82Z" />
            <Path
              fill="none"
              stroke="#fff"
              strokeMiterlimit={10}
              opacity={0.8}
              d="M142 82C146 92 190 96 230 96C270 96 314 92 318 82"
            />
            <Path
              fill="#fff"
              opacity={0.8}
              d="M142 82C142 90 180 96 200 96L196 86C170 86 150 86 142 82Z"
            />
            <Path fill="#fff" opacity={0.6} d="M156 110L170 110L182 380L172 380Z" />
          </G>
        </G>
      </G>
    </Svg>
  );
}
