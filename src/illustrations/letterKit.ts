/*
 * Turns text into filled path data by replaying stroke descriptions. The table gives each
 * character an advance and a `draw` callback; `lettering` walks the text, hands each callback a
 * pen that maps em units to view-box units, and gathers the resulting outlines in one array that
 * `join` combines. Glyphs know nothing of position, size or weight, so a new letter needs only a
 * table entry. The vertical axis grows downwards: ascenders have negative values and descenders
 * exceed 1.
 */
import { arcPts, disc, join, ring, sliver, type Pt } from './pathKit';

/**
 * Lettering that is part of the artwork, drawn as letter outlines of a small geometric sans-serif
 * with circular bowls. Glyphs are laid out in em units: cap top at 0, baseline at 1, x-height at
 * 0.3; each word becomes the data of one path.
 */

interface Pen {
  line(points: readonly Pt[]): void;
  bowl(cx: number): void;
  /**
   * Angles are in degrees and, with the vertical axis pointing down, 90 is the bottom and 270 or
   * -90 the top. The order of `a0` and `a1` sets the way round: 180 to 360 passes over the top as
   * in `n`, 180 to 0 passes underneath as in `u`.
   */
  arc(cx: number, cy: number, r: number, a0: number, a1: number): void;
  dot(x: number, y: number): void;
}

/**
 * `adv` is the width in em units that the cursor moves on by, before the spacing is added. It
 * doesn't clip the strokes: the tail of `j` runs left of its own origin.
 */
type Glyph = { adv: number; draw: (pen: Pen) => void };

/**
 * The two values belong together: 0.65 - 0.35 = 0.3 is the x-height and 0.65 + 0.35 = 1 the
 * baseline. They describe the centre line of the stroke, so the paint reaches half a stroke
 * further.
 */
const BR = 0.35; // bowl radius
const BY = 0.65; // bowl centre

