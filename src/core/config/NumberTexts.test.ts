/*
 * Pins how counts, euro amounts and lengths read in several UI languages. The count tests run a
 * small text table through countText, which tries the single key for exactly 1, then the
 * plural-category key, then the plural key itself; fillCount puts the number into the result. The
 * format tests compare whole strings, so separators, the place of the euro sign and the kind of
 * space matter. Where no language is passed, the current one of ResourceService applies, which the
 * tests share.
 */
import { countKeys, countText, fillCount, formatEuro, formatMetres } from './NumberTexts';
import { ResourceService } from './ResourceService';

const nb = '\u00a0';

// The Polish test below switches the shared language; without this reset a later call that passes
// no language would still answer in Polish.
afterEach(() => ResourceService.changeCurrentLanguage('de'));

describe('countText', () => {
  // A pair with a singular key, and Polish forms for 2-4 (the plural key) and 5-21 (MANY).
  const texts = {
    GIFT: '{amount} gift',
    GIFT_PLURAL: '{amount} gifts',
    GIFT_PLURAL_MANY: '{amount} prezentów',
    POINTS: '{points} points',
    POINTS_ONE: '{points} point',
    EMPTY_PLURAL: '{amount} things',
    EMPTY_PLURAL_MANY: '',
  };
  const gift = { single: 'GIFT', plural: 'GIFT_PLURAL' };

  // Polish 22 falls in the "few" category, and the table holds no GIFT_PLURAL_FEW, so the plural
  // key answers; 0, 5 and 12 are "many" and find GIFT_PLURAL_MANY.
  it.each<[string, number, { single?: string; plural: string }, string]>([
    ['en', 1, gift, '{amount} gift'],
    ['en', 5, gift, '{amount} gifts'],
    // English has no MANY category: the Polish form is never read.
    ['en', 12, gift, '{amount} gifts'],
    ['pl', 3, gift, '{amount} gifts'],
    ['pl', 5, gift, '{amount} prezentów'],
    ['pl', 12, gift, '{amount} prezentów'],
    ['pl', 22, gift, '{amount} gifts'],
    ['pl', 0, gift, '{amount} prezentów'],
    // Without a singular key the "one" category chooses the form.
    ['en', 1, { plural: 'POINTS' }, '{points} point'],
    ['en', 2, { plural: 'POINTS' }, '{points} points'],
    // French counts 0 with 1.
    ['fr', 0, { plural: 'POINTS' }, '{points} point'],
    // An empty form falls back to the plural key.
    ['pl', 5, { plural: 'EMPTY_PLURAL' }, '{amount} things'],
    ['en', 2, { plural: 'MISSING' }, ''],
  ])('in %s for %i', (language, amount, keys, text) => {
    expect(countText(texts, amount, keys, language)).toBe(text);
  });

  it('follows the UI language when none is given, and fills the count', () => {
    ResourceService.changeCurrentLanguage('pl');
    expect(fillCount(texts, 7, gift, 'amount')).toBe('7 prezentów');
    expect(fillCount(texts, 1, { plural: 'POINTS' }, 'points')).toBe('1 point');
  });

  it('never reads an inherited member for a category key', () => {
    // English 2 looks up constructor_OTHER and then constructor, which a plain object inherits as
    // a function, so neither yields a text.
    expect(countText(texts, 2, { plural: 'constructor' }, 'en')).toBe('');
  });

  it('lists the keys a count may read, so a screen can pick them', () => {
    expect(countKeys('HOURS', 'HOUR')).toEqual([
      'HOUR',
      'HOURS',
      'HOURS_ONE',
      'HOURS_ZERO',
      'HOURS_TWO',
      'HOURS_FEW',
      'HOURS_MANY',
    ]);
  });
});

describe('numbers in the language', () => {
  // With `cents` false just the minimum of decimals drops to 0: 10 loses its zeros, while 4.99
  // keeps both digits. The unknown code xx is written the German way.
  it.each<[string, number, boolean, string]>([
    ['de', 14.99, true, `14,99${nb}€`],
    ['de', 60, true, `60,00${nb}€`],
    ['de', 10, false, `10${nb}€`],
    ['en', 14.99, true, '€14.99'],
    ['fr', 1234.5, true, `1${'\u202f'}234,50${nb}€`],
    ['pl', 4.99, false, `4,99${nb}€`],
    ['xx', 4.99, true, `4,99${nb}€`],
  ])('euros in %s: %p', (language, amount, cents, text) => {
    expect(formatEuro(amount, { cents, language })).toBe(text);
  });

  it('writes a missing or broken price as 0', () => {
    expect(formatEuro(undefined, { language: 'en' })).toBe('€0.00');
    expect(formatEuro(Number.NaN, { language: 'en' })).toBe('€0.00');
  });

  it.each([
    ['en', 1.68, `1.68${nb}m`],
    ['de', 1.68, `1,68${nb}m`],
    ['dk', 2, `2,00${nb}m`],
  ])('metres in %s: %p', (language, metres, text) => {
    expect(formatMetres(metres, language)).toBe(text);
  });
});
