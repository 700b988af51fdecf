/*
 * Checks that the browser start waits for the text table and goes ahead whether the load succeeds
 * or fails. The loader is mocked, and each case settles its promise by hand.
 */
import { loadTextTable } from '../resources/tables/textTableLoader';
import { startApp } from './startApp.web';

jest.mock('../resources/tables/textTableLoader', () => ({ loadTextTable: jest.fn() }));

const loadTable = jest.mocked(loadTextTable);

/** A table load the test settles by hand. */
function pendingLoad() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  loadTable.mockReturnValueOnce(
    new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  // A promise runs its executor while being constructed, so settle is already assigned here.
  return settle;
}

describe('starting the app in the browser', () => {
  it.each([
    ['has come', (load: ReturnType<typeof pendingLoad>) => load.resolve()],
    ['has failed', (load: ReturnType<typeof pendingLoad>) => load.reject(new Error('offline'))],
  ])('starts once the device table %s, not before', async (_case, settle) => {
    const load = pendingLoad();
    const start = jest.fn();
    startApp(start);
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    settle(load);
    // A zero timeout fires after the queued promise callbacks, so the catch and then steps have
    // run by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
