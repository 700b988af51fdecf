/*
 * Drives the chat middleware end to end: a real store and a real ChatHubSocket talk over HTTP and
 * WebSocket to a test server running in the same process. One server serves all tests, while the
 * store is built anew and the channel is torn down after each test. The usual path is signedIn(),
 * which sets the cookie and dispatches the login answer, then open(), which waits until the
 * channel and the dialogs are there. After that a test acts through the store, through the
 * server's own records or through a second client, and polls with until() because hub events
 * arrive on their own time.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import { REHYDRATE } from 'redux-persist';
import WebSocket from 'ws';

import { DEMO, DEMO2, signIn, startTestServer } from '../../../backend/src/testing/testServer';
import type { RunningServer } from '../../../backend/src/server';
import { chatMethods } from '../../../backend/src/hub/chatMethods';
import { catchConsole } from '../../../test/consoleSpy';
import { installNodeFetch } from '../../../test/realHttp';
import { Config as Constants } from '../../core/config/Constants';
import { Logger } from '../../core/framework/Logger';
import { configure } from '../../core/framework/configure';
import { AppReducer } from '../../core/state/AppReducers';
import {
  AuthenticationActionCreator,
  AuthenticationActions,
} from '../../core/state/authentication/AuthenticationActions';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import type { NewMessagePayload } from '../../core/state/chat/ChatModels';
import { getChat, getChats } from '../../core/state/chat/ChatSelectors';
import { LikeActions } from '../../core/state/likes/LikesActions';
import type { User } from '../../core/model/user/User';
import { loginAnswer } from '../../services/testing/fixtures';

import { ChatHubSocket, ReadyStates } from './ChatHubSocket';
import { createChatMiddleware } from './ChatMiddleware';
import { ChatService } from './ChatService';
import { ChatFailureReasons, isChatFailure } from './chatFailure';

installNodeFetch();

const LOST_CONFIRMATION = 'its confirmation gets lost';
/**
 * Handed to each socket as its confirmation wait and used again as the limit in the test of a lost
 * confirmation, so both follow when this value changes.
 */
const CONFIRM_WAIT_MS = 1500;

let server: RunningServer;
let restoreFactory: () => void;
/** The session cookie that the next channel carries, as the phone's cookie jar would. */
let cookie = '';
/**
 * Clients opened by partner() during the current test; afterEach stops them and empties the list.
 */
const partnerClients: HubConnection[] = [];

beforeAll(async () => {
  // The two partner delays of 10 s lie far beyond the roughly 3 s that one until() call waits.
  server = await startTestServer([DEMO, DEMO2], {
    partnerTiming: { readAfterMs: 10_000, answerAfterMs: 10_000 },
    hubMethods: {
      // The hub delivers this text but its confirmation never leaves, as on a half-open socket.
      sendMessage: (hub, call) => {
        // The real handler runs before the text is compared, so the message is handled in either
        // case. The promise that never settles then leaves the caller's invocation without an
        // answer.
        const answer = chatMethods.sendMessage(hub, call);
        return call.payload.message === LOST_CONFIRMATION ? new Promise(() => undefined) : answer;
      },
    },
  });
  // The address is known only once the server has started, so the app's configuration is set here
  // and not at module load.
  Constants.BASE_URL = server.url;
  // The factory reads the cookie variable when it is called, not when it is registered. A sign-in
  // therefore has to set the cookie before the channel is built, and a socket keeps the header it
  // was built with.
  restoreFactory = ChatService.useSocketFactory(
    (hubUrl, listeners) =>
      new ChatHubSocket(hubUrl, listeners, {
        headers: { Cookie: cookie },
        WebSocket,
        reconnectIntervalMs: 50,
        sendWaitMs: 3000,
        confirmWaitMs: CONFIRM_WAIT_MS,
      }),
  );
});

// The channel logs each start; a teardown warns of a service that was never built, and a send it
// cuts short logs its failure (which may arrive once the next test has begun).
beforeEach(() => {
  catchConsole('log');
  catchConsole('warn');
  catchConsole('error');
});

afterEach(async () => {
  // The app's channel goes first, then the partner clients. The splice(0) takes all clients out of
  // the shared array while returning them, so the next test starts with an empty list and stops
  // none of them twice.
  ChatService.destroyInstance();
  await Promise.all(partnerClients.splice(0).map((client) => client.stop()));
  jest.restoreAllMocks();
});

