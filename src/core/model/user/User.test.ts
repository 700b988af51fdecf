/*
 * Pins the signed-out record: its visible defaults, the optional fields it must lack and the form
 * of its dates.
 */
import { getBalance } from './userHelper';
import { defaultUser } from './User';

describe('defaultUser', () => {
  it('is what readers see while nobody is signed in', () => {
    // A partial match: fields not listed here may change without failing this case.
    expect(defaultUser).toMatchObject({
      id: '',
      coins: 0,
      freeCoins: 0,
      freeSwipesCount: 10,
      language: 'de',
      country: 'de',
      platform: 'web',
      searchMinAge: 18,
      searchMaxAge: 80,
      searchDistance: 200,
      gender: 'male',
      searchGender: 'female',
      pushPreference: true,
      emailPushPreference: true,
      isOnline: true,
      hasActivePremium: false,
      images: { items: [] },
    });
    expect(getBalance(defaultUser)).toBe(0);
  });

  it('carries no field that only the back-end sends', () => {
    for (const field of ['turboRocketEndDate', 'description', 'interests', 'transactions']) {
      expect(defaultUser).not.toHaveProperty(field);
    }
  });

  it('holds ISO texts for its dates', () => {
    // The round trip demands the full UTC form with milliseconds; a date alone, such as
    // "2006-05-10", would come back longer and fail.
    expect(new Date(defaultUser.genDate).toISOString()).toBe(defaultUser.genDate);
    expect(new Date(defaultUser.birthdate).toISOString()).toBe(defaultUser.birthdate);
  });
});
