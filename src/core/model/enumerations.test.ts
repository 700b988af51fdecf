/*
 * Pins the string values of the model's enumerations, which have to match what the back-end sends,
 * and the tables keyed by them. The types cannot catch a changed value, because each union is
 * derived from its object and changes along with it. Importing from the model's index also checks
 * that these names are exported there.
 */
import {
  ChatMessageTypes,
  Countries,
  CountryFlagMap,
  CountryLabelMap,
  DailyLoginBonusTypes,
  GenderTranslations,
  InteractionTypes,
  isPromoProduct,
  Languages,
  ProductTypes,
  PushNotificationConfigTypes,
  WheelSpinBonusTypes,
} from './index';

describe('Countries', () => {
  it('lists the thirteen codes in picker order, Germany first and Sweden last', () => {
    expect(Object.values(Countries)).toEqual([
      'de',
      'at',
      'ch',
      'us',
      'it',
      'fr',
      'gb',
      'au',
      'nz',
      'pl',
      'nl',
      'dk',
      'se',
    ]);
  });

  it.each([
    ['de', 'COUNTRY_GERMANY', '🇩🇪'],
    ['gb', 'COUNTRY_UNITED_KINGDOM', '🇬🇧'],
    ['us', 'COUNTRY_USA', '🇺🇸'],
    ['se', 'COUNTRY_SWEDEN', '🇸🇪'],
  ] as const)('%s has its label key and flag', (code, key, flag) => {
    expect(CountryLabelMap[code]).toBe(key);
    expect(CountryFlagMap[code]).toBe(flag);
  });

  it('has a label key and a flag for every country, none for others', () => {
    for (const code of Object.values(Countries)) {
      expect(CountryLabelMap[code]).toMatch(/^COUNTRY_[A-Z_]+$/);
      // Spreading splits by code point: a flag is two regional indicator symbols, although its
      // string `length` is 4.
      expect([...CountryFlagMap[code]]).toHaveLength(2);
    }
    // The cast gets an unlisted code past the compiler; both maps answer undefined for it rather
    // than a fallback entry.
    const unknown = 'xx' as Countries;
    expect(CountryLabelMap[unknown]).toBeUndefined();
    expect(CountryFlagMap[unknown]).toBeUndefined();
  });
});

describe('wire values that differ from member names', () => {
  it.each([
    [ProductTypes.Normal, 'regular'],
    [ChatMessageTypes.Zwinker, 'wink'],
    [InteractionTypes.PROFILE_VISIT, 'visit'],
    [Languages.DK, 'dk'],
    [Languages.SE, 'se'],
    [Countries.Dk, 'dk'],
    [Countries.Se, 'se'],
    [GenderTranslations.other, 'Diverse'],
  ])('%s', (value, wire) => {
    expect(value).toBe(wire);
  });

  it('keeps the two reward-kind spellings apart', () => {
    // Widened to `string[]` so that a spelling outside the union can be looked for.
    const daily: string[] = Object.values(DailyLoginBonusTypes);
    const wheel: string[] = Object.values(WheelSpinBonusTypes);
    expect(daily).toContain('swipesUndo');
    expect(daily).not.toContain('swipeUndos');
    expect(wheel).toContain('swipeUndos');
    expect(wheel).not.toContain('swipesUndo');
    // `Object.values` keeps the order of declaration, so this fixes "premium" (index 11) right
    // behind "likeUnlocks" (index 10).
    expect(wheel.indexOf('premium')).toBe(wheel.indexOf('likeUnlocks') + 1);
    expect(daily).not.toContain('premium');
  });

  it('shares "visit", "like" and "match" between interactions and notifications', () => {
    expect(PushNotificationConfigTypes.Visit).toBe(InteractionTypes.PROFILE_VISIT);
    expect(PushNotificationConfigTypes.Like).toBe(InteractionTypes.LIKE);
    expect(PushNotificationConfigTypes.Match).toBe(InteractionTypes.MATCH);
  });
});

// The comparison is exact, so "Offer" with a capital is no promotion, and neither is a product
// without a type.
describe('isPromoProduct', () => {
  it.each([
    ['offer', true],
    ['regular', false],
    ['Offer', false],
    [undefined, false],
  ])('%s → %s', (type, promo) => {
    expect(isPromoProduct({ type })).toBe(promo);
  });
});