afterAll(async () => {
  restoreFactory();
  await server.close();
});

/**
 * Checks at once and then about every 10 ms, at most 300 times, so it gives up after roughly 3 s
 * with an error naming what was missing. The check has to read the state afresh on each call; a
 * value captured beforehand would never change. An error thrown by the check itself ends the wait
 * immediately.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Each call gives a separate store with its own middleware instance, but the channel behind
 * ChatService is shared by all of them.
 */
function newStore() {
  return configure(AppReducer, [createChatMiddleware()]).store;
}

type ChatStore = ReturnType<typeof newStore>;

/** Signs the demo user in over HTTP and hands the answer to the store, as the login screen does. */
async function signedIn(store: ChatStore = newStore()) {
  const session = await signIn(server, DEMO);
  // Has to come before the login answer is dispatched: that action makes the middleware build the
  // channel, and the socket factory takes the cookie at that moment.
  cookie = session.cookie;
  const user = server.store.getUser(session.userId) as User;
  // The awaited dispatch ends once the channel has been started, not once it is open, which is why
  // most tests call open() next.
  await store.dispatch(loginAnswer(user));
  return { store, userId: session.userId };
}

/**
 * Two waits are needed because the flag turns true first and the request for the dialogs only goes
 * out after it; their answer comes later still.
 */
async function open(store: ChatStore) {
  await until(() => store.getState().chat.isConnectedToWebSocket, 'the open channel');
  await until(() => getChats(store.getState()).length > 0, 'the dialogs');
}

/** The other demo account on its own client, straight on the hub. */
async function partner(): Promise<{ client: HubConnection; userId: string }> {
  // The partner's cookie stays in this local session and never touches the shared cookie variable,
  // so a channel the app rebuilds later still belongs to the first account.
  const session = await signIn(server, DEMO2);
  const client = new HubConnectionBuilder()
    .withUrl(server.url + '/v1/chat/hub', {
      transport: HttpTransportType.WebSockets,
      headers: { Cookie: session.cookie },
      WebSocket,
    } as never)
    .configureLogging(LogLevel.None)
    .build();
  // Registered before the start, so that afterEach also stops a client whose start fails.
  partnerClients.push(client);
  await client.start();
  return { client, userId: session.userId };
}

/**
 * Tests keep the returned record and read its messages after a send, so they depend on it being
 * the server's live dialog and not a snapshot.
 */
function dialogWithPartner(userId: string, partnerId: string) {
  const dialog = server.store.dialogs.find(userId, partnerId);
  if (!dialog) throw new Error('fixture has no dialog between the demo accounts');
  return dialog;
}

/**
 * Changes the server's record; a test that needs the app to hold the same numbers dispatches a
 * login answer again afterwards.
 */
function giveFreeMessages(userId: string, count: number) {
  server.store.updateUser(userId, (user) => {
    user.freeMessagesCount = count;
  });
}

