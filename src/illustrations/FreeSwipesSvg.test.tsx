/*
 * Renders the illustration once with a fixed accent colour and checks the resulting shapes by
 * exact position, path start, transform and fill. The tests only read that one shared tree, so
 * their order does not matter.
 */
import { FreeSwipesSvg } from './FreeSwipesSvg';
import { accentShapes, effectiveFill, ofKind, renderPicture, shapes } from './testing/svgTree';

describe('FreeSwipesSvg', () => {
  const root = renderPicture(FreeSwipesSvg, { color: '#FD5A33' });

  it.each([
    ['left back disc', 84.90345, 193.69739],
    ['left front disc', 80.98965, 193.69739],
    ['right back disc', 333.16104, 193.69734],
    ['right front disc', 337.07474, 193.69734],
  ])('places the %s of a swipe button', (_part, cx, cy) => {
    const discs = ofKind(root, 'circle').filter((c) => c.props.cx === cx && c.props.cy === cy);
    expect(discs.length).toBeGreaterThan(0);
    for (const d of discs) expect(d.props.r).toBe(20.53178);
  });

  it('shades each back disc with a fill-less copy at 0.3 inside a turned group', () => {
    const shades = ofKind(root, 'circle').filter((c) => effectiveFill(c) === undefined);
    expect(shades.map((s) => [s.props.cx, s.props.opacity, s.parent?.props.transform])).toEqual([
      [84.90345, 0.3, 'rotate(-84.368 84.903 193.697)'],
      [333.16104, 0.3, 'rotate(-84.242 333.161 193.697)'],
    ]);
  });

  it('lays the three equal cards in a row, the left one turned by a half turn that changes nothing', () => {
    // The front card is #e0e0e0 and stays out of this list, while the blouse's #fbfbfb pattern can
    // match. Only indexes 0 and 1 are read, which ties the check to paint order.
    const cards = shapes(root).filter(
      (s) => s.props.fill === '#fbfbfb' && String(s.props.d).startsWith('M'),
    );
    expect(cards[0].props.d).toMatch(/^M255\.333 65\.787/);
    // The pivot is the card's own centre: 163.3937 / 2 = 81.697 and 69.03142 + 224.1016 / 2 =
    // 181.082.
    expect(cards[1].props).toMatchObject({ transform: 'rotate(180 81.697 181.082)' });
    expect(cards[1].props.d).toMatch(/^M0 69\.031/);
  });

  it('paints eight shapes in the accent and strokes nothing', () => {
    // Four button discs, two bars of the cross, the heart and the blouse.
    expect(accentShapes(root)).toHaveLength(8);
    expect(
      shapes(root).some((s) => s.props.stroke !== undefined || s.props.fillRule !== undefined),
    ).toBe(false);
  });
});
