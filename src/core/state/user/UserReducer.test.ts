/*
 * Runs UserReducer directly, without a store or a back-end: a test builds a state, feeds it one or
 * more actions and checks the state that comes out. Small builders make the actions, users and
 * states, the table of paid actions drives the same booking checks over different kinds of cost,
 * and further tables cover counters, rewards and changes to the record. Prices come from the
 * shared PriceConfig.current, which is put back after each test so that an override cannot leak
 * into the next. Several checks use toBe on the state, because an action that changes nothing has
 * to return the same object and not an equal copy.
 */
import type { AnyAction } from '../../framework/Action';
import { PriceConfig, defaultPriceTable } from '../../config/PriceConfig';
import type { FreeCounterName, User } from '../../model/user/User';
import { defaultUser } from '../../model/user/User';
import type { UserImage } from '../../model/user/UserImage';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { AuthenticationStates } from '../authentication/AuthenticationStates';
import { ChatActions } from '../chat/ChatActions';
import { DatingActions } from '../dating/DatingActions';
import { EventActions } from '../events/EventActions';
import { LikeActions } from '../likes/LikesActions';
import { NewsFeedActions } from '../newsFeed/NewsFeedActions';
import { ShopActions } from '../shop/ShopActions';
import { UserActions } from './UserActions';
import { initialUserState, UserReducer, type UserState } from './UserReducer';

/**
 * Builds an action in the shape the reducer unpacks: result is the body of the answer, params is
 * what was sent with the request. Both are typed unknown so that a row can also pass an empty
 * text, a plain text or a record with fields left out. The reducer does not read response.
 */
const answer = (type: string, result: unknown, params: unknown = {}): AnyAction => ({
  type,
  payload: { result, params, response: undefined },
});

/**
 * The link sits inside image and not at the top level, so an upload answered with such a record is
 * added to the pictures instead of being taken as the new profile picture. The id is what a
 * deletion matches on.
 */
const picture = (id: string): UserImage => ({
  id,
  image: { href: `https://img.example/${id}.jpg` },
});

/**
 * Coins, balance and free swipes start at 0 so that the numbers a test expects follow from the
 * values it sets itself. The changes are spread last and therefore win over these defaults, images
 * included. Other fields, such as the remaining free counters, keep what defaultUser gives them.
 */
const me = (changes: Partial<User> = {}): User => ({
  ...defaultUser,
  id: 'me',
  freeCoins: 0,
  coins: 0,
  balance: 0,
  freeSwipesCount: 0,
  images: { items: [picture('a'), picture('b')] },
  ...changes,
});

/**
 * Each call builds a new state and user, so a toBe check against a held state has to keep the
 * result in a variable first. No verification is set here.
 */
const holding = (changes: Partial<User> = {}): UserState => ({ user: me(changes) });
/**
 * This is the initial state object itself, not a copy, which lets the toBe checks prove that the
 * reducer handed back what it was given.
 */
const signedOut: UserState = initialUserState;

afterEach(() => {
  // The price table is a mutable value shared by the whole module. A test that raises the wink
  // price to 9 would otherwise change the expected 6 in tests that run after it.
  PriceConfig.current = defaultPriceTable;
});

// ---- Paid actions ----

interface PaidAction {
  /**
   * Shown in the test titles through $name and also used to look up rows: 'a wink' and 'a location
   * change' are found by this text, so renaming them breaks those tests.
   */
  name: string;
  action: AnyAction;
  /**
   * Left out for costs that have no free use, here the dialog renewal and the coin picture. These
   * go straight to the coins.
   */
  counter?: FreeCounterName;
  /**
   * The expected cost in coins, written as a plain number so that a changed default price makes
   * the test fail. For the present and the coin picture it has to equal the cost in the action's
   * own params, since the reducer takes it from there and not from the price table.
   */
  price: number;
  /** Booked before anything was sent (fails when short) or after the back-end confirmed it (never fails). */
  booking: 'beforeSending' | 'confirmed';
}

/**
 * At the default prices a text of this length costs 20. The same text is also sent with an image,
 * to show that length plays no part there.
 */
const text150 = 'x'.repeat(150);

/**
 * Every row runs through the shared checks below, which limits the price a new row may have. It
 * must be at least 3, or the free coins would not be used up in the spending and short-balance
 * checks, and at most 100, or the free coins alone would not cover it. The chat text has to stay
 * first because a later test picks it by index.
 */
