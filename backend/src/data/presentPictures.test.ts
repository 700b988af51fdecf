/*
 * Checks that every catalogue present has an SVG picture made of shapes, without text.
 */
import { presentPicture } from './presentPictures';
import { PRESENTS } from './sessionCatalogue';

describe('present pictures', () => {
  it.each(PRESENTS.map((present) => [present.id]))('draws the present %s, not a letter', (id) => {
    const svg = presentPicture(id) ?? '';
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 256 256"/);
    expect(svg).toMatch(/<(path|circle|ellipse)\b/);
    expect(svg).not.toContain('<text');
  });

  it('has no drawing for an unknown present', () => {
    // Every plain object inherits this name, so a bare index lookup would answer a function here.
    expect(presentPicture('toString')).toBeUndefined();
  });
});
