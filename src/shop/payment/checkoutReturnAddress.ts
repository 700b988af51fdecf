import { Config } from '../../core/config/Config';

/** The page of the web site that leads back into the app; the back-end fills in ":uuid". */
export const CHECKOUT_RETURN_PATH = '/checkout.html?transactionId=:uuid';

export function checkoutReturnAddress(): string {
  return `${Config.WEB_URL}${CHECKOUT_RETURN_PATH}`;
}
