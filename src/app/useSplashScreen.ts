import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect } from 'react';

import { Logger } from '../core/framework/Logger';

// Keep the native splash up until the restored app draws its first page.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

/** Hides the native splash screen once, before the first frame of the caller shows. */
export function useSplashScreen(ready = true): void {
  useLayoutEffect(() => {
    if (!ready || hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch((error: unknown) =>
      Logger.warn('[Shell]', 'hide splash screen', error),
    );
  }, [ready]);
}
