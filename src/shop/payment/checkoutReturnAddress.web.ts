import { Config } from '../../core/config/Config';

export const CHECKOUT_RETURN_PATH = '/checkout.html?transactionId=:uuid';

/** The web build is the web site: its own origin serves the return page and the app's links. */
export function checkoutReturnAddress(): string {
  const origin =
    typeof window !== 'undefined' && window.location?.origin
      ? window.location.origin
      : Config.WEB_URL;
  return `${origin}${CHECKOUT_RETURN_PATH}`;
}
