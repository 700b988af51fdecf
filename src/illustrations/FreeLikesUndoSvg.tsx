/*
 * Draws a static scene of three phones, some badges and two arrows. Phone parts are written in a
 * local 140 by 290 space, and a pose is turned into functions that carry paths, points and
 * rotation strings from there into the scene. Shared builders make elements from a pose and a
 * palette; the two tilted phones stack them in a component, while the upright one is assembled
 * inline from parts built at load time. No state is kept, and element order decides overlap.
 */
import { Circle, Ellipse, G, Path, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import {
  box,
  disc,
  frame,
  heart,
  join,
  place,
  poly,
  sliver,
  smooth,
  turn,
  type Pt,
} from './pathKit';

const C = 'currentColor';
/**
 * Used at opacity 0.1 over the tops, where it darkens whatever colour lies beneath.
 */
const SHADE = '#010101';

// Phones are drawn 140 by 290 with their top left corner at 0,0, then moved and tilted into place.
const PW = 140;
/**
 * PW and PH also set the turning point in at, so a new size moves that point, while the icon and
 * button coordinates are literals and stay where they are.
 */
const PH = 290;
/**
 * In local units the photo spans x 10 to 130 and y 46 to 216. The caption strip repeats these
 * edges and the corner radius 6 as literals, so change both together.
 */
const photo = { x: 10, y: 46, w: 120, h: 170 };

interface Palette {
  /**
   * Doubles as a switch: woman and SidePhone compare it with C and choose the greyed shades when
   * it differs.
   */
  accent: string;
  skin: string;
}

const colourful: Palette = { accent: C, skin: '#f5a8a0' };
/**
 * Replaces the accent and skin; details with literal fills, such as the eyes, cheeks and dislike
 * button, look the same under both palettes.
 */
const greyed: Palette = { accent: '#ebeaea', skin: '#b3b2b2' };

interface Pose {
  /**
   * dx and dy place the top left corner as it lies before the tilt. The tilt then moves that
   * corner too, because the phone turns about its centre.
   */
  dx: number;
  dy: number;
  deg: number;
}

function at(pose: Pose) {
  // The pivot is the phone's centre in scene units: for left, 40 + 70 and 26 + 145 give (110,
  // 171).
  const cx = pose.dx + PW / 2;
  const cy = pose.dy + PH / 2;
  // For path strings. pt applies the same move and turn to a single point, which circles need
  // because their centre is an attribute and not part of a path.
  const d = (path: string) => place(path, pose.dx, pose.dy, pose.deg, cx, cy);
  const pt = (x: number, y: number): Pt => turn([[x + pose.dx, y + pose.dy]], pose.deg, cx, cy)[0];
  // Builds a rotate string about a local point, with the pose's own angle added: 45 on the left
  // phone becomes 35. Two calls on one phone get the same addition, so the 90 degrees between the
  // dislike bars survive any pose.
  const spin = (x: number, y: number, deg: number) => {
    const [px, py] = pt(x, y);
    return `rotate(${deg + pose.deg} ${Math.round(px * 1000) / 1000} ${Math.round(py * 1000) / 1000})`;
  };
  return { d, pt, spin, cx, cy };
}

const gear = (() => {
  const pts: Pt[] = [];
  for (let i = 0; i < 16; i++) {
    // Even points reach 7 out and odd ones 5.4, in steps of 22.5 degrees, so 16 points give eight
    // teeth. Point 0 is (27, 30) and point 1 about (24.99, 32.07).
    const r = i % 2 === 0 ? 7 : 5.4;
    const a = (i * Math.PI) / 8;
    pts.push([20 + r * Math.cos(a), 30 + r * Math.sin(a)]);
  }
  return poly(pts) + disc(20, 30, 2.4, true);
})();
/**
 * The tail starts at y 34, one unit inside the box that ends at 35, so no gap shows between them.
 */
const bubble = join(
  box(111, 24, 16, 11, 4),
  poly([
    [114, 34],
    [119, 34],
    [113, 39],
  ]),
);
/**
 * Drawn around (28, 259), the undo button's centre in screenParts. Glyph and circle hold that
 * position separately and must move together.
 */
const undoGlyph =
  sliver(
    [
      [24, 258],
      [29, 254],
      [34, 258],
      [33, 264],
    ],
    1.8,
    false,
  ) +
  poly([
    [21, 255],
    [27, 256],
    [22, 261],
  ]);
/**
 * Drawn around (116, 259), the centre of the last button, and tied to it in the same way.
 */
const pinGlyph = join(
  'M116 253C112.5 253 110.5 255.5 110.5 258C110.5 261 116 266 116 266C116 266 121.5 261 121.5 258C121.5 255.5 119.5 253 116 253Z',
  disc(116, 258, 1.8, true),
);

/** The top icons, button row, photo ground and caption strip common to the three phones. */
function screenParts(pose: Pose, pal: Palette, front: string) {
  // The result is a set of pieces and not a finished phone, because SidePhone paints them in one
  // group while the middle phone spreads them over two. The pieces that are arrays carry keys, as
  // React expects for listed elements.
  const { d, pt, spin } = at(pose);
  // Button centres go through pt because Circle takes cx and cy; the radii need no change under a
  // move and turn. On the middle phone, undo goes from (28, 259) to (208, 273).
  const [ux, uy] = pt(28, 259);
  const [nx, ny] = pt(56, 259);
  const [lx, ly] = pt(88, 259);
  const [ox, oy] = pt(116, 259);
  const [phx, phy] = pt(photo.x + photo.w / 2, photo.y + photo.h / 2);
  return {
    glyphs: (
      <Path
        fill="#dbdbdb"
        d={d(
          join(box(14, 10, 16, 3, 1.5), frame(112, 9, 14, 5.5, 1.2, 1), box(126.4, 10.5, 1.4, 2.5)),
        )}
      />
    ),
    icons: [
      <Path key="gear" fill={pal.accent} d={d(gear)} />,
      <Path
        key="rear"
        fill={pal.accent}
        d={d(join(disc(74, 26, 3.6), 'M67 37C67 32 70 30 74 30C78 30 81 32 81 37Z'))}
      />,
      <Path
        key="front"
        fill={front}
        d={d(join(disc(68, 27, 3.8), 'M61 38C61 33 64 31 68 31C72 31 75 33 75 38Z'))}
      />,
      <Path key="bubble" fill={pal.accent} d={d(bubble)} />,
    ],
    buttons: [
      <Circle key="undo" cx={ux} cy={uy} r={9} fill={pal.accent} />,
      <Path key="undo-g" fill="#fff" d={d(undoGlyph)} />,
      <Circle key="no" cx={nx} cy={ny} r={14} fill="#455a64" />,
      <Path
        key="no-a"
        fill="#fff"
        d={d(box(48, 257.8, 16, 2.4, 1.2))}
        transform={spin(56, 259, 45)}
      />,
      <Path
        key="no-b"
        fill="#fff"
        d={d(box(48, 257.8, 16, 2.4, 1.2))}
        transform={spin(56, 259, 135)}
      />,
      <Circle key="like" cx={lx} cy={ly} r={14} fill={pal.accent} />,
      <Path key="like-g" fill="#fff" d={d(heart(88, 252.5, 14, 13))} />,
      <Circle key="loc" cx={ox} cy={oy} r={9} fill="#37474f" />,
      <Path key="loc-g" fill="#fff" d={d(pinGlyph)} />,
    ],
    photo: (
      <Path
        fill="#c8c7c7"
        d={place(box(photo.x, photo.y, photo.w, photo.h, 6), pose.dx, pose.dy)}
        transform={
          pose.deg
            ? `rotate(${pose.deg} ${Math.round(phx * 1000) / 1000} ${Math.round(phy * 1000) / 1000})`
            : undefined
        }
      />
    ),
    caption: [
      <Path
        key="strip"
        fill="#dbdbdb"
        d={d('M10 192L130 192L130 210A6 6 0 0 1 124 216L16 216A6 6 0 0 1 10 210Z')}
      />,
      <Path
        key="marks"
        fill="#fff"
        d={d(join(box(16, 197, 44, 4, 2), box(16, 205, 28, 3, 1.5)))}
      />,
      <Path key="ic1" fill="#fff" d={d(disc(112, 204, 4))} />,
      <Path key="ic2" fill="#fff" d={d(join(disc(122, 204, 4), disc(122, 204, 2, true)))} />,
    ],
  };
}

/** The member on a side card: a woman with long hair, a hair band and a dotted top. */
function woman(pose: Pose, pal: Palette) {
  // Elements are listed back to front: long hair, body and clothes, then the face with fringe,
  // band and features on top. Moving the long hair later would cover the face. The legs end at y
  // 192, just where the caption strip begins.
  const { d } = at(pose);
  const hair = pal.accent === C ? '#263239' : '#b3b2b2';
  const dark = pal.accent === C ? '#455a64' : '#c8c7c7';
  return [
    <Path
      key="hair"
      fill={hair}
      d={d(
        smooth([
          [70, 62],
          [92, 72],
          [96, 110],
          [100, 150],
          [86, 160],
          [56, 160],
          [42, 150],
          [46, 110],
          [48, 72],
        ]),
      )}
    />,
    <Path key="legs" fill={dark} d={d('M54 150L86 150L90 192L74 192L70 164L66 192L50 192Z')} />,
    <Path key="neck" fill={pal.skin} d={d(box(65, 100, 10, 14, 3))} />,
    <Path
      key="arms"
      fill={pal.skin}
      d={d(
        join(
          sliver(
            [
              [46, 114],
              [34, 140],
              [40, 160],
            ],
            9,
            false,
          ),
          sliver(
            [
              [94, 114],
              [106, 140],
              [100, 160],
            ],
            9,
            false,
          ),
        ),
      )}
    />,
    <Path
      key="top"
      fill={pal.accent}
      d={d(
        'M48 110C56 106 62 108 70 114C78 108 84 106 92 110L98 128L90 130L88 154L52 154L50 130L42 128Z',
      )}
    />,
    <Path
      key="dots"
      fill="#fff"
      d={d(
        join(
          disc(58, 124, 1.6),
          disc(70, 132, 1.6),
          disc(82, 122, 1.6),
          disc(62, 142, 1.6),
          disc(78, 144, 1.6),
          disc(88, 134, 1.4),
        ),
      )}
    />,
    <Path key="belt" fill={dark} d={d(box(52, 148, 36, 5))} />,
    <Path
      key="shade"
      fill={SHADE}
      opacity={0.1}
      d={d('M82 110L92 110L98 128L90 130L88 154L80 154Z')}
    />,
    <Path
      key="face"
      fill={pal.skin}
      d={d(
        smooth([
          [70, 72],
          [84, 80],
          [84, 96],
          [70, 106],
          [56, 96],
          [56, 80],
        ]),
      )}
    />,
    <Path
      key="fringe"
      fill={hair}
      d={d('M54 84C54 68 62 62 70 62C80 62 88 68 86 84C80 76 70 74 60 78Z')}
    />,
    <Path
      key="band"
      fill={pal.accent}
      d={d(
        sliver(
          [
            [54, 78],
            [62, 70],
            [72, 68],
            [82, 70],
            [88, 78],
          ],
          4.5,
          false,
        ),
      )}
    />,
    <Path
      key="eyes"
      fill="#263239"
      d={d(
        join(
          disc(64, 88, 1.6),
          disc(76, 88, 1.6),
          sliver(
            [
              [66, 97],
              [70, 99],
              [74, 97],
            ],
            1.2,
          ),
        ),
      )}
    />,
    <Path key="cheek" fill="#f298bb" d={d(join(disc(61, 94, 2.2), disc(79, 94, 2.2)))} />,
  ];
}

/** A three-person phone with the woman on its card; `pal` greys the right one out. */
function SidePhone({ pose, pal, withHeart }: { pose: Pose; pal: Palette; withHeart?: boolean }) {
  const { d } = at(pose);
  // The third argument colours the front figure of the people icon apart from the accent: dark on
  // the colourful phone, pale on the greyed one.
  const parts = screenParts(pose, pal, pal.accent === C ? '#455a64' : '#dbdbdb');
  // The white body must come first, since it would hide whatever was painted before it. The woman
  // follows the photo and caption and so stands in front of them, and the optional heart goes
  // last, over her; without withHeart, null draws nothing.
  return (
    <G>
      <Path fill="#fff" d={d(box(0, 0, PW, PH, 18))} />
      <Path fill="#dbdbdb" d={d(frame(0, 0, PW, PH, 18, 1.4))} />
      {parts.glyphs}
      {parts.icons}
      {parts.buttons}
      {parts.photo}
      {parts.caption}
      {woman(pose, pal)}
      {withHeart ? <Path fill="#fff" d={d(heart(70, 100, 60, 54))} /> : null}
    </G>
  );
}

const middle: Pose = { dx: 180, dy: 14, deg: 0 };
/**
 * Tilted by 10 degrees, the phone's outline box grows from 140 to about 188 wide, roughly x 16 to
 * 204. It therefore reaches under the middle phone, whose frame starts at x 174.
 */
const left: Pose = { dx: 40, dy: 26, deg: -10 };
const right: Pose = { dx: 322, dy: 26, deg: 10 };
/**
 * The middle pose is constant, so its mapping and parts are built once at load and the same
 * elements are reused on each render. The side phones build theirs while rendering.
 */
const mid = at(middle);
const midParts = screenParts(middle, colourful, '#455a64');

/**
 * Two subpaths, the cuff and the hand, drawn near the origin. Both uses turn about a point 18
 * right and 18 down from their offset: 452 and 206 give the pivot (470, 224).
 */
const thumb =
  'M0 14L7 14L7 34L0 34Z M10 14L16 2C18 -1 23 0 22 5L20 12L30 12C34 12 35 16 33 19C35 21 34 24 32 25C33 27 32 30 30 31C31 33 29 36 26 36L10 36Z';

// The undo arrow over the left card, drawn in the accent with a pale veil over it.
const undoShaft = sliver(
  [
    [196, 60],
    [170, 32],
    [136, 30],
    [114, 48],
  ],
  4,
  false,
);
/**
 * The shaft's last point, (114, 48), lies inside this triangle, so the head covers the shaft's end
 * and the two read as one arrow with its tip at (104, 58).
 */
const undoHead = poly([
  [104, 58],
  [110, 40],
  [122, 52],
]);

/** The swipe-undo reward: three phones of the swipe game with arrows between the cards. */
export function FreeLikesUndoSvg(props: IllustrationProps) {
  // Right phone, left phone, then the middle one, so the middle overlaps both, and the arrows come
  // last to lie over all three. The middle phone takes two groups: frame, screen, icons and
  // buttons first, then photo, caption and figure. Its dark frame reaches 6 units beyond the
  // screen on each side: the outer box starts at -6 and is PW + 12 wide.
  return (
    <Svg viewBox="0 0 499.31183 330.12901" {...props}>
      <G data-name="Ebene 2">
        <G data-name="freeLikesUndo">
          <Path fill="#ebebeb" d={disc(470, 28, 28)} />
          <Path
            fill="#fff"
            d={join(
              disc(470, 20, 7.5),
              'M456 44C456 35 462 31 470 31C478 31 484 35 484 44C480 48 460 48 456 44Z',
            )}
          />
          <Circle cx={24} cy={128} r={24} fill="#ebebeb" />
          <Path fill="#fff" d={heart(24, 118, 24, 22)} />
          <G>
            <Path fill="#ebebeb" fillRule="evenodd" d={place(thumb, 452, 206, 8, 470, 224)} />
          </G>
          <G>
            <Path fill="#ebebeb" fillRule="evenodd" d={place(thumb, 12, 226, -12, 30, 244)} />
          </G>
          <Ellipse cx={250} cy={314} rx={210} ry={14} fill="#ebebeb" />
          <SidePhone pose={right} pal={greyed} withHeart />
          <SidePhone pose={left} pal={colourful} />
          <G>
            <Path
              fill="#263239"
              d={mid.d(join(box(-6, -6, PW + 12, PH + 12, 22), box(0, 0, PW, PH, 17, true)))}
            />
            <Path fill="#fff" d={mid.d(box(52, -2.5, 36, 2.5, 1.2))} />
            <Path fill="#fff" d={mid.d(box(0, 0, PW, PH, 17))} />
            {midParts.glyphs}
            {midParts.icons}
            {midParts.buttons}
          </G>
          <G>
            {midParts.photo}
            {midParts.caption}
            <Path
              fill="#d3756a"
              d={mid.d(
                sliver(
                  [
                    [92, 116],
                    [104, 96],
                    [106, 72],
                  ],
                  8,
                  false,
                ),
              )}
            />
            <Path
              fill="#d3756a"
              d={mid.d(
                join(
                  disc(106, 68, 6),
                  box(101, 56, 3, 10, 1.5),
                  box(105, 54, 3, 10, 1.5),
                  box(109, 56, 3, 9, 1.5),
                ),
              )}
            />
            <Path fill="#263239" d={mid.d('M56 150L84 150L86 192L72 192L70 164L68 192L54 192Z')} />
            <Path fill="#37474f" d={mid.d('M70 164L72 192L86 192L84 150L76 150Z')} />
            <Path
              fill="#d3756a"
              d={mid.d(
                sliver(
                  [
                    [46, 116],
                    [38, 138],
                    [40, 156],
                  ],
                  8,
                  false,
                ),
              )}
            />
            <Path fill="#d3756a" d={mid.d(box(65, 98, 10, 14, 3))} />
            <Path
              fill={C}
              d={mid.d(
                'M48 108C56 104 62 104 70 106C78 104 84 104 92 108L98 122L88 126L86 154L54 154L52 126L42 122Z',
              )}
            />
            <Path fill="#ebebeb" d={mid.d('M64 106L76 106L72 130L68 130Z')} />
            <Path
              fill={SHADE}
              opacity={0.1}
              d={mid.d('M48 108L54 108L56 154L54 154L52 126L42 122Z')}
            />
            <Path
              fill="#d3756a"
              d={mid.d(
                smooth([
                  [70, 68],
                  [84, 76],
                  [84, 92],
                  [70, 102],
                  [56, 92],
                  [56, 76],
                ]),
              )}
            />
            <Path
              fill="#263239"
              d={mid.d(
                'M55 82C52 66 62 60 72 60C84 60 90 68 85 82C82 74 74 72 64 74C60 76 58 78 55 82Z',
              )}
            />
            <Path
              fill="#263239"
              d={mid.d(
                join(
                  disc(64, 84, 1.6),
                  disc(76, 84, 1.6),
                  sliver(
                    [
                      [64, 92],
                      [70, 96],
                      [76, 92],
                    ],
                    1.4,
                  ),
                ),
              )}
            />
            <Path fill="#f298bb" d={mid.d(join(disc(60, 90, 2.2), disc(80, 90, 2.2)))} />
          </G>
          <G>
            <Path fill={C} d={undoShaft} />
            <Path fill={C} d={undoHead} />
            <G opacity={0.7}>
              <Path fill="#fff" d={undoShaft} />
            </G>
            <G opacity={0.7}>
              <Path fill="#fff" d={undoHead} />
            </G>
            <Path
              fill="#eaeaea"
              d={join(
                sliver(
                  [
                    [386, 60],
                    [362, 34],
                    [330, 32],
                    [310, 46],
                  ],
                  4,
                  false,
                ),
                poly([
                  [302, 58],
                  [306, 38],
                  [318, 50],
                ]),
              )}
            />
          </G>
        </G>
      </G>
    </Svg>
  );
}
