/*
 * Checks the chat, picture and shop routes that cost coins or stars by calling them over HTTP and
 * then reading the server's store directly, in the same process. Lena is the one who sends and
 * pays; Max is the partner, whose hub connection or dialog view shows what arrived. The tests
 * share one server, so messages pile up in the dialog of the two. Before each test only Lena's
 * coins and free allowances are reset; her stars and Max's coins are set by the tests that depend
 * on them.
 */
import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import WebSocket from 'ws';

import type { NewMessagePayload } from '../data/types';
import { HUB_PATH } from '../hub/hub';
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer, type TestSession } from '../testing/testServer';

let server: RunningServer;
let lena: TestSession;
let max: TestSession;

// The smallest PNG: a signature and enough bytes to count as a picture.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString(
  'base64',
);

beforeAll(async () => {
  server = await startTestServer([DEMO, DEMO2]);
  lena = await signIn(server, DEMO);
  max = await signIn(server, DEMO2);
});

afterAll(() => server.close());

// The free allowances go to zero because they are used up before coins; a leftover one would hide
// the price that a test expects to see taken from the 100 coins.
beforeEach(() => {
  server.store.updateUser(lena.userId, (user) => {
    user.coins = 100;
    user.freeCoins = 0;
    user.freeGiftCount = 0;
    user.freeWinkCount = 0;
    user.freeIceBreakersCount = 0;
  });
});

/**
 * Answers the raw response, so the caller reads the status or the JSON itself. The JSON content
 * type goes out even without a body, so tests that send none rely on the server accepting that.
 */
