/*
 * Keeps the signed-in user's record and verification in step with the actions of the app.
 * ReducerManager.create gets a table from action type to handler, and most handlers go through
 * onUser, which leaves the state alone while nobody is signed in. Costs go through book, which
 * spends a free use first and coins only after that, while other handlers take over numbers from
 * the back-end, mirror edits or add rewards. Answers are read through resultOf and paramsOf, which
 * check only the outer shape, so handlers test the fields they depend on. Prices are read from
 * PriceConfig.current when an action is handled, so a changed table applies from the next booking
 * on.
 */
import type { Action, AnyAction, ResponseAction } from '../../framework/Action';
import {
  createEmptyEntityCollection,
  EntityCollectionHelper,
  isLink,
  type EntityCollection,
} from '../../framework/EntityCollection';
import { ReducerManager, type ActionHandler } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import { PriceConfig } from '../../config/PriceConfig';
import { ChatMessageTypes } from '../../model/chat/ChatMessageTypes';
import { unlockFreeCounters, unlockKindOf, unlockPriceOf } from '../../model/dating/unlockKinds';
import { FREE_COUNTER_NAMES, type FreeCounterName, type User } from '../../model/user/User';
import type { UserImage } from '../../model/user/UserImage';
import { AuthenticationActions, type LoginResponse } from '../authentication/AuthenticationActions';
import { ChatActions } from '../chat/ChatActions';
import type { SendGiftParams, SendMessagePayload } from '../chat/ChatModels';
import { DatingActions } from '../dating/DatingActions';
import type { PurchaseCoinImageParams } from '../dating/DatingModels';
import { EventActions } from '../events/EventActions';
import type { EventBonusAmounts } from '../events/EventModels';
import { LikeActions } from '../likes/LikesActions';
import { NewsFeedActions } from '../newsFeed/NewsFeedActions';
import { ShopActions } from '../shop/ShopActions';
import {
  amountOf,
  increaseUserContingentByWheelSpinBonus,
  priceOf,
  withdrawCoins,
  withdrawCoinsUpToBalance,
} from './coinAccounting';
import { increaseUserBalanceOrContingent } from './increaseUserBalanceOrContingent';
import {
  UserActions,
  type ConsumeCoinsPayload,
  type DailyLoginBonus,
  type DeletePictureParams,
  type DeletionOffer,
  type LocationChange,
  type SearchSettings,
  type UserVerification,
} from './UserActions';

// ---- State ----

export interface UserState {
  /** Absent while nobody is signed in. */
  user?: User;
  /**
   * Held beside the user and not inside it, so it can be set while nobody is signed in.
   */
  userVerification?: UserVerification;
}

export const initialUserState: UserState = { user: undefined, userVerification: undefined };

/**
 * The result may be undefined, which makes handlers deal with an answer that has no body.
 */
type Answer<R, P = unknown> = ResponseAction<R | undefined, P>;

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand. Back-end bodies
 * can also be plain texts such as 'ok', which fail this check and are then left unused.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The type R is only a cast: nothing here checks that the body really has that shape. Callers have
 * to test what they read from it.
 */
function resultOf<R>(action: AnyAction | Action | Answer<R>): R | undefined {
  const payload = action.payload;
  return isRecord(payload) ? (payload.result as R | undefined) : undefined;
}

/**
 * Falls back to an empty object, so callers can destructure without a check. Each field may still
 * be undefined, which Partial makes visible in the types.
 */
function paramsOf<P>(action: AnyAction | Answer<unknown, P>): Partial<P> {
  const payload = action.payload;
  const params = isRecord(payload) ? payload.params : undefined;
  return isRecord(params) ? (params as Partial<P>) : {};
}

/** Runs `change` on the held record; while nobody is signed in nothing changes. */
function onUser(change: (user: User, action: AnyAction) => User): ActionHandler<UserState> {
  // Returns the very same state object when signed out. Otherwise `change` has to build a new user
  // instead of writing to the one it gets, since that one still belongs to the previous state.
  return (state, action) =>
    state.user ? updateState(state, { user: change(state.user, action) }) : state;
}

/**
 * How a price is taken. A cost booked before anything was sent fails when the balance is short, so the text
 * is not sent. A cost the back-end has already confirmed is never turned into a failure: the local balance
 * may lag, so it books what the balance covers and the next own-user load brings the server's numbers.
 */
