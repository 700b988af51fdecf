/*
 * Renders the coin once and checks the resulting tree against fixed numbers: the two gradients,
 * the paint order and fills of the six shapes, and the absence of any effect from `color`. The
 * first two tests only read the shared `root`; the last renders two copies of its own to compare
 * them.
 */
import PemiCoin from './PemiCoin';
import { effectiveFill, ofKind, renderPicture, shapes } from './testing/svgTree';

describe('PemiCoin', () => {
  const root = renderPicture(PemiCoin);

  it('declares its two gradients in user space with the fixed ends and stops', () => {
    expect(ofKind(root, 'linearGradient')).toHaveLength(0); // only inside the definitions block
    // The definitions must stay the first child, since this index and the one in the next test
    // rely on it.
    const defs = root.children[0];
    expect(defs.kind).toBe('defs');
    const [a, b] = defs.children;
    expect(a.props).toMatchObject({
      x1: 719.51,
      y1: 631.61,
      x2: 214.95,
      y2: 492.12,
      gradientUnits: 'userSpaceOnUse',
    });
    expect(b.props).toMatchObject({
      x1: 732.31,
      y1: 414.89,
      x2: 610.53,
      y2: 540.76,
      gradientUnits: 'userSpaceOnUse',
    });
    // Only the ending is pinned, because the part before it differs from copy to copy.
    expect(String(a.props.id)).toMatch(/prefix__a$/);
    expect(String(b.props.id)).toMatch(/prefix__b$/);
    expect(a.children.map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      [0, '#d49a34'],
      [1, '#d4a900'],
    ]);
    expect(b.children.map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      [0, '#e69a24'],
      [1, '#e2aa00'],
    ]);
  });

  it('paints rim, face, shade, highlight and the two heart lobes in that order', () => {
    const list = shapes(root);
    // Later shapes cover earlier ones, so a changed order would hide the heart or the highlight.
    expect(list.map((s) => s.kind)).toEqual(['circle', 'circle', 'path', 'path', 'path', 'path']);
    expect(list[0].props).toMatchObject({ cx: 317.5, cy: 317.5, r: 317.5, fill: '#f6d738' });
    expect(list[1].props).toMatchObject({ cx: 317.5, cy: 317.5, r: 269.46, fill: '#f3cc30' });
    expect(list.slice(2, 4).map(effectiveFill)).toEqual(['#edbd31', '#f7db5e']);
    const defs = root.children[0];
    expect(list[4].props.fill).toBe(`url(#${String(defs.children[0].props.id)})`);
    expect(list[5].props.fill).toBe(`url(#${String(defs.children[1].props.id)})`);
    // The shift takes the heart's tip from (607.2, 665.1) to (363.7, 421.6), back inside the
    // 635-unit box.
    for (const lobe of list.slice(4)) expect(lobe.props.transform).toBe('translate(-243.5 -243.5)');
  });

  it('looks the same whatever colour is passed', () => {
    // Each copy has ids of its own; what is drawn must not differ.
    const strip = (color?: string) =>
      JSON.stringify(shapes(renderPicture(PemiCoin, { color })).map((s) => s.props)).replace(
        /#i[A-Za-z0-9_-]*?_prefix/g,
        '#prefix',
      );
    expect(strip('#FD5A33')).toEqual(strip(undefined));
  });
});
