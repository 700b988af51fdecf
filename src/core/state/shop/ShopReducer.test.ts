/*
 * Checks the shop's reducer and action creators without a network. The reducer is given handmade
 * answer actions and its next state is compared with the held one. The creators run against a
 * spied HttpClient, so the address and body of the request can be read from the recorded call.
 * Both main groups are table driven: a new collection or creator is covered by adding a row.
 */
import { Config as Constants } from '../../config/Constants';
import type { AnyAction, AsyncAction } from '../../framework/Action';
import { HttpClient } from '../../framework/HttpClient';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { DatingActions } from '../dating/DatingActions';
import { ShopActionCreator, ShopActions } from './ShopActions';
import { initialShopState, ShopReducer, type ShopState } from './ShopReducer';
import { getSubscriptionProducts } from './ShopSelectors';

const BASE = 'https://api.example.com';
/**
 * Mimics a finished request: the reducer takes `payload.result` as the new collection, while
 * params and response are only there to complete the shape.
 */
const answer = (type: string, result: unknown): AnyAction => ({
  type,
  payload: { result, params: {}, response: {} },
});

describe('ShopReducer', () => {
  // Pairs each answer type with the field it must fill; two rows come from the dating actions,
  // whose lists are also kept in the shop slice.
  it.each<[string, keyof ShopState]>([
    [ShopActions.GET_PRODUCTS_RESPONSE, 'products'],
    [ShopActions.GET_PRESENTS_RESPONSE, 'presents'],
    [ShopActions.GET_STAR_PRODUCTS_RESPONSE, 'starProducts'],
    [DatingActions.GET_ICEBREAKERS_RESPONSE, 'icebreakers'],
    [DatingActions.GET_INTERESTS_RESPONSE, 'interests'],
    [ShopActions.GET_TURBO_PRODUCTS_RESPONSE, 'turboRockets'],
    [ShopActions.GET_SUBSCRIPTION_PRODUCTS_RESPONSE, 'subscriptionProducts'],
    [ShopActions.GET_PAYMENT_METHODS_RESPONSE, 'paymentMethods'],
  ])('%s replaces %s whole, also with a shorter list', (type, field) => {
    // The held list is longer than the fresh one on purpose: a merge would leave ids 1, 2 and 3,
    // and an overwrite by position would leave 3 and 2, so just a full replacement gives the
    // single id 3.
    const held = {
      ...initialShopState,
      [field]: { items: [{ id: '1' }, { id: '2' }] },
    } as ShopState;
    const fresh = { items: [{ id: '3' }] };
    const next = ShopReducer(held, answer(type, fresh));
    // `toBe` asks for the very object of the answer, so a copy with equal content would fail too.
    expect(next[field]).toBe(fresh);
  });

  it('a failed load keeps the previous entries; LOGOUT empties every collection', () => {
    const held = { ...initialShopState, products: { items: [{ id: '1', amount: 1, coins: 1 }] } };
    // A failed load has no case in the reducer, so the same state object must come back, not
    // merely an equal one.
    expect(ShopReducer(held, { type: ShopActions.GET_PRODUCTS_FAILED, payload: {} })).toBe(held);
    expect(ShopReducer(held, { type: AuthenticationActions.LOGOUT })).toEqual(initialShopState);
  });

  it('getSubscriptionProducts answers an empty collection for a slice without plans', () => {
    // The cast builds a slice with no fields at all, which the type forbids but a stored copy can
    // contain.
    expect(getSubscriptionProducts({ shop: {} as ShopState })).toEqual({ items: [] });
  });
});

describe('ShopActionCreator', () => {
  beforeEach(() => {
    // The creators read the base address while building their url, so it has to be set before
    // `make()` runs.
    Constants.BASE_URL = BASE;
  });
  // Spying again on a method that is still spied returns the old spy with its calls, and
  // `calls[0]` would then belong to an earlier row.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the test name, a function making the action, the HttpClient method expected,
  // the path with its query, and the expected second argument. The action is wrapped in a function
  // because the table is evaluated while the tests are being declared, before `beforeEach` has set
  // the base address.
  it.each<[string, () => AsyncAction, 'get' | 'post' | 'delete', string, unknown]>([
    [
      'getProducts without filters',
      () => ShopActionCreator.getProducts(),
      'get',
      '/v1/shop',
      undefined,
    ],
    [
      'getProducts with the platform only',
      () => ShopActionCreator.getProducts('web'),
      'get',
      '/v1/shop?platform=web',
      undefined,
    ],
    [
      'getProducts with an empty platform',
      () => ShopActionCreator.getProducts('', 'ios'),
      'get',
      '/v1/shop?excludePlatform=ios',
      undefined,
    ],
    [
      'getProducts with both filters',
      () => ShopActionCreator.getProducts('web', 'ios'),
      'get',
      '/v1/shop?platform=web&excludePlatform=ios',
      undefined,
    ],
    [
      'getSubscriptionProducts with both filters',
      () => ShopActionCreator.getSubscriptionProducts('ios', 'android'),
      'get',
      '/v1/shop/subscriptionProduct?platform=ios&excludePlatform=android',
      undefined,
    ],
    [
      'getPaymentMethods',
      () => ShopActionCreator.getPaymentMethods('web'),
      'get',
      '/v1/shop/paymentMethods?platform=web',
      undefined,
    ],
    ['getPresents', () => ShopActionCreator.getPresents(), 'get', '/v1/shop/gifts', undefined],
    [
      'getStarProducts',
      () => ShopActionCreator.getStarProducts(),
      'get',
      '/v1/shop/starProduct',
      undefined,
    ],
    [
      'purchaseSwipes',
      () => ShopActionCreator.purchaseSwipes(),
      'post',
      '/v1/shop/swipes',
      undefined,
    ],
    ['purchaseSpin', () => ShopActionCreator.purchaseSpin(), 'post', '/v1/shop/spin', undefined],
    [
      'purchaseCoins, which sends no body',
      () => ShopActionCreator.purchaseCoins({ id: 'p1', amount: 5, coins: 100 }),
      'post',
      '/v1/shop',
      undefined,
    ],
    [
      'getTurboRocketProducts',
      () => ShopActionCreator.getTurboRocketProducts(),
      'get',
      '/v1/shop/turboRocketProduct',
      undefined,
    ],
    [
      'verifyPayPalPayment',
      () => ShopActionCreator.verifyPayPalPayment('o1'),
      'post',
      '/v1/payment/payPal/verify',
      { orderId: 'o1' },
    ],
    [
      'verifyStripeSubscription',
      () => ShopActionCreator.verifyStripeSubscription('s1'),
      'get',
      '/v1/payment/stripe/subscription/s1',
      undefined,
    ],
    [
      'CancelStripeSubscription',
      () => ShopActionCreator.CancelStripeSubscription(),
      'delete',
      '/v1/payment/stripe/subscription',
      undefined,
    ],
  ])('%s', async (_name, make, method, path, body) => {
    // Only the method named in the row is replaced; it resolves to an empty object, so no request
    // leaves the test.
    const call = jest.spyOn(HttpClient, method).mockResolvedValue({} as never);
    const action = make();
    // A newly made action has no payload yet.
    expect(action.payload).toBeUndefined();
    await action.callAPI({});
    expect(call.mock.calls[0][0]).toBe(`${BASE}${path}`);
    // GET, DELETE and the posts without a body all leave the second argument undefined; the PayPal
    // row is the one that expects an object.
    expect(call.mock.calls[0][1]).toEqual(body);
  });
});
