/*
 * Renders the gift picture once and checks the tree that comes out: the names and order of its
 * parts, the ray burst, the scattered stars and the fixed palette. The counts follow the spot
 * lists in the drawing, so a longer list there needs new numbers here.
 */
import { FreeGiftSvg } from './FreeGiftSvg';
import { effectiveFill, groupNamed, ofKind, renderPicture, shapes } from './testing/svgTree';

describe('FreeGiftSvg', () => {
  const root = renderPicture(FreeGiftSvg, { color: '#FD5A33' });
  const scene = groupNamed(root, 'freeGift');
  const names = (nodes: { props: Record<string, unknown> }[]) =>
    nodes.map((n) => n.props['data-name']);

  it('sets no default fill and names its parts in painting order', () => {
    // A root fill would be inherited by the bag shades that set none, and they would stop being
    // black.
    expect(root.props.fill).toBeUndefined();
    expect(root.children[0].props['data-name']).toBe('Ebene 2');
    expect(names(scene.children)).toEqual(['Sparkles', 'Shopping Bags', 'Logo', 'Stars']);
    expect(names(groupNamed(scene, 'Shopping Bags').children)).toEqual([
      'Bag',
      'Bag',
      'Bag',
      'Hand',
      'Cord',
      'Fingers',
    ]);
  });

  it('draws the ray burst as one path of 36 rays at a tenth of the caller colour', () => {
    const rays = scene.children[0];
    expect(rays.props).toMatchObject({ fill: 'currentColor', opacity: 0.1 });
    expect(String(rays.props.d).match(/M/g)).toHaveLength(36);
  });

  it('scatters 70 shapes of stars and dots, each accent one under a white copy at 0.6', () => {
    const stars = shapes(groupNamed(scene, 'Stars'));
    // 27 stars and 6 dots with two shapes each make 66; the two ellipses and two grey dot paths
    // bring it to 70.
    expect(stars).toHaveLength(70);
    const accent = stars.filter((s) => s.props.fill === 'currentColor');
    expect(accent).toHaveLength(34);
    expect(stars.filter((s) => s.props.fill === '#fff' && s.props.opacity === 0.6)).toHaveLength(
      34,
    );
    expect(stars.filter((s) => s.props.fill === '#e0e0e0')).toHaveLength(2);
  });

  it('keeps the back bag, hand and cords in fixed colours, the shades black through a missing fill', () => {
    // Three groups share the name Bag, so the index picks one; the default 0 is the back bag.
    const fixed = (name: string, index = 0) =>
      new Set(
        shapes(
          groupNamed(scene, 'Shopping Bags').children.filter((c) => c.props['data-name'] === name)[
            index
          ],
        ).map(effectiveFill),
      );
    // Sorting puts undefined last on both sides, so the comparison does not depend on painting
    // order.
    expect([...fixed('Bag')].sort()).toEqual(['#263239', '#37474f', '#455a64', undefined].sort());
    expect([...fixed('Hand')].sort()).toEqual(['#b26668', '#f28f8f', '#f4a6a7']);
    expect([...fixed('Cord')].sort()).toEqual(['#e0e0e0', '#f0f0f0']);
    expect(shapes(root).filter((s) => effectiveFill(s) === undefined)).toHaveLength(6);
    expect(ofKind(root, 'ellipse')).toHaveLength(2);
  });
});
