/*
 * Runs FirebaseService against a LocalPushMessaging, with a dispatch that records actions and a
 * mocked openUrl, so a case can check what was opened, what was sent and what logout patched. Most
 * cases call register first, since that is where the background and tap handlers are installed,
 * and then deliver a message through the messaging object. Messaging object and action list are
 * new for each test, but the static fields of FirebaseService and the record kept by
 * deviceRegistration live on between tests.
 */
import { Config } from '../../core/config/Config';
import { Config as Constants } from '../../core/config/Constants';
import type { AsyncAction } from '../../core/framework/Action';
import { UserActions } from '../../core/state/user/UserActions';
import { installPushMessaging, LocalPushMessaging } from '../device/pushMessaging';
import { openUrl } from '../device/urlOpener';
import { FirebaseService, type PushDispatch } from './FirebaseService';
import { isAppLink } from './pushLinks';
import { getUniqueId } from './uniqueId';

jest.mock('../device/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  openAppSettings: jest.fn(),
}));

const opener = jest.mocked(openUrl);
let messaging: LocalPushMessaging;
let sent: AsyncAction[];
/**
 * Resolving to undefined counts as a failed send in sendDeviceRegistration, which then forgets the
 * record. That is why each test can send the same registration again; an UPDATE_FIREBASE_RESPONSE
 * here would silence the later ones.
 */
const dispatch: PushDispatch = (action) => {
  sent.push(action);
  return Promise.resolve(undefined);
};

/**
 * Joined without a slash: isAppLink accepts "chat/42" right after the base only when the base
 * itself ends in "/", because "c" is not one of the boundary characters.
 */
const inApp = `${Config.IN_APP_URL}chat/42`;
const onWeb = `${Config.WEB_URL}/profile/7`;

beforeAll(() => {
  Constants.BASE_URL = 'http://backend.test';
});

beforeEach(() => {
  messaging = new LocalPushMessaging();
  installPushMessaging(messaging);
  sent = [];
  opener.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Tests assign globalThis.fetch directly, which restoreAllMocks does not undo, so the original is
 * kept here and put back by hand.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
});

describe('isAppLink', () => {
  // The match is on the start of the link plus a boundary. With ".evil.example" the character
  // after the base is ".", which is none of "/", "?", "#" or the end, so it fails; the base inside
  // a query string fails because the link does not start with it.
  it.each<[string, boolean]>([
    [inApp, true],
    [onWeb, true],
    [Config.WEB_URL, true],
    [`${Config.WEB_URL}?ref=push`, true],
    [`${Config.WEB_URL}.evil.example/profile`, false],
    ['https://evil.example/?to=' + Config.WEB_URL, false],
    ['javascript:alert(1)', false],
    ['tel:+4912345', false],
  ])('%s → %s', (link, expected) => {
    expect(isAppLink(link)).toBe(expected);
  });
});

describe('opening a notification link', () => {
  it('opens nothing for a message that arrives in the background without a tap', async () => {
    await FirebaseService.register({ firebaseId: '' }, dispatch);
    await messaging.deliverInBackground({ messageId: 'm1', data: { Link: inApp } });
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens the link of a tapped notification', async () => {
    await FirebaseService.register({ firebaseId: '' }, dispatch);
    await messaging.openNotification({ messageId: 'm2', data: { Link: onWeb } });
    expect(opener).toHaveBeenCalledWith(onWeb);
  });

  it.each([
    ['an outside address', { Link: 'https://evil.example/login' }],
    ['an empty link', { Link: '' }],
    ['no link', { title: 'Hello' }],
    ['a link that is no text', { Link: { href: inApp } }],
  ])('opens nothing for a tapped notification with %s', async (_case, data) => {
    await FirebaseService.register({ firebaseId: '' }, dispatch);
    await messaging.openNotification({ messageId: 'm3', data });
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens the launch notification once, not again at the next session start', async () => {
    // The first register puts "launch" into the static openedLaunchIds, so the second returns
    // before handleNotification. The set is not emptied between tests: another test using this id
    // would open nothing.
    messaging.initialNotification = { messageId: 'launch', data: { Link: inApp } };
    await FirebaseService.register({ firebaseId: '' }, dispatch);
    await FirebaseService.register({ firebaseId: '' }, dispatch);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('keeps one tap handler across session starts', async () => {
    await FirebaseService.register({ firebaseId: '' }, dispatch);
    // Each register calls the previous unsubscribe before it subscribes again; without that, two
    // subscriptions would stand and one tap could open the link twice.
    await FirebaseService.register({ firebaseId: '' }, dispatch);
    await messaging.openNotification({ messageId: 'm4', data: { Link: inApp } });
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('logs a link that cannot be opened and goes on', async () => {
    // Rejects a single call only, so later tests get the usual behaviour of the mock back.
    opener.mockRejectedValueOnce(new Error('no handler'));
    await expect(
      FirebaseService.handleNotification({ data: { Link: inApp } }),
    ).resolves.toBeUndefined();
  });
});

describe('device registration', () => {
  it('registers the device and sends the unique id with the new token', async () => {
    await FirebaseService.register({ firebaseId: 'old-token' }, dispatch);
    expect(messaging.registered).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].type).toBe(UserActions.UPDATE_FIREBASE);
    expect(sent[0].payload).toEqual({
      deviceId: getUniqueId(),
      firebaseId: await messaging.getToken(),
      platform: 'ios',
    });
  });

  it('sends nothing when the back-end already holds the token', async () => {
    // With equal tokens register skips updateUserFirebaseId altogether, so the messaging
    // permission is not requested either.
    await FirebaseService.register({ firebaseId: await messaging.getToken() }, dispatch);
    expect(sent).toEqual([]);
  });

  it.each([
    ['authorized', 1],
    ['provisional', 1],
    ['denied', 0],
    ['notDetermined', 0],
  ] as const)('sends with the messaging permission %s: %i request', async (status, count) => {
    messaging.status = status;
    await FirebaseService.register({ firebaseId: '' }, dispatch);
    expect(sent).toHaveLength(count);
  });

  it('lets a failing token reach the session start', async () => {
    // A failing registerDevice is swallowed, but getToken is awaited outside any try block. Its
    // error therefore leaves register before a handler is installed or the launch notification is
    // read.
    jest.spyOn(messaging, 'getToken').mockRejectedValue(new Error('no token'));
    await expect(FirebaseService.register({ firebaseId: '' }, dispatch)).rejects.toThrow(
      'no token',
    );
  });

  it('clears the registration at logout with the empty record, and never fails', async () => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await FirebaseService.clearDeviceRegistration();
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the address and options that were really passed.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://backend.test/v1/user/firebase');
    expect(init.method).toBe('PATCH');
    expect(JSON.parse(String(init.body))).toEqual({
      deviceId: '',
      firebaseId: '',
      platform: 'ios',
    });

    // Second half of the case: a rejected fetch must not surface, since logout awaits this call.
    globalThis.fetch = jest.fn(() =>
      Promise.reject(new TypeError('offline')),
    ) as unknown as typeof fetch;
    await expect(FirebaseService.clearDeviceRegistration()).resolves.toBeUndefined();
  });
});
