import { AppState, Platform } from 'react-native';

/**
 * Calls `flush` whenever the app leaves the screen: sent to the background, or (on the web) its page
 * hidden or left. The store's copies gather changes for a while before they write them; what they still
 * hold is written before the app may be closed.
 */
export function flushOnLeave(flush: () => unknown): () => void {
  const leave = () => void flush();
  const change = AppState.addEventListener('change', (state) => {
    if (state !== 'active') leave();
  });
  // From Android 12 on the "change" events are unreliable around system sheets; the blur is not.
  const blur = Platform.OS === 'android' ? AppState.addEventListener('blur', leave) : undefined;
  const page = Platform.OS === 'web' ? globalThis : undefined;
  page?.addEventListener?.('pagehide', leave);
  return () => {
    change.remove();
    blur?.remove();
    page?.removeEventListener?.('pagehide', leave);
  };
}
