/*
 * Pins down the structure of the location-change picture through one shared render with a fixed
 * accent colour. Several cases count nodes by fill, stroke or opacity, so adding or splitting a
 * shape means updating a number here. The clip-path case goes further and walks from each clipped
 * group to its neighbours, which fixes the order in which a shirt piece is built up.
 */
import { FreeLocationChangeSvg } from './FreeLocationChangeSvg';
import { descendants, effectiveFill, ofKind, renderPicture, shapes } from './testing/svgTree';

describe('FreeLocationChangeSvg', () => {
  const root = renderPicture(FreeLocationChangeSvg, { color: '#FD5A33' });
  const all = shapes(root);

  it('declares four clip paths, one per shirt piece, each used by one group', () => {
    const defs = root.children[0];
    expect(defs.kind).toBe('defs');
    const clips = defs.children;
    expect(clips.map((c) => c.kind)).toEqual(['clipPath', 'clipPath', 'clipPath', 'clipPath']);
    // Only the last character is compared, so whatever useSvgIds puts before the key is free to
    // change.
    expect(clips.map((c) => String(c.props.id).slice(-1))).toEqual(['a', 'b', 'c', 'd']);
    const users = descendants(root).filter((n) => n.props.clipPath !== undefined);
    // Comparing in document order also fixes the painting order: left sleeve, back, right sleeve,
    // collar.
    expect(users.map((u) => u.props.clipPath)).toEqual(
      clips.map((c) => `url(#${String(c.props.id)})`),
    );
    for (const [i, user] of users.entries()) {
      // Each piece is drawn, then clipped to its own outline, then outlined again.
      const siblings = user.parent?.children ?? [];
      const at = siblings.indexOf(user);
      expect(siblings[at - 1].props.d).toBe(clips[i].children[0].props.d);
      // The back's outline also carries the yoke seam and two seam marks.
      expect(
        String(siblings[at + 1].props.d).startsWith(String(clips[i].children[0].props.d)),
      ).toBe(true);
      expect(siblings[at + 1].props).toMatchObject({ fill: 'none', stroke: '#263239' });
    }
  });

  it('weaves 23 check bands, each alone in a group at 0.3', () => {
    const bands = descendants(root).filter((n) => n.kind === 'g' && n.props.opacity === 0.3);
    // Five bands on each sleeve, ten on the back and three on the collar.
    expect(bands).toHaveLength(23);
    for (const b of bands) expect(b.children.map((c) => c.props.fill)).toEqual(['currentColor']);
  });

  it('strokes 37 shapes one unit wide: 34 dark, 3 white, round ends except on the skin', () => {
    const stroked = all.filter((s) => s.props.stroke !== undefined);
    // The outlines inside the clip paths are stroked too and would bring the total to 41, so this
    // number relies on shapes leaving them out.
    expect(stroked).toHaveLength(37);
    expect(stroked.filter((s) => s.props.stroke === '#fff')).toHaveLength(3);
    // With no width set, SVG's default of 1 applies.
    expect(stroked.some((s) => s.props.strokeWidth !== undefined)).toBe(false);
    const skin = stroked.filter((s) => s.props.fill === '#a09da2');
    expect(skin).toHaveLength(4);
    for (const s of skin) expect(s.props).toMatchObject({ strokeMiterlimit: 10 });
    for (const s of stroked.filter((x) => x.props.fill !== '#a09da2')) {
      expect(s.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });

  it('darkens with seven fill-less veils at fill opacity 0.7', () => {
    // In order: three map panels, the route, then the left sleeve, back and right sleeve.
    const veils = all.filter((s) => effectiveFill(s) === undefined);
    expect(veils.map((v) => [v.props.fillOpacity, v.props.opacity])).toEqual([
      [0.7, 0.1],
      [0.7, 0.1],
      [0.7, 0.1],
      [0.7, 0.6],
      [0.7, 0.2],
      [0.7, 0.2],
      [0.7, 0.2],
    ]);
  });

  it('marks the plaza with its one circle and turns nothing', () => {
    expect(ofKind(root, 'circle').map((c) => c.props)).toEqual([
      { cx: 176.53939, cy: 259.0009, r: 8.6333, fill: '#fff', opacity: 0.5 },
    ]);
    expect(descendants(root).filter((n) => n.props.transform !== undefined)).toEqual([]);
  });
});
