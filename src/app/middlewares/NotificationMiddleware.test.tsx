/*
 * Runs the notification middleware in a store built from the app's reducer and checks its alerts,
 * log lines, snackbars, tracking events and chat notices. Sender profiles are fetched over HTTP
 * from a local test server, while the remaining services are jest mocks that `setup` makes anew
 * for each test. A small recording middleware listed behind the one under test notes the actions
 * that get through and their order. The UI language and `shownChat` are shared by all tests in the
 * module, so the language is reset before each test and `shownChat` is emptied by the test that
 * fills it.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Middleware } from 'redux';

import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { catchConsole } from '../../../test/consoleSpy';
import { Config as Constants } from '../../core/config/Constants';
import { ResourceService } from '../../core/config/ResourceService';
import type { AnyAction } from '../../core/framework/Action';
import { configure } from '../../core/framework/configure';
import { AppReducer } from '../../core/state/AppReducers';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { textTables } from '../../resources/tables';

import { shownChat } from '../../services/notices/shownChat';
import { createNotificationMiddleware, type NoticeServices } from './NotificationMiddleware';
import { wireDatingUser } from '../../../test/wireFixtures';

installNodeFetch();

let server: TestServer;
/**
 * The profile routes send this record, two of them with another id and name. The id `m1` is the
 * sender id used in the message tests, and `Mia` is the name expected in the notice text.
 */
const partner = {
  ...wireDatingUser,
  id: 'm1',
  name: 'Mia',
  profileImage: { href: 'https://pics.test/mia.png' },
};

beforeAll(async () => {
  // `silent` destroys the socket, so its fetch fails without a response. `m404` has no route here;
  // a later test uses it as the profile that is not found.
  server = await startTestServer({
    '/v1/dating/m1': (_request, response) =>
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(partner)),
    '/v1/dating/u1': (_request, response) =>
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ ...partner, id: 'u1', name: 'Me' })),
    '/v1/dating/silent': (_request, response) => response.socket?.destroy(),
    '/v1/dating/slow': (_request, response) => {
      // The delay lets a request for `m1` made at the same moment finish first, which the ordering
      // test depends on.
      setTimeout(() => {
        response
          .writeHead(200, { 'content-type': 'application/json' })
          .end(JSON.stringify({ ...partner, id: 'slow', name: 'Sam' }));
      }, 100);
    },
  });
  // The address is known only once the server has started, so it is set here, before any test
  // sends a request.
  Constants.BASE_URL = server.url;
  ResourceService.init(textTables);
});

afterAll(() => server.close());

// Some tests switch to German and do not switch back; without this reset the English texts
// expected after them would not match.
beforeEach(() => ResourceService.changeCurrentLanguage('en'));

function setup() {
  const services = {
    alert: jest.fn(),
    trackCompleteRegistration: jest.fn(),
    // This one is no mock: it sends the request that the test server answers. Tests that count
    // fetches put a spy on it.
    fetchStrangerUser: (id: string) => DirectInteractionActionCreator.fetchStrangerUser(id),
    openChat: jest.fn(),
    warn: jest.fn(),
  } satisfies NoticeServices;
  const passed: string[] = [];
  const arrived: unknown[] = [];
  // Standing behind the notification middleware, this sees an action only once it has been handed
  // on. Actions the middleware dispatches itself, such as `ENQUEUE_SNACKBAR`, run through the
  // chain too and are recorded as well.
  const tail: Middleware = () => (next) => (action) => {
    passed.push((action as AnyAction).type);
    if ((action as AnyAction).type === 'NEW_MESSAGE') {
      arrived.push(((action as AnyAction).payload as { dialog: string }).dialog);
    }
    return next(action);
  };
  const { store } = configure(AppReducer, [createNotificationMiddleware(services), tail]);
  // Makes `u1` the own user, the id a message's sender is compared with. The login is then removed
  // from `passed` by emptying the array in place, because the recorder holds on to that same
  // array.
  store.dispatch({ type: 'SUBMIT_LOGIN_RESPONSE', payload: { result: { user: { id: 'u1' } } } });
  passed.length = 0;
  return { store, services, passed, arrived };
}

