/*
 * Feeds random lists of actions to `rootReducer`, one action after another from the initial state,
 * and checks the whole state after each of them. Small generators for members, pages and news
 * items feed one large choice of actions, in which `answer` wraps a result the way a response
 * reaches the reducers. The generators draw on very few ids and small holdings, so that the
 * actions of one list meet in the same entries and use up the same counters. A thrown refusal
 * leaves the state as it was, and the list goes on from there.
 */
import fc from 'fast-check';

import {
  wireDatingUser,
  wireEventDay,
  wireRelationUser,
  wireUser,
} from '../../../test/wireFixtures';
import type { AnyAction } from '../../core/framework/Action';
import { FREE_COUNTER_NAMES } from '../../core/model/user/User';
import type { AppState } from '../../core/state/AppReducers';
import { AuthenticationActions } from '../../core/state/authentication/AuthenticationActions';
import { ChatActions } from '../../core/state/chat/ChatActions';
import { DatingActions } from '../../core/state/dating/DatingActions';
import { EventActions } from '../../core/state/events/EventActions';
import { LikeActions } from '../../core/state/likes/LikesActions';
import { NearbyActions } from '../../core/state/nearby/NearbyActions';
import { NewsFeedActions } from '../../core/state/newsFeed/NewsFeedActions';
import { ShopActions } from '../../core/state/shop/ShopActions';
import { damagedSlices } from '../../core/state/sliceSchemas';
import { NotificationActions } from '../../core/state/snackbar/NotificationActions';
import { SupportActions } from '../../core/state/support/SupportActions';
import { ERR_BALANCE_TOO_LOW } from '../../core/state/user/coinAccounting';
import { UserActions } from '../../core/state/user/UserActions';
import { rootReducer } from './rootReducer';

// Random sequences of well-typed actions (answers that passed their checks, plain actions with their
// payloads) never leave the state outside the slice schemas, and counters only fall below 0 where the
// accounting allows it.

const count = fc.nat({ max: 60 });
// Small holdings, so that sequences run them out.
const held = fc.nat({ max: 3 });
/**
 * Three ids are enough to make the actions collide: an unlock or a block often names a member that
 * an earlier list brought in. A page of four entries must hold at least one id twice, so
 * duplicates are covered too.
 */
const memberId = fc.constantFrom('m1', 'm2', 'm3');
const link = fc.record({ href: fc.constantFrom('/v1/relationship?page=2', '/v1/news?page=3') });

/**
 * Every holding is drawn from 0 to 3 and written over the fixture's value, which is why the spread
 * of `wireUser` comes first. `balance` is derived, not drawn, so that it agrees with its parts: 2
 * coins and 3 free coins give 5. The tuple has one number per name in `FREE_COUNTER_NAMES`, in the
 * same order, so the index pairs them up.
 */
const user = fc
  .record({
    coins: held,
    freeCoins: held,
    stars: held,
    counters: fc.tuple(...FREE_COUNTER_NAMES.map(() => held)),
  })
  .map(({ coins, freeCoins, stars, counters }) => ({
    ...wireUser,
    coins,
    freeCoins,
    balance: coins + freeCoins,
    stars,
    ...Object.fromEntries(FREE_COUNTER_NAMES.map((name, index) => [name, counters[index]])),
  }));

/**
 * The drawn fields must follow the fixture in the spread, or every entry would keep the fixture's
 * id and the collisions would be lost.
 */
const relationUser = fc
  .record({ id: memberId, isUnlocked: fc.boolean(), type: fc.constantFrom('like', 'visit') })
  .map((fields) => ({ ...wireRelationUser, ...fields }));

/**
 * A page may be empty, and one without a following page has `next` as undefined, not null.
 */
const page = <T>(item: fc.Arbitrary<T>) =>
  fc.record({ items: fc.array(item, { maxLength: 4 }), next: fc.option(link, { nil: undefined }) });

/**
 * Reducers may need the request as well as its result: a gift's answer has an empty result, and
 * its cost and dialog come in `params`. These are not always an object; the comment on a ticket
 * passes the plain id.
 */
const answer = (type: string, result: unknown, params: unknown = {}): AnyAction => ({
  type,
  payload: { result, params, response: { ok: true, status: 200 } },
});

/**
 * These four answers share one shape (items, count, new), so a single generator below serves them
 * all and draws the type along with the page.
 */
const relationLists = [
  LikeActions.GET_LIKES_RESPONSE,
  LikeActions.GET_VISITORS_RESPONSE,
  LikeActions.GET_MATCHES_RESPONSE,
  LikeActions.GET_ALL_INTERACTIONS_RESPONSE,
];

