import { createRandom } from './random';
import type { DataStore } from './store';
import type { User } from './types';

/**
 * The daily login bonus, the loot box and the bonus codes. Days are counted from the start of this
 * back-end, so a run of the tests never crosses a day by the wall clock; only the testing route moves a
 * user's day on.
 */

const DAY_MS = 86400000;

export type DailyBonusType =
  | 'coins'
  | 'swipes'
  | 'swipesUndo'
  | 'messages'
  | 'iceBreakers'
  | 'wink'
  | 'gift'
  | 'turboRockets'
  | 'locationChanges'
  | 'visitUnlocks'
  | 'likesUnlocks'
  | 'spins'
  | 'superLike';

export interface DailyLoginBonus {
  amount: number;
  bonusType: DailyBonusType;
  streak: { type: DailyBonusType }[];
}

export type WheelPrizeType =
  | 'coins'
  | 'swipes'
  | 'swipeUndos'
  | 'messages'
  | 'iceBreakers'
  | 'winks'
  | 'gifts'
  | 'turboRockets'
  | 'locationChanges'
  | 'visitUnlocks'
  | 'likeUnlocks'
  | 'premium'
  | 'spins'
  | 'superLikes';

export interface WheelPrize {
  type: WheelPrizeType;
  value: number;
}

export interface WheelSpinBonus extends WheelPrize {
  variant: { id: string; wheelSpinBonuses: { items: WheelPrize[] } };
}

export type CountField =
  | 'freeGiftCount'
  | 'freeIceBreakersCount'
  | 'freeLikesUnlocksCount'
  | 'freeLocationChangesCount'
  | 'freeMessagesCount'
  | 'freeSwipesCount'
  | 'freeSwipesUndoCount'
  | 'freeTurboRocketsCount'
  | 'freeVisitUnlocksCount'
  | 'freeWinkCount'
  | 'freeSpinsCount'
  | 'freeSuperLikesCount';

export interface BonusCodeReward {
  reward: number;
  freeCoins: number;
  freeGiftCount?: number;
  freeIceBreakersCount?: number;
  freeLikesUnlocksCount?: number;
  freeLocationChangesCount?: number;
  freeMessagesCount?: number;
  freeStarsCount?: number;
  freeSwipesCount?: number;
  freeSwipesUndoCount?: number;
  freeTurboRocketsCount?: number;
  freeVisitUnlocksCount?: number;
  freeWinkCount?: number;
  premiumDurationInDays?: number;
}

type CodeGrant = Omit<BonusCodeReward, 'freeCoins'>;

/** The codes a user can redeem, each once. */
export const BONUS_CODES: Readonly<Record<string, CodeGrant>> = {
  WELCOME50: { reward: 50, freeSwipesCount: 5, freeMessagesCount: 1, premiumDurationInDays: 1 },
  SPRING20: { reward: 20, freeGiftCount: 2 },
  POINTS10: { reward: 10 },
};

/** The bonus of each day of the streak before the last; the last day is always the loot box. */
const STREAK_PLAN: Omit<DailyLoginBonus, 'streak'>[] = [
  { bonusType: 'coins', amount: 20 },
  { bonusType: 'swipes', amount: 5 },
  { bonusType: 'messages', amount: 1 },
  { bonusType: 'iceBreakers', amount: 2 },
  { bonusType: 'wink', amount: 3 },
  { bonusType: 'coins', amount: 50 },
];

const DAILY_FIELDS: Partial<Record<DailyBonusType, keyof User>> = {
  coins: 'freeCoins',
  swipes: 'freeSwipesCount',
  swipesUndo: 'freeSwipesUndoCount',
  messages: 'freeMessagesCount',
  iceBreakers: 'freeIceBreakersCount',
  wink: 'freeWinkCount',
  gift: 'freeGiftCount',
  turboRockets: 'freeTurboRocketsCount',
  locationChanges: 'freeLocationChangesCount',
  visitUnlocks: 'freeVisitUnlocksCount',
  likesUnlocks: 'freeLikesUnlocksCount',
  spins: 'freeSpinsCount',
  superLike: 'freeSuperLikesCount',
};

const PRIZE_FIELDS: Partial<Record<WheelPrizeType, keyof User>> = {
  coins: 'freeCoins',
  swipes: 'freeSwipesCount',
  swipeUndos: 'freeSwipesUndoCount',
  messages: 'freeMessagesCount',
  iceBreakers: 'freeIceBreakersCount',
  winks: 'freeWinkCount',
  gifts: 'freeGiftCount',
  turboRockets: 'freeTurboRocketsCount',
  locationChanges: 'freeLocationChangesCount',
  visitUnlocks: 'freeVisitUnlocksCount',
  likeUnlocks: 'freeLikesUnlocksCount',
  spins: 'freeSpinsCount',
  superLikes: 'freeSuperLikesCount',
};

/** What the loot box can give; the empty slot is a spin that wins nothing. */
export const LOOT_BOX_PRIZES: readonly WheelPrize[] = [
  { type: 'coins', value: 100 },
  { type: 'swipes', value: 10 },
  { type: 'messages', value: 3 },
  { type: 'iceBreakers', value: 1 },
  { type: 'premium', value: 3 },
  { type: 'superLikes', value: 0 },
];