/**
 * `extra` is spread last, so a key given as `undefined` replaces the default: `{ response:
 * undefined, error: 'network' }` describes a request that got no answer. There is no `result` by
 * default, and a failed registration raises its alert only when one is given.
 */
const failure = (type: string, extra: Record<string, unknown> = {}) => ({
  type,
  payload: {
    params: { userName: 'anna@pemi.test', password: 'hunter2', token: 'id-token-123' },
    response: { status: 400 },
    error: { timestamp: 't', statusCode: 400, text: 'Bad request' },
    ...extra,
  },
});

describe('alerts', () => {
  // The third entry of a row is the complete argument list of `alert`, so a row with two texts
  // also demands that no buttons were passed. For the star purchase, `stars: 5` in the parameters
  // fills the placeholder and gives "you received 5 stars!".
  it.each([
    [
      'GOOGLE_LOGIN_USER_FAILED',
      failure('GOOGLE_LOGIN_USER_FAILED'),
      ['Failed', 'Please try again.'],
    ],
    [
      'APPLE_REGISTER_USER_FAILED',
      failure('APPLE_REGISTER_USER_FAILED'),
      ['Failed', 'Please try again.'],
    ],
    [
      'SUBMIT_LOGIN_FAILED',
      failure('SUBMIT_LOGIN_FAILED'),
      ['Login failed!', 'E-Mail or password incorrect!', [{ text: 'OK' }]],
    ],
    [
      'SUBMIT_REGISTER_FAILED with EMAIL_ALREADY_EXISTS',
      failure('SUBMIT_REGISTER_FAILED', {
        result: { registerCreationState: 'EMAIL_ALREADY_EXISTS' },
      }),
      ['Registration failed', 'Please try again.'],
    ],
    [
      'BUY_STARPRODUCT_RESPONSE',
      { type: 'BUY_STARPRODUCT_RESPONSE', payload: { params: { stars: 5, cost: 50 }, result: {} } },
      ['Success', 'you received 5 stars!'],
    ],
    [
      'BUY_STARPRODUCT_FAILED',
      failure('BUY_STARPRODUCT_FAILED'),
      ['Error', 'Something went wrong. Please try again later or contact our support.'],
    ],
    [
      'REDEEM_BONUS_CODE_RESPONSE',
      { type: 'REDEEM_BONUS_CODE_RESPONSE', payload: { result: { reward: 30 }, params: {} } },
      ['Congratulations', "You've received 30 Bonuscoins!"],
    ],
    [
      'REDEEM_BONUS_CODE_FAILED',
      failure('REDEEM_BONUS_CODE_FAILED'),
      ['Error', 'Der von dir eingegebene Bonuscode war leider nicht gültig.'],
    ],
    [
      'REDEEM_BONUS_CODE_FAILED without an answer',
      failure('REDEEM_BONUS_CODE_FAILED', { response: undefined, error: 'network' }),
      ['No internet connection', 'Please check your internet connection.'],
    ],
  ])('%s shows its alert before the action passes on', async (_name, action, expected) => {
    const { store, services, passed } = setup();
    services.alert.mockImplementation(() => expect(passed).toEqual([]));

    await store.dispatch(action);

    expect(services.alert).toHaveBeenCalledTimes(1);
    expect(services.alert).toHaveBeenCalledWith(...expected);
    // A single entry means the action went on exactly once and no snackbar was queued beside the
    // alert.
    expect(passed).toEqual([action.type]);
  });

  // Each row meets a different condition: a login failure stays quiet on a network error, a
  // registration failure needs a result, and a ticket needs the type `reportUser`.
  it.each([
    [
      'a login without answer',
      failure('SUBMIT_LOGIN_FAILED', { error: 'network', response: undefined }),
    ],
    ['a registration without body', failure('SUBMIT_REGISTER_FAILED', { result: undefined })],
    [
      'a ticket of another type',
      { type: 'CREATE_TICKET_RESPONSE', payload: { result: { type: 'complaint' } } },
    ],
  ])('shows nothing for %s', async (_name, action) => {
    const { store, services } = setup();
    await store.dispatch(action);
    expect(services.alert).not.toHaveBeenCalled();
    expect(store.getState().notifications.notifications).toEqual([]);
  });

  it('speaks the UI language of the moment; the bonus-code failure stays German', async () => {
    const { store, services } = setup();
    // Switching after `setup` shows that texts are looked up when the notice is raised, not when
    // the middleware is created.
    ResourceService.changeCurrentLanguage('de');
    await store.dispatch(failure('SUBMIT_LOGIN_FAILED'));
    await store.dispatch(failure('REDEEM_BONUS_CODE_FAILED'));
    expect(services.alert.mock.calls[0][0]).toBe(textTables.de.LOGIN_FAILED);
    expect(services.alert.mock.calls[1][1]).toBe(
      'Der von dir eingegebene Bonuscode war leider nicht gültig.',
    );
  });
});