function call(session: TestSession, method: string, path: string, body?: unknown) {
  return fetch(`${server.url}/v1${path}`, {
    method,
    headers: { cookie: session.cookie, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The next "OnNewMessage" that the session's hub connection receives. */
async function nextMessage(session: TestSession) {
  const connection = new HubConnectionBuilder()
    .withUrl(server.url + HUB_PATH, {
      transport: HttpTransportType.WebSockets,
      headers: { Cookie: session.cookie },
      WebSocket,
    } as never)
    .configureLogging(LogLevel.None)
    .build();
  // A caller has to await this function before it triggers the message, since only a connection
  // that is open with its listener set can catch the push.
  await connection.start();
  const received = new Promise<NewMessagePayload>((resolve) =>
    connection.on('OnNewMessage', (_first, payload: NewMessagePayload) => resolve(payload)),
  );
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would not finish until the message came, and the test could never get to sending it.
  return { received, stop: () => connection.stop() };
}

const noBody = (): unknown => undefined;

const coins = () => server.store.getUser(lena.userId)?.coins;

describe('priced chat messages', () => {
  // Path and body are functions because the table is built while the tests are being collected,
  // before `beforeAll` has signed Max in and his id is known.
  it.each([
    [
      'a present',
      () => `/chat/${max.userId}/gift/rose`,
      noBody,
      { type: 'present', message: 'rose' },
      15,
    ],
    [
      'a picture',
      () => `/chat/${max.userId}/image`,
      () => ({ image: PNG, message: '', cost: 0 }),
      { type: 'image', cost: 0 },
      35,
    ],
  ])(
    'delivers %s to the partner and books its price',
    async (_case, path, body, expected, price) => {
      const atMax = await nextMessage(max);
      const response = await call(lena, 'POST', path(), body());
      expect(response.status).toBe(200);
      // There is no timeout of its own here: if nothing is delivered, the test fails by running
      // into the runner's time limit.
      const { message } = await atMax.received;
      await atMax.stop();
      expect(message).toMatchObject({
        senderId: lena.userId,
        recipientId: max.userId,
        ...expected,
      });
      // The present leaves 100 - 15 = 85 coins, the picture 100 - 35 = 65.
      expect(coins()).toBe(100 - price);
      // The 35 coins are what Lena pays for sending; the message's own `cost` is what Max would
      // pay to see the picture. At 0 it has to open for him straight away.
      if (expected.type === 'image') {
        const picture = await call(max, 'GET', '').then(() =>
          fetch(server.url + message.image!.href, { headers: { cookie: max.cookie } }),
        );
        expect(picture.status).toBe(200);
      }
    },
  );

  it('takes a free present before coins', async () => {
    server.store.updateUser(lena.userId, (user) => {
      user.freeGiftCount = 1;
    });
    expect((await call(lena, 'POST', `/chat/${max.userId}/gift/heart`)).status).toBe(200);
    expect(server.store.getUser(lena.userId)).toMatchObject({ freeGiftCount: 0, coins: 100 });
  });

  // The encoded slashes keep the odd present id within one path segment, so it reaches the gift
  // route and fails at the lookup in the catalogue.
  it.each([
    ['an unknown present', () => `/chat/${max.userId}/gift/..%2F..%2Fuser`, undefined, 404],
    ['a present the balance cannot cover', () => `/chat/${max.userId}/gift/teddy`, undefined, 402],
    [
      'a file that is no picture',
      () => `/chat/${max.userId}/image`,
      { image: Buffer.from('<script>').toString('base64') },
      400,
    ],
  ])('refuses %s and books nothing', async (_case, path, body, status) => {
    // 30 coins are also less than the 35 a picture message costs, so the 400 for the wrong file
    // shows that the content is judged before the balance.
    server.store.updateUser(lena.userId, (user) => {
      user.coins = 30;
    });
    // Undefined when the two have no dialog yet, in which case the comparison below demands that
    // none was created either.
    const before = server.store.dialogs.find(lena.userId, max.userId)?.messages.length;
    expect((await call(lena, 'POST', path(), body)).status).toBe(status);
    expect(coins()).toBe(30);
    expect(server.store.dialogs.find(lena.userId, max.userId)?.messages.length).toBe(before);
  });
});

describe('a priced picture in a dialog', () => {
  const maxCoins = () => server.store.getUser(max.userId)?.coins;

  /** Lena sends Max a picture priced `cost`; answers the message as Max's dialog shows it. */
  async function sendPricedPicture(cost: number) {
    const response = await call(lena, 'POST', `/chat/${max.userId}/image`, { image: PNG, cost });
    expect(response.status).toBe(200);
    return shownToMax();
  }

  async function shownToMax() {
    const dialog = server.store.dialogs.find(max.userId, lena.userId);
    if (!dialog) throw new Error('no dialog between the demo accounts');
    // Goes through the view made for Max and not the stored message, because whether a picture
    // counts as purchased depends on who is looking. The newest message is taken to be the last
    // item.
    const view = server.store.dialogs.view(dialog, max.userId);
    return view.messages.items[view.messages.items.length - 1];
  }

  // `userId` in the body names the sender the picture is bought from; the buyer is known from the
  // cookie.
  const unlock = (imageId: string | undefined) =>
    call(max, 'POST', `/dating/image/${imageId}`, { imageId, userId: lena.userId });

  const pictureFor = async (session: TestSession, href: string) =>
    (await fetch(server.url + href, { headers: { cookie: session.cookie } })).arrayBuffer();

  it('is unlocked by its receiver for its price once, and shown to the receiver from then on', async () => {
    server.store.updateUser(max.userId, (user) => {
      user.coins = 50;
      user.freeCoins = 0;
    });
    const sent = await sendPricedPicture(35);
    expect(sent).toMatchObject({ type: 'image', cost: 35, isPurchased: false });
    expect(sent.userImageId).toEqual(expect.any(String));
    const real = Buffer.from(PNG, 'base64');
    // Before the unlock the receiver gets a veil; the sender sees the own picture.
    expect(Buffer.from(await pictureFor(max, sent.image!.href))).not.toEqual(real);
    expect(Buffer.from(await pictureFor(lena, sent.image!.href))).toEqual(real);

    const response = await unlock(sent.userImageId);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ id: sent.userImageId, cost: 0 });
    // Unlocking again succeeds without a second payment. Of the 50 coins 15 are left after the
    // first one, which could not have covered another 35.
    expect((await unlock(sent.userImageId)).status).toBe(200);
    expect(maxCoins()).toBe(50 - 35);

    // The dialog is read again and the picture fetched by the address it holds now, so the test
    // does not assume that the address from before the unlock still applies.
    const bought = await shownToMax();
    expect(bought).toMatchObject({ id: sent.id, isPurchased: true });
    expect(Buffer.from(await pictureFor(max, bought.image!.href))).toEqual(real);
  });

  it('is refused when the coins are short, and stays locked', async () => {
    server.store.updateUser(max.userId, (user) => {
      user.coins = 10;
      user.freeCoins = 0;
    });
    const sent = await sendPricedPicture(35);
    // 10 coins against a price of 35: the refusal must take nothing, not even the part that is
    // there.
    expect((await unlock(sent.userImageId)).status).toBe(402);
    expect(maxCoins()).toBe(10);
    expect(await shownToMax()).toMatchObject({ isPurchased: false });
  });

  // First Lena, who sent the picture, tries to buy it as if it came from Max. Then Max, who may
  // buy it, names himself as the sender. Neither pair of buyer and sender fits the message, so
  // both answer 404.
  it('is not sold to its sender nor under another sender', async () => {
    const sent = await sendPricedPicture(35);
    const imageId = sent.userImageId;
    const bySender = await call(lena, 'POST', `/dating/image/${imageId}`, {
      imageId,
      userId: max.userId,
    });
    expect(bySender.status).toBe(404);
    const otherSender = await call(max, 'POST', `/dating/image/${imageId}`, {
      imageId,
      userId: max.userId,
    });
    expect(otherSender.status).toBe(404);
  });
});

describe('deleting', () => {
  it("deletes the user's dialog, and only a dialog of the user", async () => {
    // Picks a dialog that Max is not a member of, so that he is an outsider to it.
    const dialog = server.store.dialogs
      .listFor(lena.userId)
      .find((held) => !held.memberIds.includes(max.userId));
    if (!dialog) throw new Error('fixture has no dialog with a member');
    // The outsider's attempt has to come first: once Lena has deleted the dialog, a 404 for Max
    // would prove nothing.
    expect((await call(max, 'DELETE', `/chat/${dialog.id}`)).status).toBe(404);
    expect((await call(lena, 'DELETE', `/chat/${dialog.id}`)).status).toBe(200);
    expect(server.store.dialogs.find(lena.userId, dialog.id)).toBeUndefined();
  });
});

describe('favourites, renewal and stars', () => {
  const dialogWithMax = () => {
    const dialog = server.store.dialogs.find(lena.userId, max.userId);
    if (!dialog) throw new Error('fixture has no dialog between the demo accounts');
    return dialog;
  };

  it('sets a favourite for a star and removes it for none', async () => {
    server.store.updateUser(lena.userId, (user) => {
      user.stars = 1;
    });
    const id = dialogWithMax().id;
    // One star pays for one mark: setting it takes the stars from 1 to 0, removing it gives
    // nothing back, and setting it again fails for want of a star.
    expect(await (await call(lena, 'POST', `/chat/${id}/favorite`)).json()).toEqual({
      isFavorite: true,
    });
    expect(server.store.getUser(lena.userId)?.stars).toBe(0);
    expect(await (await call(lena, 'POST', `/chat/${id}/favorite`)).json()).toEqual({
      isFavorite: false,
    });
    expect(server.store.getUser(lena.userId)?.stars).toBe(0);
    expect((await call(lena, 'POST', `/chat/${id}/favorite`)).status).toBe(402);
  });

  it('restores a dialog for its price with a renewal message to both members', async () => {
    // The connection is opened before the renewal is bought, or the pushed message could pass
    // unheard.
    const atMax = await nextMessage(max);
    const id = dialogWithMax().id;
    expect((await call(lena, 'POST', `/chat/${id}/renewal`)).status).toBe(200);
    const { message } = await atMax.received;
    await atMax.stop();
    expect(message).toMatchObject({ type: 'chatRenewal', senderId: lena.userId });
    expect(coins()).toBe(100 - server.store.getPriceTable().dialogRenewalMessageCost);
  });

  // The first package costs 30 of the 100 coins, hence 70 afterwards. The refused rows expect
  // stars and coins exactly as they were.
  it.each([
    ['a package the balance covers', 'stars-3', 200, { stars: 3, coins: 70 }],
    ['a package it does not', 'stars-25', 402, { stars: 0, coins: 100 }],
    ['an unknown package', 'stars-x', 404, { stars: 0, coins: 100 }],
  ])('sells %s', async (_case, starProductId, status, after) => {
    // Stars are not part of the reset before each test, so they are cleared here to make the sums
    // independent of earlier tests.
    server.store.updateUser(lena.userId, (user) => {
      user.stars = 0;
    });
    const response = await call(lena, 'POST', '/shop/starProduct', { starProductId });
    expect(response.status).toBe(status);
    expect(server.store.getUser(lena.userId)).toMatchObject(after);
    // The balance adds coins and free coins; it equals the 70 coins because the free coins were
    // reset to 0.
    if (status === 200) expect(await response.json()).toMatchObject({ ...after, balance: 70 });
  });
});
