/*
 * Renders the climber picture with an orange accent and checks its tree: layer order, number of
 * accent shapes, rail positions, and the absence of strokes and transforms. The tests share one
 * tree.
 */
import { FreePremiumSvg } from './FreePremiumSvg';
import { accentShapes, descendants, effectiveFill, renderPicture, shapes } from './testing/svgTree';

describe('FreePremiumSvg', () => {
  const root = renderPicture(FreePremiumSvg, { color: '#FD5A33' });
  const scene = root.children[0].children[0];

  it('holds eight loose shapes, then the right birds, ladder, man and speech bubble', () => {
    expect(scene.children.slice(0, 8).every((c) => c.kind === 'path')).toBe(true);
    expect(scene.children.slice(8).map((c) => c.kind)).toEqual(['g', 'g', 'g', 'g']);
  });

  it('colours exactly eight shapes with the accent: star, rays, shoes, sleeve, jacket and arrow', () => {
    // Star and rays are one path each, then come two shoes, sleeve and jacket, and the arrow adds
    // two for head and stem.
    expect(accentShapes(root)).toHaveLength(8);
  });

  it('sets the ladder rails at their fixed places', () => {
    const rails = shapes(root).filter((s) =>
      /^M177\.63119 90\.3447|^M261\.36649 91\.1318/.test(String(s.props.d)),
    );
    expect(rails.map((r) => r.props.fill)).toEqual(['#455a64', '#455a64']);
  });

  it('draws nothing stroked, turned or translucent except the black shades', () => {
    const nodes = descendants(root);
    expect(
      nodes.filter((n) => n.props.transform !== undefined || n.props.stroke !== undefined),
    ).toEqual([]);
    expect(nodes.filter((n) => n.kind === 'g' && Object.keys(n.props).length > 0)).toEqual([]);
    const translucent = shapes(root).filter((s) => s.props.opacity !== undefined);
    // Two entries are the bands across the shoes and the third is the shadow at the jacket hem.
    // Their undefined fill means they paint in default black.
    expect(translucent.map((s) => [effectiveFill(s), s.props.opacity])).toEqual([
      [undefined, 0.3],
      [undefined, 0.3],
      [undefined, 0.3],
    ]);
  });
});
