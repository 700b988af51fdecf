/*
 * Renders the picture with a teal accent and compares its tree of shapes with fixed expectations:
 * the order of the layers, the turned shapes and the way shading is done. The tests share one
 * tree, rendered when the suite is set up.
 */
import { FreeMessagesSvg } from './FreeMessagesSvg';
import {
  descendants,
  effectiveFill,
  ofKind,
  renderPicture,
  shapes,
  shapeTransforms,
} from './testing/svgTree';

describe('FreeMessagesSvg', () => {
  const root = renderPicture(FreeMessagesSvg, { color: '#14b8a6' });
  // Steps through the two bare wrapping groups, so adding or removing a wrapper in the component
  // breaks the layer test.
  const scene = root.children[0].children[0];

  it('paints room, floor shadow, woman and envelope as its four layers', () => {
    expect(scene.children.map((c) => c.kind)).toEqual([
      'path',
      'path',
      'path',
      'path',
      'g',
      'ellipse',
      'g',
      'g',
    ]);
    expect(ofKind(root, 'ellipse')[0].props).toMatchObject({
      cx: 250.00026,
      cy: 361.28539,
      rx: 193.88917,
      ry: 11.3234,
      fill: '#f5f4f5',
    });
  });

  it('turns only the card panel, the envelope body and its shade, and the two dashes', () => {
    const turns = shapeTransforms(root);
    expect(turns).toEqual([
      'rotate(-12.304 164.68 148.164)',
      'rotate(-5.491 410.1 190.839)',
      'rotate(-5.489 411.392 204.296)',
      'rotate(174.51 293.389 231.83)',
      'rotate(174.51 293.389 231.83)',
    ]);
  });

  it('shades only with black at 0.2 or 0.1, one pair of ankle shades grouped', () => {
    const shades = shapes(root).filter((s) => effectiveFill(s) === undefined);
    // One shade has no opacity of its own and takes 0.2 from its parent group, hence the fallback.
    expect(new Set(shades.map((s) => s.props.opacity ?? s.parent?.props.opacity))).toEqual(
      new Set([0.2, 0.1]),
    );
    const groupOpacity = descendants(root).filter(
      (n) => n.kind === 'g' && n.props.opacity !== undefined,
    );
    expect(groupOpacity.map((g) => g.props.opacity)).toEqual([0.2]);
    expect(shapes(root).some((s) => s.props.stroke !== undefined)).toBe(false);
  });
});
