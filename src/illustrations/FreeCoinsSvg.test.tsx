/*
 * Renders the coin picture into a plain tree that the tests below share, then pins its structure:
 * default fill, nesting, part count, palette, isolated layers and transforms. Only the first test
 * renders again, to see a caller's fill win. The counts mirror the drawing, so adding or removing
 * a part there means changing a number here.
 */
import { FreeCoinsSvg } from './FreeCoinsSvg';
import {
  effectiveFill,
  groupNamed,
  ofKind,
  renderPicture,
  shapes,
  depth,
  descendants,
} from './testing/svgTree';

describe('FreeCoinsSvg', () => {
  const root = renderPicture(FreeCoinsSvg, { color: '#fdc629' });
  const scene = groupNamed(root, 'freeCoinsSvg');

  it('sets currentColor as the default fill on the root, which a caller may replace', () => {
    expect(root.props.fill).toBe('currentColor');
    expect(renderPicture(FreeCoinsSvg, { fill: '#000' }).props.fill).toBe('#000');
  });

  it('nests the scene in the layer group, 46 parts in painting order, at most six levels deep', () => {
    expect(root.children).toHaveLength(1);
    expect(root.children[0].props['data-name']).toBe('Ebene 2');
    expect(root.children[0].children).toEqual([scene]);
    expect(scene.children).toHaveLength(46);
    expect(depth(root)).toBeLessThanOrEqual(6);
  });

  it('gives every shape a fill of its own, so the root default never shows', () => {
    // Looks at the shape's own prop, not effectiveFill, because the inherited root fill would hide
    // a shape that has none.
    expect(shapes(root).filter((s) => s.props.fill === undefined)).toEqual([]);
  });

  it('draws only paths and the two ground-shadow ellipses', () => {
    expect(ofKind(root, 'circle')).toHaveLength(0);
    const ellipses = ofKind(root, 'ellipse');
    expect(ellipses.map((e) => e.props.fill)).toEqual(['#ebebeb', '#ebebeb']);
    // Twice 197.6757 is 395.3514, the view box width to within rounding, so the wide shadow spans
    // the picture.
    expect(Number(ellipses[0].props.rx) * 2).toBeCloseTo(395.35139, 3);
  });

  it('keeps the background coins, horizon and sparkles in fixed colours', () => {
    const fixed = new Set(shapes(scene).map((s) => String(effectiveFill(s))));
    expect([...fixed].sort()).toEqual([
      '#010101',
      '#1a2f36',
      '#dbdbdb',
      '#ebebeb',
      '#fff',
      'currentColor',
    ]);
    // Light discs and darker details alternate in painting order, so five pairs flatten to ten
    // fills.
    expect(scene.children.slice(0, 10).map((c) => c.props.fill)).toEqual(
      Array(5).fill(['#ebebeb', '#dbdbdb']).flat(),
    );
  });

  it('marks the thirteen embossed coins as isolated layers and wraps each shade group around one dark path', () => {
    const isolated = descendants(scene).filter(
      (n) => n.kind === 'g' && (n.props.style as { isolation?: string })?.isolation === 'isolate',
    );
    // Ten come from the heap group and three from the loose coins painted after the rear stack.
    expect(isolated).toHaveLength(13);
    const shadeGroups = descendants(scene).filter(
      (n) => n.kind === 'g' && n.props.opacity !== undefined,
    );
    for (const g of shadeGroups) {
      expect(g.children).toHaveLength(1);
      expect(g.children[0].props.fill).toBe('#010101');
    }
  });

  it('tilts exactly one shape, the top coin of the rear stack', () => {
    expect(shapes(root).filter((s) => s.props.transform !== undefined)).toHaveLength(1);
  });
});
