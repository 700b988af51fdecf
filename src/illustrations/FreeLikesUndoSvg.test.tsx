/*
 * Renders the three-phone picture once and checks palette, paint order and rotations on the shared
 * node tree. Each side phone counts as the single group it outputs, so a group's index in the
 * scene stands for its place in the paint order. Shapes are largely picked out by fill, which ties
 * the cases to the exact colour strings of the component.
 */
import { FreeLikesUndoSvg } from './FreeLikesUndoSvg';
import {
  colours,
  descendants,
  effectiveFill,
  groupNamed,
  ofKind,
  renderPicture,
  shapes,
} from './testing/svgTree';

describe('FreeLikesUndoSvg', () => {
  const root = renderPicture(FreeLikesUndoSvg, { color: '#FD5A33' });
  const scene = groupNamed(root, 'freeLikesUndo');

  it('gives every shape its own fill from the fixed palette or the caller colour', () => {
    expect(shapes(root).filter((s) => effectiveFill(s) === undefined)).toEqual([]);
    const allowed = [
      'currentColor',
      '#263239',
      '#37474f',
      '#455a64',
      '#dbdbdb',
      '#c8c7c7',
      '#fff',
      '#ebeaea',
      '#b3b2b2',
      '#f5a8a0',
      '#d3756a',
      '#f298bb',
      '#ebebeb',
      '#eaeaea',
      '#010101',
    ];
    // Keeping only the strangers makes a failure print the unexpected colours themselves.
    expect([...colours(root)].filter((c) => !allowed.includes(c))).toEqual([]);
  });

  it('paints badges and the floor shadow, then right, left and middle phones, the card and the arrows', () => {
    const kids = scene.children;
    expect(kids.filter((k) => k.kind === 'ellipse')).toHaveLength(1);
    expect(ofKind(root, 'ellipse')).toHaveLength(1);
    const evenOdd = shapes(root).filter((s) => s.props.fillRule === 'evenodd');
    expect(evenOdd).toHaveLength(2);
    for (const s of evenOdd) expect(s.parent?.children).toHaveLength(1);
    const groups = kids.filter((k) => k.kind === 'g');
    // Two thumb badges, then the right phone, left phone, middle phone, its card and the arrows;
    // index 2 is therefore the greyed phone and 3 the colourful one.
    expect(groups).toHaveLength(2 + 5);
    const greyPhone = groups[2];
    expect(shapes(greyPhone).some((s) => s.props.fill === 'currentColor')).toBe(false);
    expect(shapes(groups[3]).some((s) => s.props.fill === 'currentColor')).toBe(true);
  });

  it('crosses each dislike button with two bars set 90 degrees apart about its centre', () => {
    const bars = shapes(root).filter(
      (s) => s.props.fill === '#fff' && /rotate/.test(String(s.props.transform)),
    );
    expect(bars).toHaveLength(6);
    const angles = bars.map((b) => Number(/rotate\((\S+)/.exec(String(b.props.transform))?.[1]));
    // Bars arrive in document order, two per phone, so neighbours form a cross: 55 and 145 on the
    // right phone, 35 and 125 on the left.
    for (let i = 0; i < angles.length; i += 2) expect(angles[i + 1] - angles[i]).toBeCloseTo(90, 6);
  });

  it('turns the photo areas of the tilted phones by 10 degrees each way', () => {
    // The middle photo has no transform because its angle is 0, and the greyed figure's parts in
    // this same grey have none either, so two shapes remain.
    const photos = shapes(root).filter((s) => s.props.fill === '#c8c7c7' && s.props.transform);
    expect(photos.map((p) => String(p.props.transform).split(' ')[0]).sort()).toEqual([
      'rotate(-10',
      'rotate(10',
    ]);
  });

  it('lightens the arrow to the left card with white copies in two groups at 0.7', () => {
    const veils = descendants(root).filter((n) => n.kind === 'g' && n.props.opacity !== undefined);
    expect(veils.map((v) => v.props.opacity)).toEqual([0.7, 0.7]);
    for (const v of veils) expect(v.children.map((c) => c.props.fill)).toEqual(['#fff']);
  });
});