type Booking = 'beforeSending' | 'confirmed';

/**
 * The one place where a cost is settled. With no free use left, a price of 20 against 3 free and
 * 100 bought coins leaves 0 and 83. With one left, only the counter moves and the price is
 * ignored. A missing counter means the cost has no free use.
 */
function book(
  user: User,
  counter: FreeCounterName | undefined,
  price: unknown,
  booking: Booking,
): User {
  if (counter && amountOf(user[counter]) > 0) {
    return { ...user, [counter]: amountOf(user[counter]) - 1 };
  }
  // withdrawCoins throws ERR_BALANCE_TOO_LOW on a short balance and the error passes out of the
  // reducer. The other call takes what is there: 3 coins against a price of 5 end at 0.
  return booking === 'beforeSending'
    ? withdrawCoins(user, priceOf(price))
    : withdrawCoinsUpToBalance(user, priceOf(price));
}

/**
 * Builds a handler for a cost that is already confirmed. The price is passed as a function so that
 * it is worked out for each action; a plain value would be fixed when the module loads and miss
 * later price tables.
 */
function confirmedCost(
  counter: FreeCounterName | undefined,
  price: (action: AnyAction) => unknown,
): ActionHandler<UserState> {
  return onUser((user, action) => book(user, counter, price(action), 'confirmed'));
}

/**
 * Gives the coin price only. The free message is dealt with in book, which looks at the counter
 * before the price, so a type priced at 0 still uses up a free message when one is left.
 */
function messagePrice(payload: Partial<SendMessagePayload>): number {
  switch (payload.type) {
    case ChatMessageTypes.Message:
      return PriceConfig.getMessagePrice(payload.message ?? '');
    case ChatMessageTypes.Zwinker:
      return PriceConfig.current.winkPrice;
    default:
      return 0;
  }
}

/** The end of a turbo rocket counts only while it lies ahead. */
function runningEndDate(endDate: unknown): string | undefined {
  // An answer without an end date is the normal sign that no rocket is running, so it gives
  // undefined and not an error.
  if (typeof endDate !== 'string' || endDate === '') {
    return undefined;
  }
  const end = Date.parse(endDate);
  // Date.parse gives NaN for text it cannot read, and NaN compared with < is false, so without its
  // own check such text would pass as a running end. The original text is returned, not the parsed
  // number.
  return Number.isNaN(end) || end < Date.now() ? undefined : endDate;
}

/**
 * Sets coins to the back-end's totals instead of adding to them: 90 held and 40 answered gives 40.
 * The end date is replaced every time, so an answer with a past end or none clears the held one,
 * while a coin field that is not a number keeps its old value.
 */
function takeTurboRocket(user: User, answer: unknown): User {
  if (!isRecord(answer)) {
    return user;
  }
  const next: User = { ...user, turboRocketEndDate: runningEndDate(answer.endDate) };
  if (typeof answer.coins === 'number') {
    next.coins = answer.coins;
  }
  if (typeof answer.freeCoins === 'number') {
    next.freeCoins = answer.freeCoins;
  }
  return next;
}

/** The back-end's changed fields of the own record; a body that is no record changes nothing. */
function mergeAnswer(user: User, answer: unknown): User {
  return isRecord(answer) ? { ...user, ...(answer as Partial<User>) } : user;
}

/**
 * Names the fields a claimed event day may raise. Other keys of the answer, such as its id, never
 * reach the user, and a new kind of grant has no effect until it is listed here.
 */
const eventBonusFields: readonly (keyof EventBonusAmounts)[] = [
  'freeCoins',
  'freeGiftCount',
  'freeIceBreakersCount',
  'freeLikesUnlocksCount',
  'freeLocationChangesCount',
  'freeMessagesCount',
  'freeSwipesCount',
  'freeTurboRocketsCount',
  'freeVisitUnlocksCount',
  'freeWinkCount',
];

/**
 * Fields that other answers keep up to date: the coin ledger, the place, the search settings, the pictures
 * and the news-feed read time. An edit of the record sends them back as they were when the edit began, so
 * they are not taken from it; everything else the user edited is.
 */