const paidActions: PaidAction[] = [
  {
    name: 'a chat text of 150 characters',
    action: {
      type: ChatActions.SEND_MESSAGE,
      payload: { dialogId: 'd', message: text150, recipientId: 'r', type: 'message' },
    },
    counter: 'freeMessagesCount',
    price: 20,
    booking: 'beforeSending',
  },
  {
    name: 'a wink in the chat',
    action: {
      type: ChatActions.SEND_MESSAGE,
      payload: { dialogId: 'd', message: null, recipientId: 'r', type: 'wink' },
    },
    counter: 'freeMessagesCount',
    price: 6,
    booking: 'beforeSending',
  },
  {
    name: 'an icebreaker',
    action: answer(DatingActions.SEND_ICEBREAKER_RESPONSE, ''),
    counter: 'freeIceBreakersCount',
    price: 7,
    booking: 'confirmed',
  },
  {
    name: 'a present',
    action: answer(ChatActions.SEND_GIFT_RESPONSE, '', { dialogId: 'd', name: 'Mia', cost: 30 }),
    counter: 'freeGiftCount',
    price: 30,
    booking: 'confirmed',
  },
  {
    name: 'a wink',
    action: answer(ChatActions.SEND_WINK_RESPONSE, '', { userId: 'u', userName: 'Mia' }),
    counter: 'freeWinkCount',
    price: 6,
    booking: 'confirmed',
  },
  {
    name: 'a like unlock',
    action: answer(LikeActions.UNLOCK_USER_RESPONSE, { id: 'u' }, { type: 'like' }),
    counter: 'freeLikesUnlocksCount',
    price: 5,
    booking: 'confirmed',
  },
  {
    // The unlock dialog offers a match at the like price; the booking agrees.
    name: 'a match unlock',
    action: answer(LikeActions.UNLOCK_USER_RESPONSE, { id: 'u' }, { type: 'match' }),
    counter: 'freeLikesUnlocksCount',
    price: 5,
    booking: 'confirmed',
  },
  {
    name: 'a visitor unlock',
    action: answer(LikeActions.UNLOCK_USER_RESPONSE, { id: 'u' }, { type: 'visit' }),
    counter: 'freeVisitUnlocksCount',
    price: 5,
    booking: 'confirmed',
  },
  {
    name: 'a location change',
    action: answer(UserActions.CHANGE_LOCATION_RESPONSE, '', {
      country: 'at',
      city: 'Wien',
      zip: '1010',
      locationId: 'l',
    }),
    counter: 'freeLocationChangesCount',
    price: 50,
    booking: 'confirmed',
  },
  {
    name: 'a dialog renewal',
    action: answer(ChatActions.SEND_RENEWAL_RESPONSE, ''),
    price: 5,
    booking: 'confirmed',
  },
  {
    name: 'a coin picture',
    action: answer(DatingActions.PURCHASE_COIN_IMAGE_RESPONSE, '', {
      imageId: '7',
      userId: 'u',
      cost: 35,
    }),
    price: 35,
    booking: 'confirmed',
  },
];

/**
 * The rows without a counter are left out, since they have no free use that could be spent in
 * place of coins.
 */
const withCounter = paidActions.filter((paid) => paid.counter);
/**
 * Keeps the balance equal to free plus bought coins, so each check can follow all three numbers.
 * The counter is written under its own name only when one is given; otherwise the free counters
 * stay as defaultUser has them.
 */
const wallet = (free: number, coins: number, counter?: FreeCounterName, uses = 0) =>
  holding({
    freeCoins: free,
    coins,
    balance: free + coins,
    ...(counter ? { [counter]: uses } : {}),
  });

