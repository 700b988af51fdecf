/*
 * Checks the coin and counter arithmetic on user records that one helper builds. The withdrawal
 * tests follow a price through free coins, bought coins and the recomputed balance, first where a
 * shortfall throws and then where it is cut to what is there. The bonus tests run the wheel-spin
 * table and the daily-bonus table separately, because the two spell several kinds differently.
 */
import { defaultUser, type User } from '../../model/user/User';
import {
  increaseUserContingentByWheelSpinBonus,
  withdrawCoins,
  withdrawCoinsUpToBalance,
} from './coinAccounting';
import { increaseUserBalanceOrContingent } from './increaseUserBalanceOrContingent';

/**
 * The balance of 999 matches no sum of coins used here, so a withdrawal that left the old balance
 * in place would fail the balance check.
 */
const wallet = (freeCoins: number, coins: number): User => ({
  ...defaultUser,
  id: 'u1',
  freeCoins,
  coins,
  balance: 999,
});

describe('withdrawCoins', () => {
  // In the first row a cost of 5 uses up the 3 free coins, and the other 2 come from the bought
  // ones: 10 - 2 = 8, which is also the new balance.
  it.each([
    // freeCoins, coins, cost → freeCoins, coins
    [3, 10, 5, 0, 8],
    [3, 10, 3, 0, 10],
    [3, 10, 2, 1, 10],
    [0, 10, 10, 0, 0],
    [3, 10, 0, 3, 10],
  ])(
    'free %i + bought %i, cost %i → free %i, bought %i',
    (free, coins, cost, nextFree, nextCoins) => {
      const user = wallet(free, coins);
      const next = withdrawCoins(user, cost);
      expect(next).toMatchObject({
        freeCoins: nextFree,
        coins: nextCoins,
        balance: nextFree + nextCoins,
      });
      // Compared with a freshly built wallet, since `user` itself would show a change made in
      // place.
      expect(user).toEqual(wallet(free, coins));
    },
  );

  it('fails when the balance cannot cover the price', () => {
    // 3 + 10 = 13 coins fall one short of 14, and the check throws before anything is debited.
    expect(() => withdrawCoins(wallet(3, 10), 14)).toThrow('ERR_BALANCE_TOO_LOW');
  });

  it('books nothing for a missing or broken price instead of spreading NaN', () => {
    expect(withdrawCoins(wallet(3, 10), undefined as unknown as number)).toMatchObject({
      freeCoins: 3,
      coins: 10,
    });
    expect(withdrawCoins(wallet(3, 10), Number.NaN)).toMatchObject({ freeCoins: 3, coins: 10 });
  });
});

describe('withdrawCoinsUpToBalance', () => {
  // A cost of 50 is cut to the 13 coins held. In the last row the free count of -4 is raised to 0
  // first, so only the 2 bought coins are taken and nothing ends below 0.
  it.each([
    [3, 10, 5, 0, 8],
    [3, 10, 13, 0, 0],
    [3, 10, 50, 0, 0],
    [0, 0, 7, 0, 0],
    [-4, 2, 7, 0, 0],
  ])(
    'free %i + bought %i, cost %i → free %i, bought %i',
    (free, coins, cost, nextFree, nextCoins) => {
      expect(withdrawCoinsUpToBalance(wallet(free, coins), cost)).toMatchObject({
        freeCoins: nextFree,
        coins: nextCoins,
        balance: nextFree + nextCoins,
      });
    },
  );
});

describe('increaseUserContingentByWheelSpinBonus', () => {
  it.each<[string, keyof User]>([
    ['coins', 'freeCoins'],
    ['iceBreakers', 'freeIceBreakersCount'],
    ['messages', 'freeMessagesCount'],
    ['winks', 'freeWinkCount'],
    ['locationChanges', 'freeLocationChangesCount'],
    ['turboRockets', 'freeTurboRocketsCount'],
    ['likeUnlocks', 'freeLikesUnlocksCount'],
    ['visitUnlocks', 'freeVisitUnlocksCount'],
    ['swipes', 'freeSwipesCount'],
    ['swipeUndos', 'freeSwipesUndoCount'],
    ['gifts', 'freeGiftCount'],
    ['spins', 'freeSpinsCount'],
    ['superLikes', 'freeSuperLikesCount'],
  ])('a prize of kind %s raises %s', (type, field) => {
    const before = wallet(0, 0);
    // The function writes into the record it gets. Without the spread, `before` would already hold
    // the raised count, and the next line would expect 3 more than that.
    const after = increaseUserContingentByWheelSpinBonus({ ...before }, type, 3);
    expect(after[field]).toBe((before[field] as number) + 3);
  });

  it('adds one when no amount is given', () => {
    expect(increaseUserContingentByWheelSpinBonus(wallet(0, 0), 'winks').freeWinkCount).toBe(1);
  });

  // `wink` and `likesUnlocks` are daily-bonus spellings; the wheel table answers to `winks` and
  // `likeUnlocks`.
  it.each(['premium', 'jackpot', 'wink', 'likesUnlocks'])(
    'books nothing for the kind %s',
    (type) => {
      const before = wallet(2, 5);
      expect(increaseUserContingentByWheelSpinBonus({ ...before }, type, 3)).toEqual(before);
    },
  );
});

describe('increaseUserBalanceOrContingent', () => {
  it.each<[string, keyof User]>([
    ['coins', 'freeCoins'],
    ['swipes', 'freeSwipesCount'],
    ['swipesUndo', 'freeSwipesUndoCount'],
    ['messages', 'freeMessagesCount'],
    ['iceBreakers', 'freeIceBreakersCount'],
    ['wink', 'freeWinkCount'],
    ['gift', 'freeGiftCount'],
    ['turboRockets', 'freeTurboRocketsCount'],
    ['locationChanges', 'freeLocationChangesCount'],
    ['visitUnlocks', 'freeVisitUnlocksCount'],
    ['likesUnlocks', 'freeLikesUnlocksCount'],
  ])('a bonus of kind %s raises %s on a copy', (bonusType, field) => {
    const before = wallet(0, 0);
    const after = increaseUserBalanceOrContingent(before, {
      bonusType,
      amount: 4,
      streak: [],
    } as never);
    expect(after[field]).toBe((before[field] as number) + 4);
    expect(before).toEqual(wallet(0, 0));
  });

  // The reverse of the wheel case: `winks` and `swipeUndos` are wheel spellings, which the daily
  // table must not accept.
  it.each(['spins', 'superLike', 'swipeUndos', 'winks'])(
    'books nothing for the kind %s',
    (bonusType) => {
      const before = wallet(1, 1);
      expect(
        increaseUserBalanceOrContingent(before, { bonusType, amount: 4, streak: [] } as never),
      ).toEqual(before);
    },
  );
});
