/*
 * Checks the structure of the drawing and not its look: one render with a fixed accent serves
 * three tests, on paint order, on which shapes take the accent or the shade, and on transforms.
 * The scene is read by position, so regrouping or reordering its children fails here even when the
 * picture stays the same.
 */
import { FreeVisitUnlockSvg } from './FreeVisitUnlockSvg';
import {
  accentShapes,
  descendants,
  effectiveFill,
  renderPicture,
  shapes,
  shapeTransforms,
} from './testing/svgTree';

describe('FreeVisitUnlockSvg', () => {
  const root = renderPicture(FreeVisitUnlockSvg, { color: '#FD5A33' });
  const scene = root.children[0].children[0];

  it('draws 40 rays, three badges, the ground line and the three figures, paths only', () => {
    expect(shapes(root).every((s) => s.kind === 'path')).toBe(true);
    expect(scene.children.slice(0, 40).map((r) => r.props.fill)).toEqual(Array(40).fill('#ebebeb'));
    const rest = scene.children.slice(40);
    expect(rest.map((c) => c.kind)).toEqual(['g', 'g', 'g', 'path', 'g', 'g', 'g']);
    expect(rest[3].props.fill).toBe('#263239');
  });

  it('colours six shapes with the accent and shades them only through six groups at 0.3', () => {
    expect(accentShapes(root)).toHaveLength(6);
    const shades = descendants(root).filter((n) => n.kind === 'g' && n.props.opacity !== undefined);
    expect(shades.map((g) => g.props.opacity)).toEqual(Array(6).fill(0.3));
    for (const g of shades) expect(g.children.map((c) => effectiveFill(c))).toEqual([undefined]);
    // A shape with no fill on itself or above it paints black by SVG's default, so these are the
    // black shapes outside the shade groups.
    const solidBlack = shapes(root).filter(
      (s) => effectiveFill(s) === undefined && !shades.includes(s.parent as never),
    );
    expect(solidBlack).toHaveLength(2);
  });

  it("turns only the tag on the man's shirt", () => {
    expect(shapeTransforms(root)).toEqual(['rotate(-12.539 361.961 361.388)']);
  });
});
