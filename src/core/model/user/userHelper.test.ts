/*
 * Pins the user-record helpers at their edges: dates around a birthday, the last millisecond of a
 * period, the longest name, the ends of an age range. Cases are tables with the expected result in
 * the last column, in most of them after a case name. Helpers that read the clock run under fake
 * timers set to a fixed `now`, which must happen before the helper is called.
 */
import { Config } from '../../config/Constants';
import { defaultUser, type User } from './User';
import {
  formatHeight,
  getAge,
  getBalance,
  getMaxAgeForRegistration,
  getMinAgeForRegistration,
  getProfileImage,
  getTurboRocketEndDate,
  getUserMinAgeDate,
  hasUserInsufficientInformation,
  isUserNewByDate,
  isValidName,
  validatePassword,
} from './userHelper';

// Runs after each test, also those that fake nothing, so a frozen clock cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

/** Local time, so the cases hold in any zone. */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('getAge', () => {
  // `getAge` takes the difference of the years and subtracts one if the birth moment is later than
  // now moved back by that many years. At 06:00 on 10 May 2024 the difference is 24; 10 May 2000
  // 06:00 is before the birth at 08:00, so the age is 23. For 28 February 2023 the moved date is
  // 28 February 2000, a day before the 29th, which gives 22.
  it.each([
    ['the day before the birthday', at(2024, 5, 9), at(2000, 5, 10), 23],
    ['on the birthday, after the birth time', at(2024, 5, 10, 12), at(2000, 5, 10, 8), 24],
    ['on the birthday, before the birth time', at(2024, 5, 10, 6), at(2000, 5, 10, 8), 23],
    ['the day after the birthday', at(2024, 5, 11), at(2000, 5, 10), 24],
    [
      'a 29 February birthday on 28 February of a common year',
      at(2023, 2, 28),
      at(2000, 2, 29),
      22,
    ],
    ['a 29 February birthday on 1 March of a common year', at(2023, 3, 1), at(2000, 2, 29), 23],
    ['a 29 February birthday on 29 February', at(2024, 2, 29), at(2000, 2, 29), 24],
    ['a 1 March birthday on 29 February', at(2024, 2, 29), at(2001, 3, 1), 22],
    ['born on New Year’s Eve, seen on New Year’s Day', at(2024, 1, 1), at(2005, 12, 31), 18],
  ])('%s', (_case, now, birthdate, age) => {
    jest.useFakeTimers({ now });
    expect(getAge(birthdate)).toBe(age);
  });

  it('reads an ISO text', () => {
    jest.useFakeTimers({ now: at(2024, 5, 10, 12) });
    // A text without a zone is parsed as local time, the same as the `at` dates, so this holds in
    // any zone.
    expect(getAge('2000-05-10T08:00:00')).toBe(24);
    expect(getAge('2000-05-11T08:00:00')).toBe(23);
  });
});

describe('getBalance', () => {
  // Anything that is not a finite number counts as 0 before the sum, so a missing or null counter
  // cannot turn the balance into NaN.
  it.each([
    ['free plus bought coins', { coins: 120, freeCoins: 30 }, 150],
    ['the default user', defaultUser, 0],
    ['an absent free-coins field', { coins: 50 }, 50],
    ['an absent coins field', { freeCoins: 7 }, 7],
    ['no counters at all', {}, 0],
    ['a null sent by the back-end', { coins: null as unknown as number, freeCoins: 4 }, 4],
  ])('%s', (_case, user, balance) => {
    expect(getBalance(user)).toBe(balance);
  });
});

describe('formatHeight', () => {
  it.each([
    [0, 'en', '-'],
    [undefined, 'de', '-'],
    [75, 'en', '0.75\u00a0m'],
    [180, 'en', '1.80\u00a0m'],
    [201, 'en', '2.01\u00a0m'],
    [168, 'de', '1,68\u00a0m'],
    [168, 'pl', '1,68\u00a0m'],
    [168, 'se', '1,68\u00a0m'],
  ])('%s cm in %s', (height, language, text) => {
    expect(formatHeight(height, language)).toBe(text);
  });
});

describe('isUserNewByDate', () => {
  const now = at(2024, 5, 10);
  const fourteenDays = 14 * 24 * 60 * 60 * 1000;

  // The comparison is strict: a time exactly 14 days back equals the limit and is no longer new,
  // while one millisecond later still is.
  it.each([
    ['exactly 14 days back', now.getTime() - fourteenDays, false],
    ['one millisecond less', now.getTime() - fourteenDays + 1, true],
    ['a month back', now.getTime() - 30 * 24 * 60 * 60 * 1000, false],
  ])('%s', (_case, time, isNew) => {
    jest.useFakeTimers({ now });
    expect(isUserNewByDate(new Date(time))).toBe(isNew);
    // `toISOString` keeps milliseconds, so the text form preserves the one-millisecond difference.
    expect(isUserNewByDate(new Date(time).toISOString())).toBe(isNew);
  });
});

