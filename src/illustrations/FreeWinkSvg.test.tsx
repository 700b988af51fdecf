/*
 * Renders the picture once with a fixed accent and pins details that are easy to lose in an edit:
 * the grey discs' exact numbers, veil before card, the transforms, and a fill on each shape.
 * Several expectations are ordered lists, so an added circle or turn fails them even if the
 * picture looks right.
 */
import { FreeWinkSvg } from './FreeWinkSvg';
import {
  descendants,
  effectiveFill,
  ofKind,
  renderPicture,
  shapes,
  shapeTransforms,
} from './testing/svgTree';

describe('FreeWinkSvg', () => {
  const root = renderPicture(FreeWinkSvg, { color: '#FD5A33' });

  it('sets three grey heart discs, the small one turned about its own centre', () => {
    expect(
      ofKind(root, 'circle').map((c) => [c.props.cx, c.props.cy, c.props.r, c.props.fill]),
    ).toEqual([
      [364.47277, 318.38543, 18.10995, '#ebebeb'],
      [54.5, 46.5, 26.227, '#ebebeb'],
      [388.5, 260, 26.227, '#ebebeb'],
    ]);
    expect(ofKind(root, 'circle')[0].props.transform).toBe('rotate(-32.831 364.473 318.385)');
  });

  it('fades what lies on the screen under a white veil at 0.8, before the card covers it', () => {
    const fade = shapes(root).find((s) => s.props.fill === '#fff' && s.props.opacity === 0.8);
    // Found by the card's top-left corner, which opens its path; moving the card means changing
    // this prefix.
    const card = shapes(root).find((s) => String(s.props.d).startsWith('M84.867 42.243'));
    const order = shapes(root);
    // If either shape is missing, the expression is undefined and the test fails, with no index of
    // -1 being compared.
    expect(fade && card && order.indexOf(fade) < order.indexOf(card)).toBe(true);
  });

  it('turns the story badge plus and the fold line of the paper plane', () => {
    const turns = shapeTransforms(root);
    expect(turns).toEqual([
      'rotate(-32.831 364.473 318.385)',
      'rotate(90 147.914 54.671)',
      'rotate(-23.926 160.893 304.645)',
    ]);
  });

  it('shades with near black, the stripes through one group at 0.1, and sets its own fill everywhere', () => {
    expect(shapes(root).filter((s) => effectiveFill(s) === undefined)).toEqual([]);
    const groups = descendants(root).filter((n) => n.kind === 'g' && n.props.opacity !== undefined);
    expect(groups.map((g) => [g.props.opacity, g.children[0].props.fill])).toEqual([
      [0.1, '#010101'],
    ]);
    expect(shapes(root).filter((s) => s.props.fillRule === 'evenodd')).toHaveLength(2);
    expect(shapes(root).at(-1)?.props.fill).toBe('#1a2f36');
  });
});
