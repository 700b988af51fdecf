/*
 * Renders the reward pictures through the svgTree helpers and checks the element trees they hand
 * to react-native-svg. One table of name, component and view box drives the suites: the first runs
 * over the whole table, the second over the pictures that take the caller's colour. The gold coin
 * is left out of that second group and has a closing test that asserts the opposite. Nothing is
 * compared pixel by pixel; the checks read kinds, props and ids from the tree.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import PemiCoin from './PemiCoin';
import { FreeCoinsSvg } from './FreeCoinsSvg';
import { FreeGiftSvg } from './FreeGiftSvg';
import { FreeIceBreakerSvg } from './FreeIceBreakerSvg';
import { FreeLikesUndoSvg } from './FreeLikesUndoSvg';
import { FreeLikesUnlockSvg } from './FreeLikesUnlockSvg';
import { FreeLocationChangeSvg } from './FreeLocationChangeSvg';
import { FreeMessagesSvg } from './FreeMessagesSvg';
import { FreePremiumSvg } from './FreePremiumSvg';
import { FreeSwipesSvg } from './FreeSwipesSvg';
import { FreeTurboRocketSvg } from './FreeTurboRocketSvg';
import { FreeVisitUnlockSvg } from './FreeVisitUnlockSvg';
import { FreeWinkSvg } from './FreeWinkSvg';
import {
  accentShapes,
  declaredIds,
  descendants,
  references,
  renderPicture,
  renderSvgRoots,
  shapes,
  type SvgNode,
} from './testing/svgTree';

type Case = [name: string, Picture: ComponentType<SvgProps>, viewBox: string];

/**
 * The view box is compared as an exact string, so a changed digit or an extra space in a picture
 * fails its row.
 */
const pictures: Case[] = [
  ['FreeCoinsSvg', FreeCoinsSvg, '0 0 395.35139 438.2445'],
  ['FreeGiftSvg', FreeGiftSvg, '0 0 465.20256 463.0748'],
  ['FreeIceBreakerSvg', FreeIceBreakerSvg, '0 0 500 427.0013'],
  ['FreeLikesUndoSvg', FreeLikesUndoSvg, '0 0 499.31183 330.12901'],
  ['FreeLikesUnlockSvg', FreeLikesUnlockSvg, '0 0 422.93705 438.8168'],
  ['FreeLocationChangeSvg', FreeLocationChangeSvg, '0 0 446.56739 403.71156'],
  ['FreeMessagesSvg', FreeMessagesSvg, '0 0 500 372.60879'],
  ['FreePremiumSvg', FreePremiumSvg, '0 0 449.41489 474.93717'],
  ['FreeSwipesSvg', FreeSwipesSvg, '0 0 418.72723 396.27724'],
  ['FreeTurboRocketSvg', FreeTurboRocketSvg, '0 0 500 291.31526'],
  ['FreeVisitUnlockSvg', FreeVisitUnlockSvg, '0 0 469.59377 470.761'],
  ['FreeWinkSvg', FreeWinkSvg, '0 0 419.95996 394.24612'],
  ['PemiCoin', PemiCoin, '0 0 635 635'],
];
/**
 * PemiCoin must have no currentColor shape at all, so it would fail the accent checks below.
 */
const accented = pictures.filter(([name]) => name !== 'PemiCoin');

const allowedKinds = new Set([
  'g',
  'path',
  'circle',
  'ellipse',
  'defs',
  'clipPath',
  'linearGradient',
  'stop',
]);
/**
 * An angle and both centre coordinates are required, separated by single spaces: "rotate(-12.5 40
 * 60)" matches, while "rotate(45)" and a comma-separated form do not.
 */
const rotation = /^rotate\(-?\d+(\.\d+)? -?\d+(\.\d+)? -?\d+(\.\d+)?\)$/;

describe.each(pictures)('%s', (_name, Picture, viewBox) => {
  it('draws under its own view box when the caller gives no size', () => {
    const root = renderPicture(Picture);
    expect(root.props.viewBox).toBe(viewBox);
    expect(root.props.width).toBeUndefined();
    expect(root.props.height).toBeUndefined();
  });

  it("lets the caller's props win over the built-in ones", () => {
    const style = { marginTop: 4 };
    const root = renderPicture(Picture, {
      width: '50px',
      height: '50px',
      viewBox: '0 0 10 10',
      color: '#14b8a6',
      style,
    });
    // toMatchObject looks at the listed props alone, so whatever else the picture sets on its root
    // does not matter here.
    expect(root.props).toMatchObject({
      width: '50px',
      height: '50px',
      viewBox: '0 0 10 10',
      color: '#14b8a6',
      style,
    });
  });

  it('uses only groups, shapes and their definitions, turned only about a given point', () => {
    const nodes = descendants(renderPicture(Picture));
    expect(nodes.filter((n) => !allowedKinds.has(n.kind))).toEqual([]);
    // shapes() leaves out anything inside defs, so at least six shapes have to be really drawn.
    expect(shapes(renderPicture(Picture)).length).toBeGreaterThan(5);
    const transforms = nodes
      .map((n) => n.props.transform)
      .filter((t): t is string => t !== undefined);
    for (const t of transforms)
      expect(t).toMatch(Picture === PemiCoin ? /^translate\(-243\.5 -243\.5\)$/ : rotation);
  });

  it('resolves every reference within its own copy, even with two copies on one page', () => {
    // Both copies are mounted in one render, which is the situation where equal ids would clash.
    const copies = renderSvgRoots(
      <View>
        <Picture />
        <Picture />
      </View>,
    );
    expect(copies).toHaveLength(2);
    const [first, second] = copies;
    const ids = (root: SvgNode) => new Set(declaredIds(root));
    for (const copy of [first, second]) {
      // The id has to be declared in the same copy; finding it in the neighbour does not count.
      for (const ref of references(copy)) expect(ids(copy).has(ref)).toBe(true);
    }
    const shared = [...ids(first)].filter((id) => ids(second).has(id));
    expect(shared).toEqual([]);
  });
});

describe.each(accented)('%s in the caller colour', (_name, Picture) => {
  it('paints its accent parts in currentColor and names no accent of its own', () => {
    const root = renderPicture(Picture, { color: '#FD5A33' });
    expect(accentShapes(root).length).toBeGreaterThan(0);
    // Lower-casing makes "#FD5A33" and "#fd5a33" count as the same colour, and a node without a
    // fill becomes "undefined", which matches neither entry.
    const named = descendants(root).filter((n) =>
      ['#fd5a33', '#14b8a6'].includes(String(n.props.fill).toLowerCase()),
    );
    expect(named).toEqual([]);
  });

  it('draws the same tree whatever colour is passed, only the root colour changing', () => {
    // descendants() starts below the root, so the root's own color prop, which is meant to differ,
    // stays out of the comparison.
    const strip = (root: SvgNode) =>
      descendants(root).map((n) => [n.kind, n.props.d, n.props.fill]);
    expect(strip(renderPicture(Picture, { color: '#FD5A33' }))).toEqual(
      strip(renderPicture(Picture, { color: '#14b8a6' })),
    );
  });
});

// accentShapes follows inherited fills, so a currentColor group around the coin's shapes would
// fail this as well as a shape that names it directly.
it('keeps the gold coin free of the caller colour', () => {
  const root = renderPicture(PemiCoin, { color: '#FD5A33' });
  expect(accentShapes(root)).toEqual([]);
});