describe('opening and closing the channel', () => {
  it('opens after a sign-in answer: the flag turns true and the dialogs arrive', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    expect(server.hub.isOnline(userId)).toBe(true);
  });

  it('stays closed after a refused sign-in answer, which signs nobody in', async () => {
    const store = newStore();
    await store.dispatch({
      type: AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
      payload: { result: { authenticationState: 'failure' }, params: {} },
    });
    // The middleware looks at the signed-in state only after the reducers have run, and the
    // awaited dispatch includes that decision, so the state can be read here without polling.
    expect(ChatService.readyState()).toBe(ReadyStates.CLOSED);
    expect(store.getState().notifications.notifications).toEqual([]);
  });

  // Each row names a way to make the app negotiate again. After a dropped connection the socket
  // reconnects by itself; after a restore the middleware builds a new channel.
  it.each<[string, (store: ChatStore, userId: string) => Promise<void>]>([
    [
      'a lost connection',
      async (_store, userId) => {
        server.hub.dropUser(userId);
      },
    ],
    [
      'a restore of the signed-in state',
      async (store) => {
        ChatService.destroyInstance();
        await store.dispatch({ type: REHYDRATE, key: 'root', payload: undefined });
      },
    ],
  ])(
    'ends the session when the hub refuses it after %s, as a refused answer does',
    async (_case, reconnect) => {
      const { store, userId } = await signedIn();
      await open(store);
      // The back-end forgot the session (a restart): every further negotiation answers 401.
      server.store.endSession(decodeURIComponent(cookie.split('=')[1]));
      // The session is already gone at the server, so the negotiation caused here is refused. The
      // error callback then dispatches the expiry and both logout actions.
      await reconnect(store, userId);
      await until(() => store.getState().authentication.userId === undefined, 'the ended session');
      expect(ChatService.readyState()).toBe(ReadyStates.CLOSED);
      // The error callback returns before its snackbar when the error is a session refusal, so the
      // list stays empty.
      expect(store.getState().notifications.notifications).toEqual([]);
    },
  );

  it('opens after a restore with a signed-in user, and not after one without', async () => {
    const nobody = newStore();
    await nobody.dispatch({ type: REHYDRATE, key: 'root', payload: undefined });
    expect(ChatService.readyState()).toBe(ReadyStates.CLOSED);

    const { store, userId } = await signedIn();
    await open(store);
    ChatService.destroyInstance();
    // Waits until the server has noticed the close. Without this, the later wait for isOnline
    // could pass at once on the old connection and prove nothing about the restore.
    await until(() => !server.hub.isOnline(userId), 'the closed channel');

    await store.dispatch({ type: REHYDRATE, key: 'root', payload: undefined });
    await until(() => server.hub.isOnline(userId), 'the channel after the restore');
  });

  it.each([
    ['logout', AuthenticationActionCreator.logout()],
    ['session expiry', AuthenticationActionCreator.sessionExpired()],
  ])('closes before a %s reaches the store and clears the flag', async (_case, action) => {
    const { store, userId } = await signedIn();
    await open(store);
    await store.dispatch(action);
    // The middleware destroys the channel before it passes the action on, so it is closed as soon
    // as the dispatch ends. The server learns of it a little later, hence the wait that follows.
    expect(ChatService.readyState()).toBe(ReadyStates.CLOSED);
    await until(() => !server.hub.isOnline(userId), 'the closed channel');
    expect(store.getState().chat.isConnectedToWebSocket).toBe(false);
  });

  it('clears the flag when the channel is closed from outside, as in the background', async () => {
    const { store } = await signedIn();
    await open(store);
    // No store action announces this close; the flag can only follow through the closed callback
    // the middleware gave to the channel.
    ChatService.destroyInstance();
    await until(() => !store.getState().chat.isConnectedToWebSocket, 'the cleared flag');
  });

  it('rebuilds the channel on a refresh that finds it down, and the refresh gets its answer', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const target = getChats(store.getState())[0];
    ChatService.destroyInstance();
    await until(() => !server.hub.isOnline(userId), 'the closed channel');
    // Written straight into the server's dialogs while the app has no channel, so the text can
    // reach the store only through a later request.
    server.store.dialogs.append(
      target.partnerId,
      userId,
      server.store.dialogs.find(userId, target.id),
      {
        type: 'message',
        message: 'while you were away',
      },
    );

    // The middleware finds the channel neither open nor connecting, builds a new one and then
    // sends the request for this dialog, which waits for the opening.
    await store.dispatch(ChatActionCreator.refresh(target.id, 1, 50));

    await until(
      () => getChat(store.getState(), target.id).lastMessage?.message === 'while you were away',
      'the refreshed dialog',
    );
    expect(store.getState().chat.isConnectedToWebSocket).toBe(true);
  });

  it('refreshes the dialogs after a lost connection comes back, so nothing sent meanwhile is missed', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const target = getChats(store.getState())[0];
    // Unlike destroyInstance(), this cuts the connection from the server's side and leaves the
    // socket free to reconnect. The test dispatches no refresh itself; the reconnected callback
    // asks for all dialogs.
    server.hub.dropUser(userId);
    await until(() => !store.getState().chat.isConnectedToWebSocket, 'the lost channel');
    server.store.dialogs.append(
      target.partnerId,
      userId,
      server.store.dialogs.find(userId, target.id),
      {
        type: 'message',
        message: 'sent during the outage',
      },
    );

    await until(() => store.getState().chat.isConnectedToWebSocket, 'the reconnected channel');
    await until(
      () => getChat(store.getState(), target.id).lastMessage?.message === 'sent during the outage',
      'the message of the outage',
    );
  });
});

