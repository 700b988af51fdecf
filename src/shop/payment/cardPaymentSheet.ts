/**
 * The card payment sheet (Stripe's on the phones), as the app uses it: prepare, present, hand over an
 * incoming address, forget the customer. The app talks to this interface only; a native build installs
 * the SDK's binding with `installCardPaymentSheet`. Until then, on the web and in tests, a local sheet
 * stands in whose answers a test scripts. The web build does not reach it: it pays cards through the
 * hosted checkout.
 */

export interface CardSheetAddress {
  city?: string;
  country?: string;
  postalCode?: string;
}

export interface CardSheetSetup {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  /** Payment methods that complete later (bank debits) are offered too. */
  allowsDelayedPaymentMethods: boolean;
  defaultBillingDetails: { name?: string; email?: string; address: CardSheetAddress };
  /** Where a bank's page sends the user back to the app. */
  returnURL: string;
}

export interface CardSheetError {
  code: string;
  message?: string;
}

/** The code with which the sheet reports that the user closed it. */
export const CARD_SHEET_CANCELED = 'Canceled';

export interface CardSheetAnswer {
  error?: CardSheetError;
}

export interface CardPaymentSheet {
  initPaymentSheet(setup: CardSheetSetup): Promise<CardSheetAnswer>;
  /** Resolves when the sheet has closed. */
  presentPaymentSheet(): Promise<CardSheetAnswer>;
  /** True when the address was the SDK's own (a bank's return). */
  handleURLCallback(url: string): Promise<boolean>;
  resetPaymentSheetCustomer(): Promise<void>;
}

const UNAVAILABLE: CardSheetAnswer = {
  error: { code: 'Unavailable', message: 'No card payment sheet in this build' },
};

/** Answers what it is told to, in order; without a script the sheet is unavailable. */
export class LocalCardPaymentSheet implements CardPaymentSheet {
  readonly setups: CardSheetSetup[] = [];
  readonly handedUrls: string[] = [];
  presented = 0;
  resets = 0;
  initAnswers: CardSheetAnswer[] = [];
  presentAnswers: CardSheetAnswer[] = [];

  initPaymentSheet(setup: CardSheetSetup): Promise<CardSheetAnswer> {
    this.setups.push(setup);
    return Promise.resolve(this.initAnswers.shift() ?? UNAVAILABLE);
  }

  presentPaymentSheet(): Promise<CardSheetAnswer> {
    this.presented += 1;
    return Promise.resolve(this.presentAnswers.shift() ?? UNAVAILABLE);
  }

  handleURLCallback(url: string): Promise<boolean> {
    this.handedUrls.push(url);
    return Promise.resolve(false);
  }

  resetPaymentSheetCustomer(): Promise<void> {
    this.resets += 1;
    return Promise.resolve();
  }
}

let current: CardPaymentSheet = new LocalCardPaymentSheet();

export function cardPaymentSheet(): CardPaymentSheet {
  return current;
}

export function installCardPaymentSheet(sheet: CardPaymentSheet): void {
  current = sheet;
}
