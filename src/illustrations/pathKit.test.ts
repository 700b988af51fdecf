/*
 * Checks the outline of a phone screen with a notch by reducing its path data to bare end points
 * and comparing them in drawing order, forward and then reversed.
 */
import { notchedScreen } from './pathKit';

/** The end points of each command, in drawing order. */
function ends(d: string): string[] {
  // For an arc such as "A2 2 0 0 0 42 8" the last two numbers are the end point, so "42 8"
  // remains.
  return (d.match(/[MLA][^MLAZ]*/g) ?? []).map((cmd) =>
    cmd
      .trim()
      .split(/[\s,]+/)
      .slice(-2)
      .join(' ')
      .replace(/^[ML]/, ''),
  );
}

describe('notchedScreen', () => {
  const notch = { x: 40, w: 20, depth: 8, r: 2 };

  it('cuts the notch down into the top edge and rounds every corner', () => {
    const d = notchedScreen(10, 0, 80, 160, 6, notch);
    expect(ends(d)).toEqual([
      '16 0',
      '40 0',
      '40 6',
      '42 8',
      '58 8',
      '60 6',
      '60 0',
      '84 0',
      '90 6',
      '90 154',
      '84 160',
      '16 160',
      '10 154',
      '10 6',
      '16 0',
    ]);
  });

  it('traces the same outline the other way round when reversed, so it cuts a hole', () => {
    const forward = ends(notchedScreen(10, 0, 80, 160, 6, notch));
    const backward = ends(notchedScreen(10, 0, 80, 160, 6, notch, true));
    // The last forward point repeats the start, 16 0; the reversed trace closes with Z alone,
    // hence slice(1, -1).
    expect(backward).toEqual([...forward.slice(0, 1), ...forward.slice(1, -1).reverse()]);
    expect(notchedScreen(10, 0, 80, 160, 6, notch, true)).toMatch(/A2 2 0 0 1 58 8/);
  });
});
