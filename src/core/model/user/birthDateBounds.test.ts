/*
 * Tests date bounds that depend on load time by loading the module anew under a fake clock for
 * each case. This import is type-only and vanishes at run time, so it does not load the module
 * early.
 */
import type * as BirthDateBounds from './birthDateBounds';

/** The bounds are fixed when the module loads, so each case loads it afresh at a chosen time. */
function boundsLoadedAt(now: Date) {
  jest.useFakeTimers({ now });
  let bounds: typeof BirthDateBounds | undefined;
  // A separate module registry is needed, since a cached module would keep the bounds of the first
  // load.
  jest.isolateModules(() => {
    bounds = require('./birthDateBounds');
  });
  jest.useRealTimers();
  return bounds!;
}

const calendarDate = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('birth-date bounds', () => {
  it('starts the pickers at 1900-01-01 UTC', () => {
    expect(boundsLoadedAt(new Date(2024, 4, 10)).USER_MIN_DATE.toISOString()).toBe(
      '1900-01-01T00:00:00.000Z',
    );
  });

  it('puts both the latest and the default date 18 years back on an ordinary day', () => {
    const { USER_MAX_DATE, USER_DEFAULT_DATE } = boundsLoadedAt(new Date(2024, 4, 10, 9));
    expect(calendarDate(USER_MAX_DATE)).toEqual([2006, 5, 10]);
    expect(calendarDate(USER_DEFAULT_DATE)).toEqual([2006, 5, 10]);
  });

  it('splits them on 29 February: latest 28 February, default 1 March', () => {
    // Month 1 is February; 2024 - 18 = 2006, which has no 29 February.
    const { USER_MAX_DATE, USER_DEFAULT_DATE } = boundsLoadedAt(new Date(2024, 1, 29, 9));
    expect(calendarDate(USER_MAX_DATE)).toEqual([2006, 2, 28]);
    expect(calendarDate(USER_DEFAULT_DATE)).toEqual([2006, 3, 1]);
  });
});