interface UserRewards {
  /** The last day whose bonus was given. */
  lastBonusDay: number;
  /** Days in a row whose bonus was given, up to that day. */
  streak: number;
  /** Spins made so far; seeds the next prize. */
  spinsMade: number;
  redeemedCodes: Set<string>;
}

export class RewardStore {
  private readonly byUser = new Map<string, UserRewards>();
  private readonly startedAt: number;

  constructor(
    private readonly store: DataStore,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.startedAt = now();
  }

  today(): number {
    return Math.floor((this.now() - this.startedAt) / DAY_MS);
  }

  private rewardsOf(userId: string): UserRewards {
    let rewards = this.byUser.get(userId);
    if (!rewards) {
      // Every account starts with today's bonus given: the first one comes on the next day.
      rewards = { lastBonusDay: this.today(), streak: 1, spinsMade: 0, redeemedCodes: new Set() };
      this.byUser.set(userId, rewards);
    }
    return rewards;
  }

  /** Makes the bonus due again, as on the next day, after `streak` days in a row. Tests only. */
  startNewDay(userId: string, streak: number): void {
    const rewards = this.rewardsOf(userId);
    rewards.lastBonusDay = this.today() - 1;
    rewards.streak = streak;
  }

  /** Today's bonus, booked on the user; nothing when it was given today already. */
  collectDailyBonus(userId: string): DailyLoginBonus | undefined {
    const rewards = this.rewardsOf(userId);
    const today = this.today();
    if (rewards.lastBonusDay >= today) return undefined;
    const length = this.store.getPriceTable().dailyLoginBonusStreak || 7;
    const inRow = rewards.lastBonusDay === today - 1 && rewards.streak < length;
    rewards.streak = inRow ? rewards.streak + 1 : 1;
    rewards.lastBonusDay = today;
    const planOf = (day: number) =>
      day >= length
        ? { bonusType: 'spins' as const, amount: 1 }
        : STREAK_PLAN[(day - 1) % STREAK_PLAN.length];
    const bonus = planOf(rewards.streak);
    this.book(userId, DAILY_FIELDS[bonus.bonusType], bonus.amount);
    return {
      ...bonus,
      streak: Array.from({ length: rewards.streak }, (_, i) => ({ type: planOf(i + 1).bonusType })),
    };
  }

  /** One spin of the loot box, booked on the user; nothing when no spin is left. */
  spin(userId: string): WheelSpinBonus | undefined {
    const rewards = this.rewardsOf(userId);
    const user = this.store.getUser(userId);
    if (!user || user.freeSpinsCount <= 0) return undefined;
    this.store.updateUser(userId, (held) => {
      held.freeSpinsCount -= 1;
    });
    rewards.spinsMade += 1;
    const random = createRandom(hashOf(`${userId}:${rewards.spinsMade}`));
    const prize = random.pick(LOOT_BOX_PRIZES);
    this.book(userId, PRIZE_FIELDS[prize.type], prize.value);
    if (prize.type === 'premium' && prize.value > 0)
      this.store.updateUser(userId, (held) => {
        held.hasActivePremium = true;
      });
    return {
      ...prize,
      variant: {
        id: 'daily-loot-box',
        wheelSpinBonuses: { items: LOOT_BOX_PRIZES.map((entry) => ({ ...entry })) },
      },
    };
  }

  /**
   * Redeems a code, booking what it grants. Answers the reward, "unknown" for no such code and "used"
   * for a code this user redeemed before.
   */
  redeem(userId: string, code: string): BonusCodeReward | 'unknown' | 'used' {
    const grant = Object.prototype.hasOwnProperty.call(BONUS_CODES, code)
      ? BONUS_CODES[code]
      : undefined;
    if (!grant) return 'unknown';
    const rewards = this.rewardsOf(userId);
    if (rewards.redeemedCodes.has(code)) return 'used';
    rewards.redeemedCodes.add(code);
    const user = this.store.updateUser(userId, (held) => {
      held.freeCoins += grant.reward;
      for (const [field, amount] of Object.entries(grant)) {
        if (field in held && field.startsWith('free') && typeof amount === 'number') {
          const key = field as CountField;
          held[key] += amount;
        }
      }
      if (grant.premiumDurationInDays) held.hasActivePremium = true;
    });
    return { ...grant, freeCoins: user?.freeCoins ?? 0 };
  }

  private book(userId: string, field: keyof User | undefined, amount: number): void {
    if (!field || amount === 0) return;
    this.store.updateUser(userId, (user) => {
      const held = user[field];
      if (typeof held === 'number')
        (user as unknown as Record<string, number>)[field] = held + amount;
    });
  }
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

const rewardStores = new WeakMap<DataStore, RewardStore>();

/** The one reward store of a back-end instance. */
export function rewardsOf(store: DataStore): RewardStore {
  let rewards = rewardStores.get(store);
  if (!rewards) {
    rewards = new RewardStore(store);
    rewardStores.set(store, rewards);
  }
  return rewards;
}
