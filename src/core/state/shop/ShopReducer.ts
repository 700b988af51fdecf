/*
 * Stores the catalogue lists of the shop, one collection per answer type. An answer goes through
 * the table at the end to a small reducer made by `replace`, which swaps that one collection and
 * leaves the others alone. Failed loads have no case, so the previous entries stay, and a logout
 * puts every collection back to empty.
 */
import { getResponse, type AnyAction } from '../../framework/Action';
import {
  createEmptyEntityCollection,
  type EntityCollection,
} from '../../framework/EntityCollection';
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import type { Interest } from '../../model/user/Interest';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { DatingActions } from '../dating/DatingActions';
import type { Icebreaker } from '../dating/DatingModels';
import { ShopActions } from './ShopActions';
import type {
  PaymentMethod,
  Present,
  Product,
  StarProduct,
  SubscriptionProduct,
  TurboRocketProduct,
} from './ShopModels';

// ---- State ----

export interface ShopState {
  products: EntityCollection<Product>;
  presents: EntityCollection<Present>;
  starProducts: EntityCollection<StarProduct>;
  /**
   * Filled by a dating action, like `interests` below, though it lives in this slice.
   */
  icebreakers: EntityCollection<Icebreaker>;
  turboRockets: EntityCollection<TurboRocketProduct>;
  subscriptionProducts: EntityCollection<SubscriptionProduct>;
  paymentMethods: EntityCollection<PaymentMethod>;
  interests: EntityCollection<Interest>;
}

export const initialShopState: ShopState = {
  products: createEmptyEntityCollection(),
  presents: createEmptyEntityCollection(),
  starProducts: createEmptyEntityCollection(),
  icebreakers: createEmptyEntityCollection(),
  turboRockets: createEmptyEntityCollection(),
  subscriptionProducts: createEmptyEntityCollection(),
  paymentMethods: createEmptyEntityCollection(),
  interests: createEmptyEntityCollection(),
};

// ---- Reducer ----

/** Each answer replaces its collection whole: the catalogue is neither merged nor paged. */
function replace(field: keyof ShopState) {
  // The field is fixed when the table is built, the answer read when the action arrives. `replace`
  // accepts any field for any action type, so a wrong pairing in the table would put a list into
  // the wrong collection without a compile error.
  return (state: ShopState, action: AnyAction): ShopState =>
    updateState(state, { [field]: getResponse(action) });
}

export const ShopReducer = ReducerManager.create<ShopState>(initialShopState, {
  [ShopActions.GET_PRODUCTS_RESPONSE]: replace('products'),
  [ShopActions.GET_PRESENTS_RESPONSE]: replace('presents'),
  [ShopActions.GET_STAR_PRODUCTS_RESPONSE]: replace('starProducts'),
  [DatingActions.GET_ICEBREAKERS_RESPONSE]: replace('icebreakers'),
  [DatingActions.GET_INTERESTS_RESPONSE]: replace('interests'),
  [ShopActions.GET_TURBO_PRODUCTS_RESPONSE]: replace('turboRockets'),
  [ShopActions.GET_SUBSCRIPTION_PRODUCTS_RESPONSE]: replace('subscriptionProducts'),
  [ShopActions.GET_PAYMENT_METHODS_RESPONSE]: replace('paymentMethods'),
  // Hands back the shared initial object itself, not a copy, so state must never be mutated in
  // place.
  [AuthenticationActions.LOGOUT]: () => initialShopState,
});
