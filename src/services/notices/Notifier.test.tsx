/*
 * Runs the snackbar display against a real test store under fake timers. Each test renders the
 * provider, enqueues through the store, moves the clock and then compares two things that can
 * differ: the card on screen and the keys still queued. Dispatching and moving the clock both go
 * through `act`, so React has caught up before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotificationActionCreator } from '../../core/state/snackbar/NotificationActions';
import { getNotifications } from '../../core/state/snackbar/NotificationSelectors';
import { enqueue, snackbar } from '../testing/fixtures';
import { createTestStore, ShellProviders, type TestStore } from '../testing/renderShell';
import { NotificationProvider } from './NotificationProvider';

/**
 * These repeat the card's fade-in time and `SNACKBAR_DURATION` by value, so a change to either has
 * to be made here too.
 */
const FADE_IN = 200;
const SHOWN = 5000;

let run = 0;
/** Keys are unique across tests: the display remembers shown keys for the app's life. */
const key = (name: string) => `${name}-${run}`;

beforeEach(() => {
  // Raised before the test body runs, so `key('a')` gives "a-1" in the first test and a different
  // key in each later one.
  run += 1;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderNotifier(store: TestStore) {
  render(
    <ShellProviders store={store}>
      <NotificationProvider />
    </ShellProviders>,
  );
}

/**
 * Actions passed together share one `act`, so the display first sees the queue with all of them in
 * it. In separate calls each snackbar would be chosen as it arrived.
 */
async function dispatch(store: TestStore, ...actions: Parameters<TestStore['dispatch']>[0][]) {
  await act(async () => {
    for (const action of actions) await store.dispatch(action);
  });
}

async function advance(ms: number) {
  // The async form of the timer call lets promises settle between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Read from the store rather than the screen, since a snackbar can be gone from view and still be
 * queued.
 */
const queuedKeys = (store: TestStore) => getNotifications(store.getState()).map((n) => n.key);

describe('Notifier', () => {
  it('shows a snackbar for 5000 ms after its fade-in, then removes it from the queue', async () => {
    const store = createTestStore();
    renderNotifier(store);
    await dispatch(store, enqueue(snackbar(key('a'), 'Saved')));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Saved/);

    // 4990 ms is just short of the display time; the 220 ms added below make 5210, just past
    // fade-in and display together (5200).
    await advance(SHOWN - 10);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Saved/);
    expect(queuedKeys(store)).toEqual([key('a')]);

    await advance(FADE_IN + 20);
    expect(queuedKeys(store)).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('lets a newer snackbar take the place of the one on screen at once', async () => {
    const store = createTestStore();
    renderNotifier(store);
    await dispatch(store, enqueue(snackbar(key('first'), 'First')));
    await advance(1000);

    await dispatch(store, enqueue(snackbar(key('second'), 'Second')));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Second/);

    // The newer one gets its full time; the first never comes back and stays queued.
    await advance(SHOWN - 10);
    // By now 5990 ms have passed since the first was enqueued, longer than its own 5200, yet it
    // has not been removed: unmounting its card cleared its timer.
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Second/);
    await advance(FADE_IN + 20);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Only the timer or swipe of a snackbar's own card removes it, and the first lost its card
    // early. Its key still counts as shown, so it is not picked again.
    expect(queuedKeys(store)).toEqual([key('first')]);
  });

  it('shows snackbars enqueued together newest first, one after another', async () => {
    const store = createTestStore();
    renderNotifier(store);
    await dispatch(
      store,
      enqueue(snackbar(key('1'), 'One')),
      enqueue(snackbar(key('2'), 'Two')),
      enqueue(snackbar(key('3'), 'Three')),
    );
    // Each turn lasts 5210 ms, enough for one card to end. Its removal changes the queue, which
    // makes the display pick the newest of those left.
    for (const message of [/Three/, /Two/, /One/]) {
      expect(screen.getByTestId('snackbar')).toHaveTextContent(message);
      await advance(FADE_IN + SHOWN + 10);
    }
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(queuedKeys(store)).toEqual([]);
  });

  it('fades a closed snackbar out without removing it from the queue', async () => {
    const store = createTestStore();
    renderNotifier(store);
    await dispatch(store, enqueue(snackbar(key('c'), 'Closing')));
    await advance(FADE_IN);

    await dispatch(store, { ...NotificationActionCreator.closeSnackbar(key('c')) });
    // Longer than the 100 ms fade-out, after which the card unmounts itself.
    await advance(150);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // A whole display time more shows that closing cancelled the end timer, which would otherwise
    // have removed the entry.
    await advance(SHOWN);
    expect(queuedKeys(store)).toEqual([key('c')]);
  });

  it('draws a ready-made view instead of icon and message', async () => {
    const store = createTestStore();
    renderNotifier(store);
    await dispatch(
      store,
      enqueue({ key: key('custom'), message: '', customSnackbar: <Text>Alex wrote</Text> }),
    );
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Alex wrote/);
    // The pattern matches the icon of any variant, so this fails whichever icon appears.
    expect(screen.queryByTestId(/snackbar-icon/)).toBeNull();
  });

  it.each([
    ['success', 'snackbar-icon-success'],
    ['error', 'snackbar-icon-error'],
    ['default', undefined],
  ] as const)('shows the icon of variant %s', async (variant, icon) => {
    const store = createTestStore();
    renderNotifier(store);
    await dispatch(store, enqueue({ key: key(variant), message: 'Hi', options: { variant } }));
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId(/snackbar-icon/)).toBeNull();
  });
});
