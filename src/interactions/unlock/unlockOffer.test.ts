/*
 * Checks the rules that turn a user's coins and free counters into an unlock offer, and an offer
 * into a button. The tables cover each combination of free and short, then the relation types
 * against their own counters, and last the pictures, which ignore those counters.
 */
import { defaultUser, type User } from '../../core/model/user/User';
import { pictureUnlockOffer, relationUnlockOffer, unlockButtonOf } from './unlockOffer';

/**
 * Free coins are fixed at 0, so the coins argument alone makes up the balance.
 */
const user = (coins: number, freeLikes: number, freeVisits: number): User => ({
  ...defaultUser,
  coins,
  freeCoins: 0,
  freeLikesUnlocksCount: freeLikes,
  freeVisitUnlocksCount: freeVisits,
});

describe('the unlock dialog button', () => {
  it.each<[boolean, boolean, ReturnType<typeof unlockButtonOf>]>([
    [true, true, 'free'],
    [true, false, 'free'],
    [false, true, 'buyCoins'],
    [false, false, 'unlock'],
  ])('free %s and short of coins %s offers %s', (isFree, short, button) => {
    expect(unlockButtonOf(isFree, short)).toBe(button);
  });
});

describe('relation unlock offers', () => {
  // In the first row 3 coins are short of the price 5, and the 2 free visits do not help a like. A
  // balance equal to the price is enough, as the rows with 5 coins show.
  it.each<[string, User, { price: number; isFree: boolean; insufficientCoins: boolean }]>([
    ['like', user(3, 0, 2), { price: 5, isFree: false, insufficientCoins: true }],
    ['like', user(3, 2, 0), { price: 5, isFree: true, insufficientCoins: true }],
    // A match is offered, and booked, as a like.
    ['match', user(5, 1, 0), { price: 5, isFree: true, insufficientCoins: false }],
    ['match', user(5, 0, 1), { price: 5, isFree: false, insufficientCoins: false }],
    ['visit', user(5, 1, 0), { price: 5, isFree: false, insufficientCoins: false }],
    ['visit', user(0, 0, 1), { price: 5, isFree: true, insufficientCoins: true }],
  ])('a %s entry', (type, own, offer) => {
    expect(relationUnlockOffer(type, own)).toEqual(offer);
  });

  it('a picture never unlocks for free, whatever the free counters', () => {
    expect(pictureUnlockOffer(12, user(20, 3, 3))).toEqual({
      price: 12,
      isFree: false,
      insufficientCoins: false,
    });
    expect(pictureUnlockOffer(12, user(5, 3, 3)).insufficientCoins).toBe(true);
  });
});
