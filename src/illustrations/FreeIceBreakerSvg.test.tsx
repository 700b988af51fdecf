/*
 * Renders the drink picture once with a fixed colour and checks the resulting node tree: paint
 * order, counts of shape kinds, transforms, strokes and opacity groups. The cases share that one
 * tree and only read it. The counts include what the small leaf and slice components output as
 * well as the markup written directly, so a shape added anywhere in the picture can shift an
 * expected number.
 */
import { FreeIceBreakerSvg } from './FreeIceBreakerSvg';
import {
  descendants,
  effectiveFill,
  groupNamed,
  ofKind,
  renderPicture,
  shapes,
} from './testing/svgTree';

describe('FreeIceBreakerSvg', () => {
  const root = renderPicture(FreeIceBreakerSvg, { color: '#14b8a6' });
  const scene = groupNamed(root, 'freeIceBreaker');

  it('paints the grey backdrop first, then the panels, sparkles, floor shadow and the citrus slice', () => {
    expect(root.props.fill).toBeUndefined();
    // Three leaves of three paths and a four-path citrus disc make 13, so index 13 is the panel
    // group, 14 the sparkles and 15 the shadow.
    const backdrop = scene.children.slice(0, 13);
    expect(
      backdrop.every(
        (s) =>
          s.kind === 'path' &&
          ['#e6e6e6', '#e0e0e0', '#ebebeb', '#fff'].includes(String(s.props.fill)),
      ),
    ).toBe(true);
    expect(scene.children[13].children.map((c) => c.props.fill)).toEqual(Array(8).fill('#e0e0e0'));
    expect(scene.children[15]).toMatchObject({ kind: 'ellipse', props: { fill: '#f5f4f5' } });
    expect(shapes(groupNamed(scene, 'Lemon'))).toHaveLength(21);
  });

  it('turns the whole slice about its own centre: two ellipses and three circles', () => {
    const turned = shapes(root).filter((s) => s.props.transform !== undefined);
    expect(turned.map((s) => s.kind).sort()).toEqual([
      'circle',
      'circle',
      'circle',
      'ellipse',
      'ellipse',
    ]);
    for (const s of turned) {
      // Without a match the empty array leaves x and y as NaN, and the comparison fails.
      const [, , x, y] = /rotate\((\S+) (\S+) (\S+)\)/.exec(String(s.props.transform)) ?? [];
      expect([Number(x), Number(y)]).toEqual([s.props.cx, s.props.cy]);
    }
    expect(ofKind(root, 'circle')).toHaveLength(3);
    expect(ofKind(root, 'ellipse')).toHaveLength(6);
  });

  it('strokes only the rim edge, in translucent white, and leaves three shades to the black default', () => {
    const stroked = shapes(root).filter((s) => s.props.stroke !== undefined);
    expect(stroked.map((s) => s.props)).toEqual([
      expect.objectContaining({ fill: 'none', stroke: '#fff', strokeMiterlimit: 10, opacity: 0.8 }),
    ]);
    // The unfilled shapes are the edge shades of the lemon and of the two slices in the glass.
    expect(shapes(root).filter((s) => effectiveFill(s) === undefined)).toHaveLength(3);
  });

  it('veils with eleven opacity groups: seven leaf sheens at 0.2 and four white washes at 0.3', () => {
    const veils = descendants(root).filter((n) => n.kind === 'g' && n.props.opacity !== undefined);
    expect(veils.map((g) => g.props.opacity).sort()).toEqual([
      0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.3, 0.3, 0.3, 0.3,
    ]);
    const leaves = shapes(root).filter((s) => s.props.fill === '#263239');
    expect(leaves).toHaveLength(7 * 3);
  });
});
