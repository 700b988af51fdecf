/*
 * Reads the shop slice and its collections out of the root state. The selectors return the stored
 * objects themselves, so a result keeps its identity until the reducer replaces that collection.
 */
import { createEmptyEntityCollection } from '../../framework/EntityCollection';
import type { SubscriptionProduct } from './ShopModels';
import type { ShopState } from './ShopReducer';

// ---- Selectors ----

interface ShopRoot {
  /**
   * The key must equal the slice's name in the root state, the same `shop` that sliceSchemas uses.
   */
  shop: ShopState;
}

/**
 * Created once, so repeated reads return the same object; a new empty collection per call would
 * look like a change to anything comparing by reference.
 */
const noSubscriptionProducts = createEmptyEntityCollection<SubscriptionProduct>();

export function getShopState(state: ShopRoot): ShopState {
  return state.shop;
}

export function getProducts(state: ShopRoot): ShopState['products'] {
  return state.shop.products;
}

export function getPresents(state: ShopRoot): ShopState['presents'] {
  return state.shop.presents;
}

export function getStarProducts(state: ShopRoot): ShopState['starProducts'] {
  return state.shop.starProducts;
}

export function getIcebreakers(state: ShopRoot): ShopState['icebreakers'] {
  return state.shop.icebreakers;
}

export function getTurboRocketProducts(state: ShopRoot): ShopState['turboRockets'] {
  return state.shop.turboRockets;
}

export function getInterests(state: ShopRoot): ShopState['interests'] {
  return state.shop.interests;
}

/** An older stored slice may lack the premium plans. */
export function getSubscriptionProducts(state: ShopRoot): ShopState['subscriptionProducts'] {
  return state.shop.subscriptionProducts ?? noSubscriptionProducts;
}

export function getPaymentMethods(state: ShopRoot): ShopState['paymentMethods'] {
  return state.shop.paymentMethods;
}
