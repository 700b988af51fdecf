/* Whole wire records as the back-end sends them, for tests that send answers through the real checks. */
import { defaultPriceTable } from '../src/core/config/PriceConfig';
import { defaultDatingUser } from '../src/core/model/dating/DatingUser';
import type { RelationUser } from '../src/core/model/dating/RelationUser';
import { defaultUser, type User } from '../src/core/model/user/User';

export const wireUser: User = { ...defaultUser, id: 'u1', name: 'Anna', email: 'anna@pemi.test' };

export const wireDatingUser = { ...defaultDatingUser, id: 'm1', name: 'Mia', age: 29 };

export const wireRelationUser: RelationUser = {
  id: 'm1',
  name: 'Mia',
  age: 29,
  birthdate: '1995-05-01T00:00:00Z',
  profileImage: { href: 'https://img.pemi.test/m1.jpg' },
  type: 'like',
  isUnlocked: false,
  isLiked: false,
  isVerified: true,
  genDate: '2024-05-01T10:00:00Z',
  userGenDate: '2024-04-01T10:00:00Z',
};

export const wirePriceTable = { ...defaultPriceTable };

export const wireEventDay = {
  id: 'd1',
  eventId: 'e1',
  name: 'Day 1',
  to: '2030-01-01T00:00:00Z',
};

export const wirePaymentTransaction = {
  id: 't1',
  state: 'completed',
  coins: 100,
  productId: 'p1',
  amount: 9.99,
};

export const wireStripeCheckout = {
  paymentIntent: 'pi',
  ephemeralKey: 'ek',
  customer: 'cu',
  publishableKey: 'pk',
  transactionId: 't1',
};

/** A collection of the given items, as the list routes answer it. */
export function wireCollection<T>(...items: T[]) {
  return { items, count: items.length };
}