describe('UserReducer: booking a paid action', () => {
  it.each(withCounter)('$name uses a free use first and moves no coins', ({ action, counter }) => {
    // Starting at 2 tells a count lowered by one from a count reset to 0. The wallet could pay for
    // every row, so unchanged coins show that the free use really came first.
    const next = UserReducer(wallet(10, 100, counter, 2), action).user!;
    expect(next[counter!]).toBe(1);
    expect(next).toMatchObject({ freeCoins: 10, coins: 100 });
  });

  it.each(paidActions)(
    '$name with no free use left takes its price from the free coins',
    ({ action, counter, price }) => {
      // For the location change at 50, the free coins go from 100 to 50, the bought coins stay at
      // 100 and the balance goes from 200 to 150.
      const next = UserReducer(wallet(100, 100, counter, 0), action).user!;
      expect(next).toMatchObject({ freeCoins: 100 - price, coins: 100, balance: 200 - price });
      // A counter already at 0 has to stay there and must not drop to -1 when coins are taken
      // instead.
      if (counter) {
        expect(next[counter]).toBe(0);
      }
    },
  );

  it.each(paidActions)(
    '$name spends the free coins before the bought ones',
    ({ action, counter, price }) => {
      // For the chat text at 20, the 3 free coins go first and the other 17 come from the bought
      // ones. That leaves 83 coins, and the balance is 83 as well because no free coins remain.
      const next = UserReducer(wallet(3, 100, counter, 0), action).user!;
      expect(next).toMatchObject({
        freeCoins: 0,
        coins: 100 - (price - 3),
        balance: 100 - (price - 3),
      });
    },
  );

  it.each(paidActions.filter((paid) => paid.booking === 'beforeSending'))(
    '$name fails when the balance is too low, before anything is sent',
    ({ action, counter }) => {
      // The wallet holds 2 coins in all, less than the wink at 6, the cheaper of the two rows. The
      // reducer call is wrapped in a function so that toThrow can catch the error, which has to
      // leave the reducer for the sending to stop.
      expect(() => UserReducer(wallet(1, 1, counter, 0), action)).toThrow('ERR_BALANCE_TOO_LOW');
    },
  );

  it.each(paidActions.filter((paid) => paid.booking === 'confirmed'))(
    '$name confirmed by the back-end stays a success on a short balance and never goes below 0',
    ({ action, counter }) => {
      // The 3 coins held are less than the cheapest confirmed price of 5. The booking takes what
      // is there and ends at 0 in all three fields, where the same shortage before sending would
      // throw.
      const next = UserReducer(wallet(1, 2, counter, 0), action).user!;
      expect(next).toMatchObject({ freeCoins: 0, coins: 0, balance: 0 });
    },
  );

  it.each(paidActions)('$name changes nothing while nobody is signed in', ({ action }) => {
    // Covers both kinds of booking. A chat text must not even throw here, because without a user
    // there is no balance to compare with its price.
    expect(UserReducer(signedOut, action)).toBe(signedOut);
  });

  it('reads the price table in force at the moment of booking', () => {
    // Replaces the table with a copy, so defaultPriceTable itself stays as it was for the reset.
    // The wink then costs 9 and 20 free coins become 11. A price read once at import would still
    // be 6 and leave 14.
    PriceConfig.current = { ...defaultPriceTable, winkPrice: 9 };
    const wink = paidActions.find((paid) => paid.name === 'a wink')!;
    expect(UserReducer(wallet(20, 0), wink.action).user!.freeCoins).toBe(11);
  });

  it('uses a free message for any message type, whatever the text length', () => {
    // Carries the same 150 characters as the chat text, but as an image. Both lower two free
    // messages to one, although only the text would have had a price.
    const image = {
      type: ChatActions.SEND_MESSAGE,
      payload: { dialogId: 'd', message: text150, recipientId: 'r', type: 'image' },
    };
    expect(
      UserReducer(wallet(0, 0, 'freeMessagesCount', 2), paidActions[0].action).user!
        .freeMessagesCount,
    ).toBe(1);
    expect(UserReducer(wallet(0, 0, 'freeMessagesCount', 2), image).user!.freeMessagesCount).toBe(
      1,
    );
    // An image has a price of 0, so the coins stay at 5 and 5 even when no free message is used.
    expect(UserReducer(wallet(5, 5), image).user).toMatchObject({ freeCoins: 5, coins: 5 });
  });

  it('prices a chat text without a text as empty', () => {
    const empty = {
      type: ChatActions.SEND_MESSAGE,
      payload: { dialogId: 'd', message: null, recipientId: 'r', type: 'message' },
    };
    // With no coins at all, any price above 0 would throw, since a chat text is booked before
    // sending. Getting a user back therefore proves that a null text is priced at 0.
    expect(UserReducer(wallet(0, 0), empty).user).toMatchObject({ freeCoins: 0, coins: 0 });
  });

  it('moves to the new place after a location change, whether free or paid', () => {
    const move = paidActions.find((paid) => paid.name === 'a location change')!.action;
    // The first state pays with its one free location change, the second with 50 of its 100 coins.
    // The place has to be taken over on both paths, not just on the one that moves coins.
    for (const state of [wallet(0, 100, 'freeLocationChangesCount', 1), wallet(0, 100)]) {
      expect(UserReducer(state, move).user).toMatchObject({
        city: 'Wien',
        country: 'at',
        zip: '1010',
      });
    }
  });
});

