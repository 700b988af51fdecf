/*
 * Composes a layered picture in which a faded phone screen serves as the backdrop for a larger
 * card. Recurring shapes come from helpers that return path strings or small sets of elements,
 * while fixed pieces such as the screen outline, the status icon and the stripes are computed once
 * when the module loads. The component then stacks everything from back to front, so order alone
 * decides what hides what. Accent parts follow the color given to Svg, and their shadows are a
 * near-black film at low opacity.
 */
import { Circle, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { lettering } from './letterKit';
import {
  box,
  disc,
  frame,
  heart,
  join,
  notchedScreen,
  place,
  poly,
  ring,
  sliver,
  smooth,
  type Notch,
  type Pt,
} from './pathKit';

/**
 * Takes the color set on Svg, so one value recolours the pot, flowers, shirt, cap, story rings and
 * heart bubbles together.
 */
const C = 'currentColor';
const INK = '#263239';
const SKIN = '#d3756a';
/**
 * Laid over the accent at 0.1 or 0.2, so the shadow follows whatever accent is given: #FD5A33
 * under 0.1 becomes about 228, 81, 46. The card's three small dots use it at full strength. It is
 * spelled out as a fill because the test accepts no shape that falls back to SVG's default.
 */
const DARK = '#010101';
const GREY = '#a6a5a5';

/**
 * The shoulders end at 0.74r to each side and 0.67r down, about 0.998r from the centre and so on
 * the rim of a disc of radius r. The closing arc has radius r as well and follows that rim along
 * the bottom. Pass the same centre and radius as the disc underneath, or the shoulders stick out
 * of it or float inside it. For r 10.436 the head's radius is about 3.18.
 */
const personMark = (cx: number, cy: number, r: number) =>
  join(
    disc(cx, cy - r * 0.14, r * 0.305),
    `M${cx - r * 0.74} ${cy + r * 0.67}C${cx - r * 0.6} ${cy + r * 0.25} ${cx + r * 0.6} ${cy + r * 0.25} ${cx + r * 0.74} ${cy + r * 0.67}A${r} ${r} 0 0 1 ${cx - r * 0.74} ${cy + r * 0.67}Z`,
  );

/**
 * Two separate outlines in a local frame starting at 0, 0: the cuff ends at x 9 and the hand
 * begins at x 13, so a gap shows between them. Both uses give as pivot their offset plus (22, 22),
 * near the middle: 362 + 22 is 384 and 88 + 22 is 110. Shift the pivot whenever the offset
 * changes.
 */
const thumb =
  'M0 18L9 18L9 44L0 44Z M13 18L21 3C23 -1 30 0 29 6L27 15L40 15C45 15 46 20 44 24C46 26 45 30 42 31C44 33 43 37 40 38C41 41 39 44 35 44L13 44Z';

/** A tulip-like blossom: the whole head, and the smaller front petals. */
function blossom(cx: number, top: number, w: number, h: number): { head: string; front: string } {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  // The head's upper edge zigzags between three tips at top and two dips a quarter of the way
  // down. The front starts at 0.3h and ends at 0.92h, so part of the head stays visible around it.
  // blossom(16, 288, 20, 19) puts the tips at x 6, 16 and 26, the dips at y 292.75, the head's
  // bottom at y 307 and the front's at about 305.5.
  return {
    head: `M${x0} ${top}L${cx - w * 0.2} ${top + h * 0.25}L${cx} ${top}L${cx + w * 0.2} ${top + h * 0.25}L${x1} ${top}C${x1 + 1} ${top + h * 0.7} ${cx + w * 0.3} ${top + h} ${cx} ${top + h}C${cx - w * 0.3} ${top + h} ${x0 - 1} ${top + h * 0.7} ${x0} ${top}Z`,
    front: `M${cx - w * 0.28} ${top + h * 0.3}L${cx} ${top + h * 0.5}L${cx + w * 0.28} ${top + h * 0.3}C${cx + w * 0.3} ${top + h * 0.75} ${cx + w * 0.15} ${top + h * 0.92} ${cx} ${top + h * 0.92}C${cx - w * 0.15} ${top + h * 0.92} ${cx - w * 0.3} ${top + h * 0.75} ${cx - w * 0.28} ${top + h * 0.3}Z`,
  };
}

function Flower({
  stem,
  leaf,
  bloom,
}: {
  /**
   * Runs from the foot up to the blossom. The last point shares the bloom's centre x and stops a
   * few units above the head's bottom, as 304 against 307, so the head hides the join. The first
   * lies at y 350, below the pot's rim at 340.65, where the pot covers it.
   */
  stem: Pt[];
  leaf: Pt[];
  bloom: { head: string; front: string };
}) {
  // The order gives the depth: the film darkens only the head, then the front petals go over it in
  // the undimmed accent and look nearer. If the film came last, head and petals would have one
  // tone and the petals would disappear.
  return (
    <>
      <Path fill={INK} d={join(sliver(stem, 1.4, false), smooth(leaf))} />
      <Path fill={C} d={bloom.head} />
      <Path fill={DARK} opacity={0.1} d={bloom.head} />
      <Path fill={C} d={bloom.front} />
    </>
  );
}

/** A slim conifer: a pointed spear on the photo's lower edge, with its trunk and branch strokes. */
function conifer(x0: number, x1: number, top: number, fill: string, lines: string) {
  // Tip and trunk sit on this axis, and the widths are fractions of w. conifer(183, 238, 158, ...)
  // has its axis at 210.5 and w 55, which puts the base corners a tenth of w inside the given
  // sides, at 188.5 and 232.5.
  const cx = (x0 + x1) / 2;
  const w = x1 - x0;
  // Both base corners are pinned at y 288, where the photo ends (81.324 + 206.667 = 287.991), so a
  // smaller top makes a taller tree. If the photo moves, this number has to change here, in the
  // trunk below and in the shirt's hem.
  const spear = `M${cx} ${top}C${cx + w * 0.3} ${top + 60} ${x1} ${top + 110} ${x1 - w * 0.1} 288L${x0 + w * 0.1} 288C${x0} ${top + 110} ${cx - w * 0.3} ${top + 60} ${cx} ${top}Z`;
  const strokes: string[] = [
    sliver(
      [
        [cx, top + 14],
        [cx, 288],
      ],
      1.1,
      false,
      false,
    ),
  ];
  // One pair of branches every 18 units, starting 30 below the tip. A top of 158 gives y 188, 206,
  // 224, 242, 260 and 278, so six pairs; 203 gives 233, 251 and 269, so three. From a top of 250
  // on, the loop does not run and only the trunk remains.
  for (let y = top + 30; y < 280; y += 18) {
    // Both branches rise 8 units on their way out to 0.22 of the width. The right one sits 6 lower
    // than the left, which staggers the pairs.
    strokes.push(
      sliver(
        [
          [cx, y + 8],
          [cx - w * 0.22, y],
        ],
        0.9,
        false,
        false,
      ),
      sliver(
        [
          [cx, y + 14],
          [cx + w * 0.22, y + 6],
        ],
        0.9,
        false,
        false,
      ),
    );
  }
  // The spear comes first so that the strokes lie on it. The keys only have to differ within this
  // array, which the t and l prefixes ensure, since each call hands React an array of its own.
  return [
    <Path key={`t${x0}`} fill={fill} d={spear} />,
    <Path key={`l${x0}`} fill={lines} d={join(...strokes)} />,
  ];
}

// The screen, with the dark tab of the body reaching down into it at the top middle.
const screenBox = [116, 11, 188, 371, 13] as const;
/**
 * Centred on the phone: 163.4 + 46.6 is 210, and so are 116 + 94 for the screen and 105 + 105 for
 * the body. It reaches from y 11 to 23.1 and so surrounds the white slot at y 13 to 15.43. That
 * slot is painted before the white screen and stands out only because the screen leaves this area
 * to the dark body.
 */
const notch: Notch = { x: 163.4, w: 93.2, depth: 12.1, r: 6.1 };
const screen = notchedScreen(...screenBox, notch);
/**
 * Differs from screen only in the last flag and is joined to the phone body as its hole. Both read
 * screenBox and notch, so the hole and the white fill keep the same edge. The body path uses the
 * nonzero rule, under which a hole needs an outline running against the body's.
 */
const opening = notchedScreen(...screenBox, notch, true);
/**
 * Fits between the status dots, which end near x 147.9 (131 + 4 * 3.906 + 1.24), and the notch at
 * 163.4. The dot and both arcs share the centre x 154.5, so moving the icon means shifting all of
 * them.
 */
const wifi = join(
  disc(154.5, 21.2, 0.8),
  sliver(
    [
      [152.5, 19.6],
      [154.5, 18.6],
      [156.5, 19.6],
    ],
    0.7,
    false,
  ),
  sliver(
    [
      [151.5, 18.3],
      [154.5, 16.9],
      [157.5, 18.3],
    ],
    0.7,
    false,
  ),
);

/**
 * Paired by index with storyDiscs, so both need the same length; an extra centre would get an
 * undefined fill. The values double as React keys and must differ. Steps of about 33.7 leave room
 * for the rings, which are 25.35 across. The first story has no ring and carries the plus badge at
 * its lower right.
 */
const storyX = [139.1, 172.6, 206.3, 240.0, 273.7];
const storyDiscs = ['#dbdbdb', C, '#455a64', GREY, INK];

// Stripes of the T-shirt: level bands spanning the body's width at their height.
const stripeBands = join(
  ...Array.from({ length: 18 }, (_, i) => {
    // The 18 bands run from y 182.33 to 284.67, and the last ends at 285.96, just above the hem at
    // 288.
    const y = 182.33 + i * 6.02;
    // Follows the straight line from the shirt's upper left corner (130, 179) to its hem corner
    // (112, 288), 18 units outwards over a height of 109. The first band starts at about 129.45,
    // the last at 112.55. The bands are plain boxes without clipping, so this line and its
    // counterpart on the right are what fit them to the shirt.
    const l = 130 - ((y - 179) * 18) / 109;
    const r = 205 + ((y - 179) * 15) / 109;
    return box(l, y, r - l, 1.29);
  }),
);
/**
 * The upper and lower corners are the numbers used in the stripe formulas, so a new outline needs
 * the same change there. The neckline dips between x 160 and 190, where the neck is painted later.
 */
const shirtBody =
  'M130 179C142 180 152 182 160 186C166 200 184 204 190 184C196 181 200 180 205 179L210 200L220 288L112 288L118 230Z';

/** The wink reward: a post card on a phone, its photo a man making a V sign, hearts around it. */
export function FreeWinkSvg(props: IllustrationProps) {
  // The 0.8 veil reuses the screen outline and comes after the stories but before the card, so the
  // display fades while card, photo and bubbles keep full strength. The card runs from x 84.867 to
  // 335.262 and overhangs the phone on both sides. In the photo the trees come first, a darker row
  // between lighter ones, then arm, shirt, neck, head and cap. The turned boxes pivot on their own
  // centres, as 147.254 + 1.32 / 2 is 147.914 for the plus, so box and pivot have to move
  // together.
  return (
    <Svg viewBox="0 0 419.95996 394.24612" {...props}>
      <G>
        <G>
          <Circle
            cx={364.47277}
            cy={318.38543}
            r={18.10995}
            fill="#ebebeb"
            transform="rotate(-32.831 364.473 318.385)"
          />
          <Path fill="#fff" d={place(heart(364, 309.5, 20, 19), 0, 0, -8, 364, 319)} />
          <Circle cx={54.5} cy={46.5} r={26.227} fill="#ebebeb" />
          <Path fill="#fff" d={place(heart(54, 33, 30, 29), 0, 0, 6, 54, 47)} />
          <Circle cx={388.5} cy={260} r={26.227} fill="#ebebeb" />
          <Path fill="#fff" d={place(heart(389.5, 246, 29, 29), 0, 0, -5, 389, 260)} />
          <G>
            <Path fill="#ebebeb" fillRule="evenodd" d={place(thumb, 362, 88, 10, 384, 110)} />
          </G>
          <G>
            <Path fill="#ebebeb" fillRule="evenodd" d={place(thumb, 8, 208, -6, 30, 230)} />
          </G>
          <Flower
            stem={[
              [36, 350],
              [26, 328],
              [16, 304],
            ]}
            leaf={[
              [28, 334],
              [20, 326],
              [14, 316],
              [24, 328],
            ]}
            bloom={blossom(16, 288, 20, 19)}
          />
          <G>
            <Flower
              stem={[
                [42, 350],
                [54, 326],
                [66, 302],
              ]}
              leaf={[
                [50, 334],
                [58, 326],
                [64, 316],
                [54, 330],
              ]}
              bloom={blossom(66, 287, 20, 19)}
            />
          </G>
          <G>
            <Flower
              stem={[
                [38, 350],
                [30, 310],
                [26, 284],
              ]}
              leaf={[
                [30, 312],
                [38, 300],
                [44, 294],
                [34, 308],
              ]}
              bloom={blossom(26, 265, 20, 23)}
            />
          </G>
          <Path fill={C} d="M26.3 340.65L52.9 340.65L59.9 393.75L17.6 393.75Z" />
          <G>
            <Path fill={INK} d={join(box(105, 0, 210, 394, 17.75), opening)} />
            <Path fill="#fff" d={box(199, 13, 22.1, 2.43, 1.215)} />
            <Path fill="#fff" d={screen} />
            <Path
              fill={C}
              d={join(...[0, 1, 2, 3, 4].map((i) => disc(131 + i * 3.906, 19.753, 1.24)))}
            />
            <Path fill={C} d={wifi} />
            <Path
              fill={C}
              d={join(
                frame(279, 17.5, 10.12, 4.7, 0.6, 0.54),
                box(279.54, 18.3, 6.51, 3.09),
                box(289.12, 18.6, 0.9, 2.5),
              )}
            />
            {storyX.map((x, i) => (
              <G key={x}>
                <Path fill={storyDiscs[i]} d={disc(x, 46.3, 10.436)} />
                <Path fill="#fff" d={personMark(x, 46.3, 10.436)} />
                {i > 0 ? <Path fill={C} d={ring(x, 46.3, 12.676, 11.55)} /> : null}
              </G>
            ))}
            <Path fill={C} d={disc(147.914, 54.671, 4.789)} />
            <Path fill="#fff" d={box(147.254, 51.776, 1.32, 5.79)} />
            <Path
              fill="#fff"
              d={box(147.254, 51.776, 1.32, 5.79)}
              transform="rotate(90 147.914 54.671)"
            />
            <Path fill="#fff" opacity={0.8} d={screen} />
          </G>
          <G>
            <Path fill="#fff" d={box(84.867, 42.243, 250.395, 321.279)} />
            <Path fill={INK} d={frame(84.867, 42.243, 250.395, 321.279, 0, 0.6)} />
            <Path fill={C} d={heart(106.5, 300.5, 15, 14)} />
            <Path
              fill="#ebebeb"
              d={join(
                poly([
                  [150, 308],
                  [168, 301],
                  [160, 316],
                ]),
                poly(
                  [
                    [152.6, 308.2],
                    [165.2, 303.4],
                    [159.6, 313.6],
                  ],
                  true,
                ),
              )}
            />
            <Path
              fill="#ebebeb"
              d={box(153.7, 304.067, 14.385, 1.156)}
              transform="rotate(-23.926 160.893 304.645)"
            />
            <Path
              fill="#ebebeb"
              d={join(
                'M132 300A7.8 7.4 0 1 1 128 313.6L124 315L125.4 310.8A7.8 7.4 0 0 1 132 300Z',
                'M132 301.4A6.4 6 0 1 0 135.6 312.6A6.4 6 0 0 0 132 301.4Z',
                poly([
                  [310, 301],
                  [322, 301],
                  [322, 315],
                  [316, 310.5],
                  [310, 315],
                ]),
                poly([
                  [311.4, 302.4],
                  [311.4, 312.2],
                  [316, 308.8],
                  [320.6, 312.2],
                  [320.6, 302.4],
                ]),
              )}
            />
            <Path fill="#37474f" d={disc(108, 63, 7.12)} />
            <Path fill="#fff" d={personMark(108, 63, 7.12)} />
            <Path
              fill={DARK}
              d={join(disc(314.8, 62.5, 0.8), disc(316.8, 62.5, 0.8), disc(318.8, 62.5, 0.8))}
            />
            <Path
              fill={INK}
              d={lettering('Noah Berg', {
                x: 124,
                baseline: 65,
                size: 3.6,
                weight: 0.16,
                spacing: 0.5,
              })}
            />
            <Path fill="#dbdbdb" d={disc(104, 346.5, 4.91)} />
            <Path fill="#fff" d={personMark(104, 346.5, 4.91)} />
            <Path
              fill={GREY}
              d={lettering('Add a comment...', {
                x: 113,
                baseline: 348.5,
                size: 3.2,
                weight: 0.1,
                spacing: 0.45,
              })}
            />
            <Path
              fill={INK}
              d={lettering('#TBT Enjoying nature!', {
                x: 122,
                baseline: 328,
                size: 3.4,
                weight: 0.12,
                spacing: 0.45,
              })}
            />
            <Path
              fill={INK}
              d={lettering('Noah', { x: 99, baseline: 328, size: 3.4, weight: 0.2, spacing: 0.5 })}
            />
            <Path
              fill={GREY}
              d={lettering('View all 24 comments', {
                x: 99,
                baseline: 336.5,
                size: 3.2,
                weight: 0.1,
                spacing: 0.4,
              })}
            />
            <Path fill="#ebebeb" d={box(92.336, 81.324, 235.457, 206.667)} />
            <Path
              fill="#fff"
              d={join(
                cloudShape(141, 92, 188, 108),
                cloudShape(245, 108, 321, 128),
                cloudShape(212, 134, 244, 145),
                cloudShape(99, 139, 168, 162),
              )}
            />
          </G>
          <G>
            {conifer(294, 328, 165, '#455a64', '#37474f')}
            {conifer(217, 268, 173, '#455a64', '#37474f')}
            {conifer(92, 124, 168, '#455a64', '#37474f')}
            {conifer(248, 302, 158, '#37474f', '#455a64')}
            {conifer(99, 153, 173, '#37474f', '#455a64')}
            {conifer(183, 238, 158, '#37474f', '#455a64')}
            {conifer(277, 315, 203, '#455a64', '#37474f')}
            {conifer(132, 170, 203, '#455a64', '#37474f')}
          </G>
          <G>
            <Path
              fill={SKIN}
              d={sliver(
                [
                  [176, 206],
                  [236, 240],
                  [286, 226],
                  [296, 190],
                ],
                18,
                false,
              )}
            />
            <Path
              fill={SKIN}
              d={smooth([
                [282, 176],
                [296, 168],
                [312, 172],
                [318, 188],
                [306, 198],
                [288, 196],
              ])}
            />
            <Path
              fill={SKIN}
              d={join(
                sliver(
                  [
                    [290, 176],
                    [278, 132],
                    [270, 96],
                  ],
                  9,
                  false,
                ),
                sliver(
                  [
                    [302, 174],
                    [308, 130],
                    [316, 94],
                  ],
                  9,
                  false,
                ),
              )}
            />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [294, 174],
                    [290, 150],
                  ],
                  0.8,
                ),
                sliver(
                  [
                    [300, 174],
                    [303, 150],
                  ],
                  0.8,
                ),
              )}
            />
            <Path
              fill={SKIN}
              d={sliver(
                [
                  [284, 190],
                  [296, 182],
                  [312, 184],
                ],
                7,
                false,
              )}
            />
            <Path
              fill={INK}
              d={sliver(
                [
                  [288, 188],
                  [300, 182],
                  [310, 184],
                ],
                0.8,
              )}
            />
          </G>
          <G>
            <Path fill={C} d="M168 190C184 184 206 186 226 198L237 216L226 236L190 226Z" />
            <Path fill={DARK} opacity={0.1} d="M168 190C180 186 196 186 206 190L212 224L190 226Z" />
            <Path
              fill={INK}
              d={sliver(
                [
                  [205, 200],
                  [218, 214],
                  [228, 228],
                ],
                0.8,
              )}
            />
          </G>
          <G>
            <Path fill={C} d={shirtBody} />
            <G opacity={0.1}>
              <Path fill={DARK} d={stripeBands} />
            </G>
            <Path fill={C} d="M180 212L199 212L199 230L189.5 237L180 230Z" />
            <Path fill={DARK} opacity={0.1} d="M180 212L199 212L199 230L189.5 237L180 230Z" />
          </G>
          <G>
            <Path fill={SKIN} d="M100 200L128 196L124 288L92.336 288L92.336 226Z" />
            <Path fill={C} d="M92.336 204C104 190 124 184 160 184L148 236L92.336 246Z" />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [94, 240],
                    [120, 236],
                    [145, 247],
                  ],
                  0.8,
                ),
                sliver(
                  [
                    [130, 219],
                    [140, 226],
                  ],
                  0.8,
                ),
              )}
            />
          </G>
          <G>
            <Path fill={SKIN} d="M160 160L188 164L190 184C184 204 168 204 157 186Z" />
            <Path fill={INK} d="M161 160L188 160L188 186C180 178 170 170 161 164Z" />
          </G>
          <G>
            <Path
              fill={SKIN}
              d={smooth([
                [176, 110],
                [198, 116],
                [204, 140],
                [198, 166],
                [180, 179],
                [162, 172],
                [152, 148],
                [156, 122],
              ])}
            />
            <Path
              fill={INK}
              d={join(
                sliver(
                  [
                    [172, 144],
                    [174, 141],
                  ],
                  0.7,
                ),
                sliver(
                  [
                    [196, 139],
                    [198, 136],
                  ],
                  0.7,
                ),
              )}
            />
            <Path
              fill={INK}
              d={join(
                oval2(177.5, 146.5, 2.4, 3.3),
                oval2(193.5, 141, 2.4, 3.1),
                sliver(
                  [
                    [172, 139],
                    [175, 136],
                    [178, 136],
                  ],
                  1.2,
                ),
                sliver(
                  [
                    [188, 132],
                    [192, 129.5],
                    [195, 130],
                  ],
                  1.2,
                ),
              )}
            />
            <Path
              fill={INK}
              d={sliver(
                [
                  [188, 134],
                  [192, 148],
                  [186, 154],
                  [194, 157],
                ],
                0.9,
                false,
                false,
              )}
            />
            <Path
              fill={INK}
              d="M184 157Q188 158 191 155Q191 161 187.5 161.5Q184.5 161.5 184 157Z"
            />
            <Path
              fill="#f195b8"
              d="M184.8 159.2Q187.5 157.8 190 158.6Q189 161 187.2 161Q185.4 161 184.8 159.2Z"
            />
            <Path
              fill={INK}
              d={join(
                smooth([
                  [150, 126],
                  [170, 112],
                  [196, 114],
                  [198, 126],
                  [170, 128],
                  [160, 140],
                  [158, 154],
                  [150, 150],
                ]),
                sliver(
                  [
                    [184, 162],
                    [186, 164],
                    [188, 162.5],
                  ],
                  0.6,
                ),
              )}
            />
            <Path
              fill={SKIN}
              d={smooth([
                [150, 150],
                [158, 146],
                [164, 152],
                [160, 164],
                [152, 160],
              ])}
            />
            <Path
              fill={INK}
              d={sliver(
                [
                  [155, 152],
                  [159, 156],
                  [156, 161],
                ],
                0.8,
              )}
            />
          </G>
          <G>
            <Path
              fill={C}
              d={smooth([
                [148, 134],
                [150, 112],
                [166, 101],
                [186, 102],
                [194, 116],
                [190, 124],
                [166, 126],
                [154, 140],
              ])}
            />
            <Path
              fill={C}
              d="M160 120C168 106 184 100 194 102C200 100 205 96 208 97C206 108 200 116 190 124C180 128 168 128 160 120Z"
            />
            <Path
              fill={DARK}
              opacity={0.2}
              d="M160 120C168 106 184 100 194 102C200 100 205 96 208 97C206 108 200 116 190 124C180 128 168 128 160 120Z"
            />
          </G>
          <G>
            <Path fill={C} d={box(306.361, 14.968, 57.613, 43.081)} />
            <Path
              fill={C}
              d={poly([
                [327, 58],
                [343.3, 58],
                [335.167, 69.919],
              ])}
            />
            <Path fill="#fff" d={heart(335, 24, 28, 25)} />
            <G>
              <Path fill={C} d={box(55.986, 96.442, 45.337, 33.901)} />
              <Path
                fill={C}
                d={poly([
                  [72, 130.3],
                  [85.3, 130.3],
                  [78.655, 139.684],
                ])}
              />
              <Path fill="#fff" d={heart(79, 104, 22, 19)} />
            </G>
          </G>
          <Path
            fill="#1a2f36"
            d="M0 393.747Q209.98 392.749 419.96 393.747Q209.98 394.745 0 393.747Z"
          />
        </G>
      </G>
    </Svg>
  );
}

