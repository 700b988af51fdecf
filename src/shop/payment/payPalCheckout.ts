/**
 * The native PayPal checkout (Braintree's on the phones), as the app uses it: one checkout for a client
 * token, an amount text and a currency, answering the payment nonce and device data, or failing. A
 * native build installs the SDK's binding with `installPayPalCheckout`; until then, on the web and in
 * tests, a local checkout stands in whose answers a test scripts. The web build does not reach it: it
 * pays with PayPal through the hosted checkout.
 */

export interface PayPalCheckoutRequest {
  clientToken: string;
  /** Two decimals after a point: "10.00". */
  amount: string;
  currency: string;
}

export interface PayPalApproval {
  nonce: string;
  deviceData: string;
}

export interface NativePayPalCheckout {
  requestOneTimePayment(request: PayPalCheckoutRequest): Promise<PayPalApproval>;
}

/** Approves or fails as scripted, in order; without a script it is unavailable. */
export class LocalPayPalCheckout implements NativePayPalCheckout {
  readonly requests: PayPalCheckoutRequest[] = [];
  answers: (PayPalApproval | Error)[] = [];

  requestOneTimePayment(request: PayPalCheckoutRequest): Promise<PayPalApproval> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? new Error('No PayPal checkout in this build');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

let current: NativePayPalCheckout = new LocalPayPalCheckout();

export function payPalCheckout(): NativePayPalCheckout {
  return current;
}

export function installPayPalCheckout(checkout: NativePayPalCheckout): void {
  current = checkout;
}
