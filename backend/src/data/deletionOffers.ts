import { randomBytes } from 'node:crypto';

export interface DeletionOffer {
  token: string;
  freeCoins: number;
}

export const DELETION_OFFER_COINS = 10;

/** The offer to stay: made once per account; accepting it spends it. */
export class DeletionOffers {
  private readonly held = new Map<string, DeletionOffer>();
  private readonly spent = new Set<string>();

  offerFor(userId: string): DeletionOffer | undefined {
    if (this.spent.has(userId)) return undefined;
    let offer = this.held.get(userId);
    if (!offer) {
      offer = { token: randomBytes(16).toString('hex'), freeCoins: DELETION_OFFER_COINS };
      this.held.set(userId, offer);
    }
    return offer;
  }

  /** Answers the accepted offer, or undefined for a token that is not the user's open offer. */
  accept(userId: string, token: string): DeletionOffer | undefined {
    const offer = this.held.get(userId);
    if (!offer || offer.token !== token || this.spent.has(userId)) return undefined;
    this.held.delete(userId);
    this.spent.add(userId);
    return offer;
  }
}
