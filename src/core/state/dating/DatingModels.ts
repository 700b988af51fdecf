/** What the back-end answers about the own turbo rocket. */
export interface TurboRocketStatus {
  coins: number;
  freeCoins: number;
  endDate?: string;
  freeTurboRocketsCount?: number;
}

/** An icebreaker text; it may hold "{senderName}" and "{userName}". */
export interface Icebreaker {
  id: string;
  text: string;
  direction?: string;
}

export interface SendIcebreakerRequest {
  icebreakerId: string;
  /** The member it goes to. */
  relatedUserId: string;
}

export interface PurchaseCoinImageRequest {
  imageId: string;
  /** The picture's owner. */
  userId: string;
}

export interface PurchaseCoinImageParams extends PurchaseCoinImageRequest {
  cost: number;
}

/** The answer to a redeemed bonus code. */
export interface BonusCodeReward {
  /** Coins granted. */
  reward: number;
  /** The new free-coin balance. */
  freeCoins: number;
  premiumDurationInDays?: number;
  [grantedCount: string]: unknown;
}
