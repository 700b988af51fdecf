/*
 * Fixes the behaviour of ResourceService: its current language and tables, the lookup of texts by
 * key, and the filling of placeholders. Language and tables are static state that outlives a test,
 * so both are set anew before each one. Lookups answer "" for whatever has no text, so callers
 * always get a string. The tests of pick, tryGetValue, replace and the two case helpers pass their
 * input in directly and do not depend on the current language.
 */
import { ResourceService } from './ResourceService';

/**
 * EMPTY is present with an empty text and ONLY_DE is absent from the English table, so the tests
 * can cover both an empty and a missing entry.
 */
const de = { GREETING: 'Hallo {name}', EMPTY: '', ONLY_DE: 'nur deutsch' };
const en = { GREETING: 'Hello {name}', EMPTY: '' };

beforeEach(() => {
  ResourceService.init({ de, en });
  ResourceService.changeCurrentLanguage('de');
});

describe('ResourceService state', () => {
  it('starts in German with no tables, so every lookup is empty', () => {
    // The shared service already has its tables from beforeEach; a separate module registry gives
    // a copy still in its starting state.
    jest.isolateModules(() => {
      const { ResourceService: Fresh } = require('./ResourceService');
      expect(Fresh.getCurrentLanguage()).toBe('de');
      expect(Fresh.get('GREETING')).toBe('');
      expect(Fresh.getCurrentResources()).toEqual({});
      expect(Fresh.getCurrentResources('GREETING')).toEqual({ GREETING: '' });
    });
  });

  it('hands out the very table it was given and follows a language change', () => {
    // toBe asks for the same object and not just equal content: without keys no copy of the table
    // is made.
    expect(ResourceService.getCurrentResources()).toBe(de);
    ResourceService.changeCurrentLanguage('en');
    expect(ResourceService.getCurrentLanguage()).toBe('en');
    expect(ResourceService.getCurrentResources()).toBe(en);
    expect(ResourceService.get('GREETING')).toBe('Hello {name}');
  });

  it('answers empty texts for a language without a table', () => {
    ResourceService.changeCurrentLanguage('xx');
    expect(ResourceService.get('GREETING')).toBe('');
    expect(ResourceService.getCurrentResources()).toEqual({});
    expect(ResourceService.getCurrentResources('GREETING', 'EMPTY')).toEqual({
      GREETING: '',
      EMPTY: '',
    });
  });

  it('does not read prototype members as texts', () => {
    expect(ResourceService.get('constructor')).toBe('');
    expect(ResourceService.tryGetValue(de, 'toString')).toBe('');
    // The language code is a lookup key as well, so an inherited member must not pass for a table
    // either.
    ResourceService.changeCurrentLanguage('constructor');
    expect(ResourceService.getCurrentResources()).toEqual({});
  });
});

describe('picking keys', () => {
  it('gives exactly the asked keys, "" for one the table lacks', () => {
    expect(ResourceService.getCurrentResources('ONLY_DE', 'MISSING')).toEqual({
      ONLY_DE: 'nur deutsch',
      MISSING: '',
    });
    expect(ResourceService.pick(en, 'GREETING', 'ONLY_DE')).toEqual({
      GREETING: 'Hello {name}',
      ONLY_DE: '',
    });
  });

  it('answers the table itself without keys', () => {
    expect(ResourceService.pick(en)).toBe(en);
  });

  // An empty text, a missing key and an absent key give the same answer, so a caller cannot tell
  // them apart by the result.
  it.each([
    ['a key the table holds', 'GREETING', 'Hallo {name}'],
    ['a key with an empty text', 'EMPTY', ''],
    ['a key the table lacks', 'NOPE', ''],
    ['an absent key', undefined, ''],
    ['a null key', null, ''],
  ])('tryGetValue of %s', (_case, key, expected) => {
    expect(ResourceService.tryGetValue(de, key)).toBe(expected);
  });
});

describe('replace', () => {
  // Names are filled one after another over the text as it stands by then. With a first, "{a}"
  // becomes "{b}" and then "B"; in the next case a has already had its turn when b brings in
  // "{a}", so that stays. Each name is filled at most three times.
  it.each([
    ['one placeholder', 'Hi {name}!', { name: 'Anna' }, 'Hi Anna!'],
    ['the same placeholder twice', '{store} and {store}', { store: 'X' }, 'X and X'],
    [
      'four occurrences: the fourth stays',
      '{count} {count} {count} {count}',
      { count: '7' },
      '7 7 7 {count}',
    ],
    [
      'a missing value keeps the placeholder',
      '{name} has {count}',
      { name: 'Bo' },
      'Bo has {count}',
    ],
    ['a value the text lacks changes nothing', 'plain', { name: 'Bo' }, 'plain'],
    ['an empty record', 'Hi {name}', {}, 'Hi {name}'],
    ['names are case-sensitive', '{points} / {Points}', { points: '5' }, '5 / {Points}'],
    ['numbers become their digits', '{amount} coins', { amount: 250 }, '250 coins'],
    [
      'a value is inserted unchanged, $ included',
      'Price: {price}',
      { price: '$& 5$1' },
      'Price: $& 5$1',
    ],
    ['names fill in the caller’s order', '{a}', { a: '{b}', b: 'B' }, 'B'],
    ['an earlier name does not see a later value', '{b}', { a: 'A', b: '{a}' }, '{a}'],
    [
      'a name with an unterminated right-to-left override is isolated from the sentence',
      '{name} liked you!',
      { name: 'Eve\u202E' },
      '\u2068Eve\u202E\u2069 liked you!',
    ],
    [
      'a right-to-left name is isolated',
      'Hi {name}, 2 new',
      { name: 'שרה' },
      'Hi \u2068שרה\u2069, 2 new',
    ],
  ])('%s', (_case, text, values, expected) => {
    // The direction cases expect U+2068 and U+2069 around the value, which keep its writing
    // direction from reordering the rest of the sentence; a plain left-to-right name such as Anna
    // goes in without them.
    expect(ResourceService.replace(text, values)).toBe(expected);
  });

  it('reads a number text as its digits', () => {
    // The text itself may be a number; the answer is a string even though no placeholder was
    // filled.
    expect(ResourceService.replace(42, { x: 'y' })).toBe('42');
  });
});

describe('capitalize and decapitalize', () => {
  // Just the first character changes, umlauts included, and an empty text stays empty.
  it.each([
    ['hello world', 'Hello world', 'hello world'],
    ['Ärger', 'Ärger', 'ärger'],
    ['', '', ''],
  ])('%j', (text, capitalized, decapitalized) => {
    expect(ResourceService.capitalize(text)).toBe(capitalized);
    expect(ResourceService.decapitalize(text)).toBe(decapitalized);
  });
});
