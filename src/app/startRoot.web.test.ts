/*
 * Checks `startAfter` with fake timers, giving it text promises that are settled already or settle
 * late. Each case then runs past the other trigger, the timer or the texts, to show that `start`
 * is not called a second time.
 */
import { FIRST_TEXTS_PATIENCE_MS, startAfter } from './startRoot.web';

describe('the first render on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<void>]>([
    ['come', () => Promise.resolve()],
    ['fail to load', () => Promise.reject(new Error('chunk'))],
  ])('starts once, as soon as the texts %s', async (_, texts) => {
    const start = jest.fn();
    startAfter(texts(), start);
    expect(start).not.toHaveBeenCalled();
    // `startAfter` queued its callback on the settled promise before this await queued its own, so
    // one turn is enough.
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FIRST_TEXTS_PATIENCE_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts after the patience when the texts are late, and not again when they come', async () => {
    let arrive: () => void = () => undefined;
    const start = jest.fn();
    startAfter(new Promise<void>((resolve) => (arrive = resolve)), start);
    jest.advanceTimersByTime(FIRST_TEXTS_PATIENCE_MS - 1);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    arrive();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
