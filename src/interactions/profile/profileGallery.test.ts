/*
 * Tests the pure helpers behind the profile page: picture order, grid rows, choice of the second
 * picture and trait chips. Each helper is called directly with small literal inputs, without
 * rendering. The chip cases depend on the language set in the shared resource service, so that
 * block switches it before and after.
 */
import { masonryRows, secondImagePosition } from './ProfileGallery';
import { sortImages } from './useImageGallery';
import { profileChipsOf } from '../details/profileChips';
import { en } from '../../resources/tables/en';
import { ResourceService } from '../../core/config/ResourceService';

/**
 * The link is derived from the id, so a profile picture can be matched by address alone.
 */
const picture = (id: string, cost?: number) => ({ id, image: { href: `/p/${id}.svg` }, cost });

describe('sortImages', () => {
  it('puts the profile picture first and leaves the received list as it was', () => {
    const images = [picture('a'), picture('b'), picture('c')];
    expect(sortImages(images, { href: '/p/c.svg' }).map((image) => image.id)).toEqual([
      'c',
      'a',
      'b',
    ]);
    expect(images.map((image) => image.id)).toEqual(['a', 'b', 'c']);
    // Even without a profile picture the result is a fresh array, so a caller may change it
    // without touching the received one.
    expect(sortImages(images)).not.toBe(images);
  });
});

describe('the picture grid', () => {
  it.each<[number, number[][]]>([
    [0, []],
    [1, [[0]]],
    [4, [[0, 1, 2], [3]]],
    [7, [[0, 1, 2], [3, 4, 5], [6]]],
  ])('%i pictures make the rows %j', (count, rows) => {
    expect(masonryRows(count)).toEqual(rows);
  });

  // The values cover the low end, the middle and nearly the top of a random number below 1. With 4
  // pictures the position must stay within 1 to 3, as 0 is the first picture.
  it.each([0, 0.5, 0.999])('the second picture is never the first (random %f)', (random) => {
    const position = secondImagePosition(4, random);
    expect(position).toBeGreaterThanOrEqual(1);
    expect(position).toBeLessThanOrEqual(3);
  });
});

describe('trait chips', () => {
  // Heights are written in the UI language's digits, here the English table's, with a fixed space.
  beforeAll(() => ResourceService.changeCurrentLanguage('en'));
  // The language is shared state, so it is set back for whatever runs afterwards.
  afterAll(() => ResourceService.changeCurrentLanguage('de'));

  it.each<[object, string[]]>([
    [{ bodyHeight: 0 }, []],
    [{ bodyHeight: 180 }, ['📏 1.80\u00a0m']],
    [{ smoker: 'askMe' }, [`🚬❓ ${en.TRAITS_ASKME}`]],
    [{ zodiac: 'virgo' }, [`♍\uFE0F ${en.TRAITS_STARSIGN_VIGRO}`]],
    // The height comes after the eyes, before the jewellery.
    [
      { jewelry: 'none', eyes: 'blue', bodyHeight: 165 },
      [
        `👁\uFE0F🔵 ${en.TRAITS_EYECOLOR_BLUE}`,
        '📏 1.65\u00a0m',
        `🚫 ${en.TRAITS_BODYJEWELRY_NOTHING}`,
      ],
    ],
    [{ hair: 'purple' }, [' purple']],
  ])('%j shows %j', (record, chips) => {
    expect(profileChipsOf(record, en).map((chip) => `${chip.emoji} ${chip.value}`)).toEqual(chips);
  });
});
