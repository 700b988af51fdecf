import type { Link } from '../../framework/EntityCollection';
import type { PaymentProviders } from '../../config/PriceConfig';
import type { Platforms } from '../../model/platforms/Platforms';
import type { ProductTags, ProductTypes } from '../../model/shop/ProductTypes';
import type { WheelSpinBonusTypes } from '../../model/shop/WheelSpinBonusTypes';

// The catalogue entries are kept as the back-end sends them; these name the fields the screens read.

/** A coin package or another product of the catalogue. */
export interface Product {
  id: string;
  /** Price in the shop's currency. */
  amount: number;
  coins: number;
  bonusCoins?: number;
  platform?: Platforms | string;
  type?: ProductTypes | string;
  tag?: ProductTags | string;
  [extra: string]: unknown;
}

/** A present that can be sent in a chat. */
export interface Present {
  id: string;
  /** Coins. */
  cost: number;
  [extra: string]: unknown;
}

/** A package of favourite stars. */
export interface StarProduct {
  id: string;
  stars: number;
  /** Coins. */
  cost: number;
  [extra: string]: unknown;
}

/** A turbo-rocket package. */
export interface TurboRocketProduct {
  id: string;
  [extra: string]: unknown;
}

/** A premium plan. */
export interface SubscriptionProduct {
  id: string;
  productId?: string;
  name?: string;
  duration?: number;
  totalCost?: number;
  costPerUnit?: number;
  tag?: ProductTags | string;
  platform?: Platforms | string;
  [extra: string]: unknown;
}

/** A web payment method. */
export interface PaymentMethod {
  id: string;
  /** Caption of the method's tile. */
  description?: string;
  /** The method's logo. */
  image?: Link;
  /** Absent for a method that takes the hosted road. */
  paymentProvider?: PaymentProviders | string;
  /** "payPal" marks PayPal. */
  paymentMethodRef?: string;
  [extra: string]: unknown;
}

/** A loot-box prize; an absent `value` counts as 1. */
export interface WheelSpinBonus {
  type: WheelSpinBonusTypes | string;
  value?: number;
}