describe('hub events become chat actions', () => {
  it("stores the partner's message, typing notice and read mark", async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const other = await partner();
    const dialog = dialogWithPartner(userId, other.userId);
    giveFreeMessages(other.userId, 3);

    // The hub method is called by the same name that ChatMessages uses as its event, with the rest
    // of the request as the argument.
    await other.client.invoke('write', { payload: { partnerId: userId, isWriting: true } });
    await until(() => getChat(store.getState(), dialog.id).isWriting === true, 'the typing notice');

    await other.client.invoke('sendMessage', {
      dialog: dialog.id,
      payload: { dialogId: dialog.id, message: 'Hi from Max' },
    });
    await until(
      () => getChat(store.getState(), dialog.id).lastMessage?.message === 'Hi from Max',
      'the new message',
    );
    expect(getChat(store.getState(), dialog.id).unreadCount).toBeGreaterThan(0);

    await other.client.invoke('dialogRead', {
      dialog: dialog.id,
      payload: { dialogId: dialog.id },
    });
    await until(
      () => getChat(store.getState(), dialog.id).messages.items.every((message) => message.isRead),
      'the read marks',
    );
  });

  it('logs and drops a malformed event, and keeps taking the good ones', async () => {
    // Replaces the warning so that its calls can be checked below; restoreAllMocks in afterEach
    // puts the real one back.
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const { store, userId } = await signedIn();
    await open(store);
    const before = store.getState().chat;
    const [held] = getChats(store.getState());

    // The two malformed events go first and the good one last. Events of one connection arrive in
    // order, so once the typing notice shows, the bad ones have been dealt with as well.
    server.hub.sendToUser(userId, 'OnNewMessage', { dialog: held.id, message: { id: 7 } });
    server.hub.sendToUser(userId, 'OnGetDialogs', { items: [], count: 'broken' });
    server.hub.sendToUser(userId, 'OnWrite', { isWriting: true, partnerId: held.partnerId });

    await until(() => getChat(store.getState(), held.id).isWriting === true, 'the good event');
    expect(getChats(store.getState()).map((dialog) => dialog.id)).toEqual(
      before.dialogs.items.map((dialog) => dialog.id),
    );
    // Compares by identity: the very same messages object shows that no reducer replaced it.
    expect(getChat(store.getState(), held.id).messages).toBe(held.messages);
    expect(warn).toHaveBeenCalledWith('[ChatListeners]', 'OnNewMessage', 'Malformed event');
    expect(warn).toHaveBeenCalledWith('[ChatListeners]', 'OnGetDialogs', 'Malformed event');
  });

  it('takes a dialog list with a malformed dialog without that dialog, and says which field', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const { store, userId } = await signedIn();
    await open(store);
    const [held] = getChats(store.getState());
    // Picks a count the store does not hold yet, for example 7 when it holds 2, so the wait below
    // ends only when the new list has been taken.
    const unread = held.unreadCount + 5;

    server.hub.sendToUser(userId, 'OnGetDialogs', {
      items: [
        { ...held, unreadCount: unread },
        { id: 'broken', partnerId: 7 },
      ],
      count: 2,
    });

    await until(() => getChat(store.getState(), held.id).unreadCount === unread, 'the good dialog');
    expect(getChats(store.getState()).map((dialog) => dialog.id)).not.toContain('broken');
    // The broken dialog is second in the list, hence index 1. Its partnerId is a number;
    // arrayContaining lets the warning name further fields too.
    expect(warn).toHaveBeenCalledWith('[Wire]', 'listOf', 'Dropped a malformed list item', {
      index: 1,
      fields: expect.arrayContaining(['partnerId']),
    });
  });
});

