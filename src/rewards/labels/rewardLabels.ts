import { countText } from '../../core/config/NumberTexts';
import { ResourceService, type ResourceTable } from '../../core/config/ResourceService';
import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import { WheelSpinBonusTypes } from '../../core/model/shop/WheelSpinBonusTypes';

/**
 * The labels that name an amount of a reward ("{amount} free swipes"). The daily bonus and the loot
 * box name the same kinds in two vocabularies; both read one pair of keys per kind, the first for an
 * amount of exactly 1, the second with the further forms of the language's plural rules. Points
 * have no singular key of their own: their "_ONE" form serves.
 */

type KeyPair = readonly [one: string | undefined, other: string];

const pair = (base: string): KeyPair => [base, `${base}_PLURAL`];
const COINS: KeyPair = [undefined, 'DAILY_LOGIN_TYPE_COINS'];

const DAILY_LABELS: Readonly<Record<string, KeyPair>> = {
  [DailyLoginBonusTypes.Coins]: COINS,
  [DailyLoginBonusTypes.Gift]: pair('DAILY_LOGIN_TYPE_GIFT'),
  [DailyLoginBonusTypes.Swipes]: pair('DAILY_LOGIN_TYPE_SWIPES'),
  [DailyLoginBonusTypes.SwipesUndo]: pair('DAILY_LOGIN_TYPE_SWIPES_UNDO'),
  [DailyLoginBonusTypes.Messages]: pair('DAILY_LOGIN_TYPE_MESSAGES'),
  [DailyLoginBonusTypes.IceBreakers]: pair('DAILY_LOGIN_TYPE_ICEBREAKER'),
  [DailyLoginBonusTypes.Wink]: pair('DAILY_LOGIN_TYPE_WINK'),
  [DailyLoginBonusTypes.TurboRockets]: pair('DAILY_LOGIN_TYPE_TURBO_ROCKET'),
  [DailyLoginBonusTypes.VisitUnlocks]: pair('DAILY_LOGIN_TYPE_VISIT_UNLOCKS'),
  [DailyLoginBonusTypes.LikesUnlocks]: pair('DAILY_LOGIN_TYPE_LIKE_UNLOCKS'),
  [DailyLoginBonusTypes.LocationChanges]: pair('DAILY_LOGIN_TYPE_LOCATION_CHANGES'),
};

const WHEEL_LABELS: Readonly<Record<string, KeyPair>> = {
  [WheelSpinBonusTypes.Coins]: COINS,
  [WheelSpinBonusTypes.Gifts]: pair('DAILY_LOGIN_TYPE_GIFT'),
  [WheelSpinBonusTypes.Swipes]: pair('DAILY_LOGIN_TYPE_SWIPES'),
  [WheelSpinBonusTypes.SwipeUndos]: pair('DAILY_LOGIN_TYPE_SWIPES_UNDO'),
  [WheelSpinBonusTypes.Messages]: pair('DAILY_LOGIN_TYPE_MESSAGES'),
  [WheelSpinBonusTypes.IceBreakers]: pair('DAILY_LOGIN_TYPE_ICEBREAKER'),
  [WheelSpinBonusTypes.Winks]: pair('DAILY_LOGIN_TYPE_WINK'),
  [WheelSpinBonusTypes.TurboRockets]: pair('DAILY_LOGIN_TYPE_TURBO_ROCKET'),
  [WheelSpinBonusTypes.VisitUnlocks]: pair('DAILY_LOGIN_TYPE_VISIT_UNLOCKS'),
  [WheelSpinBonusTypes.LikeUnlocks]: pair('DAILY_LOGIN_TYPE_LIKE_UNLOCKS'),
  [WheelSpinBonusTypes.LocationChanges]: pair('DAILY_LOGIN_TYPE_LOCATION_CHANGES'),
  [WheelSpinBonusTypes.Spins]: pair('DAILY_LOGIN_TYPE_SPIN'),
  [WheelSpinBonusTypes.Premium]: pair('DAILY_LOGIN_TYPE_PREMIUM'),
};

/** The entry of a kind; a kind from the wire never reaches an inherited member. */
function entryOf<T>(table: Readonly<Record<string, T>>, kind: unknown): T | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(table, kind)
    ? table[kind]
    : undefined;
}

function labelOf(texts: ResourceTable, keys: KeyPair | undefined, amount: number): string {
  if (amount === 0 || !keys) return '';
  return countText(texts, amount, { single: keys[0], plural: keys[1] });
}

/** The daily bonus label, "{amount}" still in it; empty for no amount and for kinds without one. */
export function dailyLoginLabel(texts: ResourceTable, bonusType: unknown, amount: number): string {
  return labelOf(texts, entryOf(DAILY_LABELS, bonusType), amount);
}

/** The loot-box prize label, "{amount}" still in it; a kind without a label of its own is points. */
export function wheelBonusLabel(texts: ResourceTable, type: unknown, amount: number): string {
  return labelOf(texts, entryOf(WHEEL_LABELS, type) ?? COINS, amount);
}

export function fillAmount(label: string, amount: number): string {
  return ResourceService.replace(label, { amount: String(amount) });
}

/** The heading of a won prize; empty when the prize has no label. */
export function wheelWinTitle(texts: ResourceTable, type: unknown, amount: number): string {
  const label = wheelBonusLabel(texts, type, amount);
  if (label === '') return '';
  return ResourceService.replace(texts.DAILY_WHEEL_SPIN_TITLE ?? '', {
    wheelSpinType: fillAmount(label, amount),
  });
}
