/*
 * Checks when `firstPageDrawn` settles: at once without a start, otherwise when the gate reports
 * or the patience runs out. The module's flags are never reset, so each test loads its own
 * instance, and fake timers must be on before `beginStartDraw` sets its timeout.
 */
import type * as FirstPageDrawn from './firstPageDrawn';

/** A fresh copy of the module: its start happens once per app. */
function freshModule(): typeof FirstPageDrawn {
  let module: typeof FirstPageDrawn | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof FirstPageDrawn>('./firstPageDrawn');
  });
  return module!;
}

/** Whether the promise has settled after the pending callbacks ran. */
async function settled(promise: Promise<void>): Promise<boolean> {
  // Yielding twice runs promise callbacks but moves no timer, so a promise still waiting leaves
  // this false.
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('waiting for the first page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for nothing outside a start', async () => {
    const { firstPageDrawn } = freshModule();
    await expect(settled(firstPageDrawn())).resolves.toBe(true);
  });

  it.each([
    ['the gate draws the page', (m: typeof FirstPageDrawn) => m.markFirstPageDrawn()],
    [
      'the patience runs out',
      (m: typeof FirstPageDrawn) => jest.advanceTimersByTime(m.FIRST_PAGE_PATIENCE_MS),
    ],
  ])('waits during a start until %s', async (_case, end) => {
    const module = freshModule();
    module.beginStartDraw();
    const waiting = module.firstPageDrawn();
    // At 999 of 1000 ms the wait must still hold, so neither case can pass by settling early.
    jest.advanceTimersByTime(module.FIRST_PAGE_PATIENCE_MS - 1);
    await expect(settled(waiting)).resolves.toBe(false);

    end(module);

    await expect(settled(waiting)).resolves.toBe(true);
    await expect(settled(module.firstPageDrawn())).resolves.toBe(true);
  });
});