describe('chat actions become hub requests', () => {
  it('sends a text, books it once and shows it when the hub echoes it', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const other = await partner();
    const dialog = dialogWithPartner(userId, other.userId);
    // With no free messages and no free coins, the price has to come out of the 100 coins, which
    // makes the booking visible.
    giveFreeMessages(userId, 0);
    server.store.updateUser(userId, (user) => {
      user.coins = 100;
      user.freeCoins = 0;
    });
    // The app's record must hold the same balance the hub books against.
    await store.dispatch(loginAnswer(server.store.getUser(userId) as User));
    // The second login answer has started a channel of its own. It is dropped here, and the
    // refresh makes the middleware build another.
    ChatService.destroyInstance();
    await store.dispatch(ChatActionCreator.refresh());
    await open(store);
    // The listener is in place before the text is sent; otherwise the event could pass before
    // anyone listens.
    const atPartner = new Promise<NewMessagePayload>((resolve) =>
      other.client.on('OnNewMessage', (_first, payload: NewMessagePayload) => resolve(payload)),
    );

    const result = await store.dispatch(
      ChatActionCreator.sendMessage(dialog.id, 'Hello Max', 'message', other.userId),
    );

    expect(isChatFailure(result)).toBe(false);
    expect((await atPartner).message.message).toBe('Hello Max');
    await until(
      () => getChat(store.getState(), dialog.id).lastMessage?.message === 'Hello Max',
      'the echo',
    );
    // The price is 10, so 100 becomes 90 on both sides. The middleware's trial booking discards
    // its result and only the action passed on after delivery counts; a double booking would leave
    // 80.
    expect(store.getState().user.user?.coins).toBe(90);
    expect(server.store.getUser(userId)?.coins).toBe(90);
  });

  it('marks a dialog read at the hub and tells the partner', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const other = await partner();
    const dialog = dialogWithPartner(userId, other.userId);
    const told = new Promise((resolve) =>
      other.client.on('OnDialogRead', (_first, payload: unknown) => resolve(payload)),
    );

    // The request goes out detached from the dispatch, so the end of this line says nothing about
    // the hub; the partner's event below does.
    await store.dispatch(ChatActionCreator.readDialog({ dialogId: dialog.id }));

    expect(await told).toEqual({ dialogId: dialog.id, readBy: userId });
    expect(server.store.dialogs.view(dialog, userId).unreadCount).toBe(0);
  });

  it('passes the own typing notice to the partner', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const other = await partner();
    const told = new Promise((resolve) =>
      other.client.on('OnWrite', (_first, payload: unknown) => resolve(payload)),
    );
    await store.dispatch(ChatActionCreator.write(userId, other.userId, true));
    // The partner sees the notice from its own side: the action named it as the partner, while the
    // event it receives names the sender.
    expect(await told).toEqual({ isWriting: true, partnerId: userId });
  });

  it('asks for all dialogs after a block', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const [first] = getChats(store.getState());
    server.store.dialogs.append(
      first.partnerId,
      userId,
      server.store.dialogs.find(userId, first.id),
      {
        type: 'message',
        message: 'after the block',
      },
    );
    // Only the answer of a block is dispatched here, without blocking anyone at the server. The
    // middleware follows it with a refresh without a dialog id, which fetches the whole list.
    await store.dispatch({
      type: LikeActions.BLOCK_USER_RESPONSE,
      payload: { result: {}, params: { id: 'x', name: 'X' }, response: {} },
    });
    await until(
      () => getChat(store.getState(), first.id).lastMessage?.message === 'after the block',
      'the dialogs after the block',
    );
  });
});

