/*
 * Checks the two hooks against a simulated device. Spies replace the reader and the change
 * subscription of `Appearance`, so the scheme lives in `deviceScheme` and the subscribed callbacks
 * in `listeners`. A switch reaches a rendered hook in two steps: the listeners restart its settle
 * timer, then advancing the fake clock lets the new scheme through. Tests therefore switch, settle
 * and only then look at the result or at the `StatusBar` spies.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, StatusBar, type ColorSchemeName } from 'react-native';

import { PlatformService } from './PlatformService';
import type { DeviceColorScheme } from './useColorScheme';
import { useDarkMode } from './useDarkMode';
import { useThemeAwareNavigationBarColor } from './useThemeAwareNavigationBarColor';

type SchemeListener = Parameters<typeof Appearance.addChangeListener>[0];

let deviceScheme: DeviceColorScheme;
let listeners: SchemeListener[];

/**
 * Changes the stored scheme as well as telling the listeners, so a later `getColorScheme` call
 * agrees with the event. The hook's answer does not change yet: the event just starts its timer.
 */
function switchDevice(scheme: DeviceColorScheme) {
  deviceScheme = scheme;
  act(() => listeners.forEach((listener) => listener({ colorScheme: scheme as ColorSchemeName })));
}

/**
 * The 300 has to match `SCHEME_SETTLE_MS` in `useDarkMode`; with a longer delay there, the hook
 * would still hold the old scheme after this call.
 */
function settle() {
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => {
  // Fake timers must be in place before a hook mounts, because its effect starts a timer at once.
  jest.useFakeTimers();
  deviceScheme = 'light';
  listeners = [];
  jest
    .spyOn(Appearance, 'getColorScheme')
    .mockImplementation(() => deviceScheme as ColorSchemeName);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the `IsAndroid` value that a test replaced, so the platform does not leak into
  // the next test.
  jest.restoreAllMocks();
});

describe('useDarkMode', () => {
  it.each([
    ['dark', true],
    ['light', false],
    ['unspecified', false],
    [null, false],
  ] as const)('answers %s as %s', (scheme, expected) => {
    // Set before mounting: the hook's first state is read from the device directly, so the answer
    // is there without advancing the clock.
    deviceScheme = scheme;
    const { result } = renderHook(() => useDarkMode());
    expect(result.current).toBe(expected);
  });

  it('follows the device once a new scheme has held for 300 ms', () => {
    const { result } = renderHook(() => useDarkMode());

    switchDevice('dark');
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('ignores a flip that is undone within 300 ms', () => {
    const { result } = renderHook(() => useDarkMode());

    // The timer for dark starts at 0 ms and is cleared at 100 ms by the switch back; the one for
    // light fires at 400 ms, which is where `settle` ends.
    switchDevice('dark');
    act(() => jest.advanceTimersByTime(100));
    switchDevice('light');
    settle();
    expect(result.current).toBe(false);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = renderHook(() => useDarkMode());
    unmount();
    expect(listeners).toEqual([]);
  });
});

describe('useThemeAwareNavigationBarColor', () => {
  const colors = { darkBarColor: '#000000', lightBarColor: '#ffffff' };

  function mount() {
    // The spies go in before the hook renders, since its first effect already calls `StatusBar`.
    // This also lets the iOS test cover the mount when it expects no background call.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const setBackgroundColor = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => undefined);
    renderHook(() => useThemeAwareNavigationBarColor(colors));
    return { setBarStyle, setBackgroundColor };
  }

  it('on Android sets light content on black in dark mode and dark content on white in light mode', () => {
    jest.replaceProperty(PlatformService, 'IsAndroid', true);
    const { setBarStyle, setBackgroundColor } = mount();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    expect(setBackgroundColor).toHaveBeenLastCalledWith('#ffffff');

    switchDevice('dark');
    settle();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    expect(setBackgroundColor).toHaveBeenLastCalledWith('#000000');

    switchDevice('light');
    settle();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    expect(setBackgroundColor).toHaveBeenLastCalledWith('#ffffff');
  });

  it('on iOS changes only the content style', () => {
    jest.replaceProperty(PlatformService, 'IsAndroid', false);
    const { setBarStyle, setBackgroundColor } = mount();

    switchDevice('dark');
    settle();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