function oval2(cx: number, cy: number, rx: number, ry: number): string {
  // Drawn as two half arcs, since SVG leaves out an arc whose start and end coincide. oval2(177.5,
  // 146.5, 2.4, 3.3) goes from x 175.1 to 179.9 and back, 4.8 wide and 6.6 high.
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`;
}

function cloudShape(x0: number, y0: number, x1: number, y1: number): string {
  const w = x1 - x0;
  const h = y1 - y0;
  // Three humps meet at 0.32 and 0.66 of the width, and Z closes the flat base along y1. All
  // control points lie within the box from (x0, y0) to (x1, y1), so the curve cannot leave it. It
  // also stops short of y0: for (141, 92, 188, 108) the middle hump peaks near y 93.6. x1 must
  // exceed x0 and y1 exceed y0, or the cloud is flattened or turned over.
  return `M${x0} ${y1}C${x0} ${y0 + h * 0.4} ${x0 + w * 0.25} ${y0 + h * 0.3} ${x0 + w * 0.32} ${y0 + h * 0.45}C${x0 + w * 0.36} ${y0} ${x0 + w * 0.62} ${y0} ${x0 + w * 0.66} ${y0 + h * 0.35}C${x0 + w * 0.82} ${y0 + h * 0.2} ${x1} ${y0 + h * 0.45} ${x1} ${y1}Z`;
}
