import { ownEntry } from '../../framework/ownEntry';
import { WheelSpinBonusTypes } from '../../model/shop/WheelSpinBonusTypes';
import type { FreeCounterName, User } from '../../model/user/User';

export const ERR_BALANCE_TOO_LOW = 'ERR_BALANCE_TOO_LOW';

/** A stored number that is missing or broken counts as 0, so one bad field cannot spread NaN. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A price that is missing, broken or negative books nothing. */
export function priceOf(value: unknown): number {
  return Math.max(0, amountOf(value));
}

function debit(user: User, cost: number): User {
  const freeCoins = amountOf(user.freeCoins);
  const coins = amountOf(user.coins);
  const fromFree = Math.min(cost, freeCoins);
  const next = { ...user, freeCoins: freeCoins - fromFree, coins: coins - (cost - fromFree) };
  next.balance = next.freeCoins + next.coins;
  return next;
}

/**
 * Takes `cost` coins, free coins before bought coins, and brings `balance` up to date. Fails with
 * "ERR_BALANCE_TOO_LOW" when the balance cannot cover the price; the record is left as it was.
 */
export function withdrawCoins(user: User, cost: number): User {
  const price = priceOf(cost);
  if (price > amountOf(user.freeCoins) + amountOf(user.coins)) {
    throw new Error(ERR_BALANCE_TOO_LOW);
  }
  return debit(user, price);
}

/**
 * Takes what the balance covers of a price that the back-end has already charged. The local numbers may lag
 * behind the server's; they never go below 0 and the next own-user load brings the server's figures.
 */
export function withdrawCoinsUpToBalance(user: User, cost: number): User {
  const balance = Math.max(0, amountOf(user.freeCoins)) + Math.max(0, amountOf(user.coins));
  const clamped = {
    ...user,
    freeCoins: Math.max(0, amountOf(user.freeCoins)),
    coins: Math.max(0, amountOf(user.coins)),
  };
  return debit(clamped, Math.min(priceOf(cost), balance));
}

const wheelSpinCounters: Readonly<Record<string, FreeCounterName | 'freeCoins'>> = {
  [WheelSpinBonusTypes.Coins]: 'freeCoins',
  [WheelSpinBonusTypes.IceBreakers]: 'freeIceBreakersCount',
  [WheelSpinBonusTypes.Messages]: 'freeMessagesCount',
  [WheelSpinBonusTypes.Winks]: 'freeWinkCount',
  [WheelSpinBonusTypes.LocationChanges]: 'freeLocationChangesCount',
  [WheelSpinBonusTypes.TurboRockets]: 'freeTurboRocketsCount',
  [WheelSpinBonusTypes.LikeUnlocks]: 'freeLikesUnlocksCount',
  [WheelSpinBonusTypes.VisitUnlocks]: 'freeVisitUnlocksCount',
  [WheelSpinBonusTypes.Swipes]: 'freeSwipesCount',
  [WheelSpinBonusTypes.SwipeUndos]: 'freeSwipesUndoCount',
  [WheelSpinBonusTypes.Gifts]: 'freeGiftCount',
  [WheelSpinBonusTypes.Spins]: 'freeSpinsCount',
  [WheelSpinBonusTypes.SuperLikes]: 'freeSuperLikesCount',
};

/**
 * Adds a wheel-spin prize to the counter its kind names. It changes the record it is given, so callers
 * hand it a copy. Premium time and kinds this table does not know book nothing here: they are no free
 * coins, and the next own-user load brings whatever the back-end granted.
 */
export function increaseUserContingentByWheelSpinBonus(user: User, type: string, amount = 1): User {
  const counter = ownEntry(wheelSpinCounters, type);
  if (counter) {
    user[counter] = amountOf(user[counter]) + amountOf(amount);
  }
  return user;
}
