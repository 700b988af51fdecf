import { useCallback } from 'react';

import { Logger } from '../../core/framework/Logger';
import {
  closeInAppBrowser,
  isInAppBrowserAvailable,
  openInAppBrowser,
  type InAppBrowserSettings,
} from '../device/inAppBrowser';
import { showAlert } from '../device/systemAlert';
import { openUrl } from '../device/urlOpener';

export const IN_APP_BROWSER_SETTINGS: InAppBrowserSettings = {
  ios: { dismissButtonStyle: 'close', readerMode: false, enableBarCollapsing: true },
  android: {
    showTitle: true,
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    showInRecents: false,
  },
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shows a web page in the in-app browser, else hands it to the system. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    if (await isInAppBrowserAvailable()) {
      await closeInAppBrowser();
      await openInAppBrowser(url, IN_APP_BROWSER_SETTINGS);
      await closeInAppBrowser();
      return;
    }
  } catch (error) {
    showAlert(messageOf(error));
    return;
  }
  openUrl(url).catch((error: unknown) => Logger.warn('[Browser]', 'openUrl', error));
}

/** The page opener for a screen; one function for the screen's whole life. */
export function useInAppBrowserOpener(): (url: string) => Promise<void> {
  return useCallback((url: string) => openInBrowser(url), []);
}
