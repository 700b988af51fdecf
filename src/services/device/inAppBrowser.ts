/*
 * The browser module comes with the first page opened, not with the first screen: every caller waits
 * for an answer anyway.
 */
const webBrowser = () => import('expo-web-browser');

/** Look and behaviour of the in-app browser on each platform. */
export interface InAppBrowserSettings {
  ios: {
    dismissButtonStyle: 'done' | 'close' | 'cancel';
    readerMode: boolean;
    enableBarCollapsing: boolean;
  };
  android: {
    showTitle: boolean;
    enableUrlBarHiding: boolean;
    enableDefaultShare: boolean;
    showInRecents: boolean;
  };
}

/**
 * The browser tab of the system (Safari view, Custom Tabs, a new window on the web); not available
 * while its module cannot be fetched, so that the page goes to the system instead.
 */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  try {
    const WebBrowser = await webBrowser();
    return typeof WebBrowser.openBrowserAsync === 'function';
  } catch {
    return false;
  }
}

/** Opens the page and resolves when the user has closed it. */
export async function openInAppBrowser(url: string, settings: InAppBrowserSettings): Promise<void> {
  const WebBrowser = await webBrowser();
  await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: settings.ios.dismissButtonStyle,
    readerMode: settings.ios.readerMode,
    enableBarCollapsing: settings.ios.enableBarCollapsing || settings.android.enableUrlBarHiding,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
    showTitle: settings.android.showTitle,
    enableDefaultShareMenuItem: settings.android.enableDefaultShare,
    showInRecents: settings.android.showInRecents,
  });
}

/** Closes an in-app browser that is still open; nothing happens when none is. */
export async function closeInAppBrowser(): Promise<void> {
  try {
    const WebBrowser = await webBrowser();
    await WebBrowser.dismissBrowser();
  } catch {
    // Only iOS can close it from the app; elsewhere there is nothing left open to close.
  }
}
