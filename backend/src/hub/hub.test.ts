/*
 * Drives the chat hub end to end: real SignalR clients and bare WebSockets talk to a running test
 * server, and the results are read from the events received and from the server's own store. The
 * tests share one server and its data, so dialogs, messages and balances changed by one are still
 * there for the next; several tests therefore look up a free member or set the balance themselves.
 * Listeners are attached before the call that triggers the event, because an event that arrives
 * unheard is not repeated. Connections made through `hubConnection` are stopped after each test.
 */
import {
  HubConnectionBuilder,
  HttpTransportType,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import WebSocket from 'ws';

import type { DemoAccountSettings } from '../data/fixtures';
import type { ChatDialog, EntityCollection, NewMessagePayload } from '../data/types';
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer } from '../testing/testServer';
import { partnerOf } from '../data/dialogs';
import { HUB_PATH } from './hub';

let server: RunningServer;
/**
 * Filled by `hubConnection` and emptied after each test, so that a connection is closed even when
 * its test fails halfway.
 */
const open: HubConnection[] = [];

beforeAll(async () => {
  // The scripted partner's delays are cut to milliseconds, so that a test can wait for a real
  // answer. The 150 ms pause in the test between the two demo accounts is chosen against these
  // values.
  server = await startTestServer([DEMO, DEMO2], {
    partnerTiming: { readAfterMs: 20, answerAfterMs: 60 },
  });
});

afterEach(async () => {
  // `splice(0)` hands over the connections and empties the list in one step, so the next test does
  // not stop them again.
  await Promise.all(open.splice(0).map((connection) => connection.stop()));
});

afterAll(() => server.close());

/**
 * No automatic reconnect is configured, so a connection dropped by the server ends as
 * 'Disconnected'. Logging is off because several tests provoke failures on purpose.
 */
function hubConnection(cookie?: string): HubConnection {
  const connection = new HubConnectionBuilder()
    .withUrl(server.url + HUB_PATH, {
      transport: HttpTransportType.WebSockets,
      headers: cookie ? { Cookie: cookie } : {},
    })
    .configureLogging(LogLevel.None)
    .build();
  // Registered before it is started, so a connection whose start is refused is cleaned up as well.
  open.push(connection);
  return connection;
}

/** Resolves with the second value of the next event of that name. */
/** The next `event` on the connection whose payload `matches` (any, by default). */
function nextEvent<T>(
  connection: HubConnection,
  event: string,
  matches: (payload: T) => boolean = () => true,
): Promise<T> {
  // Nothing here rejects or times out: if no matching event comes, the promise stays pending and
  // the test fails by Jest's own timeout.
  return new Promise((resolve) => {
    const handler = (_first: unknown, payload: T) => {
      if (!matches(payload)) return;
      // The handler removes only itself, and only after a match, so other listeners for the same
      // event keep working and skipped events do not end the wait.
      connection.off(event, handler);
      resolve(payload);
    };
    connection.on(event, handler);
  });
}

/**
 * Signs in over HTTP first, since the hub recognises the user by the session cookie. Each call
 * opens another connection, also for an account that is already connected.
 */
async function connected(account: DemoAccountSettings) {
  const { cookie, userId } = await signIn(server, account);
  const connection = hubConnection(cookie);
  await connection.start();
  return { connection, userId, cookie };
}

