/*
 * Draws a hand with three bags over a burst of rays, with stars scattered on top. The ray path is
 * computed once at load from the picture's size, while the stars and dots come from lists of spots
 * expanded at render time. Tones of the caller's colour are made by painting a shape in
 * currentColor and repeating it in translucent white or black. The black copies carry no fill and
 * rely on SVG's default, so the root must stay without one.
 */
import { Ellipse, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { disc, join, poly, ring, sliver, star, type Pt } from './pathKit';

const C = 'currentColor';
/**
 * The same width and height are written out in the viewBox below. Change both together, or the
 * rays no longer start at the middle and reach the edges.
 */
const W = 465.20256;
const H = 463.0748;

/** 36 thin rays, 10 degrees apart, from the middle out to the edges of the picture. */
const rays = (() => {
  const cx = W / 2;
  const cy = H / 2;
  const out: string[] = [];
  for (let i = 0; i < 36; i++) {
    const a = (i * 10 * Math.PI) / 180;
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    // Distance from the centre to the nearer border along this direction. At 30 degrees the side
    // is reached after about 268.6 and the bottom after 463.1, so the side decides. At 90 degrees
    // the cosine is about 6e-17, not zero; the threshold treats such a ray as parallel to the
    // sides and leaves only the height to limit it.
    const len = Math.min(
      Math.abs(dx) > 1e-6 ? cx / Math.abs(dx) : Infinity,
      Math.abs(dy) > 1e-6 ? cy / Math.abs(dy) : Infinity,
    );
    // Half the width at the outer end, scaled by length so that the rays share one angle: 4.4
    // degrees wide, with 5.6 left open before the next. At 0 degrees that is about 8.9 either
    // side. The end is square to the ray, so on a slanted ray one corner lands past the border and
    // the other short of it.
    const half = Math.tan((2.2 * Math.PI) / 180) * len;
    out.push(
      poly([
        [cx, cy],
        [cx + dx * len - dy * half, cy + dy * len + dx * half],
        [cx + dx * len + dy * half, cy + dy * len - dx * half],
      ]),
    );
  }
  // One path for the whole burst means the opacity is applied once, and the rays do not build up
  // into a darker spot where they meet.
  return out.join('');
})();

/**
 * Each entry is x, y and outer radius. The first ten are drawn in groups of their own and the rest
 * directly in the layer, so inserting an entry early pushes another across that boundary. One more
 * entry adds two shapes.
 */
const starSpots: readonly [number, number, number][] = [
  [48, 118, 9],
  [92, 70, 6],
  [30, 214, 6],
  [70, 300, 8],
  [36, 372, 5],
  [104, 430, 7],
  [178, 448, 5],
  [420, 196, 8],
  [446, 270, 5],
  [404, 338, 9],
  [436, 410, 6],
  [372, 452, 5],
  [154, 96, 7],
  [206, 40, 5],
  [268, 22, 6],
  [120, 166, 5],
  [428, 140, 5],
  [22, 290, 4],
  [84, 386, 5],
  [250, 452, 6],
  [300, 170, 5],
  [130, 240, 4],
  [452, 330, 4],
  [58, 34, 5],
  [398, 250, 4],
  [14, 140, 5],
  [320, 454, 4],
];
/**
 * Centres only; the radius is fixed at 3 where they are drawn, again as a coloured dot under a
 * white copy.
 */
const dotSpots: readonly Pt[] = [
  [70, 150],
  [112, 330],
  [404, 392],
  [440, 240],
  [180, 70],
  [30, 420],
];

/**
 * Returns a keyed pair from a plain call. The white copy must come second: at 0.6 over #FD5A33 it
 * leaves a pale tint, about rgb(254, 189, 173), and in the other order the colour would hide it.
 */
function starPair(x: number, y: number, r: number) {
  // The last argument varies from 0 to 29 with x, for example 6 for x = 48 and 14 for x = 92.
  // Being derived from the position and not random, it gives the same picture on every render.
  const d = star(x, y, r, r * 0.5, 5, (x * 7) % 30);
  return [
    <Path key={`a${x}-${y}`} fill={C} d={d} />,
    <Path key={`b${x}-${y}`} fill="#fff" opacity={0.6} d={d} />,
  ];
}

/** The gift reward: a hand holding three shopping bags in front of a ray burst. */
export function FreeGiftSvg(props: IllustrationProps) {
  // A caller's fill would also pass through the spread and recolour the six unfilled shades. Cords
  // are painted after the hand and before the fingers, so the fingers close over their ends near
  // (354, 95). Some cords start exactly on a bag's holes, such as (146, 218), (270, 240) and (338,
  // 236); moving a bag means moving those points as well.
  return (
    <Svg viewBox="0 0 465.20256 463.0748" {...props}>
      <G data-name="Ebene 2">
        <G data-name="freeGift">
          <Path data-name="Sparkles" fill={C} opacity={0.1} d={rays} />
          <G data-name="Shopping Bags">
            <G data-name="Bag">
              <Path fill="#455a64" d="M62 206L178 196L186 392L58 400Z" />
              <Path fill="#37474f" d="M178 196L214 186L222 378L186 392Z" />
              <Path fill="#263239" d="M62 206L98 194L214 186L178 196Z" />
              <Path fill="#263239" d={join(disc(96, 222, 4.5), disc(146, 218, 4.5))} />
              <Path
                fill="#455a64"
                d={sliver(
                  [
                    [96, 222],
                    [104, 168],
                    [122, 146],
                    [140, 168],
                    [146, 218],
                  ],
                  4,
                  false,
                )}
              />
              <Path fill="#37474f" d="M58 400L186 392L186 384L58 392Z" />
              <Path opacity={0.15} d="M62 206L178 196L179 214L62 226Z" />
              <Path opacity={0.15} d="M186 392L222 378L214 186L200 190L206 382Z" />
            </G>
            <G data-name="Bag">
              <Path fill={C} d="M146 184L276 176L282 418L140 424Z" />
              <Path fill={C} d="M276 176L306 166L312 404L282 418Z" />
              <Path opacity={0.3} d="M276 176L306 166L312 404L282 418Z" />
              <Path fill={C} d="M146 184L178 172L306 166L276 176Z" />
              <Path opacity={0.3} d="M146 184L178 172L306 166L276 176Z" />
              <G>
                <Path fill={C} d="M140 424L282 418L282 404L140 410Z" />
                <Path opacity={0.1} d="M140 424L282 418L282 404L140 410Z" />
              </G>
              <Path fill={C} d="M146 184L276 176L277 196L146 204Z" />
              <Path opacity={0.2} d="M146 184L276 176L277 196L146 204Z" />
              <Path fill={C} opacity={0.5} d="M290 172L294 170L300 408L296 410Z" />
              <Path fill={C} opacity={0.5} d="M150 214L272 207L272 211L150 218Z" />
            </G>
            <G data-name="Bag">
              <Path fill={C} d="M236 228L372 220L380 444L228 452Z" />
              <Path fill="#fff" opacity={0.7} d="M236 228L372 220L380 444L228 452Z" />
              <Path fill={C} d="M372 220L404 210L412 430L380 444Z" />
              <Path fill="#fff" opacity={0.4} d="M372 220L404 210L412 430L380 444Z" />
              <G>
                <Path fill={C} d="M236 228L270 216L404 210L372 220Z" />
                <Path fill="#fff" opacity={0.2} d="M236 228L270 216L404 210L372 220Z" />
                <Path fill={C} d="M236 228L372 220L373 240L236 248Z" />
                <Path fill="#fff" opacity={0.55} d="M236 228L372 220L373 240L236 248Z" />
              </G>
              <Path fill={C} opacity={0.2} d="M388 216L392 214L400 434L396 436Z" />
              <Path fill={C} opacity={0.2} d="M228 452L380 444L380 436L228 444Z" />
              <Path fill={C} opacity={0.4} d={join(disc(270, 240, 4.5), disc(338, 236, 4.5))} />
            </G>
            <G data-name="Hand">
              <Path
                fill="#f4a6a7"
                d="M465 18L420 34C400 44 382 58 372 70L360 100C372 112 392 114 408 104L432 84L465 74Z"
              />
              <Path fill="#f28f8f" d="M465 60L432 84L408 104C420 104 440 94 465 86Z" />
              <Path
                fill="#f4a6a7"
                d="M372 70C356 66 338 70 330 80C326 90 334 98 346 100L362 100Z"
              />
              <Path
                fill="#b26668"
                d="M346 100C356 104 368 104 380 100L374 96C364 98 354 98 346 96Z"
              />
              <Path
                fill="#b26668"
                d="M420 34L430 36C410 46 394 58 386 70L378 70C388 56 402 44 420 34Z"
              />
            </G>
            <G data-name="Cord">
              <Path
                fill="#e0e0e0"
                d={sliver(
                  [
                    [146, 218],
                    [220, 150],
                    [350, 96],
                  ],
                  3.4,
                  false,
                )}
              />
              <Path
                fill="#f0f0f0"
                d={sliver(
                  [
                    [180, 196],
                    [260, 140],
                    [354, 92],
                  ],
                  3.6,
                  false,
                )}
              />
              <Path
                fill="#e0e0e0"
                d={sliver(
                  [
                    [204, 190],
                    [280, 136],
                    [356, 94],
                  ],
                  3.4,
                  false,
                )}
              />
              <Path
                fill="#f0f0f0"
                d={sliver(
                  [
                    [250, 186],
                    [310, 130],
                    [358, 96],
                  ],
                  3.6,
                  false,
                )}
              />
              <Path
                fill="#e0e0e0"
                d={sliver(
                  [
                    [270, 240],
                    [312, 160],
                    [352, 98],
                  ],
                  3.4,
                  false,
                )}
              />
              <Path
                fill="#f0f0f0"
                d={sliver(
                  [
                    [338, 236],
                    [350, 160],
                    [356, 98],
                  ],
                  3.6,
                  false,
                )}
              />
            </G>
            <G data-name="Fingers">
              <Path
                fill="#f4a6a7"
                d="M340 88C332 92 332 104 342 110C352 116 368 116 378 110C386 104 386 94 378 90Z"
              />
              <Path
                fill="#f28f8f"
                d="M342 110C352 116 368 116 378 110L378 104C368 110 352 110 342 104Z"
              />
              <Path fill="#b26668" d="M356 92L358 112L360 112L359 92Z" />
              <Path fill="#b26668" d="M368 92L369 112L371 112L370 92Z" />
            </G>
          </G>
          <Path data-name="Logo" fill="#fff" d={join(ring(304, 336, 26, 19), disc(304, 336, 8))} />
          <G data-name="Stars">
            {starSpots.slice(0, 10).map(([x, y, r]) => (
              <G key={`g${x}-${y}`}>{starPair(x, y, r)}</G>
            ))}
            {starSpots.slice(10).map(([x, y, r]) => starPair(x, y, r))}
            {dotSpots.map(([x, y]) => [
              <Path key={`d${x}`} fill={C} d={disc(x, y, 3)} />,
              <Path key={`e${x}`} fill="#fff" opacity={0.6} d={disc(x, y, 3)} />,
            ])}
            <Ellipse cx={226} cy={16} rx={3.4} ry={2.6} fill={C} />
            <Ellipse cx={226} cy={16} rx={3.4} ry={2.6} fill="#fff" opacity={0.6} />
            <Path
              fill="#e0e0e0"
              d={join(disc(24, 60, 1.6), disc(440, 60, 1.6), disc(200, 12, 1.4), disc(8, 250, 1.5))}
            />
            <Path
              fill="#e0e0e0"
              d={join(
                disc(460, 160, 1.6),
                disc(140, 456, 1.4),
                disc(282, 440, 1.5),
                disc(100, 220, 1.2),
              )}
            />
          </G>
        </G>
      </G>
    </Svg>
  );
}
