import type { PriceTable } from '../../config/PriceConfig';
import { InteractionTypes } from './InteractionTypes';

/** What an unlock of a relation entry is paid as: a like (also a match) or a visit. */
export type UnlockKind = 'likes' | 'visitors';

/**
 * The one mapping from an entry's type to its unlock kind, read by the unlock dialog and by the
 * booking of the answer alike, so that what the dialog shows is what is charged.
 */
export function unlockKindOf(type: string): UnlockKind {
  return type === InteractionTypes.LIKE || type === InteractionTypes.MATCH ? 'likes' : 'visitors';
}

export const unlockFreeCounters = {
  likes: 'freeLikesUnlocksCount',
  visitors: 'freeVisitUnlocksCount',
} as const;

export function unlockPriceOf(kind: UnlockKind, prices: Readonly<PriceTable>): number {
  return kind === 'likes' ? prices.unlockLikePrice : prices.unlockVisitPrice;
}
