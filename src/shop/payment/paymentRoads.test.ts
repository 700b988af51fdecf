/*
 * Checks, table by table, which road a payment method takes on each platform and how many extra
 * coins a package shows over its native twin.
 */
import type { PaymentMethod } from '../../core/state/shop/ShopModels';
import { getBonusCoinsByProduct, paymentRoadOf, type PaymentRoad } from './paymentRoads';

/**
 * Only the provider and the reference vary between the cases; the id plays no part in them.
 */
const method = (paymentProvider: string, paymentMethodRef?: string): PaymentMethod => ({
  id: 'm',
  paymentProvider,
  paymentMethodRef,
});

describe('paymentRoadOf', () => {
  // On the phones the Stripe provider outweighs a PayPal reference, and in the browser both card
  // and PayPal methods go hosted.
  it.each<[string, PaymentMethod, string, PaymentRoad]>([
    ['a card method on iOS', method('stripe', 'card'), 'ios', 'card'],
    ['a card method marked PayPal on Android', method('stripe', 'payPal'), 'android', 'card'],
    ['PayPal by Mollie on iOS', method('mollie', 'payPal'), 'ios', 'payPal'],
    ['a bank transfer on Android', method('microPayment', 'sofort'), 'android', 'hosted'],
    ['a method without provider', method('', 'giropay'), 'ios', 'hosted'],
    ['a card method in the browser', method('stripe', 'card'), 'web', 'hosted'],
    ['PayPal in the browser', method('mollie', 'payPal'), 'web', 'hosted'],
  ])('%s takes the %s road', (_case, tapped, platform, road) => {
    expect(paymentRoadOf(tapped, platform)).toBe(road);
  });
});

describe('getBonusCoinsByProduct', () => {
  const twin = { id: 'n', amount: 5, coins: 100 };
  // Coins and bonus are set against the twin: 150 + 50 - 100 = 100. The sign is dropped, so 80
  // against 100 gives 20, and without a twin the result is 0.
  it.each<[string, Parameters<typeof getBonusCoinsByProduct>[0], number]>([
    ['a web package over its twin', { coins: 150, bonusCoins: 50, nativeProduct: twin }, 100],
    ['a twin with more coins still shows the difference', { coins: 80, nativeProduct: twin }, 20],
    ['a lone web package', { coins: 150, bonusCoins: 50 }, 0],
    ['a platform package as its own twin', { coins: 100, nativeProduct: twin }, 0],
  ])('%s', (_case, product, bonus) => {
    expect(getBonusCoinsByProduct(product)).toBe(bonus);
  });
});
