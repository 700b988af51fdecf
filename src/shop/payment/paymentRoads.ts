import { PaymentProviders } from '../../core/config/PriceConfig';
import { Platforms } from '../../core/model/platforms/Platforms';
import type { PaymentMethod } from '../../core/state/shop/ShopModels';
import type { ShopPackage } from '../coinShop/shopPackages';

export type PaymentRoad = 'card' | 'payPal' | 'hosted';

export const PAYPAL_METHOD_REF = 'payPal';

/**
 * Which road a tapped method takes. On the phones a card method opens the card sheet and PayPal its
 * native checkout; the browser has neither, so there every method pays on the hosted checkout.
 */
export function paymentRoadOf(method: PaymentMethod, platform: string): PaymentRoad {
  if (platform === Platforms.Web) return 'hosted';
  if (method.paymentProvider === PaymentProviders.Stripe) return 'card';
  if (method.paymentMethodRef === PAYPAL_METHOD_REF) return 'payPal';
  return 'hosted';
}

function coinsOf(product: { coins: number; bonusCoins?: number }): number {
  return product.coins + (product.bonusCoins ?? 0);
}

/** How far the paid package's coins differ from those the card shows (its platform twin's). */
export function getBonusCoinsByProduct(
  product: Pick<ShopPackage, 'coins' | 'bonusCoins' | 'nativeProduct'>,
): number {
  const own = coinsOf(product);
  const other = product.nativeProduct ? coinsOf(product.nativeProduct) : own;
  return Math.abs(own - other);
}
