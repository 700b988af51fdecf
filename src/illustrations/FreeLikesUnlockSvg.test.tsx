/*
 * Checks the likes-unlock picture by rendering it once with a fixed accent colour and reading the
 * node tree instead of pixels. The cases share that one tree and leave it unchanged. Nodes are
 * found by their props or by their place in drawing order, so moving a shape or reordering
 * siblings can fail a case even when the picture looks much the same.
 */
import { FreeLikesUnlockSvg } from './FreeLikesUnlockSvg';
import { descendants, effectiveFill, ofKind, renderPicture, shapes } from './testing/svgTree';

describe('FreeLikesUnlockSvg', () => {
  const root = renderPicture(FreeLikesUnlockSvg, { color: '#FD5A33' });
  const all = shapes(root);

  it.each([
    ['left plain ball', 14.57, 84.43, 13.94, 'rotate(-22.049 14.57 84.43)'],
    ['smiling ball', 73.68, 306.03, 59.42, 'rotate(-45 73.68 306.03)'],
    ['heart-eyes ball', 358.36, 112.65, 49.57, 'rotate(-6.203 358.36 112.65)'],
    ['star-eyes ball', 48.83, 33.58, 29.82, 'rotate(-42.091 48.83 33.58)'],
    ['surprised ball', 312.47, 351.66, 38.45, 'rotate(-12.497 312.47 351.66)'],
  ])(
    'draws the %s as an accent circle turned about its own centre',
    (_part, cx, cy, r, transform) => {
      // Both coordinates are matched exactly, so a ball nudged by 0.01 is not found. The optional
      // chaining below then hands undefined to the matcher, which fails the case without a
      // TypeError.
      const ball = ofKind(root, 'circle').find((c) => c.props.cx === cx && c.props.cy === cy);
      expect(ball?.props).toMatchObject({ r, fill: 'currentColor', transform });
    },
  );

  it('strokes the avatar ring in the accent and outlines the hand in slate 9 units wide', () => {
    expect(ofKind(root, 'circle').find((c) => c.props.fill === 'none')?.props).toMatchObject({
      cx: 76.93963,
      cy: 57.3998,
      r: 9.3781,
      stroke: 'currentColor',
      strokeMiterlimit: 10,
    });
    const outline = all.find((s) => s.props.stroke === '#455a64');
    expect(outline?.props).toMatchObject({
      fill: 'none',
      strokeWidth: '9px',
      strokeMiterlimit: 10,
      fillRule: 'evenodd',
    });
    // The four are the slate box, the white hand, its sheen and the hand's outline.
    expect(all.filter((s) => s.props.fillRule === 'evenodd')).toHaveLength(4);
  });

  it('stands the surprised mouth upright and tilts the paper plane fold, and turns nothing else that shows', () => {
    expect(ofKind(root, 'ellipse')[0].props).toMatchObject({
      cx: 312.62898,
      cy: 350.8082,
      rx: 9.52014,
      ry: 7.4269,
      transform: 'rotate(-79.569 312.62898 350.8082)',
    });
    // The ball circles and the mouth ellipse carry transforms too, so the filter keeps to paths.
    const paths = all.filter((s) => s.kind === 'path' && s.props.transform);
    expect(paths.map((p) => p.props.transform)).toEqual(['rotate(-23.934 122.097 380.312)']);
  });

  it('tints the card and the star eyes with white over the accent and shades six balls', () => {
    const overlays = all
      .filter((s) => s.props.fill === '#fff' && s.props.opacity !== undefined)
      .map((s) => s.props.opacity);
    expect(overlays).toEqual([0.8, 0.5]);
    // Five shades come from Ball, the sixth from the ball at the right edge that is drawn without
    // it.
    expect(all.filter((s) => s.props.fill === '#010101' && s.props.opacity === 0.1)).toHaveLength(
      6,
    );
    const sheen = descendants(root).filter((n) => n.kind === 'g' && n.props.opacity === 0.5);
    expect(sheen).toHaveLength(1);
    expect(sheen[0].children.map((c) => c.props.fill)).toEqual(['#ebebeb']);
  });

  it('writes Likes in the accent and Unlock! in the inherited fill, last of all', () => {
    const [likes, unlock] = all.slice(-2);
    expect(likes.props.fill).toBe('currentColor');
    expect(effectiveFill(unlock)).toBeUndefined();
    // Comparing the whole list also catches any other shape that loses its fill.
    expect(all.filter((s) => effectiveFill(s) === undefined)).toEqual([unlock]);
  });
});
