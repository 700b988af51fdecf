import type { DataStore } from './store';
import type { User } from './types';

/** The free counters of a user record. */
export type FreeCounter = {
  [K in keyof User]: K extends `free${string}Count` ? K : never;
}[keyof User];

/**
 * Books a paid action as the app books it: one use of the free counter when there is one, else the
 * price, free coins before bought coins. Answers false, booking nothing, when neither covers it.
 */
export function charge(
  store: DataStore,
  userId: string,
  price: number,
  freeCounter?: FreeCounter,
): boolean {
  let booked = false;
  store.updateUser(userId, (user) => {
    if (freeCounter && user[freeCounter] > 0) {
      user[freeCounter] -= 1;
      booked = true;
      return;
    }
    if (user.freeCoins + user.coins < price) return;
    const fromFree = Math.min(user.freeCoins, price);
    user.freeCoins -= fromFree;
    user.coins -= price - fromFree;
    booked = true;
  });
  return booked;
}