// ---- Counters, the back-end's numbers and rewards ----

const future = new Date(Date.now() + 3_600_000).toISOString();
/**
 * Both dates lie an hour away from the moment the module loads. They are relative because the
 * reducer compares the end of a turbo rocket with the real clock, so a fixed future date would one
 * day turn into a past one.
 */
const past = new Date(Date.now() - 3_600_000).toISOString();

describe('UserReducer: counters, server numbers and rewards', () => {
  // A row holds its title, the fields set before, the action and the fields expected after. Only
  // the expected fields are compared, so a row that wants to show something untouched has to name
  // it, as the consumed coins do with coins staying at 10 while the balance falls from 10 to 6.
  it.each<[string, Partial<User>, AnyAction, Partial<User>]>([
    [
      'a swipe lowers the free swipes',
      { freeSwipesCount: 2 },
      { type: UserActions.ON_SWIPE },
      { freeSwipesCount: 1 },
    ],
    [
      'a swipe at 0 free swipes leaves them at 0',
      { freeSwipesCount: 0 },
      { type: UserActions.ON_SWIPE },
      { freeSwipesCount: 0 },
    ],
    [
      'an undo lowers its counter',
      { freeSwipesUndoCount: 2 },
      answer(DatingActions.UNDO_SWIPE_RESPONSE, ''),
      { freeSwipesUndoCount: 1 },
    ],
    [
      'an undo never lowers its counter below 0',
      { freeSwipesUndoCount: 0 },
      answer(DatingActions.UNDO_SWIPE_RESPONSE, ''),
      { freeSwipesUndoCount: 0 },
    ],
    [
      'a favourite takes a star',
      { stars: 2 },
      answer(ChatActions.SET_FAVORITE_RESPONSE, '', { dialogId: 'd' }),
      { stars: 1 },
    ],
    [
      'a favourite without stars leaves them at 0',
      { stars: 0 },
      answer(ChatActions.SET_FAVORITE_RESPONSE, '', { dialogId: 'd' }),
      { stars: 0 },
    ],
    [
      'removing a favourite gives no star back',
      { stars: 2 },
      answer(ChatActions.UNSET_FAVORITE_RESPONSE, '', { dialogId: 'd' }),
      { stars: 2 },
    ],
    [
      'the turbo rocket state takes the back-end coins and a running end',
      { coins: 90, freeCoins: 9 },
      answer(DatingActions.GET_TURBO_ROCKET_RESPONSE, { coins: 40, freeCoins: 0, endDate: future }),
      { coins: 40, freeCoins: 0, turboRocketEndDate: future },
    ],
    [
      'a past turbo rocket end is dropped',
      { turboRocketEndDate: future },
      answer(DatingActions.GET_TURBO_ROCKET_RESPONSE, { coins: 1, freeCoins: 2, endDate: past }),
      { coins: 1, freeCoins: 2, turboRocketEndDate: undefined },
    ],
    [
      'a started turbo rocket takes its free count',
      { freeTurboRocketsCount: 1 },
      answer(DatingActions.TRIGGER_TURBO_ROCKET_RESPONSE, {
        coins: 5,
        freeCoins: 0,
        endDate: future,
        freeTurboRocketsCount: 0,
      }),
      { coins: 5, freeTurboRocketsCount: 0, turboRocketEndDate: future },
    ],
    [
      'a started turbo rocket without a free count keeps it',
      { freeTurboRocketsCount: 3 },
      answer(DatingActions.TRIGGER_TURBO_ROCKET_RESPONSE, {
        coins: 5,
        freeCoins: 0,
        endDate: future,
      }),
      { freeTurboRocketsCount: 3 },
    ],
    [
      'bought swipes merge the answer',
      { coins: 60 },
      answer(ShopActions.PURCHASE_SWIPES_RESPONSE, { coins: 10, freeSwipesCount: 40 }),
      { coins: 10, freeSwipesCount: 40 },
    ],
    [
      'bought stars merge the answer',
      { stars: 0 },
      answer(ChatActions.BUY_STARPRODUCT_RESPONSE, { stars: 5, coins: 3 }, { stars: 5, cost: 20 }),
      { stars: 5, coins: 3 },
    ],
    [
      'a text answer to a purchase merges nothing',
      { coins: 60 },
      answer(ShopActions.PURCHASE_SWIPES_RESPONSE, 'ok'),
      { coins: 60 },
    ],
    [
      'a bonus code sets the free coins only',
      { freeCoins: 2, freeWinkCount: 0 },
      answer(DatingActions.REDEEM_BONUS_CODE_RESPONSE, {
        reward: 10,
        freeCoins: 12,
        freeWinkCount: 3,
      }),
      { freeCoins: 12, freeWinkCount: 0 },
    ],
    [
      'a daily bonus of coins adds free coins',
      { freeCoins: 1 },
      answer(UserActions.GET_DAILY_BONUS_RESPONSE, { bonusType: 'coins', amount: 20, streak: [] }),
      { freeCoins: 21 },
    ],
    [
      'a daily bonus of spins books nothing',
      { freeSpinsCount: 0 },
      answer(UserActions.GET_DAILY_BONUS_RESPONSE, { bonusType: 'spins', amount: 2, streak: [] }),
      { freeSpinsCount: 0 },
    ],
    [
      'a wheel prize without a value counts one',
      { freeWinkCount: 0 },
      answer(ShopActions.PURCHASE_SPIN_RESPONSE, { type: 'winks' }),
      { freeWinkCount: 1 },
    ],
    [
      'a wheel prize of coins adds its value',
      { freeCoins: 1 },
      answer(ShopActions.PURCHASE_SPIN_RESPONSE, { type: 'coins', value: 3 }),
      { freeCoins: 4 },
    ],
    [
      'a premium wheel prize books no coins',
      { freeCoins: 1 },
      answer(ShopActions.PURCHASE_SPIN_RESPONSE, { type: 'premium', value: 7 }),
      { freeCoins: 1 },
    ],
    [
      'an unknown wheel prize books nothing',
      { freeCoins: 1 },
      answer(ShopActions.PURCHASE_SPIN_RESPONSE, { type: 'jackpot', value: 3 }),
      { freeCoins: 1 },
    ],
    [
      'a claimed event day adds only what it grants',
      { freeCoins: 1, freeWinkCount: 2, coins: 7, freeSpinsCount: 1 },
      answer(EventActions.CLAIM_EVENT_RESPONSE, { id: 'b', eventDayId: 'd', freeCoins: 5 }),
      { freeCoins: 6, freeWinkCount: 2, coins: 7, freeSpinsCount: 1 },
    ],
    [
      'an accepted offer to stay adds its free coins',
      { freeCoins: 1 },
      answer(UserActions.ACCEPT_DELETION_OFFER_RESPONSE, '', { token: 't', freeCoins: 50 }),
      { freeCoins: 51 },
    ],
    [
      'coins consumed lower only the stored balance',
      { balance: 10, coins: 10 },
      { type: UserActions.CONSUME_COINS, payload: { amount: 4 } },
      { balance: 6, coins: 10 },
    ],
    [
      'coins consumed at a balance of 0 leave it at 0',
      { balance: 0, coins: 0 },
      { type: UserActions.CONSUME_COINS, payload: { amount: 5 } },
      { balance: 0, coins: 0 },
    ],
  ])('%s', (_name, before, action, expected) => {
    const next = UserReducer(holding(before), action).user!;
    expect(next).toMatchObject(expected);
    // Looking for the key itself separates the row that expects the end date to be gone from the
    // rows that say nothing about it.
    if ('turboRocketEndDate' in expected && expected.turboRocketEndDate === undefined) {
      expect(next.turboRocketEndDate).toBeUndefined();
    }
  });

  it.each([
    { type: UserActions.ON_SWIPE },
    answer(ShopActions.PURCHASE_SPIN_RESPONSE, { type: 'coins', value: 3 }),
    answer(EventActions.CLAIM_EVENT_RESPONSE, { freeCoins: 5 }),
    answer(DatingActions.GET_TURBO_ROCKET_RESPONSE, { coins: 1, freeCoins: 1 }),
  ])('$type changes nothing while nobody is signed in', (action) => {
    // The turbo rocket answer matters most here: it brings complete coin numbers, yet these must
    // not create a user out of nothing.
    expect(UserReducer(signedOut, action)).toBe(signedOut);
  });
});

