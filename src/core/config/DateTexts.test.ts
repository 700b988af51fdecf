import { DateFormats, formatDate, formatRelativeTimeToNow, getDateLocale } from './DateTexts';
import { ResourceService } from './ResourceService';

// Built from local parts so the expectations hold in any time zone.
const afternoon = new Date(2024, 2, 5, 14, 7);

afterEach(() => {
  ResourceService.changeCurrentLanguage('de');
  jest.useRealTimers();
});

describe('formatDate', () => {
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
    expect(() => formatDate('not a date')).toThrow(RangeError);
  });
});

describe('formatRelativeTimeToNow', () => {
  const now = new Date(2024, 2, 5, 12, 0);
  const threeHoursAgo = new Date(2024, 2, 5, 9, 0);
  const inTwoDays = new Date(2024, 2, 7, 12, 0);

  beforeEach(() => {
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
    expect(formatRelativeTimeToNow(threeHoursAgo.toISOString(), 'de')).toBe('3 hours ago');
  });
});

describe('getDateLocale', () => {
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