describe('getTurboRocketEndDate', () => {
  // The clock stands at 12:00 UTC, an hour from either end. The field is text but the result is a
  // `Date`, hence `toEqual`, which compares the time and not the object.
  it.each([
    ['a future end', '2024-05-10T13:00:00.000Z', new Date('2024-05-10T13:00:00.000Z')],
    ['a past end', '2024-05-10T11:00:00.000Z', undefined],
    ['no end', undefined, undefined],
  ])('%s', (_case, turboRocketEndDate, expected) => {
    jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00.000Z') });
    expect(getTurboRocketEndDate({ turboRocketEndDate })).toEqual(expected);
  });
});

describe('getProfileImage', () => {
  it('answers the link, or the fallback picture for a link without address', () => {
    expect(getProfileImage({ profileImage: { href: 'https://img/1.jpg' } })).toBe(
      'https://img/1.jpg',
    );
    expect(getProfileImage({ profileImage: undefined })).toBe(Config.FALLBACK_IMAGE);
    expect(getProfileImage(defaultUser)).toBe(Config.FALLBACK_IMAGE);
    expect(Config.FALLBACK_IMAGE).toMatch(/^data:image\/png;base64,/);
  });
});

describe('isValidName', () => {
  // A capital inside counts when a word character precedes it and at least three characters
  // follow: "aria" follows the M in AnnaMaria, nothing follows the last A in AnnA. The length
  // check sets the limit of 15, since the letter pattern alone would allow 20. That pattern takes
  // the German umlauts but no other accented letters, so José is refused.
  it.each([
    ['Anna', true],
    ['Jürgen', true],
    ['Ölaf', true],
    ['anna', true],
    ['A', true],
    ['Maximilianusxyz', true], // 15 letters
    ['Maximilianusxyzz', false], // 16 letters
    ['', false],
    [undefined, false],
    ['Anna Maria', false],
    ['AnnaMaria', false], // a capital inside, followed by more
    ['AnnA', true], // a capital inside, too close to the end to count
    ['Anna1234', false], // digits inside, followed by more
    ['Anna1', false], // not letters only
    ['José', false],
    ['Anna-Lena', false],
  ])('%j → %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('validatePassword', () => {
  // Only the length is judged, with 6 as the first accepted one.
  it.each([
    ['12345', false],
    ['123456', true],
    ['', false],
  ])('%j → %s', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });
});

describe('registration age bounds', () => {
  // The lower bound is age minus 5, held between 18 and 30: 20 gives 15, raised to 18, and 40
  // gives 35, cut to 30. The upper bound is age plus 3, at most 80, so 79 gives 80 and not 82.
  it.each([
    [18, 18, 21],
    [20, 18, 23],
    [23, 18, 26],
    [30, 25, 33],
    [35, 30, 38],
    [40, 30, 43],
    [79, 30, 80],
    [80, 30, 80],
  ])('age %i proposes %i to %i', (age, min, max) => {
    expect(getMinAgeForRegistration(age)).toBe(min);
    expect(getMaxAgeForRegistration(age)).toBe(max);
  });
});

describe('hasUserInsufficientInformation', () => {
  // The default user has no usable zip for this check, so one is added; each failing row then
  // blanks a single field, which must be what turns the answer to true.
  const complete: User = { ...defaultUser, zip: '10115' };

  it.each([
    ['nobody', undefined, false],
    ['a complete record', complete, false],
    ['no profile picture', { ...complete, profileImage: undefined }, true],
    ['no birth date', { ...complete, birthdate: '' }, true],
    ['no zip', { ...complete, zip: '' }, true],
  ])('%s', (_case, user, insufficient) => {
    expect(hasUserInsufficientInformation(user)).toBe(insufficient);
  });
});

describe('getUserMinAgeDate', () => {
  // The helper takes tomorrow's date, adds one more day and goes back 18 years. On 30 May 2024
  // that asks for 32 May 2006, which `Date.UTC` carries over to 1 June; on 28 February it asks for
  // 30 February 2006, which becomes 2 March.
  it.each([
    ['mid-month', at(2024, 5, 10), '2006-05-12'],
    ['a month end, which rolls over', at(2024, 5, 30), '2006-06-01'],
    ['the last day of the year', at(2024, 12, 31), '2007-01-02'],
    ['a day that does not exist 18 years back', at(2024, 2, 28), '2006-03-02'],
  ])('%s', (_case, now, iso) => {
    jest.useFakeTimers({ now });
    const date = getUserMinAgeDate();
    // Checked first because `toISOString` throws on an invalid date, which would hide the plain
    // reason.
    expect(Number.isNaN(date.getTime())).toBe(false);
    expect(date.toISOString()).toBe(`${iso}T00:00:00.000Z`);
  });
});