const glyphs: Record<string, Glyph> = {
  A: {
    adv: 0.72,
    draw: (p) => (
      p.line([
        [0.04, 1],
        [0.36, 0],
        [0.68, 1],
      ]),
      p.line([
        [0.16, 0.66],
        [0.56, 0.66],
      ])
    ),
  },
  B: {
    adv: 0.6,
    draw: (p) => {
      p.line([
        [0.3, 0],
        [0.06, 0],
        [0.06, 1],
        [0.32, 1],
      ]);
      // The bowls share the middle bar: this one spans 0 to 0.48 in height, the lower one 0.74 -
      // 0.26 = 0.48 to 1.
      p.arc(0.3, 0.24, 0.24, -90, 90);
      p.line([
        [0.06, 0.48],
        [0.32, 0.48],
      ]);
      p.arc(0.32, 0.74, 0.26, -90, 90);
    },
  },
  E: {
    adv: 0.54,
    draw: (p) => (
      p.line([
        [0.5, 0],
        [0.06, 0],
        [0.06, 1],
        [0.5, 1],
      ]),
      p.line([
        [0.06, 0.5],
        [0.44, 0.5],
      ])
    ),
  },
  L: {
    adv: 0.5,
    draw: (p) =>
      p.line([
        [0.06, 0],
        [0.06, 1],
        [0.48, 1],
      ]),
  },
  N: {
    adv: 0.68,
    draw: (p) =>
      p.line([
        [0.06, 1],
        [0.06, 0],
        [0.62, 1],
        [0.62, 0],
      ]),
  },
  T: {
    adv: 0.6,
    draw: (p) => (
      p.line([
        [0, 0],
        [0.6, 0],
      ]),
      p.line([
        [0.3, 0],
        [0.3, 1],
      ])
    ),
  },
  U: {
    adv: 0.66,
    draw: (p) => {
      p.line([
        [0.06, 0],
        [0.06, 0.7],
      ]);
      // Centre and radius are chosen to meet the stems: 0.33 - 0.27 = 0.06 on the left and 0.33 +
      // 0.27 = 0.6 on the right.
      p.arc(0.33, 0.7, 0.27, 180, 0);
      p.line([
        [0.6, 0.7],
        [0.6, 0],
      ]);
    },
  },
  V: {
    adv: 0.68,
    draw: (p) =>
      p.line([
        [0.02, 0],
        [0.34, 1],
        [0.66, 0],
      ]),
  },
  a: {
    adv: 0.68,
    draw: (p) => (
      p.bowl(0.32),
      p.line([
        [0.64, 0.3],
        [0.64, 1],
      ])
    ),
  },
  c: { adv: 0.6, draw: (p) => p.arc(0.35, BY, BR, -40, -320) },
  d: {
    adv: 0.68,
    draw: (p) => (
      p.bowl(0.32),
      p.line([
        [0.64, -0.07],
        [0.64, 1],
      ])
    ),
  },
  e: {
    adv: 0.64,
    draw: (p) => {
      p.line([
        [0.02, BY],
        [0.68, BY],
      ]);
      // Starts at the right end of the bar, runs over the top and round the left, and stops 50
      // degrees short of closing, which leaves the gap at the lower right.
      p.arc(0.35, BY, BR, 0, -310);
    },
  },
  g: {
    adv: 0.68,
    draw: (p) => {
      p.bowl(0.32);
      p.line([
        [0.64, 0.3],
        [0.64, 1.05],
      ]);
      p.arc(0.36, 1.05, 0.28, 0, 150);
    },
  },
  h: {
    adv: 0.62,
    draw: (p) => (
      p.line([
        [0.06, -0.07],
        [0.06, 1],
      ]),
      p.arc(0.32, 0.58, 0.26, 180, 360),
      p.line([
        [0.58, 0.58],
        [0.58, 1],
      ])
    ),
  },
  i: {
    adv: 0.14,
    draw: (p) => (
      p.line([
        [0.06, 0.3],
        [0.06, 1],
      ]),
      p.dot(0.06, 0.08)
    ),
  },
  j: {
    adv: 0.2,
    draw: (p) => (
      p.line([
        [0.12, 0.3],
        [0.12, 1.12],
      ]),
      p.arc(-0.02, 1.12, 0.14, 0, 120),
      p.dot(0.12, 0.08)
    ),
  },
  k: {
    adv: 0.56,
    draw: (p) => (
      p.line([
        [0.06, -0.07],
        [0.06, 1],
      ]),
      p.line([
        [0.5, 0.3],
        [0.1, 0.68],
        [0.54, 1],
      ])
    ),
  },
  l: {
    adv: 0.14,
    draw: (p) =>
      p.line([
        [0.06, -0.07],
        [0.06, 1],
      ]),
  },
  m: {
    adv: 0.92,
    draw: (p) => {
      p.line([
        [0.06, 0.3],
        [0.06, 1],
      ]);
      // The two arches meet on the middle stem: 0.27 + 0.21 and 0.69 - 0.21 are both 0.48.
      p.arc(0.27, 0.52, 0.21, 180, 360);
      p.line([
        [0.48, 0.52],
        [0.48, 1],
      ]);
      p.arc(0.69, 0.52, 0.21, 180, 360);
      p.line([
        [0.9, 0.52],
        [0.9, 1],
      ]);
    },
  },
  n: {
    adv: 0.62,
    draw: (p) => (
      p.line([
        [0.06, 0.3],
        [0.06, 1],
      ]),
      p.arc(0.32, 0.58, 0.26, 180, 360),
      p.line([
        [0.58, 0.58],
        [0.58, 1],
      ])
    ),
  },
  o: { adv: 0.7, draw: (p) => p.bowl(0.35) },
  r: {
    adv: 0.4,
    draw: (p) => (
      p.line([
        [0.06, 0.3],
        [0.06, 1],
      ]),
      p.arc(0.3, 0.56, 0.24, 180, 290)
    ),
  },
  s: {
    adv: 0.5,
    draw: (p) => {
      // The upper arc ends and the lower one begins at (0.25, 0.64), turning opposite ways to form
      // the double curve.
      p.arc(0.25, 0.47, 0.17, -20, -270);
      p.line([
        [0.25, 0.64],
        [0.27, 0.64],
      ]);
      p.arc(0.25, 0.82, 0.18, -90, 160);
    },
  },
  t: {
    adv: 0.4,
    draw: (p) => (
      p.line([
        [0.16, 0.04],
        [0.16, 0.86],
      ]),
      p.arc(0.32, 0.86, 0.16, 180, 90),
      p.line([
        [0, 0.32],
        [0.38, 0.32],
      ])
    ),
  },
  u: {
    adv: 0.62,
    draw: (p) => (
      p.line([
        [0.06, 0.3],
        [0.06, 0.72],
      ]),
      p.arc(0.32, 0.72, 0.26, 180, 0),
      p.line([
        [0.58, 0.3],
        [0.58, 1],
      ])
    ),
  },
  w: {
    adv: 0.9,
    draw: (p) =>
      p.line([
        [0.02, 0.3],
        [0.24, 1],
        [0.45, 0.4],
        [0.66, 1],
        [0.88, 0.3],
      ]),
  },
  y: {
    adv: 0.6,
    draw: (p) => (
      p.line([
        [0.02, 0.3],
        [0.3, 0.98],
      ]),
      p.line([
        [0.58, 0.3],
        [0.22, 1.28],
      ])
    ),
  },
  '2': {
    adv: 0.56,
    draw: (p) => (
      p.arc(0.27, 0.27, 0.24, 200, 380),
      p.line([
        [0.5, 0.32],
        [0.04, 1],
        [0.54, 1],
      ])
    ),
  },
  '4': {
    adv: 0.6,
    // One continuous stroke: up the stem, down the diagonal, then right along the bar and across
    // the stem.
    draw: (p) =>
      p.line([
        [0.44, 1],
        [0.44, 0],
        [0.02, 0.72],
        [0.58, 0.72],
      ]),
  },
  '#': {
    adv: 0.66,
    draw: (p) => {
      p.line([
        [0.24, 0.06],
        [0.16, 0.94],
      ]);
      p.line([
        [0.5, 0.06],
        [0.42, 0.94],
      ]);
      p.line([
        [0.04, 0.34],
        [0.62, 0.34],
      ]);
      p.line([
        [0.02, 0.66],
        [0.6, 0.66],
      ]);
    },
  },
  '!': {
    adv: 0.14,
    draw: (p) => (
      p.line([
        [0.06, 0],
        [0.06, 0.7],
      ]),
      p.dot(0.06, 0.93)
    ),
  },
  '.': { adv: 0.14, draw: (p) => p.dot(0.06, 0.93) },
  ' ': { adv: 0.3, draw: () => undefined },
};

