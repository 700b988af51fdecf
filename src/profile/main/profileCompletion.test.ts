/*
 * Pins down the profile completion figure through a table of records and expected whole
 * percentages. The cases share small builders for pictures, interests and the store's
 * items-with-count shape.
 */
import { defaultUser, type User } from '../../core/model/user/User';
import { calculateProfileCompletedPercentage } from './profileCompletion';

const picture = (id: string) => ({ id, image: { href: `https://img.example/${id}.jpg` } });
const interest = (id: string) => ({ id, text: id });
const collection = <T>(items: T[]) => ({ items, count: items.length });

/**
 * Reaches all 18 points: 3 for the profile picture, 3 for the pictures, 1 for the description, 5
 * for the interests and 6 for the traits from smoker to hair.
 */
const complete: Partial<User> = {
  profileImage: { href: 'https://img.example/p.jpg' },
  images: collection(['a', 'b', 'c'].map(picture)),
  description: 'Hello',
  interests: collection(['1', '2', '3', '4', '5'].map(interest)),
  smoker: 'no',
  relationship: 'single',
  eyes: 'blue',
  bodyHeight: 180,
  jewelry: 'none',
  hair: 'blond',
} as Partial<User>;

describe('calculateProfileCompletedPercentage', () => {
  // Shares are rounded to whole numbers: 3 of 18 is 16.7 and gives 17, 8 of 18 is 44.4 and gives
  // 44. A profile picture counts by its presence, even with an empty address, whereas a height of
  // 0 counts as not filled in.
  it.each<[string, Partial<User> | null, number]>([
    ['no record', null, 0],
    ['an empty record', { ...defaultUser, profileImage: undefined, images: collection([]) }, 0],
    ['everything', complete, 100],
    ['only a profile picture (3 of 18)', { profileImage: { href: '' } }, 17],
    ['one trait (1 of 18)', { smoker: 'no' } as Partial<User>, 6],
    [
      'a height of 0 and zodiac/living',
      { bodyHeight: 0, zodiac: 'leo', living: 'alone' } as Partial<User>,
      0,
    ],
    [
      'eight interests and ten pictures count 5 and 3',
      {
        interests: collection(['1', '2', '3', '4', '5', '6', '7', '8'].map(interest)),
        images: collection(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'].map(picture)),
      } as Partial<User>,
      44,
    ],
    ['all but the description', { ...complete, description: '' }, 94],
  ])('%s gives %i', (_name, user, expected) => {
    expect(calculateProfileCompletedPercentage(user)).toBe(expected);
  });
});