describe('texts over a broken channel', () => {
  it('books nothing for a text whose connection is cut while it goes, and sends it once on a retry', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const other = await partner();
    const dialog = dialogWithPartner(userId, other.userId);
    giveFreeMessages(userId, 0);
    server.store.updateUser(userId, (user) => {
      user.coins = 50;
      user.freeCoins = 0;
    });
    await store.dispatch(loginAnswer(server.store.getUser(userId) as User));
    // Reads the server's dialog anew on each call, so it can count before and after the retry.
    const sentTexts = () =>
      dialog.messages.filter((message) => message.message === 'through the outage');
    const send = () =>
      store.dispatch(
        ChatActionCreator.sendMessage(dialog.id, 'through the outage', 'message', other.userId),
      );

    // The text is sent right after the cut, without waiting for the flag to turn false, so it
    // meets a connection that breaks under it.
    server.hub.dropUser(userId);
    const cut = await send();

    expect(cut).toEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ reason: ChatFailureReasons.NOT_SENT }),
      }),
    );
    expect(sentTexts()).toHaveLength(0);
    // A text that was not sent never gets passed on to the reducers, so the 50 coins stay
    // untouched in the app as well as at the server.
    expect(store.getState().user.user?.coins).toBe(50);
    expect(server.store.getUser(userId)?.coins).toBe(50);

    await until(() => store.getState().chat.isConnectedToWebSocket, 'the reconnected channel');
    expect(isChatFailure(await send())).toBe(false);
    expect(sentTexts()).toHaveLength(1);
    // Two attempts but one delivery cost 10 coins once: 50 becomes 40.
    expect(store.getState().user.user?.coins).toBe(40);
    expect(server.store.getUser(userId)?.coins).toBe(40);
  });

  it('ends a text whose confirmation is lost within the bound, and delivers it once when sent again', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const other = await partner();
    const dialog = dialogWithPartner(userId, other.userId);
    giveFreeMessages(userId, 5);
    // Both attempts carry the same fixed client id, by which the repeat can be recognised; a fresh
    // id for each would make them two separate texts.
    const send = () =>
      store.dispatch(
        ChatActionCreator.sendMessage(
          dialog.id,
          LOST_CONFIRMATION,
          'message',
          other.userId,
          'lost-1-abc',
        ),
      );
    const startedAt = Date.now();
    const first = await send();
    // The limit is 1500 + 1000 = 2500 ms, which is still below the socket's sendWaitMs of 3000.
    expect(Date.now() - startedAt).toBeLessThan(CONFIRM_WAIT_MS + 1000);
    expect(first).toEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ reason: ChatFailureReasons.NOT_CONFIRMED }),
      }),
    );
    // The partner has it already; the same text sent again under its id is not delivered twice.
    await send();
    // The second attempt carries the same text and so loses its confirmation too; its result is
    // ignored and only the copies are counted, first at the server and then in the store.
    const held = dialog.messages.filter((message) => message.message === LOST_CONFIRMATION);
    expect(held).toHaveLength(1);
    const shown = getChat(store.getState(), dialog.id).messages.items.filter(
      (message) => message.message === LOST_CONFIRMATION,
    );
    expect(shown).toHaveLength(1);
  });

  it('holds a text sent while the channel reconnects until it is open, then sends it once', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    const other = await partner();
    const dialog = dialogWithPartner(userId, other.userId);
    giveFreeMessages(userId, 1);
    server.hub.dropUser(userId);
    // Waiting for the flag makes sure the app has noticed the loss, so the text below is sent
    // during the reconnect and not into a breaking connection.
    await until(() => !store.getState().chat.isConnectedToWebSocket, 'the lost channel');

    const result = await store.dispatch(
      ChatActionCreator.sendMessage(dialog.id, 'after the reconnect', 'message', other.userId),
    );

    expect(isChatFailure(result)).toBe(false);
    expect(dialog.messages.filter((m) => m.message === 'after the reconnect')).toHaveLength(1);
  });

  it('neither books nor drops silently a text that cannot go: the dispatch completes with a failure', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    giveFreeMessages(userId, 0);
    const coins = store.getState().user.user?.coins;
    // Leaves a channel that is neither open nor connecting, so sendText returns its failure before
    // it tries to deliver. The trial booking still runs ahead of that check, so the account needs
    // a balance that covers the text.
    ChatService.destroyInstance();

    const result = await store.dispatch(
      ChatActionCreator.sendMessage('any-dialog', 'nowhere to go', 'message', 'someone'),
    );

    expect(result).toEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ reason: ChatFailureReasons.CHANNEL_CLOSED }),
      }),
    );
    expect(store.getState().user.user?.coins).toBe(coins);
  });

  it('completes a text the balance cannot cover with a failure instead of rejecting', async () => {
    const { store, userId } = await signedIn();
    await open(store);
    server.store.updateUser(userId, (user) => {
      user.coins = 0;
      user.freeCoins = 0;
      user.freeMessagesCount = 0;
    });
    // The trial booking works on the app's own record, so the zeros set at the server have to
    // reach the store first.
    await store.dispatch(loginAnswer(server.store.getUser(userId) as User));

    // The made-up dialog and recipient do not matter: the trial booking throws before the channel
    // is even looked at, and the middleware turns that error into a failure, so the await does not
    // reject.
    const result = await store.dispatch(
      ChatActionCreator.sendMessage('d', 'too dear', 'message', 'x'),
    );

    expect(result).toEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ reason: ChatFailureReasons.BALANCE_TOO_LOW }),
      }),
    );
  });
});
