/*
 * Turns the shop's loads, purchases and payment checks into async actions. A creator builds the
 * address at once and pairs it with an action type and the schema for the answer, but the request
 * goes out only when the action's `callAPI` runs. The catalogue answers land in ShopReducer, which
 * picks them up by action type; the purchase and payment actions have no case there.
 */
import type { AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import { HttpClient } from '../../framework/HttpClient';
import { ApiRoutes, type QueryPair } from '../ApiRoutes';
import type { Product } from './ShopModels';
import type { AnswerSchema } from '../../framework/AnswerSchema';
import { unreadAnswerSchema } from '../../model/wire/collectionSchemas';
import { userChangeSchema } from '../user/UserSchemas';
import {
  paymentMethodsSchema,
  presentsSchema,
  productsSchema,
  starProductsSchema,
  subscriptionProductsSchema,
  turboRocketProductsSchema,
  wheelSpinBonusSchema,
} from './ShopSchemas';

// ---- Action types ----

export const ShopActions = {
  ...createAsyncActionEnum('GET_PRODUCTS'),
  ...createAsyncActionEnum('GET_PAYMENT_METHODS'),
  ...createAsyncActionEnum('GET_PRESENTS'),
  ...createAsyncActionEnum('GET_STAR_PRODUCTS'),
  ...createAsyncActionEnum('GET_TURBO_PRODUCTS'),
  ...createAsyncActionEnum('PURCHASE_COINS'),
  ...createAsyncActionEnum('PURCHASE_SWIPES'),
  ...createAsyncActionEnum('PURCHASE_SPIN'),
  ...createAsyncActionEnum('GET_SUBSCRIPTION_PRODUCTS'),
  ...createAsyncActionEnum('VERIFY_STRIPE_SUBSCRIPTION'),
  ...createAsyncActionEnum('CANCEL_STRIPE_SUBSCRIPTION'),
  ...createAsyncActionEnum('VERIFY_PURCHASE_PAY_PAL'),
} as const;

// ---- Creators ----

/** The catalogue filters as query pairs; an absent or empty filter is left out, `platform` first. */
export function platformFilters(
  platform?: string | null,
  excludePlatform?: string | null,
): QueryPair[] {
  // `('web', 'ios')` gives both pairs and `?platform=web&excludePlatform=ios`; `('', 'ios')` gives
  // just `?excludePlatform=ios`. The truthiness tests treat null, undefined and an empty text
  // alike, and the fixed push order keeps the address the same for the same filters.
  const pairs: QueryPair[] = [];
  if (platform) pairs.push(['platform', platform]);
  if (excludePlatform) pairs.push(['excludePlatform', excludePlatform]);
  return pairs;
}

/**
 * The arrow function delays the request: calling this builds an action and sends nothing.
 */
function get(type: string, answer: AnswerSchema, url: string): AsyncAction {
  return ActionCreator.createCheckedAsyncAction(type, answer, () => HttpClient.get(url));
}

/**
 * Without a `body`, HttpClient.post receives undefined as its second argument rather than an empty
 * object.
 */
function post(
  type: string,
  answer: AnswerSchema,
  url: string,
  body?: Record<string, unknown>,
): AsyncAction {
  return ActionCreator.createCheckedAsyncAction(type, answer, () => HttpClient.post(url, body));
}

export class ShopActionCreator {
  static getProducts(platform?: string | null, excludePlatform?: string | null): AsyncAction {
    const filters = platformFilters(platform, excludePlatform);
    // The pairs are spread as trailing arguments; when both filters are left out there are none,
    // and the address is plain `/v1/shop` with no question mark.
    return get(
      ShopActions.GET_PRODUCTS,
      productsSchema,
      ApiRoutes.createUrl(ApiRoutes.Shop.Products, ...filters),
    );
  }

  static getPaymentMethods(platform?: string | null, excludePlatform?: string | null): AsyncAction {
    const filters = platformFilters(platform, excludePlatform);
    return get(
      ShopActions.GET_PAYMENT_METHODS,
      paymentMethodsSchema,
      ApiRoutes.createUrl(ApiRoutes.Shop.PaymentMethods, ...filters),
    );
  }

  /**
   * Takes the same two filters as the product load but fills a collection of its own, so plans and
   * coin packages can be loaded in either order.
   */
  static getSubscriptionProducts(
    platform?: string | null,
    excludePlatform?: string | null,
  ): AsyncAction {
    const filters = platformFilters(platform, excludePlatform);
    return get(
      ShopActions.GET_SUBSCRIPTION_PRODUCTS,
      subscriptionProductsSchema,
      ApiRoutes.createUrl(ApiRoutes.Shop.SubscriptionProducts, ...filters),
    );
  }

  static getPresents(): AsyncAction {
    return get(ShopActions.GET_PRESENTS, presentsSchema, ApiRoutes.createUrl(ApiRoutes.Shop.Gifts));
  }

  static getStarProducts(): AsyncAction {
    return get(
      ShopActions.GET_STAR_PRODUCTS,
      starProductsSchema,
      ApiRoutes.createUrl(ApiRoutes.Shop.StarProducts),
    );
  }

  /**
   * The action type is shorter than the method's name; ShopReducer stores its answer under
   * `turboRockets`.
   */
  static getTurboRocketProducts(): AsyncAction {
    return get(
      ShopActions.GET_TURBO_PRODUCTS,
      turboRocketProductsSchema,
      ApiRoutes.createUrl(ApiRoutes.Shop.TurboRocketProducts),
    );
  }

  /** The answer holds the changed fields of the own user record. */
  static purchaseSwipes(): AsyncAction {
    // The answer is checked as a user change, not as a shop collection, and ShopReducer does not
    // handle it.
    return post(
      ShopActions.PURCHASE_SWIPES,
      userChangeSchema,
      ApiRoutes.createUrl(ApiRoutes.Shop.Swipes),
    );
  }

  /** The answer is the prize (`WheelSpinBonus`). */
  static purchaseSpin(): AsyncAction {
    return post(
      ShopActions.PURCHASE_SPIN,
      wheelSpinBonusSchema,
      ApiRoutes.createUrl(ApiRoutes.Shop.Spin),
    );
  }

  /** The product is not sent: the back-end knows the purchase from the payment. */
  static purchaseCoins(_product?: Product): AsyncAction {
    // Shares its address with the product load: GET `/v1/shop` lists the products, POST to the
    // same path buys. The unused parameter lets callers pass the product although nothing of it is
    // sent.
    return post(
      ShopActions.PURCHASE_COINS,
      unreadAnswerSchema,
      ApiRoutes.createUrl(ApiRoutes.Shop.Products),
    );
  }

  /**
   * The one post here with a body: the order id travels as `{ orderId }`, not in the path.
   */
  static verifyPayPalPayment(orderId: string): AsyncAction {
    return post(
      ShopActions.VERIFY_PURCHASE_PAY_PAL,
      unreadAnswerSchema,
      ApiRoutes.createUrl(ApiRoutes.Payment.VerifyPayPalPayment),
      { orderId },
    );
  }

  /**
   * The id becomes a path segment, so `'s1'` asks for `/v1/payment/stripe/subscription/s1`.
   * Verifying is a GET here, unlike the PayPal check, which posts.
   */
  static verifyStripeSubscription(id: string): AsyncAction {
    return get(
      ShopActions.VERIFY_STRIPE_SUBSCRIPTION,
      unreadAnswerSchema,
      ApiRoutes.createUrl(ApiRoutes.Payment.StripeSubscriptionSelf(id)),
    );
  }

  /**
   * Builds its action directly because the two helpers above cover only GET and POST. No id is
   * passed: the path is the subscription address without a last segment.
   */
  static CancelStripeSubscription(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.StripeSubscription);
    return ActionCreator.createCheckedAsyncAction(
      ShopActions.CANCEL_STRIPE_SUBSCRIPTION,
      unreadAnswerSchema,
      () => HttpClient.delete(url),
    );
  }
}
