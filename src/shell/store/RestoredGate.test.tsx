/*
 * Checks the gate on both paths: a restore that ends after the first render, and one that ended
 * before it. A small fake persistor stands in for the real one and lets the test choose the
 * moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { RestoredGate } from './RestoredGate';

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
    // The state changes before the listeners are called, because the gate reads getState again
    // when notified; the other order would show it the old value.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finishRestore };
}

describe('RestoredGate', () => {
  it('draws nothing while the restore runs, then the page', () => {
    const { persistor, finishRestore } = fakePersistor(false);
    render(
      <RestoredGate persistor={persistor}>
        <Text>page</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('page')).toBeNull();
    // act applies the re-render set off by the listener before the next query looks for the page.
    act(finishRestore);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('draws the page in the first pass when the restore has already ended', () => {
    const { persistor } = fakePersistor(true);
    const drawn: string[] = [];
    function Page() {
      drawn.push('page');
      return <Text>page</Text>;
    }
    render(
      <RestoredGate persistor={persistor}>
        <Page />
      </RestoredGate>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    // A single entry shows that the page was rendered just once.
    expect(drawn).toEqual(['page']);
  });
});