describe('log lines of failed sign-ins', () => {
  it.each([
    'SUBMIT_LOGIN_FAILED',
    'SUBMIT_REGISTER_FAILED',
    'GOOGLE_LOGIN_USER_FAILED',
    'FACEBOOK_REGISTER_USER_FAILED',
  ])('%s logs type, status and error, never the parameters', async (type) => {
    const { store, services } = setup();
    // The answer's body repeats the password, so the test covers the `result` as well as the
    // parameters. Only type, status and error are picked for the log.
    await store.dispatch(failure(type, { result: { echoedPassword: 'hunter2' } }));

    expect(services.warn).toHaveBeenCalledTimes(1);
    // Serializing all arguments of the call lets the checks below reach nested fields too.
    const line = JSON.stringify(services.warn.mock.calls[0]);
    expect(line).toContain(type);
    expect(line).toContain('400');
    expect(line).toContain('Bad request');
    expect(line).not.toMatch(/hunter2|id-token-123|anna@pemi\.test/);
  });
});

describe('snackbars and events', () => {
  it('queues a success snackbar for a reported member', async () => {
    const { store } = setup();
    // For a ticket answer `params` is the plain name of the reported member, which goes straight
    // into the message.
    await store.dispatch({
      type: 'CREATE_TICKET_RESPONSE',
      payload: { result: { type: 'reportUser' }, params: 'Mia' },
    });
    expect(store.getState().notifications.notifications).toEqual([
      expect.objectContaining({ message: 'Mia got reported', options: { variant: 'success' } }),
    ]);
  });

  // The second row is a network error and still gets its snackbar: unlike the login, this case
  // does not look at the error.
  it.each([
    [failure('UPDATE_USER_FAILED'), 'en', 'Your changes could not be saved. Please try again.'],
    [failure('CHANGE_LOCATION_FAILED', { error: 'network' }), 'de', 'Deine Änderungen konnten'],
  ])('a failed own-record save queues an error snackbar (%#)', async (action, language, text) => {
    ResourceService.changeCurrentLanguage(language);
    const { store } = setup();
    await store.dispatch(action);
    expect(store.getState().notifications.notifications).toEqual([
      expect.objectContaining({
        message: expect.stringContaining(text),
        options: { variant: 'error' },
      }),
    ]);
  });

  it.each([
    ['SUBMIT_REGISTER_RESPONSE', 'email'],
    ['GOOGLE_REGISTER_USER_RESPONSE', 'google'],
    ['APPLE_REGISTER_USER_RESPONSE', 'apple'],
    ['FACEBOOK_REGISTER_USER_RESPONSE', 'facebook'],
  ])('%s sends the registration event with %s', async (type, method) => {
    const { store, services } = setup();
    // The id differs from the signed-in `u1`, so the event must take it from the answer and not
    // from the store.
    await store.dispatch({ type, payload: { result: { user: { id: 'new-1' } } } });
    expect(services.trackCompleteRegistration).toHaveBeenCalledWith('new-1', method);
  });
});

