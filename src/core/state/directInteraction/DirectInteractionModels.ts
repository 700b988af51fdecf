import type { EntityCollection } from '../../framework/EntityCollection';
import type { TransactionStates } from '../../model/shop/TransactionStates';
import type { EventDay } from '../events/EventModels';

/** The currency of every web payment. */
export const PaymentCurrencies = {
  Eur: 'EUR',
} as const;
export type PaymentCurrencies = (typeof PaymentCurrencies)[keyof typeof PaymentCurrencies];

/** The answer of both e-mail code calls: the `ok` flag and the body, parsed whatever the status. */
export interface EmailVerificationAnswer {
  result: boolean;
  response: EmailVerificationState;
}

export interface EmailVerificationState {
  state?: string;
  cooldownUntil?: string;
  expiresAt?: string;
  [field: string]: unknown;
}

/** One hit of the place search. */
export interface LocationSearchItem {
  id: string;
  city: string;
  zip: string;
  [field: string]: unknown;
}

/** The answer of a relation call: whether it made a match. */
export interface RelationAnswer {
  didMatch?: boolean;
  [field: string]: unknown;
}

/** A timed event with its days in calendar order; the first item is day 1. */
export interface Event {
  id?: string;
  name: string;
  days: EntityCollection<EventDay>;
  [field: string]: unknown;
}

/** A day that the own user has claimed; only its id is read. */
export interface ClaimedEventDay {
  id: string;
  [field: string]: unknown;
}

/** A payment on the back-end's hosted checkout; `href` is the checkout page. */
export interface HostedPayment {
  href?: string;
  [field: string]: unknown;
}

export interface StripeCheckoutPayment {
  paymentIntent: string;
  ephemeralKey: string;
  customer: string;
  publishableKey: string;
  transactionId: string;
}

export interface PayPalClientToken {
  token: string;
  [field: string]: unknown;
}

export interface PayPalVerification {
  deviceData: string;
  paymentNonce: string;
  productId: string;
}

export interface PaymentTransaction {
  id: string;
  state: TransactionStates;
  coins: number;
  productId: string;
  amount: number;
  [field: string]: unknown;
}

/** The newsletter subscription record; kept as it comes. */
export type NewsletterSubscription = Record<string, unknown>;
