/*
 * Supplies shop tests with ready-made actions, records and a fake HTTP layer. The action builders
 * imitate the responses that the reducers handle, so a test can fill a store without any request.
 * `scriptBackend` covers the other way: it replaces the methods of `HttpClient`, answers from the
 * test's own route function and keeps a log of the calls. `httpAnswer` builds the answers for it.
 */
import type { AnyAction } from '../../core/framework/Action';
import { HttpClient, type HttpResponse } from '../../core/framework/HttpClient';
import type { User } from '../../core/model/user/User';
import type { PaymentMethod, Product, SubscriptionProduct } from '../../core/state/shop/ShopModels';
import { ShopActions } from '../../core/state/shop/ShopActions';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';

/** Test data and a scripted back-end for the shop's screens. */

export function httpAnswer(body: unknown, status = 200): HttpResponse {
  // A string is taken as the raw body, anything else is serialised. To answer with a JSON string,
  // pass it with its quotes.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    headers: new Headers({ 'content-type': 'application/json' }),
    redirected: false,
    type: 'basic',
    url: '',
    // Unlike the body of a real fetch response, this one can be read more than once.
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text)),
  };
}

export type ScriptedRoute = (url: string, body: unknown) => HttpResponse | Promise<HttpResponse>;

export interface ScriptedCall {
  method: string;
  url: string;
  body: unknown;
}

/**
 * Answers every request of the HTTP client from `route` (by method and address) and records it; a
 * request that `route` does not answer gets a 404.
 */
export function scriptBackend(
  route: (
    method: string,
    url: string,
    body: unknown,
  ) => HttpResponse | Promise<HttpResponse> | undefined,
): ScriptedCall[] {
  // The caller gets this same array, so calls made after `scriptBackend` has returned still appear
  // in it, in the order they were made.
  const calls: ScriptedCall[] = [];
  for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
    jest.spyOn(HttpClient, method).mockImplementation(((url: string, body?: unknown) => {
      // The second argument of `get` is not recorded or passed to the route as a body; for the
      // other methods it is.
      const recorded = {
        method: method.toUpperCase(),
        url,
        body: method === 'get' ? undefined : body,
      };
      calls.push(recorded);
      // The call is logged before the route runs, so unanswered requests are recorded too. `route`
      // may return a plain answer or a promise; only a direct null or undefined leads to the 404.
      return Promise.resolve(route(recorded.method, url, recorded.body) ?? httpAnswer({}, 404));
    }) as never);
  }
  return calls;
}

export function responseOf(type: string, result: unknown): AnyAction {
  return { type, payload: { result, params: {}, response: { ok: true, status: 200 } } };
}

/**
 * `change` is spread last and wins: `shopUser({ coins: 0 })` gives a user with 0 coins and 5 free
 * coins.
 */
export const shopUser = (change: Partial<User> = {}): AnyAction =>
  loginAnswer({ ...signedInUser, language: 'en', coins: 10, freeCoins: 5, ...change });

export const heldProducts = (items: Product[]) =>
  responseOf(ShopActions.GET_PRODUCTS_RESPONSE, { items });

export const heldPaymentMethods = (items: PaymentMethod[]) =>
  responseOf(ShopActions.GET_PAYMENT_METHODS_RESPONSE, { items });

export const heldPlans = (items: SubscriptionProduct[]) =>
  responseOf(ShopActions.GET_SUBSCRIPTION_PRODUCTS_RESPONSE, { items });

export function product(
  id: string,
  platform: string,
  amount: number,
  extra: Partial<Product> = {},
): Product {
  // As above, `extra` can override each default and even the id, platform and amount.
  return { id, platform, amount, coins: 100, type: 'regular', tag: 'none', ...extra };
}

export const METHODS: PaymentMethod[] = [
  { id: 'card', description: 'Credit card', paymentProvider: 'stripe', paymentMethodRef: 'card' },
  { id: 'paypal', description: 'PayPal', paymentProvider: 'mollie', paymentMethodRef: 'payPal' },
  {
    id: 'sofort',
    description: 'Bank transfer',
    paymentProvider: 'microPayment',
    paymentMethodRef: 'sofort',
    image: { href: 'https://img.example/sofort.png' },
  },
];

/** The navigation handle a page gets, with spies. */
export function pageNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
}