describe('new chat messages', () => {
  const newMessage = (senderId: string) => ({
    type: 'NEW_MESSAGE',
    payload: { dialog: 'd7', message: { senderId, recipientId: 'u1', message: 'Hi' } },
  });

  it("passes a partner's message on at once, then queues a tappable notice", async () => {
    const { store, services, passed } = setup();

    // The dispatch promise settles only after the notice has been dealt with, so the store can be
    // checked right away.
    await store.dispatch(newMessage('m1'));

    expect(passed).toEqual(['NEW_MESSAGE', 'ENQUEUE_SNACKBAR']);
    const [notice] = store.getState().notifications.notifications;
    // The text is empty because the content sits in `customSnackbar`, which has to be rendered to
    // be read and pressed.
    expect(notice).toMatchObject({ message: '' });
    expect(notice.options?.variant).toBeUndefined();
    const view = render(notice.customSnackbar as ReactElement);
    expect(view.getByText("You've received a new message")).toBeTruthy();
    expect(view.getByText('Mia has sent you a new message')).toBeTruthy();
    fireEvent.press(view.getByTestId('new-message-notice'));
    expect(services.openChat).toHaveBeenCalledWith('d7');
  });

  it('passes messages on in the order they came, whichever sender fetch ends first', async () => {
    const { store, arrived } = setup();
    const slowFirst = {
      ...newMessage('slow'),
      payload: { ...newMessage('slow').payload, dialog: 'd1' },
    };
    const fastSecond = {
      ...newMessage('m1'),
      payload: { ...newMessage('m1').payload, dialog: 'd2' },
    };

    // Both lookups start from the same timer, and `m1` is answered about 100 ms before `slow`. The
    // notices therefore finish in reverse, while the messages keep their order because each is
    // passed on before its sender is fetched.
    await Promise.all([store.dispatch(slowFirst), store.dispatch(fastSecond)]);

    expect(arrived).toEqual(['d1', 'd2']);
    expect(store.getState().notifications.notifications).toHaveLength(2);
  });

  it.each([
    ['its dialog', { dialogId: 'd7' }],
    ['a chat with its sender', { partnerId: 'm1' }],
  ])('raises no notice for a message while %s is in front', async (_case, shown) => {
    Object.assign(shownChat, shown);
    try {
      const { store, passed } = setup();
      await store.dispatch(newMessage('m1'));
      expect(passed).toEqual(['NEW_MESSAGE']);
      expect(store.getState().notifications.notifications).toEqual([]);
    } finally {
      // Left in place, these fields would suppress the notices that later tests expect.
      delete shownChat.dialogId;
      delete shownChat.partnerId;
    }
  });

  it('fetches the sender of a burst once, and gives each message its notice', async () => {
    const { store, services } = setup();
    // The spy works although the middleware already exists, because the method is looked up on
    // `services` at each call.
    const fetchStrangerUser = jest.spyOn(services, 'fetchStrangerUser');
    // The second message finds the first one's lookup still in flight and shares it. The entry is
    // dropped once the lookup settles, so the later message below causes a second fetch.
    await Promise.all([store.dispatch(newMessage('m1')), store.dispatch(newMessage('m1'))]);
    expect(fetchStrangerUser.mock.calls).toEqual([['m1']]);
    expect(store.getState().notifications.notifications).toHaveLength(2);
    // A later message asks again: the profile may have changed.
    await store.dispatch(newMessage('m1'));
    expect(fetchStrangerUser).toHaveBeenCalledTimes(2);
  });

  it('fetches no sender for the own message', async () => {
    const { store, services } = setup();
    const fetchStrangerUser = jest.spyOn(services, 'fetchStrangerUser');
    await store.dispatch(newMessage('u1'));
    // The partner's message shows that the spy does record fetches, so the missing `u1` call means
    // the own message was skipped.
    await store.dispatch(newMessage('m1'));
    expect(fetchStrangerUser.mock.calls).toEqual([['m1']]);
  });

  it.each([
    ['the own message', 'u1'],
    ['a sender whose profile is not found', 'm404'],
    ['a sender whose profile fetch gets no answer', 'silent'],
  ])('passes on %s without a notice', async (_name, senderId) => {
    // A profile fetch without an answer is logged.
    catchConsole('warn');
    const { store, passed } = setup();
    // A rejected dispatch would fail the test here, so this also shows that a failed profile fetch
    // does not reach the caller.
    await store.dispatch(newMessage(senderId));
    expect(passed).toEqual(['NEW_MESSAGE']);
    expect(store.getState().notifications.notifications).toEqual([]);
  });
});
