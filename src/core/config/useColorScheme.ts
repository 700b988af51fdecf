import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';

/** "light", "dark", or nothing when the device reports no scheme. */
export type DeviceColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/**
 * The device's colour scheme, taken over only once it has held for `settleMs`: iOS briefly reports the
 * opposite scheme while it snapshots an app going to the background, which would otherwise flash the UI.
 */
export function useColorScheme(settleMs = 0): DeviceColorScheme {
  const [scheme, setScheme] = useState<DeviceColorScheme>(() => Appearance.getColorScheme());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (next: DeviceColorScheme) => {
      clearTimeout(timer);
      timer = setTimeout(() => setScheme(next), settleMs);
    };
    const subscription = Appearance.addChangeListener(({ colorScheme }) => settle(colorScheme));
    // A change between the first drawing and the subscription is caught here.
    settle(Appearance.getColorScheme());
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [settleMs]);

  return scheme;
}