const fieldsKeptByOtherAnswers: ReadonlySet<string> = new Set<keyof User>([
  'balance',
  'coins',
  'freeCoins',
  'stars',
  ...FREE_COUNTER_NAMES,
  'turboRocketEndDate',
  'city',
  'country',
  'zip',
  'searchDistance',
  'searchGender',
  'searchMinAge',
  'searchMaxAge',
  'images',
  'profileImage',
  'lastNotificationReadTime',
]);

/**
 * Starts from the record held now and lays the edited fields over it. If a free wink was used
 * while the edit was under way, the sent record still says 1, but the held 0 stays.
 */
function applyEdits(user: User, sent: Partial<User>): User {
  const next: User = { ...user };
  for (const [field, value] of Object.entries(sent)) {
    if (!fieldsKeptByOtherAnswers.has(field)) {
      // Object.entries gives the field names as plain strings, so the cast is needed to write them
      // to a User.
      (next as unknown as Record<string, unknown>)[field] = value;
    }
  }
  return next;
}

/**
 * Gives an empty collection when the record came without pictures, so adding and removing need no
 * case of their own.
 */
function imagesOf(user: User): EntityCollection<UserImage> {
  return user.images ?? createEmptyEntityCollection<UserImage>();
}

/**
 * An answer that is no record, such as an empty text, leaves the pictures as they are.
 */
function addImage(user: User, image: unknown): User {
  return isRecord(image)
    ? {
        ...user,
        images: EntityCollectionHelper.addToCollection(
          imagesOf(user),
          image as unknown as UserImage,
        ),
      }
    : user;
}

/**
 * Takes the user exactly as the answer has it. A failed login or registration brings none, so user
 * becomes undefined even if somebody was signed in before.
 */
const takeAnswerUser: ActionHandler<UserState> = (state, action) =>
  updateState(state, { user: resultOf<Partial<LoginResponse>>(action)?.user });

const dropUser: ActionHandler<UserState> = (state) => updateState(state, { user: undefined });

// The answer replaces the record only when it is the signed-in user's own.
const takeOwnRecord: ActionHandler<UserState> = (state, action) => {
  const answer = resultOf<User>(action);
  // The held user is checked first, so a fetch that finishes after logout cannot sign anybody back
  // in. The record is replaced as a whole, not merged.
  return state.user && isRecord(answer) && answer.id === state.user.id
    ? updateState(state, { user: answer })
    : state;
};

/**
 * Does not go through onUser, because a verification is kept while signed out as well.
 */
const takeVerification: ActionHandler<UserState> = (state, action) =>
  updateState(state, { userVerification: resultOf<UserVerification>(action) });

// ---- Reducer ----

