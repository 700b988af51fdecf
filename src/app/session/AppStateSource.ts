import { AppState, type AppStateStatus } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';

/** The app's foreground state as the session follows it. */
export interface AppStateSource {
  /** The state at the moment of asking ("active", "inactive", "background", ...). */
  current(): string;
  /** Calls `listener` with each new state; answers the unsubscription. */
  subscribe(listener: (state: string) => void): () => void;
}

/**
 * The platform's app state. From Android 12 on the "change" events are unreliable around system sheets, so
 * there the window's focus stands for "active" and its blur for "background".
 */
export const platformAppState: AppStateSource = {
  current: () => AppState.currentState ?? 'active',
  subscribe(listener) {
    if (PlatformService.IsAndroid12()) {
      const focus = AppState.addEventListener('focus', () => listener('active'));
      const blur = AppState.addEventListener('blur', () => listener('background'));
      return () => {
        focus.remove();
        blur.remove();
      };
    }
    const change = AppState.addEventListener('change', (state: AppStateStatus) => listener(state));
    return () => change.remove();
  },
};
