import { PriceConfig } from '../../core/config/PriceConfig';
import {
  unlockFreeCounters,
  unlockKindOf,
  unlockPriceOf,
} from '../../core/model/dating/unlockKinds';
import type { User } from '../../core/model/user/User';
import { getBalance } from '../../core/model/user/userHelper';

/** What the unlock dialog offers, first match wins: free, the coin shop, or the priced unlock. */
export type UnlockButton = 'free' | 'buyCoins' | 'unlock';

export function unlockButtonOf(isFree: boolean, insufficientCoins: boolean): UnlockButton {
  if (isFree) return 'free';
  if (insufficientCoins) return 'buyCoins';
  return 'unlock';
}

export interface UnlockOffer {
  price: number;
  isFree: boolean;
  insufficientCoins: boolean;
}

/** The dialog's price and choice for a relation entry of this type, from the own record. */
export function relationUnlockOffer(type: string, user: User): UnlockOffer {
  const kind = unlockKindOf(type);
  const price = unlockPriceOf(kind, PriceConfig.current);
  return {
    price,
    isFree: Number(user[unlockFreeCounters[kind]]) > 0,
    insufficientCoins: getBalance(user) < price,
  };
}

/** A picture has no free counter: only its price and the balance count. */
export function pictureUnlockOffer(cost: number | undefined, user: User): UnlockOffer {
  const price = cost ?? 0;
  return { price, isFree: false, insufficientCoins: getBalance(user) < price };
}