export const UserReducer = ReducerManager.create<UserState>(initialUserState, {
  // Records from answers.
  [AuthenticationActions.SUBMIT_LOGIN_RESPONSE]: takeAnswerUser,
  [AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE]: takeAnswerUser,
  [AuthenticationActions.APPLE_LOGIN_USER_RESPONSE]: takeAnswerUser,
  [AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE]: takeAnswerUser,
  [AuthenticationActions.TRANSIENT_LOGIN_RESPONSE]: takeAnswerUser,
  [AuthenticationActions.SUBMIT_REGISTER_RESPONSE]: takeAnswerUser,
  [AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE]: takeAnswerUser,
  [AuthenticationActions.APPLE_REGISTER_USER_RESPONSE]: takeAnswerUser,
  [AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE]: takeAnswerUser,
  [UserActions.DELETE_USER_RESPONSE]: dropUser,
  [AuthenticationActions.SUBMIT_LOGOUT_RESPONSE]: dropUser,
  [UserActions.GET_USER_RESPONSE]: takeOwnRecord,
  [UserActions.COMPLETE_REGISTRATION_RESPONSE]: takeOwnRecord,

  // Mirrored edits.
  [UserActions.UPDATE_USER_RESPONSE]: (state, action) => {
    const sent = paramsOf<User>(action);
    // The edit is in the params, since the request carries the new values and the result is not
    // used. Without a matching id nothing changes, which also covers an answer that arrives after
    // logout.
    return state.user && sent.id === state.user.id
      ? updateState(state, { user: applyEdits(state.user, sent) })
      : state;
  },
  [UserActions.UPDATE_SEARCH_SETTINGS_RESPONSE]: onUser((user, action) => ({
    ...user,
    ...paramsOf<SearchSettings>(action),
  })),
  [UserActions.UPDATE_USER_PICTURE_RESPONSE]: onUser((user, action) => {
    const link = resultOf<unknown>(action);
    // An empty body would read as a rejected profile picture; only a link replaces the held one.
    return isLink(link) ? { ...user, profileImage: link } : user;
  }),
  [UserActions.UPLOAD_USER_IMAGE_RESPONSE]: onUser((user, action) => {
    const answer = resultOf<unknown>(action);
    // The link test has to come first: a link is a record too and would otherwise be added to the
    // pictures instead of becoming the profile picture.
    return isLink(answer) ? { ...user, profileImage: answer } : addImage(user, answer);
  }),
  [UserActions.UPLOAD_COIN_PICTURE_RESPONSE]: onUser((user, action) =>
    addImage(user, resultOf<unknown>(action)),
  ),
  [UserActions.DELETE_PICTURE_RESPONSE]: onUser((user, action) => {
    // The answer has no body to go by, so the picture to remove is taken from the request.
    const { imageId } = paramsOf<DeletePictureParams>(action);
    return {
      ...user,
      images: EntityCollectionHelper.removeFromCollectionByProperty(
        imagesOf(user),
        'id',
        imageId ?? '',
      ),
    };
  }),
  [NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE]: onUser((user) => ({
    ...user,
    lastNotificationReadTime: new Date().toISOString(),
  })),
  [UserActions.SET_VERIFICATION_RESPONSE]: takeVerification,
  [UserActions.REQUEST_VERIFICATION_RESPONSE]: takeVerification,
  // A count of coins or things never falls below 0: the back-end's copy comes with the next load.
  [UserActions.CONSUME_COINS]: onUser((user, action) => ({
    ...user,
    balance: Math.max(
      0,
      amountOf(user.balance) - priceOf((action.payload as Partial<ConsumeCoinsPayload>)?.amount),
    ),
  })),

  // Paid actions. A chat text is booked before it goes out; everything else once the back-end confirmed it.
  [ChatActions.SEND_MESSAGE]: onUser((user, action) => {
    // This action is the request itself, so its fields lie directly in the payload and not under
    // params as they do in answers.
    const payload = isRecord(action.payload) ? (action.payload as Partial<SendMessagePayload>) : {};
    return book(user, 'freeMessagesCount', messagePrice(payload), 'beforeSending');
  }),
  [DatingActions.SEND_ICEBREAKER_RESPONSE]: confirmedCost(
    'freeIceBreakersCount',
    () => PriceConfig.current.iceBreakerPrice,
  ),
  [ChatActions.SEND_GIFT_RESPONSE]: confirmedCost(
    'freeGiftCount',
    (action) => paramsOf<SendGiftParams>(action).cost,
  ),
  [ChatActions.SEND_WINK_RESPONSE]: confirmedCost(
    'freeWinkCount',
    () => PriceConfig.current.winkPrice,
  ),
  [LikeActions.UNLOCK_USER_RESPONSE]: onUser((user, action) => {
    // One kind picks both the free counter and the price, so the two cannot drift apart. A match,
    // for example, uses the free like unlocks and costs the same 5 as a like.
    const kind = unlockKindOf(paramsOf<{ type: string }>(action).type ?? '');
    return book(
      user,
      unlockFreeCounters[kind],
      unlockPriceOf(kind, PriceConfig.current),
      'confirmed',
    );
  }),
  [UserActions.CHANGE_LOCATION_RESPONSE]: onUser((user, action) => {
    const booked = book(
      user,
      'freeLocationChangesCount',
      PriceConfig.current.changeLocationPrice,
      'confirmed',
    );
    // The place is laid over the booked user; spreading the original user here would undo the
    // payment. A part that was not sent keeps its held value.
    const { city, country, zip } = paramsOf<LocationChange>(action);
    return {
      ...booked,
      city: city ?? booked.city,
      country: country ?? booked.country,
      zip: zip ?? booked.zip,
    };
  }),
  [ChatActions.SEND_RENEWAL_RESPONSE]: confirmedCost(
    undefined,
    () => PriceConfig.current.dialogRenewalMessageCost,
  ),
  [DatingActions.PURCHASE_COIN_IMAGE_RESPONSE]: confirmedCost(
    undefined,
    (action) => paramsOf<PurchaseCoinImageParams>(action).cost,
  ),

  // Counters without coins.
  [UserActions.ON_SWIPE]: onUser((user) => ({
    ...user,
    // A swipe at 0 (a member profile offers one even then) leaves the game's "no free swipes left".
    freeSwipesCount: Math.max(0, amountOf(user.freeSwipesCount) - 1),
  })),
  [DatingActions.UNDO_SWIPE_RESPONSE]: onUser((user) => ({
    ...user,
    freeSwipesUndoCount: Math.max(0, amountOf(user.freeSwipesUndoCount) - 1),
  })),
  [ChatActions.SET_FAVORITE_RESPONSE]: onUser((user) => ({
    ...user,
    stars: Math.max(0, amountOf(user.stars) - 1),
  })),

  // The back-end's numbers.
  [DatingActions.GET_TURBO_ROCKET_RESPONSE]: onUser((user, action) =>
    takeTurboRocket(user, resultOf<unknown>(action)),
  ),
  [DatingActions.TRIGGER_TURBO_ROCKET_RESPONSE]: onUser((user, action) => {
    const answer = resultOf<unknown>(action);
    const next = takeTurboRocket(user, answer);
    // The count is set only when the answer has one as a number. Without it, 3 free rockets held
    // stay 3.
    return isRecord(answer) && typeof answer.freeTurboRocketsCount === 'number'
      ? { ...next, freeTurboRocketsCount: answer.freeTurboRocketsCount }
      : next;
  }),
  [ShopActions.PURCHASE_SWIPES_RESPONSE]: onUser((user, action) =>
    mergeAnswer(user, resultOf<unknown>(action)),
  ),
  [ChatActions.BUY_STARPRODUCT_RESPONSE]: onUser((user, action) =>
    mergeAnswer(user, resultOf<unknown>(action)),
  ),
  [DatingActions.REDEEM_BONUS_CODE_RESPONSE]: onUser((user, action) => {
    const answer = resultOf<unknown>(action);
    // Only the free-coin balance is booked; the granted counts arrive with the next own-user load.
    return isRecord(answer) && typeof answer.freeCoins === 'number'
      ? { ...user, freeCoins: answer.freeCoins }
      : user;
  }),

  // Rewards.
  [UserActions.GET_DAILY_BONUS_RESPONSE]: onUser((user, action) => {
    const bonus = resultOf<DailyLoginBonus>(action);
    // The reward is described in the body, so without one there is nothing to add.
    return isRecord(bonus) ? increaseUserBalanceOrContingent(user, bonus) : user;
  }),
  [ShopActions.PURCHASE_SPIN_RESPONSE]: onUser((user, action) => {
    const prize = resultOf<{ type?: unknown; value?: unknown }>(action);
    // Without a type in text form there is no telling what was won, so nothing is booked.
    if (!isRecord(prize) || typeof prize.type !== 'string') {
      return user;
    }
    // A prize without a value counts as one piece, so 'winks' alone raises the count from 0 to 1.
    // An explicit 0 is not replaced by 1.
    const amount = prize.value === undefined || prize.value === null ? 1 : amountOf(prize.value);
    // Hands over a copy, so that anything the helper writes to the user cannot reach the record in
    // the previous state.
    return increaseUserContingentByWheelSpinBonus({ ...user }, prize.type, amount);
  }),
  [EventActions.CLAIM_EVENT_RESPONSE]: onUser((user, action) => {
    const bonus = resultOf<EventBonusAmounts>(action);
    if (!isRecord(bonus)) {
      return user;
    }
    const next: User = { ...user };
    for (const field of eventBonusFields) {
      // Both sides go through amountOf, so a field the answer leaves out adds nothing: with 1 free
      // coin and 2 winks, a grant of 5 free coins gives 6 and 2.
      next[field] = amountOf(next[field]) + amountOf(bonus[field]);
    }
    return next;
  }),
  [UserActions.ACCEPT_DELETION_OFFER_RESPONSE]: onUser((user, action) => ({
    ...user,
    freeCoins: amountOf(user.freeCoins) + amountOf(paramsOf<DeletionOffer>(action).freeCoins),
  })),
});
