import { randomBytes, randomUUID } from 'node:crypto';

import type { DataStore } from './store';
import type { Product } from './types';

/**
 * The web payments of the local back-end, which plays the payment provider too: a payment is created
 * pending, and the provider's checkout (hosted page, card sheet or PayPal) settles it once as success or
 * failure. A success books the package's coins and counts one more transaction on the own record.
 */

export type PaymentState = 'pending' | 'success' | 'failure';
export type PaymentRoad = 'hosted' | 'card' | 'payPal';

export interface Payment {
  id: string;
  userId: string;
  road: PaymentRoad;
  methodId: string;
  product: Product;
  state: PaymentState;
  /** Where the provider sends the browser when the checkout ends; ":uuid" already filled in. */
  returnUrl?: string;
}

/** The verdict the app reads: what was paid and how many coins it booked. */
export interface PaymentTransaction {
  id: string;
  state: PaymentState;
  coins: number;
  productId: string;
  amount: number;
}

export function coinsOf(product: Product): number {
  return product.coins + (product.bonusCoins ?? 0);
}

/** A PayPal approval: the nonce the checkout hands the app, good for one payment of its user. */
interface PayPalNonce {
  userId: string;
  amount: string;
  /** The payment it paid for, once verified. */
  paymentId?: string;
}

export class PaymentLedger {
  private readonly payments = new Map<string, Payment>();
  private readonly payPalClientTokens = new Map<string, string>();
  private readonly payPalNonces = new Map<string, PayPalNonce>();

  constructor(private readonly store: DataStore) {}

  create(
    userId: string,
    road: PaymentRoad,
    product: Product,
    methodId: string,
    redirectUrl?: string,
  ): Payment {
    const id = randomUUID();
    const payment: Payment = {
      id,
      userId,
      road,
      methodId,
      product,
      state: 'pending',
      // Only the first placeholder is the provider's to fill, as the app expects.
      returnUrl: redirectUrl?.replace(':uuid', encodeURIComponent(id)),
    };
    this.payments.set(id, payment);
    return { ...payment };
  }

  get(id: string): Payment | undefined {
    const payment = this.payments.get(id);
    return payment ? { ...payment } : undefined;
  }

  /** Ends a pending payment; a settled one keeps its verdict, so nothing is booked twice. */
  settle(id: string, outcome: 'success' | 'failure'): Payment | undefined {
    const payment = this.payments.get(id);
    if (!payment) return undefined;
    if (payment.state !== 'pending') return { ...payment };
    payment.state = outcome;
    if (outcome === 'success') {
      this.store.updateUser(payment.userId, (user) => {
        user.coins += coinsOf(payment.product);
        const items = [...(user.transactions?.items ?? []), { id: payment.id }];
        user.transactions = { items, count: items.length, totalCount: items.length };
      });
    }
    return { ...payment };
  }

  /** The client token of one PayPal checkout, bound to the user who asked for it. */
  issuePayPalClientToken(userId: string): string {
    const token = `local-paypal-token-${randomBytes(18).toString('base64url')}`;
    this.payPalClientTokens.set(token, userId);
    return token;
  }

  /**
   * The provider's side of the checkout: the user approved paying `amount` ("10.00") in the checkout
   * opened with the client token; the nonce is what the app hands back for verification.
   */
  approvePayPal(clientToken: string, amount: string): string | undefined {
    const userId = this.payPalClientTokens.get(clientToken);
    if (!userId) return undefined;
    this.payPalClientTokens.delete(clientToken);
    const nonce = `local-paypal-nonce-${randomBytes(18).toString('base64url')}`;
    this.payPalNonces.set(nonce, { userId, amount });
    return nonce;
  }

  /**
   * Books a PayPal payment for a nonce this provider approved for the user and the product's price.
   * A nonce pays once: verifying it again answers the payment it already paid for.
   */
  verifyPayPal(userId: string, nonce: string, product: Product): Payment | undefined {
    const approval = this.payPalNonces.get(nonce);
    if (!approval || approval.userId !== userId) return undefined;
    if (approval.paymentId !== undefined) {
      const paid = this.get(approval.paymentId);
      return paid?.product.id === product.id ? paid : undefined;
    }
    if (approval.amount !== product.amount.toFixed(2)) return undefined;
    const payment = this.create(userId, 'payPal', product, '');
    approval.paymentId = payment.id;
    return this.settle(payment.id, 'success');
  }

  transactionOf(payment: Payment): PaymentTransaction {
    return {
      id: payment.id,
      state: payment.state,
      // The coins count as booked only once the payment went through.
      coins: payment.state === 'success' ? coinsOf(payment.product) : 0,
      productId: payment.product.id,
      amount: payment.product.amount,
    };
  }
}

const ledgers = new WeakMap<DataStore, PaymentLedger>();

/** The one ledger of a running back-end. */
export function ledgerOf(store: DataStore): PaymentLedger {
  let ledger = ledgers.get(store);
  if (!ledger) {
    ledger = new PaymentLedger(store);
    ledgers.set(store, ledger);
  }
  return ledger;
}