export interface Lettering {
  /** Left end of the first letter's box. */
  x: number;
  /** Baseline. */
  baseline: number;
  /** Cap height in view-box units. */
  size: number;
  /** Stroke weight as a share of the cap height. */
  weight?: number;
  /** Extra space between letters, in view-box units. */
  spacing?: number;
}

/** Path data for `text`, each letter's strokes filled as one outline. */
export function lettering(
  text: string,
  { x, baseline, size, weight = 0.2, spacing = size * 0.12 }: Lettering,
): string {
  // With `size` 10, `weight` 0.2, `x` 0 and `baseline` 20, the stroke is 2 wide, `top` is 10 and
  // the cursor starts at 1. An `l` then has its stem centred at 1 + 0.6 = 1.6, from 9.3 down to
  // 20, and the next letter starts at 1 + 1.4 + 1.2 = 3.6.
  const w = weight * size;
  const top = baseline - size;
  const parts: string[] = [];
  // Half a stroke is added so that a stroke centred on a glyph's zero has its left edge at `x`.
  let cursor = x + w / 2;
  for (const ch of text) {
    const glyph = glyphs[ch];
    // Only the characters in the table can be drawn; any other, such as a capital `C` or the digit
    // 3, stops the call instead of leaving a gap.
    if (!glyph) throw new Error(`no glyph for ${ch}`);
    const X = (u: number) => cursor + u * size;
    const Y = (v: number) => top + v * size;
    const pen: Pen = {
      line: (pts) =>
        parts.push(
          sliver(
            pts.map(([u, v]) => [X(u), Y(v)] as Pt),
            w,
            false,
            false,
          ),
        ),
      // The inner radius stays positive only while `weight` is below 0.7, twice the bowl radius.
      bowl: (cx) => parts.push(ring(X(cx), Y(BY), BR * size + w / 2, BR * size - w / 2)),
      arc: (cx, cy, r, a0, a1) => {
        const pts = arcPts(X(cx), Y(cy), r * size, r * size, a0, a1, 10);
        parts.push(sliver(pts, w, false, false));
      },
      // The dot is 1.24 strokes across, a little wider than the stem it goes with.
      dot: (u, v) => parts.push(disc(X(u), Y(v), w * 0.62)),
    };
    // Has to come before the cursor moves, because `X` reads the cursor at the moment the pen is
    // used.
    glyph.draw(pen);
    cursor += glyph.adv * size + spacing;
  }
  return join(...parts);
}
