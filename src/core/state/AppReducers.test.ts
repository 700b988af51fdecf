/*
 * Tests the combined reducer, the barrel modules and two paid actions run through a real store.
 * The reducer tests call `AppReducer` directly and look at slice names, initial values and object
 * identity. The paid actions use a store seeded with a nearly empty balance and a local HTTP
 * server that stands in for the back-end. That block shares the server and `Constants.BASE_URL`,
 * set up once before its tests and put back after them.
 */
import type http from 'node:http';

import {
  installNodeFetch,
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '../../../test/realHttp';
import { configure } from '../framework/configure';
import { Config as Constants } from '../config/Constants';
import { defaultUser, type User } from '../model/user/User';
import { AppReducer, AppReducers, type AppState } from './AppReducers';
import * as creators from './actionCreators';
import { ChatActionCreator } from './chat/ChatActions';
import { LikeActions, LikesActionCreator } from './likes/LikesActions';
import * as selectors from './selectors';
import { getUser } from './user/UserSelectors';
import { UserActionCreator } from './user/UserActions';
import { DirectInteractionActionCreator } from './directInteraction/DirectInteractionActionCreator';

installNodeFetch();

/**
 * Written out instead of being taken from `AppReducers`, so that a slice added, dropped, renamed
 * or moved makes the test fail.
 */
const sliceNames = [
  'authentication',
  'user',
  'shop',
  'chat',
  'likes',
  'nearby',
  'newsfeed',
  'notifications',
  'event',
  'support',
];

describe('AppReducer', () => {
  it('holds exactly the ten slices, in order', () => {
    expect(Object.keys(AppReducers)).toEqual(sliceNames);
    // Array comparison respects order, so the state record must list its keys in the same order as
    // the reducer table.
    expect(Object.keys(AppReducer(undefined, { type: 'INIT' }))).toEqual(sliceNames);
  });

  it('gives every slice its initial state when the whole state is absent', () => {
    const state = AppReducer(undefined, { type: 'INIT' });
    for (const name of sliceNames as (keyof AppState)[]) {
      expect(state[name]).toEqual(AppReducers[name](undefined, { type: 'INIT' }));
    }
  });

  it('leaves every slice record as it was for an action no slice handles', () => {
    const state = AppReducer(undefined, { type: 'INIT' });
    const next = AppReducer(state, { type: 'NOBODY_HANDLES_THIS', payload: { anything: 1 } });
    // Identity, not mere equality: an unhandled action must return the very same state object, so
    // code that compares by reference sees no change.
    expect(next).toBe(state);
    for (const name of sliceNames as (keyof AppState)[]) {
      expect(next[name]).toBe(state[name]);
    }
  });
});

describe('barrels', () => {
  it('pass on the selectors and creators themselves', () => {
    // `toBe` shows that the barrel passes on the same object and not a copy or a second
    // definition.
    expect(selectors.getUser).toBe(getUser);
    expect(creators.UserActionCreator).toBe(UserActionCreator);
    expect(creators.DirectInteractionActionCreator).toBe(DirectInteractionActionCreator);
  });

  // An `export *` for the chat or snackbar modules added to a barrel would fail here.
  it('leave the chat and snackbar entries out', () => {
    expect(creators).not.toHaveProperty('ChatActionCreator');
    expect(creators).not.toHaveProperty('NotificationActionCreator');
    expect(selectors).not.toHaveProperty('getChats');
  });
});

// ---- A confirmed charge through the fetch road ----

describe('a charge the back-end confirmed', () => {
  let server: TestServer;
  let savedBase: string;

  // The server's address is known only once it has started, so the base is set after the await and
  // before a test creates an action.
  beforeAll(async () => {
    server = await startTestServer({
      '/v1/relationship/m1/unlock': (_request: ReceivedRequest, response: http.ServerResponse) =>
        response
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ id: 'm1', isUnlocked: true })),
    });
    savedBase = Constants.BASE_URL;
    Constants.BASE_URL = server.url;
  });
  // The base is restored first, so it is back in place even if closing the server fails.
  afterAll(async () => {
    Constants.BASE_URL = savedBase;
    await server.close();
  });

  // The three amounts add up to 6 and there is no free unlock to use up, so an unlock has to draw
  // on them.
  const poorUser: User = {
    ...defaultUser,
    id: 'me',
    freeCoins: 1,
    coins: 2,
    balance: 3,
    freeLikesUnlocksCount: 0,
  };

  // Builds a store whose state has the given user and one locked member, with the other slices at
  // their initial values. The member record is only partly filled, hence the cast.
  function storeWith(user: User) {
    const initial = AppReducer(undefined, { type: 'INIT' });
    const locked = { id: 'm1', name: 'Mia', isUnlocked: false };
    const state: AppState = {
      ...initial,
      user: { user },
      likes: { ...initial.likes, likes: { ...initial.likes.likes, items: [locked as never] } },
    };
    // The seed comes in through the reducer: while the store has no state, `current` is absent and
    // `state` takes its place. From then on the store's own state is used.
    return configure<AppState>((current, action) => AppReducer(current ?? state, action)).store;
  }

  it('stays a success on a short local balance, books what it covers and unlocks the member', async () => {
    const store = storeWith(poorUser);
    const final = (await store.dispatch(LikesActionCreator.unlockUser('m1', 'like'))) as {
      type: string;
    };
    expect(final.type).toBe(LikeActions.UNLOCK_USER_RESPONSE);
    // Booking stops at zero: 1, 2 and 3 each become 0 and none goes negative, although the
    // back-end's charge was not fully covered locally.
    expect(store.getState().user.user).toMatchObject({ freeCoins: 0, coins: 0, balance: 0 });
    expect(store.getState().likes.likes.items[0]).toMatchObject({ id: 'm1', isUnlocked: true });
  });

  // The opposite case to the unlock: no answer has confirmed a charge yet, so the short balance of
  // 6 stops the 150-character text and the dispatch rejects.
  it('a chat text the balance cannot cover fails before it is sent and books nothing', async () => {
    const store = storeWith(poorUser);
    await expect(
      store.dispatch(ChatActionCreator.sendMessage('d1', 'x'.repeat(150), 'message', 'm1')),
    ).rejects.toThrow('ERR_BALANCE_TOO_LOW');
    // The same object as the seed, which proves that the user record was not even replaced by an
    // equal one.
    expect(store.getState().user.user).toBe(poorUser);
  });
});