// ---- The record from answers and mirrored edits ----

describe('UserReducer: the own record', () => {
  // Has the same data as the own user except for the id, so a row or test using it can only pass
  // through the reducer's comparison of ids.
  const other = { ...me(), id: 'someone-else' };

  it.each([
    AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
    AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE,
    AuthenticationActions.APPLE_LOGIN_USER_RESPONSE,
    AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE,
    AuthenticationActions.TRANSIENT_LOGIN_RESPONSE,
    AuthenticationActions.SUBMIT_REGISTER_RESPONSE,
    AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE,
    AuthenticationActions.APPLE_REGISTER_USER_RESPONSE,
    AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE,
  ])('%s puts the answer user in, or none', (type) => {
    // Starts signed out, so the user can come only from the answer.
    expect(
      UserReducer(
        signedOut,
        answer(type, { authenticationState: AuthenticationStates.SUCCESS, user: me() }),
      ).user,
    ).toEqual(me());
    // Starts with a held user, and the failed answer carries none. The reducer takes whatever user
    // the answer has, so a failed attempt also clears the one held before.
    expect(
      UserReducer(holding(), answer(type, { authenticationState: AuthenticationStates.FAILED }))
        .user,
    ).toBeUndefined();
  });

  // Unlike the counter table, these rows state the whole state before and after, so an unintended
  // change to another field fails too.
  it.each<[string, UserState, AnyAction, UserState]>([
    [
      'account deletion drops the user',
      holding(),
      answer(UserActions.DELETE_USER_RESPONSE, ''),
      { user: undefined },
    ],
    [
      'the logout answer drops the user',
      holding(),
      answer(AuthenticationActions.SUBMIT_LOGOUT_RESPONSE, ''),
      { user: undefined },
    ],
    [
      'a fetch of the own record replaces it',
      holding({ coins: 1 }),
      answer(UserActions.GET_USER_RESPONSE, me({ coins: 99 })),
      holding({ coins: 99 }),
    ],
    [
      'a fetch of another user changes nothing',
      holding(),
      answer(UserActions.GET_USER_RESPONSE, other),
      holding(),
    ],
    [
      'a fetch while signed out changes nothing',
      signedOut,
      answer(UserActions.GET_USER_RESPONSE, me()),
      signedOut,
    ],
    [
      'a completed registration replaces the record',
      holding(),
      answer(UserActions.COMPLETE_REGISTRATION_RESPONSE, me({ hasCompletedRegistration: true })),
      holding({ hasCompletedRegistration: true }),
    ],
    [
      'search settings merge the sent fields',
      holding(),
      answer(UserActions.UPDATE_SEARCH_SETTINGS_RESPONSE, '', {
        searchDistance: 50,
        searchGender: 'male',
        searchMinAge: 30,
        searchMaxAge: 40,
      }),
      holding({ searchDistance: 50, searchGender: 'male', searchMinAge: 30, searchMaxAge: 40 }),
    ],
    [
      'a new profile picture link is taken',
      holding(),
      answer(UserActions.UPDATE_USER_PICTURE_RESPONSE, { href: 'https://img.example/p.jpg' }),
      holding({ profileImage: { href: 'https://img.example/p.jpg' } }),
    ],
    [
      'an empty picture answer keeps the profile picture',
      holding(),
      answer(UserActions.UPDATE_USER_PICTURE_RESPONSE, ''),
      holding(),
    ],
    [
      'an uploaded profile picture answered as a link becomes the profile picture',
      holding(),
      answer(UserActions.UPLOAD_USER_IMAGE_RESPONSE, { href: 'https://img.example/n.jpg' }),
      holding({ profileImage: { href: 'https://img.example/n.jpg' } }),
    ],
    [
      'an uploaded picture record joins the pictures',
      holding(),
      answer(UserActions.UPLOAD_USER_IMAGE_RESPONSE, picture('c')),
      holding({ images: { items: [picture('a'), picture('b'), picture('c')] } }),
    ],
    [
      'an uploaded coin picture joins the pictures',
      holding(),
      answer(UserActions.UPLOAD_COIN_PICTURE_RESPONSE, { ...picture('c'), cost: 20 }),
      holding({ images: { items: [picture('a'), picture('b'), { ...picture('c'), cost: 20 }] } }),
    ],
    [
      'a deleted picture leaves the pictures',
      holding(),
      answer(UserActions.DELETE_PICTURE_RESPONSE, '', { imageId: 'a' }),
      holding({ images: { items: [picture('b')] } }),
    ],
    [
      'a verification is kept while signed out too',
      signedOut,
      answer(UserActions.SET_VERIFICATION_RESPONSE, { state: 'pending' }),
      { user: undefined, userVerification: { state: 'pending' } },
    ],
    [
      'a requested verification is kept',
      holding(),
      answer(UserActions.REQUEST_VERIFICATION_RESPONSE, { state: 'done' }),
      { ...holding(), userVerification: { state: 'done' } },
    ],
  ])('%s', (_name, state, action, expected) => {
    // toEqual treats a missing key and one set to undefined alike, which is why rows may leave out
    // userVerification or write user as undefined.
    expect(UserReducer(state, action)).toEqual(expected);
  });

  it('marks the news feed read at the present time', () => {
    // Freezes the clock so that the time written by the reducer can be compared to the
    // millisecond.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.123Z') });
    try {
      expect(
        UserReducer(holding(), answer(NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE, '')).user!
          .lastNotificationReadTime,
      ).toBe('2024-05-01T10:00:00.123Z');
    } finally {
      // Runs even when the expectation fails, so the frozen date cannot reach later tests that
      // compare end dates with the clock.
      jest.useRealTimers();
    }
  });

  it('applies an edit over the record held now, so bookings made meanwhile survive', () => {
    // The record as it stood when the edit began: one free wink and the pictures a and b.
    const before = me({ freeCoins: 20, freeWinkCount: 1, description: 'old', stars: 3 });
    // The edit sends the whole record back, so it still carries the old count of one wink and the
    // old two pictures next to the two fields that were really edited.
    const sent = { ...before, description: 'new', gender: 'female' as const };
    // A wink is confirmed and a picture uploaded while the edit is under way.
    let state = UserReducer(
      { user: before },
      answer(ChatActions.SEND_WINK_RESPONSE, '', { userId: 'u', userName: 'Mia' }),
    );
    // The wink before this used the free one, so freeWinkCount is 0 and the 20 free coins are
    // untouched. This step adds picture c, which the edit does not know of.
    state = UserReducer(state, answer(UserActions.UPLOAD_COIN_PICTURE_RESPONSE, picture('c')));
    // Taking over the sent record as a whole would bring the free wink back and lose picture c.
    // Only the description and the gender may come from it.
    state = UserReducer(state, answer(UserActions.UPDATE_USER_RESPONSE, '', sent));
    expect(state.user).toMatchObject({
      description: 'new',
      gender: 'female',
      freeWinkCount: 0,
      freeCoins: 20,
      stars: 3,
    });
    // Checks the order as well: the new picture is added at the end.
    expect(state.user!.images.items.map((image) => image.id)).toEqual(['a', 'b', 'c']);
  });

  it('ignores an edit of another user and any edit while signed out', () => {
    const state = holding();
    // The sent record differs from the held one in both id and name, so a merge that skipped the
    // id check would show at once.
    expect(
      UserReducer(state, answer(UserActions.UPDATE_USER_RESPONSE, '', { ...other, name: 'X' })),
    ).toBe(state);
    // The id is the own one here, but with nobody signed in an edit that arrives late must not
    // bring a user back.
    expect(UserReducer(signedOut, answer(UserActions.UPDATE_USER_RESPONSE, '', me()))).toBe(
      signedOut,
    );
  });

  it('leaves the very same state for an action it does not handle', () => {
    const state = holding();
    // A failed fetch has no handler, so the held record survives it.
    expect(
      UserReducer(state, { type: UserActions.GET_USER_FAILED, payload: { error: 'network' } }),
    ).toBe(state);
    // With no state yet, the reducer starts from the initial one, whatever the action is.
    expect(UserReducer(undefined, { type: 'INIT' })).toEqual(initialUserState);
  });
});
