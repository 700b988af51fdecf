/*
 * Renders the picture once with a sample colour and checks the resulting tree through the shared
 * query helpers. The expectations pin opacities, coordinates, rotation strings and the number of
 * accent fills, so changing one of those in the drawing means updating it here as well. The tests
 * all read that one tree.
 */
import { FreeTurboRocketSvg } from './FreeTurboRocketSvg';
import {
  accentShapes,
  descendants,
  ofKind,
  renderPicture,
  shapes,
  shapeTransforms,
} from './testing/svgTree';

describe('FreeTurboRocketSvg', () => {
  const root = renderPicture(FreeTurboRocketSvg, { color: '#14b8a6' });

  it('tints and shades through fifteen groups, each around one shape', () => {
    const groups = descendants(root).filter((n) => n.kind === 'g' && n.props.opacity !== undefined);
    // Without a comparator, sort() compares numbers as strings; that matches numeric order here
    // because each value is a zero with one decimal digit.
    expect(groups.map((g) => g.props.opacity).sort()).toEqual([
      0.2, 0.2, 0.2, 0.2, 0.3, 0.4, 0.4, 0.6, 0.6, 0.6, 0.6, 0.8, 0.8, 0.8, 0.8,
    ]);
    for (const g of groups) expect(g.children).toHaveLength(1);
    const tints = groups
      .filter((g) => g.children[0].props.fill === '#fff')
      .map((g) => g.props.opacity);
    // Eleven of the fifteen groups are white, which leaves two at 0.2 and two at 0.4 that are not.
    expect(tints.sort()).toEqual([0.2, 0.2, 0.3, 0.6, 0.6, 0.6, 0.6, 0.8, 0.8, 0.8, 0.8]);
  });

  it('places the stopwatch and the porthole at their fixed centres', () => {
    const circles = ofKind(root, 'circle').map((c) => c.props);
    expect(circles).toEqual([
      expect.objectContaining({ cx: 173.73205, cy: 166.37169, r: 21.46228, fill: 'currentColor' }),
      expect.objectContaining({
        cx: 173.66619,
        cy: 166.21393,
        r: 18.02514,
        fill: '#fbfbfb',
        transform: 'rotate(-68.147 173.666 166.214)',
      }),
    ]);
    expect(ofKind(root, 'ellipse')[0].props).toMatchObject({
      cx: 403.33409,
      cy: 140.82751,
      rx: 18.01693,
      ry: 19.38192,
      transform: 'rotate(-89.919 403.334 140.828)',
    });
  });

  it('turns the envelope, the stopwatch stems and the photo prints about their own centres', () => {
    const turns = shapeTransforms(root);
    // arrayContaining ignores order and extra entries, so other rotations, such as the porthole's,
    // need no line here.
    expect(turns).toEqual(
      expect.arrayContaining([
        'rotate(-5.076 130.039 123.293)',
        'rotate(-63.363 153.315 157.55)',
        'rotate(23.633 181.983 146.024)',
        'rotate(-22.667 165.452 145.618)',
        'rotate(-14.589 73.716 185.76)',
        'rotate(-14.589 73.7 185.764)',
        'rotate(-4.032 91.17 172.5)',
        'rotate(-4.032 91.145 172.502)',
      ]),
    );
  });

  it('fills 25 shapes with the accent and strokes none', () => {
    expect(accentShapes(root)).toHaveLength(25);
    expect(shapes(root).some((s) => s.props.stroke !== undefined)).toBe(false);
  });
});
