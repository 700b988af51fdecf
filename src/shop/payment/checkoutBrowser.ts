import {
  closeInAppBrowser,
  isInAppBrowserAvailable,
  openInAppBrowser,
  type InAppBrowserSettings,
} from '../../services/device/inAppBrowser';

/** The hosted checkout shows in the in-app browser: closed by its own button, nothing to share. */
const CHECKOUT_BROWSER: InAppBrowserSettings = {
  ios: { dismissButtonStyle: 'close', readerMode: false, enableBarCollapsing: false },
  android: {
    showTitle: true,
    enableUrlBarHiding: false,
    enableDefaultShare: false,
    showInRecents: false,
  },
};

export function isCheckoutBrowserAvailable(): Promise<boolean> {
  return isInAppBrowserAvailable();
}

/** Shows the provider's checkout page; resolves when the user has closed it. */
export function openCheckoutPage(url: string): Promise<void> {
  return openInAppBrowser(url, CHECKOUT_BROWSER);
}

export function closeCheckoutPage(): Promise<void> {
  return closeInAppBrowser();
}