/**
 * The actions for reading and dismissing draw an item of their own, so they can name an entry the
 * feed does not hold, or one whose `isRead` differs from the stored one.
 */
const newsItem = fc
  .record({ id: fc.constantFrom('n1', 'n2'), isRead: fc.boolean() })
  .map((fields) => ({ ...fields, type: 'like', title: 'Mia', genDate: '2024-05-01' }));

/**
 * Nothing forces a sensible order: a purchase can come before any login or right after a logout,
 * so the reducers also have to cope with a state without a user. Costs go up to 60 while a user
 * starts with at most 3 of each coin, so a draw such as 40 against a balance of 5 is common and
 * tests the lower limit.
 */
const action: fc.Arbitrary<AnyAction> = fc.oneof(
  user.map((record) =>
    answer(AuthenticationActions.SUBMIT_LOGIN_RESPONSE, {
      authenticationState: 'success',
      user: record,
    }),
  ),
  user.map((record) => answer(UserActions.GET_USER_RESPONSE, record)),
  fc.constant<AnyAction>({ type: AuthenticationActions.LOGOUT }),
  fc.constant<AnyAction>({ type: UserActions.ON_SWIPE }),
  count.map((amount) => ({ type: UserActions.CONSUME_COINS, payload: { amount } })),
  fc
    .record({ message: fc.string({ maxLength: 300 }), type: fc.constantFrom('message', 'wink') })
    .map(({ message, type }) => ({
      type: ChatActions.SEND_MESSAGE,
      payload: { dialogId: 'd1', message, recipientId: 'm1', type },
    })),
  count.map((cost) => answer(ChatActions.SEND_GIFT_RESPONSE, '', { dialogId: 'd1', cost })),
  fc.constant(answer(ChatActions.SEND_WINK_RESPONSE, '')),
  fc.constant(answer(ChatActions.SEND_RENEWAL_RESPONSE, '')),
  fc.constant(answer(ChatActions.SET_FAVORITE_RESPONSE, '', { dialogId: 'd1', name: 'Mia' })),
  fc.constant(answer(DatingActions.SEND_ICEBREAKER_RESPONSE, '')),
  fc.constant(answer(DatingActions.UNDO_SWIPE_RESPONSE, '')),
  count.map((cost) => answer(DatingActions.PURCHASE_COIN_IMAGE_RESPONSE, '', { cost })),
  fc.constant(
    answer(UserActions.CHANGE_LOCATION_RESPONSE, '', { country: 'de', city: 'Köln', zip: '1' }),
  ),
  fc
    .record({ coins: count, freeCoins: count, freeTurboRocketsCount: count })
    .map((status) => answer(DatingActions.TRIGGER_TURBO_ROCKET_RESPONSE, status)),
  fc
    .record({ freeSwipesCount: count, coins: count })
    .map((change) => answer(ShopActions.PURCHASE_SWIPES_RESPONSE, change)),
  fc
    .record({ type: fc.constantFrom('coins', 'swipes', 'premium', 'spins'), value: count })
    .map((prize) => answer(ShopActions.PURCHASE_SPIN_RESPONSE, prize)),
  fc
    .record({ reward: count, freeCoins: count })
    .map((reward) => answer(DatingActions.REDEEM_BONUS_CODE_RESPONSE, reward)),
  fc
    .record({ bonusType: fc.constantFrom('coins', 'swipes', 'superLike'), amount: count })
    .map((bonus) => answer(UserActions.GET_DAILY_BONUS_RESPONSE, { ...bonus, streak: [] })),
  fc
    .record({ freeCoins: count, freeWinkCount: count })
    .map((bonus) =>
      answer(EventActions.CLAIM_EVENT_RESPONSE, { id: 'b', eventDayId: 'd1', ...bonus }),
    ),
  count.map((freeCoins) =>
    answer(UserActions.ACCEPT_DELETION_OFFER_RESPONSE, '', { token: 't', freeCoins }),
  ),
  fc
    .record({
      list: fc.constantFrom(...relationLists),
      page: page(relationUser),
      isNext: fc.boolean(),
      fresh: count,
    })
    .map(({ list, page: body, isNext, fresh }) =>
      answer(list, { ...body, count: body.items.length, new: fresh }, { isNext }),
    ),
  fc
    .record({ id: memberId, type: fc.constantFrom('like', 'visit') })
    .map(({ id, type }) =>
      answer(LikeActions.UNLOCK_USER_RESPONSE, { id, isUnlocked: true }, { type }),
    ),
  page(relationUser).map((body) =>
    answer(LikeActions.GET_BLOCKED_USERS_RESPONSE, { items: body.items, count: body.items.length }),
  ),
  relationUser.map((entry) => answer(LikeActions.BLOCK_USER_RESPONSE, entry, { id: entry.id })),
  memberId.map((id) => answer(LikeActions.UNBLOCK_USER_RESPONSE, '', { id, name: 'Mia' })),
  fc
    .record({ users: page(fc.constant(wireDatingUser)), isNext: fc.boolean() })
    .map(({ users, isNext }) => answer(NearbyActions.GET_USERS_RESPONSE, users, { isNext })),
  memberId.map((userId) => ({ type: NearbyActions.LIKE_STRANGER_USER, payload: { userId } })),
  page(newsItem).map((body) => answer(NewsFeedActions.GET_NEWS_FEED_RESPONSE, body)),
  newsItem.map((entry) => answer(NewsFeedActions.READ_NEWS_FEED_RESPONSE, '', entry)),
  newsItem.map((entry) => answer(NewsFeedActions.DISMISS_NEWS_FEED_RESPONSE, '', entry)),
  fc.constant(answer(NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE, '')),
  page(fc.constant(wireEventDay)).map((days) => answer(EventActions.GET_EVENTS_RESPONSE, days)),
  fc.constant<AnyAction>({ type: EventActions.CLEAR_BONUS }),
  page(fc.constant({ id: 'p', amount: 1, coins: 10 })).map((products) =>
    answer(ShopActions.GET_PRODUCTS_RESPONSE, products),
  ),
  fc.constant(
    answer(SupportActions.CREATE_TICKET_RESPONSE, {
      id: 't1',
      type: 'support',
      state: 'open',
      title: 'Help',
      genDate: '2024-05-01',
    }),
  ),
  fc.constant(
    answer(
      SupportActions.ADD_COMMENT_RESPONSE,
      { id: 'c', commenterId: 'u1', text: 'x', genDate: '2024-05-01' },
      't1',
    ),
  ),
  fc
    .record({ key: fc.constantFrom('s1', 's2'), message: fc.string({ maxLength: 20 }) })
    .map((notice) => ({ type: NotificationActions.ENQUEUE_SNACKBAR, payload: notice })),
  fc.option(fc.constantFrom('s1', 's2'), { nil: undefined }).map((key) => ({
    type: NotificationActions.CLOSE_SNACKBAR,
    payload: { key, dismissAll: !key },
  })),
  memberId.map((id) => ({
    type: ChatActions.CREATE_DIALOG,
    payload: {
      id,
      partnerId: id,
      partner: { id, name: 'Mia' },
      messages: { items: [] },
      unreadCount: 0,
      messagesCount: 0,
      isFavorite: false,
      temp: true,
    },
  })),
  fc.boolean().map((newConnectionState) => ({
    type: ChatActions.SET_CONNECTION_STATE,
    payload: { newConnectionState },
  })),
);

