import { useColorScheme } from './useColorScheme';

const SCHEME_SETTLE_MS = 300;

/** True while the device's colour scheme is dark; the caller is drawn again when that changes. */
export function useDarkMode(): boolean {
  return useColorScheme(SCHEME_SETTLE_MS) === 'dark';
}
