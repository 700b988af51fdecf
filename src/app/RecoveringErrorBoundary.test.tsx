import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { KeyValueStore } from '../core/framework/KeyValueStore';
import { AuthenticationActionCreator } from '../core/state/authentication/AuthenticationActions';
import { getNotifications } from '../core/state/snackbar/NotificationSelectors';
import { isAuthenticated } from '../core/state/user/UserSelectors';
import type { UserState } from '../core/state/user/UserReducer';
import { enqueue, loginAnswer, snackbar } from '../services/testing/fixtures';
import { createTestStore, ShellProviders, type TestStore } from '../services/testing/renderShell';
import {
  MAX_FAILURES_IN_ROW,
  RECOVERED_AFTER_MS,
  RecoveringErrorBoundary,
} from './RecoveringErrorBoundary';

/** A page that fails to draw while someone is signed in: the state itself causes the error. */
function FailsWhileSignedIn() {
  const signedIn = useSelector((state: { user: UserState }) => isAuthenticated(state));
  if (signedIn) throw new Error('broken record');
  return <Text>signed out</Text>;
}

/** A page that fails to draw while a snackbar is queued. */
function FailsWithQueuedSnackbar() {
  const queued = useSelector(getNotifications).length;
  if (queued > 0) throw new Error('bad snackbar');
  return <Text>drawn</Text>;
}

function renderBoundary(store: TestStore, child: ReactNode) {
  render(
    <ShellProviders store={store}>
      <RecoveringErrorBoundary
        clearStorage={() => KeyValueStore.clear()}
        resetState={() => void store.dispatch(AuthenticationActionCreator.logout())}
      >
        {child}
      </RecoveringErrorBoundary>
    </ShellProviders>,
  );
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.multiSet([
    ['Pemi', '{"user":"{}"}'],
    ['cookie', 'session=1'],
    ['rateDate', '2024-05-01'],
    ['lastTurboRocketShowDate', '2024-05-01'],
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecoveringErrorBoundary', () => {
  it('clears every stored key, resets the state and draws again', async () => {
    const store = createTestStore(loginAnswer());
    renderBoundary(store, <FailsWhileSignedIn />);
    await settle();

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(isAuthenticated(store.getState())).toBe(false);
  });

  it(`gives up after ${MAX_FAILURES_IN_ROW} failures in a row and offers a retry`, async () => {
    let broken = true;
    function Broken() {
      if (broken) throw new Error('always broken');
      return <Text>drawn</Text>;
    }
    renderBoundary(createTestStore(), <Broken />);
    await settle();

    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByText('drawn')).toBeNull();

    broken = false;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    await settle();
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it.each([
    ['counts failures afresh once the redrawn app has stayed up', RECOVERED_AFTER_MS, false],
    ['stops on failures that follow each other closely', 1000, true],
  ])('%s', async (_, pause, gaveUp) => {
    const store = createTestStore();
    renderBoundary(store, <FailsWithQueuedSnackbar />);
    for (let i = 0; i < MAX_FAILURES_IN_ROW; i += 1) {
      await act(async () => {
        await store.dispatch(enqueue(snackbar(`s${i}`)));
      });
      await settle();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(pause);
      });
    }
    expect(screen.queryByTestId('error-view') !== null).toBe(gaveUp);
  });
});
