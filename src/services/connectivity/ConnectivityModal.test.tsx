import { act, render } from '@testing-library/react-native';

import { ResourceService } from '../../core/config/ResourceService';
import type { NetworkState, ReachabilitySettings } from '../device/networkState';
import { showAlert, type AlertButton } from '../device/systemAlert';
import { ConnectivityModal } from './ConnectivityModal';

/**
 * A network watcher that behaves like the platform's: a connection change is reported at once with the
 * reachability unchanged; the reachability itself is only learned by probes, every long interval while
 * reachable and every short interval while not.
 */
class FakeWatcher {
  settings: ReachabilitySettings | undefined;
  connected = true;
  private state: NetworkState = { isConnected: true, isInternetReachable: null };
  private listener: ((state: NetworkState) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  configure(settings: ReachabilitySettings) {
    this.settings = settings;
  }

  watch(listener: (state: NetworkState) => void) {
    this.listener = listener;
    listener({ ...this.state });
    this.probe();
    return () => {
      this.listener = undefined;
      if (this.timer) clearTimeout(this.timer);
    };
  }

  setConnected(connected: boolean) {
    this.connected = connected;
    this.emit({ ...this.state, isConnected: connected });
  }

  private probe() {
    this.emit({ ...this.state, isInternetReachable: this.connected });
    const { reachabilityLongTimeout, reachabilityShortTimeout } = this.settings!;
    this.timer = setTimeout(
      () => this.probe(),
      this.state.isInternetReachable ? reachabilityLongTimeout : reachabilityShortTimeout,
    );
  }

  private emit(next: NetworkState) {
    const changed =
      next.isConnected !== this.state.isConnected ||
      next.isInternetReachable !== this.state.isInternetReachable;
    this.state = next;
    if (changed) this.listener?.({ ...next });
  }
}

let mockWatcher: FakeWatcher;
jest.mock('../device/networkState', () => ({
  configureNetworkWatcher: (settings: ReachabilitySettings) => mockWatcher.configure(settings),
  watchNetworkState: (listener: (state: NetworkState) => void) => mockWatcher.watch(listener),
}));
jest.mock('../device/systemAlert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);

function pressAlertButton() {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons[0].onPress?.());
}

beforeAll(() => {
  ResourceService.init({
    en: { ALERT_OFFLINE_TITLE: 'Offline', ALERT_OFFLINE_TEXT: 'No network', OK: 'OK' },
  });
  ResourceService.changeCurrentLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  mockWatcher = new FakeWatcher();
  alert.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ConnectivityModal', () => {
  it('hands the probe timings to the watcher', () => {
    render(<ConnectivityModal />);
    expect(mockWatcher.settings).toEqual({
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
    });
  });

  it('raises the alert once per loss, at the first probe that finds the internet gone', () => {
    render(<ConnectivityModal />);
    act(() => jest.advanceTimersByTime(10000));
    act(() => mockWatcher.setConnected(false));
    // The connection change alone does not move the reachability.
    expect(alert).not.toHaveBeenCalled();

    // The next probe is due a long interval after the last one (at 60 s).
    act(() => jest.advanceTimersByTime(49999));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Offline',
      'No network',
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );

    // Short probes go on while offline; nothing changes, so no second alert, also after dismissal.
    act(() => jest.advanceTimersByTime(30000));
    pressAlertButton();
    act(() => jest.advanceTimersByTime(30000));
    expect(alert).toHaveBeenCalledTimes(1);

    // Back online at the next short probe: nothing shows.
    act(() => mockWatcher.setConnected(true));
    act(() => jest.advanceTimersByTime(5000));
    expect(alert).toHaveBeenCalledTimes(1);

    // A second loss is a second alert.
    act(() => mockWatcher.setConnected(false));
    act(() => jest.advanceTimersByTime(60000));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('raises no second alert while the first is still on screen', () => {
    render(<ConnectivityModal />);
    act(() => mockWatcher.setConnected(false));
    act(() => jest.advanceTimersByTime(60000));
    expect(alert).toHaveBeenCalledTimes(1);
    // Online and offline again before the user dismissed it.
    act(() => mockWatcher.setConnected(true));
    act(() => jest.advanceTimersByTime(5000));
    act(() => mockWatcher.setConnected(false));
    act(() => jest.advanceTimersByTime(60000));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('raises the alert at the first result when the app starts offline', () => {
    mockWatcher.connected = false;
    mockWatcher.setConnected(false);
    render(<ConnectivityModal />);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('raises no alert on a network without internet access', () => {
    render(<ConnectivityModal />);
    // Connected, but the probe fails: the watcher reports connected and unreachable.
    mockWatcher.connected = false;
    act(() => jest.advanceTimersByTime(60000));
    expect(alert).not.toHaveBeenCalled();
  });
});
