import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Config as Constants } from '../../core/config/Constants';
import type { AsyncAction } from '../../core/framework/Action';
import { installPushMessaging, LocalPushMessaging } from '../device/pushMessaging';
import { BANNER_EXIT_MS, EnablePushNotifications } from './EnablePushNotifications';
import { PermissionService } from './PermissionService';
import { getUniqueId } from './uniqueId';

jest.mock('./PermissionService', () => ({
  PermissionService: { requestPushNotificationPermissions: jest.fn() },
}));
jest.mock('../device/urlOpener', () => ({ openAppSettings: jest.fn(() => Promise.resolve()) }));

const permission = jest.mocked(PermissionService.requestPushNotificationPermissions);
let messaging: LocalPushMessaging;
let dispatched: AsyncAction[];

function renderBanner(firebaseId: string, pushPreference = true) {
  const store = createStore(() => ({ user: { user: { id: 'u1', firebaseId, pushPreference } } }));
  const dispatch = store.dispatch;
  store.dispatch = ((action: AsyncAction) => {
    if ('callAPI' in action) {
      dispatched.push(action);
      return Promise.resolve(undefined);
    }
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(<EnablePushNotifications />, { wrapper });
}

async function afterCheck() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeAll(() => {
  Constants.BASE_URL = 'http://backend.test';
});

beforeEach(() => {
  jest.useFakeTimers();
  messaging = new LocalPushMessaging();
  installPushMessaging(messaging);
  dispatched = [];
  permission.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('EnablePushNotifications', () => {
  it('shows the banner 300 ms after it mounts when notifications are refused', async () => {
    permission.mockResolvedValue(false);
    renderBanner('');
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.queryByTestId('enable-push-banner')).toBeNull();
    await afterCheck();
    expect(screen.getByTestId('enable-push-banner')).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('re-registers with the unique id as device id when the back-end holds another token', async () => {
    permission.mockResolvedValue(true);
    renderBanner('stale-token');
    await afterCheck();
    expect(screen.queryByTestId('enable-push-banner')).toBeNull();
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].payload).toEqual({
      deviceId: getUniqueId(),
      firebaseId: await messaging.getToken(),
      platform: 'ios',
    });
  });

  it.each([
    ['the held token is current', async () => messaging.getToken(), true],
    ['the user switched push notifications off', async () => '', false],
  ])('sends nothing when %s', async (_case, held, pushPreference) => {
    permission.mockResolvedValue(true);
    renderBanner(await held(), pushPreference);
    await afterCheck();
    expect(dispatched).toEqual([]);
  });

  it('shows again 300 ms after a return to the foreground, also after the user closed it', async () => {
    permission.mockResolvedValue(false);
    renderBanner('');
    await afterCheck();
    fireEvent.press(screen.getByTestId('enable-push-banner-close'));
    act(() => jest.advanceTimersByTime(BANNER_EXIT_MS + 50));
    const [event, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) as [
      string,
      (state: AppStateStatus) => void,
    ];
    expect(event).toBe('change');

    act(() => onChange('background'));
    await afterCheck();
    expect(screen.queryByTestId('enable-push-banner')).toBeNull();

    act(() => onChange('active'));
    await afterCheck();
    expect(screen.getByTestId('enable-push-banner')).toBeTruthy();
  });

  it.each(['enable-push-banner-close', 'enable-push-banner-open'])(
    'slides out to the right and hides after a tap on %s',
    async (target) => {
      permission.mockResolvedValue(false);
      renderBanner('');
      await afterCheck();
      fireEvent.press(screen.getByTestId(target));
      expect(screen.getByTestId('enable-push-banner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(BANNER_EXIT_MS + 50));
      expect(screen.queryByTestId('enable-push-banner')).toBeNull();
    },
  );
});
