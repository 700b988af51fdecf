import { ownEntry } from '../../framework/ownEntry';
import { DailyLoginBonusTypes } from '../../model/user/DailyLoginBonusTypes';
import type { FreeCounterName, User } from '../../model/user/User';
import { amountOf } from './coinAccounting';
import type { DailyLoginBonus } from './UserActions';

// Spins and super likes are granted on the back-end alone; they book nothing here.
const dailyBonusCounters: Readonly<Record<string, FreeCounterName | 'freeCoins'>> = {
  [DailyLoginBonusTypes.Coins]: 'freeCoins',
  [DailyLoginBonusTypes.Swipes]: 'freeSwipesCount',
  [DailyLoginBonusTypes.SwipesUndo]: 'freeSwipesUndoCount',
  [DailyLoginBonusTypes.Messages]: 'freeMessagesCount',
  [DailyLoginBonusTypes.IceBreakers]: 'freeIceBreakersCount',
  [DailyLoginBonusTypes.Wink]: 'freeWinkCount',
  [DailyLoginBonusTypes.Gift]: 'freeGiftCount',
  [DailyLoginBonusTypes.TurboRockets]: 'freeTurboRocketsCount',
  [DailyLoginBonusTypes.LocationChanges]: 'freeLocationChangesCount',
  [DailyLoginBonusTypes.VisitUnlocks]: 'freeVisitUnlocksCount',
  [DailyLoginBonusTypes.LikesUnlocks]: 'freeLikesUnlocksCount',
};

/** A copy of `user` with the daily login bonus added to the counter that its kind names. */
export function increaseUserBalanceOrContingent(user: User, bonus: DailyLoginBonus): User {
  const copy = { ...user };
  const counter = ownEntry(dailyBonusCounters, bonus.bonusType);
  if (counter) {
    copy[counter] = amountOf(copy[counter]) + amountOf(bonus.amount);
  }
  return copy;
}
