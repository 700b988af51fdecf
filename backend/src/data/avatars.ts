/*
 * Turns a seed, a gender and a variant into the markup of one SVG portrait. The seed starts a
 * generator whose draws, taken in a fixed order, choose colours, hair and mouth. The variant takes
 * no draw: it shifts background, shirt and tilt, so one seed and gender keep the same face across
 * variants.
 */
import { createRandom } from './random';
import type { Gender } from './types';

/** Drawn portrait pictures: a head and shoulders on a two-tone background, all from a seed. */

const BACKGROUNDS: readonly [string, string][] = [
  ['#ffd3e0', '#ff8fab'],
  ['#cde7ff', '#7fb5ff'],
  ['#d9f7e8', '#6fd3a6'],
  ['#fff1c7', '#ffc857'],
  ['#e6dcff', '#a48bff'],
  ['#ffe0cc', '#ff9f68'],
];
const SKIN = ['#f9d7c0', '#eebd9a', '#d6a077', '#b57a51', '#8d5a37', '#6b4226'];
const HAIR = ['#2b1d14', '#5a3825', '#a0522d', '#d9a441', '#e8d3a2', '#7a7a7a', '#b03a2e'];
const SHIRT = ['#3d5a80', '#e07a5f', '#81b29a', '#f2cc8f', '#6d597a', '#264653', '#e76f51'];

export interface AvatarSpec {
  seed: number;
  gender: Gender;
  variant: number;
}

export function drawAvatar({ seed, gender, variant }: AvatarSpec): string {
  const random = createRandom(seed);
  // The remainder keeps the shifted index in range: a draw of 4 with variant 3 gives 7 % 6 = 1.
  const [light, dark] =
    BACKGROUNDS[(random.int(0, BACKGROUNDS.length - 1) + variant) % BACKGROUNDS.length];
  const skin = random.pick(SKIN);
  const hair = random.pick(HAIR);
  const shirt = SHIRT[(random.int(0, SHIRT.length - 1) + variant * 2) % SHIRT.length];
  // Either branch takes exactly one draw, so the smile drawn next does not depend on the gender.
  const longHair = gender === 'female' ? random.chance(0.85) : random.chance(0.1);
  const smile = random.int(0, 2);
  // Variants 0, 1 and 2 give -4, 0 and 4 degrees, then the cycle repeats.
  const tilt = (variant % 3) * 4 - 4;
  const gradientId = `bg${seed}-${variant}`;
  const mouth = [
    'M88 128 Q100 140 112 128',
    'M90 130 Q100 136 110 130',
    'M86 127 Q100 145 114 127',
  ][smile];
  const hairBack = longHair
    ? `<path d="M52 96 Q50 40 100 38 Q150 40 148 96 L152 170 Q100 182 48 170 Z" fill="${hair}"/>`
    : '';
  const hairTop = longHair
    ? `<path d="M58 92 Q60 48 100 46 Q140 48 142 92 Q120 66 100 70 Q80 66 58 92 Z" fill="${hair}"/>`
    : `<path d="M60 88 Q58 46 100 44 Q142 46 140 88 Q128 62 100 64 Q72 62 60 88 Z" fill="${hair}"/>`;
  // SVG paints later elements over earlier ones: the back hair must come before shirt and face,
  // the top hair after the face.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 200 200">',
    `<defs><linearGradient id="${gradientId}" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`,
    `<rect width="200" height="200" fill="url(#${gradientId})"/>`,
    `<g transform="rotate(${tilt} 100 120)">`,
    hairBack,
    `<path d="M30 200 Q34 150 100 148 Q166 150 170 200 Z" fill="${shirt}"/>`,
    `<rect x="88" y="128" width="24" height="26" rx="10" fill="${skin}"/>`,
    `<ellipse cx="100" cy="98" rx="40" ry="46" fill="${skin}"/>`,
    hairTop,
    `<circle cx="85" cy="98" r="4" fill="#2b2b2b"/><circle cx="115" cy="98" r="4" fill="#2b2b2b"/>`,
    `<path d="${mouth}" stroke="#8a3b3b" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    '</g></svg>',
  ].join('');
}