/**
 * Returns the names instead of a yes or no, so that a failed expectation shows which counters went
 * below 0. Without a signed-in user there is nothing to check. A counter that is absent is not
 * reported, as undefined < 0 is false.
 */
function negativeCounters(state: AppState): string[] {
  const record = state.user.user as unknown as Record<string, unknown> | undefined;
  if (!record) return [];
  return [...FREE_COUNTER_NAMES, 'coins', 'freeCoins', 'stars', 'balance'].filter(
    (name) => (record[name] as number) < 0,
  );
}

it('keeps every slice in its shape and counters at 0 or above through any sequence of actions', () => {
  // 400 lists of up to 40 actions make at most 16,000 steps. When one fails, fast-check shortens
  // the list and reports the smallest failing one it finds, along with the seed to replay it.
  fc.assert(
    fc.property(fc.array(action, { maxLength: 40 }), (actions) => {
      // Each list needs its own fresh state: a failing list can only be replayed and shortened if
      // nothing is left over from the run before.
      let state = rootReducer(undefined, { type: 'INIT' });
      for (const next of actions) {
        try {
          // If the reducer throws, the assignment does not happen and `state` is still the one
          // from before the action. The checks below then run on that state, and the next action
          // continues from it. An error with another message fails the test in the catch block.
          state = rootReducer(state, next);
        } catch (error) {
          // The one refusal of the accounting: a text the balance cannot pay is not sent.
          expect((error as Error).message).toBe(ERR_BALANCE_TOO_LOW);
        }
        // The action's type stands on both sides only to appear in the failure message, which
        // otherwise would not tell which step damaged a slice.
        expect([next.type, damagedSlices(state as unknown as Record<string, unknown>)]).toEqual([
          next.type,
          [],
        ]);
        // Checked after every step and not just at the end, as a later login or logout would
        // replace the user and hide a counter that had been negative in between.
        expect([next.type, negativeCounters(state)]).toEqual([next.type, []]);
      }
    }),
    { numRuns: 400 },
  );
});
