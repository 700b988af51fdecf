/*
 * Checks the once-a-day rule of RateService against a frozen clock and the stored prompt time. The
 * store prompt is mocked and reports success unless a test says otherwise. Storage is cleared
 * before each test, so each one starts as if no prompt had ever been made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestStoreRating } from '../device/storeReview';
import { RATE_DATE_KEY, RateService } from './RateService';

jest.mock('../device/storeReview', () => ({ requestStoreRating: jest.fn() }));

const rating = jest.mocked(requestStoreRating);
const NOW = new Date('2025-03-10T12:00:00.000Z');
/**
 * Counts back from the frozen time: hoursAgo(2) gives 2025-03-10T10:00:00.000Z.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000).toISOString();

beforeEach(async () => {
  // nextTick and setImmediate stay real, so asynchronous work that depends on them can still
  // finish while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  rating.mockReset();
  rating.mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('RateService', () => {
  // 23.99 hours is 36 seconds short of a day and still blocks. A damaged value parses to NaN and
  // counts as no prompt at all.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['a prompt 2 hours ago', hoursAgo(2), false],
    ['a prompt 23 hours 59 minutes ago', hoursAgo(23.99), false],
    ['a prompt 25 hours ago', hoursAgo(25), true],
    ['a damaged value', 'not a date', true],
  ])('canRate with %s', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(RATE_DATE_KEY, stored);
    await expect(RateService.canRate()).resolves.toBe(expected);
  });

  it('prompts at the first call ever, with the configured ids, and stores the time in UTC', async () => {
    await RateService.invokeRate();
    expect(rating).toHaveBeenCalledTimes(1);
    expect(rating).toHaveBeenCalledWith(
      expect.objectContaining({
        preferredAndroidMarket: 'google',
        preferInApp: true,
        openStoreIfInAppFails: false,
      }),
    );
    expect(await AsyncStorage.getItem(RATE_DATE_KEY)).toBe('2025-03-10T12:00:00.000Z');
  });

  it('prompts at most once a day', async () => {
    await RateService.invokeRate();
    // The refused call at 20 hours must not store a new time. If it did, the call at 25 hours
    // would be only 5 hours later and would be refused too.
    jest.setSystemTime(new Date(NOW.getTime() + 20 * 3600 * 1000));
    await RateService.invokeRate();
    expect(rating).toHaveBeenCalledTimes(1);
    jest.setSystemTime(new Date(NOW.getTime() + 25 * 3600 * 1000));
    await RateService.invokeRate();
    expect(rating).toHaveBeenCalledTimes(2);
  });

  it('keeps the time stored before the outcome when the user dismisses the prompt', async () => {
    let finish: (shown: boolean) => void = () => undefined;
    // Holding the outcome open proves that the time is written while the prompt is still
    // undecided.
    rating.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await RateService.invokeRate();
    expect(await AsyncStorage.getItem(RATE_DATE_KEY)).toBe(NOW.toISOString());
    finish(false);
    await Promise.resolve();
    await expect(RateService.canRate()).resolves.toBe(false);
  });
});