describe('connecting', () => {
  it('connects a SignalR client that carries the session cookie', async () => {
    const { connection } = await connected(DEMO);
    expect(connection.state).toBe('Connected');
  });

  it.each([
    ['without a cookie', undefined],
    ['with an unknown session', 'pemi_session=forged'],
  ])('refuses a SignalR client %s', async (_case, cookie) => {
    // The client negotiates over HTTP before it opens a socket, so the refusal surfaces as a
    // rejected `start()` with the status in its message.
    await expect(hubConnection(cookie).start()).rejects.toThrow(/401/);
  });

  it('refuses a WebSocket that skips negotiation without a session', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}${HUB_PATH}`);
    const status = await new Promise<number | undefined>((resolve) => {
      // `ws` emits 'unexpected-response' when the server answers the upgrade with an ordinary HTTP
      // status. Resolving on 'open' as well makes a wrongly accepted socket fail the expectation
      // instead of hanging.
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode));
      socket.on('open', () => resolve(undefined));
    });
    expect(status).toBe(401);
  });

  it("refuses a negotiated connection token presented with another user's session", async () => {
    const first = await signIn(server, DEMO);
    const second = await signIn(server, DEMO2);
    // With negotiate version 1 the answer holds a `connectionToken`, which the client must present
    // as `id` when it opens the socket. Here the first user obtains it and the second user's
    // cookie goes with it.
    const negotiate = await fetch(`${server.url}${HUB_PATH}/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { cookie: first.cookie },
    });
    const { connectionToken } = (await negotiate.json()) as { connectionToken: string };
    const socket = new WebSocket(
      `${server.url.replace('http', 'ws')}${HUB_PATH}?id=${connectionToken}`,
      {
        headers: { cookie: second.cookie },
      },
    );
    const status = await new Promise<number | undefined>((resolve) => {
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode));
      socket.on('open', () => resolve(undefined));
    });
    // The second session is valid in itself, so the answer is 404 rather than 401: for this user
    // the token names no connection.
    expect(status).toBe(404);
  });

  it('closes a connection that breaks the protocol and keeps serving others', async () => {
    const { cookie } = await signIn(server, DEMO);
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}${HUB_PATH}`, {
      headers: { cookie },
    });
    await new Promise((resolve) => socket.on('open', resolve));
    // Listening starts before the broken frame is sent, as the server may close at once.
    const closed = new Promise((resolve) => socket.on('close', resolve));
    socket.send('{"protocol":"json","version":1}\u001e{not json\u001e');
    await closed;
    const { connection } = await connected(DEMO);
    const dialogs = nextEvent<EntityCollection<ChatDialog>>(connection, 'OnGetDialogs');
    // `send` does not wait for the method to complete; the event awaited on the next line shows
    // that the hub still answers.
    await connection.send('getDialogs');
    expect((await dialogs).items.length).toBeGreaterThan(0);
  });

  it('drops the connections of a session that signs out', async () => {
    const { connection, cookie } = await connected(DEMO2);
    // The sign-out goes over plain HTTP, not through the hub, so this close is the only sign the
    // client gets on its connection.
    const closed = new Promise((resolve) => connection.onclose(resolve));
    await fetch(`${server.url}/v1/identity/logout`, { method: 'POST', headers: { cookie } });
    await closed;
    expect(connection.state).toBe('Disconnected');
  });
});

describe('chat methods', () => {
  it('answers getDialogs with the seeded dialogs seen from the caller', async () => {
    const { connection, userId } = await connected(DEMO);
    const event = nextEvent<EntityCollection<ChatDialog>>(connection, 'OnGetDialogs');
    await connection.invoke('getDialogs');
    const { items } = await event;
    // A lower bound rather than an exact count, because other tests open further dialogs on the
    // same server.
    expect(items.length).toBeGreaterThanOrEqual(4);
    for (const dialog of items) {
      // Each dialog is shown from the caller's side: the partner is the other member, never the
      // caller.
      expect(dialog.partnerId).not.toBe(userId);
      expect(dialog.partner.id).toBe(dialog.partnerId);
    }
  });

  it.each([
    [
      'as one request record',
      (dialogId: string) => [
        { event: 'getDialog', dialog: dialogId, payload: { dialogId, page: 1, pageSize: 2 } },
      ],
    ],
    ['as dialog and payload', (dialogId: string) => [dialogId, { dialogId, page: 1, pageSize: 2 }]],
  ])('answers getDialog %s with one page of the dialog', async (_case, args) => {
    const { connection } = await connected(DEMO);
    const list = nextEvent<EntityCollection<ChatDialog>>(connection, 'OnGetDialogs');
    await connection.send('getDialogs');
    // The longest dialog is picked so that a page of two can be filled. On equal counts the
    // earlier dialog is kept.
    const longest = (await list).items.reduce((a, b) =>
      b.messagesCount > a.messagesCount ? b : a,
    );
    const event = nextEvent<ChatDialog>(connection, 'OnGetDialog');
    // The spread sends either one record or two separate arguments, depending on the case; the hub
    // has to understand both forms.
    await connection.send('getDialog', ...args(longest.id));
    const dialog = await event;
    expect(dialog.id).toBe(longest.id);
    expect(dialog.messages.items).toHaveLength(2);
    // Page 1 is the newest page, with the oldest message first. In a dialog of five messages a
    // page size of 2 gives the fourth and the fifth.
    expect(dialog.messages.items[1].id).toBe(longest.lastMessage?.id);
  });

  it('delivers a message to both members, with the new dialog for a first message', async () => {
    const lena = await connected(DEMO);
    const max = await connected(DEMO2);
    // A member without a dialog with Lena yet: the first message names the member as the dialog.
    const taken = new Set(
      server.store.dialogs.listFor(lena.userId).flatMap((dialog) => dialog.memberIds),
    );
    // `memberIds` holds both sides of a dialog, so Lena's own id is in `taken` too and she cannot
    // be picked as her own partner.
    const member = server.store.listMembers().find((candidate) => !taken.has(candidate.id));
    if (!member) throw new Error('fixture has no free member');

    const own = nextEvent<NewMessagePayload>(lena.connection, 'OnNewMessage');
    await lena.connection.invoke('sendMessage', member.id, {
      dialogId: member.id,
      message: 'Hello!',
      recipientId: member.id,
      type: 'message',
    });
    // The sender receives her own message as an event as well, which is how she learns the id of
    // the new dialog.
    const first = await own;
    expect(first.message).toMatchObject({
      senderId: lena.userId,
      recipientId: member.id,
      message: 'Hello!',
      isRead: false,
    });
    // The new dialog as it stood before the message: the app adds the message and counts it once.
    expect(first.dialogRef).toMatchObject({
      id: first.dialog,
      partnerId: member.id,
      messages: { items: [] },
      lastMessage: null,
      unreadCount: 0,
      messagesCount: 0,
    });

    // `find` accepts the partner's user id in place of the dialog id, and the tests use both.
    const dialogWithMax = server.store.dialogs.find(lena.userId, max.userId);
    if (!dialogWithMax) throw new Error('fixture has no dialog between the demo accounts');
    // The scripted member may answer the first text meanwhile: wait for the own text's copy.
    const atLena = nextEvent<NewMessagePayload>(
      lena.connection,
      'OnNewMessage',
      (event) => event.dialog === dialogWithMax.id,
    );
    const atMax = nextEvent<NewMessagePayload>(max.connection, 'OnNewMessage');
    // No `type` is given here, and the hub then takes 'message'.
    await lena.connection.invoke('sendMessage', dialogWithMax.id, {
      dialogId: dialogWithMax.id,
      message: 'Hi Max',
      recipientId: max.userId,
    });
    const [mine, theirs] = await Promise.all([atLena, atMax]);
    expect(theirs.message).toEqual(mine.message);
    expect(theirs).toMatchObject({
      dialog: dialogWithMax.id,
      message: { senderId: lena.userId, message: 'Hi Max' },
    });
    // The dialog already existed, so only its id travels with the message.
    expect(theirs.dialogRef).toBeUndefined();
  });

  it('delivers a text sent again under its client id once, and answers the same message', async () => {
    const lena = await connected(DEMO);
    const max = await connected(DEMO2);
    const dialog = server.store.dialogs.find(lena.userId, max.userId);
    if (!dialog) throw new Error('fixture has no dialog between the demo accounts');
    // Kept as a number, since the stored list grows while the test runs.
    const before = server.store.dialogs.find(max.userId, dialog.id)?.messages.length ?? 0;
    const received: NewMessagePayload[] = [];
    max.connection.on('OnNewMessage', (_first: unknown, payload: NewMessagePayload) => {
      // Only copies with this client id count; the later text to Max carries none.
      if (payload.message.clientId === 'resend-check-1') received.push(payload);
    });
    const send = () =>
      lena.connection.invoke('sendMessage', dialog.id, {
        dialogId: dialog.id,
        message: 'Only once, please',
        recipientId: max.userId,
        clientId: 'resend-check-1',
      });
    const first = (await send()) as { messageId: string; clientId: string };
    // The hub finds the stored message by sender and client id and repeats the event to the sender
    // alone, before any charge or append, so Max must not see it again.
    const again = (await send()) as { messageId: string };
    expect(first.clientId).toBe('resend-check-1');
    expect(again.messageId).toBe(first.messageId);
    // The hub delivers in order: once a later text has reached Max, a second copy would have too.
    const later = nextEvent<NewMessagePayload>(
      max.connection,
      'OnNewMessage',
      (payload) => payload.message.message === 'And this one after',
    );
    await lena.connection.invoke('sendMessage', dialog.id, {
      dialogId: dialog.id,
      message: 'And this one after',
      recipientId: max.userId,
    });
    await later;
    expect(received.map((payload) => payload.message.id)).toEqual([first.messageId]);
    // Three sends add two messages: the repeated text once and the later one. With 3 messages
    // before, 5 are expected.
    expect(server.store.dialogs.find(max.userId, dialog.id)?.messages.length).toBe(before + 2);
  });

  it('delivers a first text that names its partner by the dialog only', async () => {
    const lena = await connected(DEMO);
    const taken = new Set(
      server.store.dialogs.listFor(lena.userId).flatMap((held) => held.memberIds),
    );
    const member = server.store.listMembers().find((candidate) => !taken.has(candidate.id));
    if (!member) throw new Error('fixture has no free member');
    const own = nextEvent<NewMessagePayload>(lena.connection, 'OnNewMessage');
    // A chat opened by its address knows the partner's id as the dialog's, not yet as the recipient.
    await lena.connection.invoke('sendMessage', member.id, {
      dialogId: member.id,
      message: 'Hello from a link',
      recipientId: '',
      type: 'message',
    });
    // The empty `recipientId` counts as not named, so the hub falls back to the dialog id, which
    // is the member's user id.
    expect((await own).message).toMatchObject({ recipientId: member.id });
  });

  it.each([
    ['an empty text', { message: '   ' }],
    ['a present sent as a text', { message: 'gift-1', type: 'present' }],
    ['an unknown recipient', { message: 'Hi', dialogId: 'nobody', recipientId: 'nobody' }],
  ])('refuses a message with %s and sends no message', async (_case, payload) => {
    const { connection, userId } = await connected(DEMO);
    const sentByMe: unknown[] = [];
    // A scripted member may still answer an earlier test's text; only own messages count here.
    connection.on('OnNewMessage', (_dialog: string, event: NewMessagePayload) => {
      if (event.message.senderId === userId) sentByMe.push(event);
    });
    const error = nextEvent<{ text: string }>(connection, 'OnError');
    // The payload is spread last, so a case can override the defaults. The blank text and the
    // present are refused before the recipient is looked up; only the third case gets as far as
    // that lookup.
    await expect(
      connection.invoke('sendMessage', { dialogId: 'nobody', recipientId: 'nobody', ...payload }),
    ).rejects.toThrow();
    // A failed call is reported twice: the invocation rejects, and an 'OnError' event carries a
    // text.
    expect((await error).text).toEqual(expect.any(String));
    expect(sentByMe).toEqual([]);
  });

  it('refuses a message that the balance cannot cover and books nothing', async () => {
    const { connection, userId } = await connected(DEMO);
    // The changed balance outlasts this test, which is why later tests that send texts grant free
    // messages first.
    server.store.updateUser(userId, (user) => {
      user.coins = 0;
      user.freeCoins = 5;
      user.freeMessagesCount = 0;
    });
    const dialog = server.store.dialogs.listFor(userId)[0];
    // 101 characters are well below the hub's limit of 5000, and the dialog exists, so text and
    // recipient pass their checks and the refusal comes from the charge.
    await expect(
      connection.invoke('sendMessage', dialog.id, {
        dialogId: dialog.id,
        message: 'x'.repeat(101),
      }),
    ).rejects.toThrow(/BALANCE/);
    // The five free coins must still be there: a charge that fails may not take a part of the
    // price.
    expect(server.store.getUser(userId)).toMatchObject({ coins: 0, freeCoins: 5 });
    const messages = server.store.dialogs.listFor(userId).find((d) => d.id === dialog.id)
      ?.messages.length;
    expect(messages).toBe(dialog.messages.length);
  });

  it('tells both members that a dialog was read', async () => {
    const lena = await connected(DEMO);
    const max = await connected(DEMO2);
    const dialog = server.store.dialogs.find(max.userId, lena.userId);
    if (!dialog) throw new Error('fixture has no dialog between the demo accounts');
    const atLena = nextEvent(lena.connection, 'OnDialogRead');
    await max.connection.invoke('dialogRead', dialog.id, { dialogId: dialog.id });
    // The payload names the reader, so the receiving side can tell whose unread messages are
    // meant.
    expect(await atLena).toEqual({ dialogId: dialog.id, readBy: max.userId });
    expect(server.store.dialogs.view(dialog, max.userId).unreadCount).toBe(0);
  });

  it.each(['getDialog', 'dialogRead'])(
    'answers %s for a member without a dialog yet quietly, and refuses an unknown id',
    async (method) => {
      const { connection, userId } = await connected(DEMO);
      const taken = new Set(
        server.store.dialogs.listFor(userId).flatMap((dialog) => dialog.memberIds),
      );
      // Looked up anew for each method, as earlier tests have opened dialogs with members that
      // used to be free.
      const member = server.store.listMembers().find((candidate) => !taken.has(candidate.id));
      if (!member) throw new Error('fixture has no free member');
      const errors = jest.fn();
      connection.on('OnError', errors);
      await connection.invoke(method, member.id, { dialogId: member.id });
      // The invocation has completed without rejecting, and no error event came with it: a dialog
      // that is yet to begin is answered with silence.
      expect(errors).not.toHaveBeenCalled();
      await expect(connection.invoke(method, 'nobody', { dialogId: 'nobody' })).rejects.toThrow(
        /No dialog/,
      );
      // The caller's own id belongs to a known user but can never become a dialog, so it is
      // refused like an unknown one.
      await expect(connection.invoke(method, userId, { dialogId: userId })).rejects.toThrow(
        /No dialog/,
      );
    },
  );

  it('passes the typing notice on as the signed-in writer, whatever the payload claims', async () => {
    const lena = await connected(DEMO);
    const max = await connected(DEMO2);
    const atMax = nextEvent(max.connection, 'OnWrite');
    await lena.connection.send('write', {
      userId: 'someone-else',
      partnerId: max.userId,
      isWriting: true,
    });
    // The exact comparison also shows that the claimed `userId` is not passed on. `partnerId`
    // changes its meaning on the way: Max receives the writer's id in it, not his own.
    expect(await atMax).toEqual({ isWriting: true, partnerId: lena.userId });
  });

  it("has a seeded member read, type and answer a demo user's text", async () => {
    const { connection, userId } = await connected(DEMO);
    // The text has to be paid for before the partner answers, so the test does not rely on the
    // balance left by others.
    server.store.updateUser(userId, (user) => {
      user.freeMessagesCount = 5;
    });
    const dialog = server.store.dialogs
      .listFor(userId)
      .find((candidate) => server.store.isSeededMember(partnerOf(candidate, userId)));
    if (!dialog) throw new Error('fixture has no dialog with a seeded member');
    const memberId = partnerOf(dialog, userId);
    // Both listeners write into one list, which keeps the order across the two event names.
    const seen: string[] = [];
    connection.on('OnDialogRead', (_first, read: { readBy: string }) =>
      seen.push(`read:${read.readBy === memberId}`),
    );
    connection.on('OnWrite', (_first, typing: { isWriting: boolean; partnerId: string }) =>
      seen.push(`typing:${typing.isWriting}:${typing.partnerId === memberId}`),
    );
    const answer = new Promise<NewMessagePayload>((resolve) => {
      connection.on('OnNewMessage', (_first, payload: NewMessagePayload) => {
        // The sender's own copy arrives under the same event name, so the wait ends only at a
        // message from the member.
        if (payload.message.senderId === memberId) resolve(payload);
      });
    });

    await connection.invoke('sendMessage', dialog.id, { dialogId: dialog.id, message: 'Hi!' });
    const answered = await answer;

    expect(answered).toMatchObject({
      dialog: dialog.id,
      message: { senderId: memberId, recipientId: userId, type: 'message' },
    });
    expect(answered.message.message).toEqual(expect.any(String));
    // The list is compared once the answer has arrived, so it shows that reading, the start of
    // typing and its end all came before the message. The trailing `true` means that the event
    // named the expected member.
    expect(seen).toEqual(['read:true', 'typing:true:true', 'typing:false:true']);
  });

  it('gives a demo account no scripted answer from another demo account', async () => {
    const lena = await connected(DEMO);
    const max = await connected(DEMO2);
    server.store.updateUser(lena.userId, (user) => {
      user.freeMessagesCount = 5;
    });
    const dialog = server.store.dialogs.find(lena.userId, max.userId);
    if (!dialog) throw new Error('fixture has no dialog between the demo accounts');
    const fromMax = jest.fn();
    lena.connection.on('OnNewMessage', (_first, payload: NewMessagePayload) => {
      if (payload.message.senderId === max.userId) fromMax();
    });
    await lena.connection.invoke('sendMessage', dialog.id, { dialogId: dialog.id, message: 'Hi' });
    // An absence can only be shown by waiting. 150 ms exceeds the configured delays of 20 and 60
    // ms even when added together, so a scripted answer would have arrived by then.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(fromMax).not.toHaveBeenCalled();
  });

  it('answers an unknown method with an error completion', async () => {
    const { connection } = await connected(DEMO);
    // The name is no entry of the hub's method table. The client sees a rejected invocation rather
    // than a call that never completes.
    await expect(connection.invoke('deleteEverything')).rejects.toThrow(/does not exist/);
  });
});
