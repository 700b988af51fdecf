/*
 * Pins down how dates read in each UI language and how language codes and platform locale names
 * lead to a date-fns locale. The tests switch the language through `ResourceService`, which the
 * formatting functions consult on each call, and go back to German afterwards. They need the date
 * locales to be loaded, since `dateLocaleOf` answers in English for one that is not. Months in
 * `new Date` count from zero, so 2 is March.
 */
import {
  DateFormats,
  dateLocaleOf,
  dateLocaleOfPickerLocale,
  formatDate,
  formatLongDate,
  formatRelativeTimeToNow,
  getDateLocale,
} from './DateTexts';
import { pickerLocaleOf } from './pickerLocales';
import { ResourceService } from './ResourceService';

// Built from local parts so the expectations hold in any time zone.
const afternoon = new Date(2024, 2, 5, 14, 7);

// The current language outlives a test. The ISO test, for one, sets no language and expects the
// German form.
afterEach(() => {
  ResourceService.changeCurrentLanguage('de');
  jest.useRealTimers();
});

describe('formatDate', () => {
  // A missing format and `DATE` give the same text, and the unknown code 'xx' reads as German.
  it.each([
    ['de', undefined, '05.03.2024'],
    ['de', DateFormats.DATE, '05.03.2024'],
    ['de', DateFormats.DATE_TIME, '05.03.2024 14:07'],
    ['de', DateFormats.TIME, '14:07'],
    ['en', DateFormats.DATE, '03/05/2024'],
    ['en', DateFormats.DATE_TIME, '03/05/2024, 2:07 PM'],
    ['en', DateFormats.TIME, '2:07 PM'],
    ['se', DateFormats.DATE, '2024-03-05'],
    ['dk', DateFormats.DATE, '05/03/2024'],
    ['nl', DateFormats.DATE, '05-03-2024'],
    ['xx', DateFormats.DATE_TIME, '05.03.2024 14:07'],
  ])('in %s with format %s', (language, dateFormat, expected) => {
    ResourceService.changeCurrentLanguage(language);
    expect(formatDate(afternoon, dateFormat)).toBe(expected);
  });

  it('reads an ISO text', () => {
    // No zone suffix: parsed as local time, like the Date above.
    expect(formatDate('2024-03-05T14:07:00', DateFormats.DATE_TIME)).toBe('05.03.2024 14:07');
  });

  it('throws for a text that is no date', () => {
    // `parseISO` does not throw on such a text but returns an invalid date; the RangeError comes
    // from `format`.
    expect(() => formatDate('not a date')).toThrow(RangeError);
  });
});

describe('formatRelativeTimeToNow', () => {
  // The distances are whole units, 09:00 to 12:00 being 3 hours and 5 to 7 March 2 days, so no
  // rounding enters the expected texts.
  const now = new Date(2024, 2, 5, 12, 0);
  const threeHoursAgo = new Date(2024, 2, 5, 9, 0);
  const inTwoDays = new Date(2024, 2, 7, 12, 0);

  beforeEach(() => {
    // The distance is measured from the clock at the time of the call, so the clock has to stand
    // at `now` before each test.
    jest.useFakeTimers({ now });
  });

  it.each([
    ['de', 'vor 3 Stunden', 'in 2 Tagen'],
    ['en', '3 hours ago', 'in 2 days'],
    ['dk', '3 timer siden', 'om 2 dage'],
    ['se', 'tre timmar sedan', 'om två dagar'],
    ['fr', 'il y a 3 heures', 'dans 2 jours'],
    ['xx', 'vor 3 Stunden', 'in 2 Tagen'],
  ])('speaks %s', (language, past, future) => {
    ResourceService.changeCurrentLanguage(language);
    expect(formatRelativeTimeToNow(threeHoursAgo)).toBe(past);
    expect(formatRelativeTimeToNow(inTwoDays)).toBe(future);
  });

  it('follows the UI language, not a locale code passed along', () => {
    ResourceService.changeCurrentLanguage('en');
    // Passes the same moment as ISO text, which covers the parsing path too; the second argument
    // 'de' must not change the English wording.
    expect(formatRelativeTimeToNow(threeHoursAgo.toISOString(), 'de')).toBe('3 hours ago');
  });
});

describe('getDateLocale', () => {
  // The UI uses 'dk' and 'se' for Danish and Swedish. The codes 'da' and 'sv' name locales, not UI
  // languages, so they fall back to German.
  it.each([
    ['de', 'de'],
    ['en', 'en-US'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['pl', 'pl'],
    ['nl', 'nl'],
    ['dk', 'da'],
    ['se', 'sv'],
    ['da', 'de'],
    ['sv', 'de'],
  ])('maps %s to %s', (language, code) => {
    ResourceService.changeCurrentLanguage(language);
    expect(getDateLocale().code).toBe(code);
  });
});

describe('the date picker locale of a UI language', () => {
  it.each([
    ['de', 'de_DE', '15. März 1990'],
    ['en', 'en_US', 'March 15th, 1990'],
    ['fr', 'fr_FR', '15 mars 1990'],
    ['it', 'it_IT', '15 marzo 1990'],
    ['pl', 'pl_PL', '15 marca 1990'],
    ['nl', 'nl_NL', '15 maart 1990'],
    ['dk', 'da_DK', '15. marts 1990'],
    ['se', 'sv_SE', '15 mars 1990'],
  ])('names %s %s and writes its month names', (language, name, long) => {
    expect(pickerLocaleOf(language)).toBe(name);
    // Goes from the platform name back to the language, for example 'da_DK' to 'dk', and must
    // arrive at the very same locale object.
    expect(dateLocaleOfPickerLocale(name)).toBe(dateLocaleOf(language));
    expect(formatLongDate(new Date(1990, 2, 15), dateLocaleOf(language))).toBe(long);
  });

  // 'constructor' is a property that plain objects inherit, so a careless key lookup would take it
  // for a known language.
  it.each([['xx'], ['constructor']])('falls back to German for %s', (language) => {
    expect(pickerLocaleOf(language)).toBe('de_DE');
    expect(dateLocaleOf(language).code).toBe('de');
  });

  // 'toString' is inherited in the same way, and 'en-US' with a hyphen is not the known name
  // 'en_US'.
  it.each([[undefined], ['toString'], ['en-US']])(
    'reads German for the unknown locale name %s',
    (name) => {
      expect(dateLocaleOfPickerLocale(name).code).toBe('de');
    },
  );
});
