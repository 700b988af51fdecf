/*
 * Checks that RestoredGate holds back its children until the persisted state is restored and the
 * preparation has settled, then draws them and reports the first page. The tests end the restore
 * and the loading by hand, so they can look at the screen between the steps. A page that logs its
 * own renders shows how many passes were made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { markFirstPageDrawn } from './firstPageDrawn';
import { RestoredGate } from './RestoredGate';
import { readinessAfterRestore } from './startReadiness';

jest.mock('./firstPageDrawn', () => ({ markFirstPageDrawn: jest.fn() }));

/** A persistor whose restore the test ends; only what the gate reads is real. */
function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finishRestore = () => {
    // The state is replaced before the listeners run, so one that calls getState sees the restore
    // as ended.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finishRestore };
}

describe('RestoredGate', () => {
  // The mock is shared by the whole module; uncleared calls would spoil the count of one.
  beforeEach(() => jest.mocked(markFirstPageDrawn).mockClear());

  it('draws nothing while the restore runs, then the page, and tells once it has drawn it', () => {
    const { persistor, finishRestore } = fakePersistor(false);
    render(
      <RestoredGate readiness={readinessAfterRestore(persistor, () => undefined)}>
        <Text>page</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('page')).toBeNull();
    expect(markFirstPageDrawn).not.toHaveBeenCalled();
    // Wrapped in act so that React applies the resulting update before the next check.
    act(finishRestore);
    expect(screen.getByText('page')).toBeTruthy();
    expect(markFirstPageDrawn).toHaveBeenCalledTimes(1);
  });

  it('draws the page in the first pass when the restore has already ended', () => {
    const { persistor } = fakePersistor(true);
    const drawn: string[] = [];
    function Page() {
      drawn.push('page');
      return <Text>page</Text>;
    }
    render(
      <RestoredGate readiness={readinessAfterRestore(persistor, () => undefined)}>
        <Page />
      </RestoredGate>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    // A single entry proves the page was rendered once, with no second pass after mounting.
    expect(drawn).toEqual(['page']);
  });

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed to load', () => Promise.reject(new Error('offline'))],
  ])('draws the page only once the first pages have %s, in one pass', async (_name, outcome) => {
    const { persistor, finishRestore } = fakePersistor(false);
    let finishLoading: () => void = () => undefined;
    // The promise stays pending until finishLoading is called, then takes on the outcome of the
    // case. The real resolver is assigned only when prepare runs, so the restore must finish
    // first; before that, finishLoading does nothing.
    const prepare = jest.fn(() =>
      new Promise<void>((resolve) => (finishLoading = resolve)).then(outcome),
    );
    const drawn: string[] = [];
    function Page() {
      drawn.push('page');
      return <Text>page</Text>;
    }
    render(
      <RestoredGate readiness={readinessAfterRestore(persistor, prepare)}>
        <Page />
      </RestoredGate>,
    );
    act(finishRestore);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('page')).toBeNull();
    // The async form of act also waits for the promise chain behind prepare, which settles after
    // finishLoading returns.
    await act(async () => finishLoading());
    expect(screen.getByText('page')).toBeTruthy();
    // Holds for the rejected load too: a failure lets the page through just as a success does.
    expect(drawn).toEqual(['page']);
  });
});
