/**
 * In the browser the provider's checkout page replaces the app's page, as web shops do: the provider
 * sends the browser back to the return address, which opens the app's checkout page by its link.
 */
export function isCheckoutBrowserAvailable(): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined');
}

export function openCheckoutPage(url: string): Promise<void> {
  window.location.assign(url);
  return Promise.resolve();
}

export function closeCheckoutPage(): Promise<void> {
  return Promise.resolve();
}
