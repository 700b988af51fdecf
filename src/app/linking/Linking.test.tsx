import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking as NativeLinking } from 'react-native';

import { catchConsole } from '../../../test/consoleSpy';
import { Config } from '../../core/config/Config';
import { Config as Constants } from '../../core/config/Constants';
import { createTestStore } from '../../services/testing/renderShell';
import { dailyBonusTimerDone, renderNavigation } from '../testing/renderNavigation';
import { dialogListWith, loginAnswer } from '../../services/testing/fixtures';
import { generateAppLink } from '../../services/linking/generateAppLink';
import { isLinkId } from '../../services/linking/linkIds';
import { Linking, linkPrefixes } from './Linking';

type State = PartialState<NavigationState> | undefined;

/** The chain of page names down to the opened page, and that page's parameters. */
function opened(path: string): { pages: string[]; params?: object } | undefined {
  let state = getStateFromPath(path, Linking.config) as State;
  if (!state) return undefined;
  const pages: string[] = [];
  let params: object | undefined;
  while (state) {
    const route: { name: string; params?: object; state?: State } =
      state.routes[state.routes.length - 1];
    pages.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { pages, params };
}

describe('link table', () => {
  it.each<[string, string[], object | undefined]>([
    ['chat/42', ['chat'], { uuid: '42' }],
    ['/messages/42', ['chat2'], { uuid: '42' }],
    ['profile/3f1c-9a_b', ['strangerProfile'], { uuid: '3f1c-9a_b' }],
    ['bottomTab', ['home'], undefined],
    ['bottomTab/forYou/likes', ['home', 'ForYou'], { openedPage: 'likes' }],
    ['bottomTab/forYou/visitors', ['home', 'ForYou'], { openedPage: 'visitors' }],
    ['checkout/tx-1', ['menu', 'paymentCheckout'], { uuid: 'tx-1' }],
    ['support/ticket_9', ['menu', 'support_ticket'], { uuid: 'ticket_9' }],
    ['bonuscode/SUMMER24', ['menu', 'redeemBonusCode'], { uuid: 'SUMMER24' }],
    ['/bonus-code/SUMMER24', ['menu', 'redeemBonusCode2'], { uuid: 'SUMMER24' }],
    ['shop', ['menu', 'purchaseCoins'], undefined],
    ['turbo-booster', ['menu', 'purchaseCoins'], undefined],
    ['/confirmemail?t=tok&uid=u1', ['confirmEmailScreen'], { t: 'tok', uid: 'u1' }],
    ['/reset-password?t=tok&uid=u1', ['Login.ChangePasswordScreen'], { t: 'tok', uid: 'u1' }],
  ])('%s opens %j', (path, pages, params) => {
    expect(opened(path)).toEqual({ pages, params });
    // A leading or trailing "/" makes no difference.
    const [route, query] = path.replace(/^\//, '').split('?');
    const slashed = `/${route}/${query ? `?${query}` : ''}`;
    expect(opened(slashed)).toEqual({ pages, params });
  });

  it.each([
    'chat/..',
    'chat/a%2Fb',
    'profile/a%20b',
    'profile/x%3Fadmin%3D1',
    'support/%2E%2E',
    'checkout/a;b',
    'bonuscode/',
    `chat/${'x'.repeat(129)}`,
    'chat/42/extra',
    'nowhere',
    'bottomTab/forYou/matches',
    'bottomTab/forYou/likes%0A',
    'bottomTab/forYou/%00',
    `bottomTab/forYou/${'likes'.repeat(20_000)}`,
    'bottomTab/forYou/Likes',
  ])('rejects %s', (path) => {
    expect(opened(path)).toBeUndefined();
  });

  it.each(['/', '', '/?from=mail'])('the root address %j opens no page, read or not', (path) => {
    expect(getStateFromPath(path, Linking.config)).toBeUndefined();
    expect(Linking.getStateFromPath?.(path, Linking.config!)).toBeUndefined();
  });

  it('takes ids only as opaque tokens', () => {
    expect(['42', 'b7e1c2a4-0d3e-4f5a-9b8c-1d2e3f4a5b6c', 'CODE_1'].every(isLinkId)).toBe(true);
    expect(['', '../x', 'a/b', 'a b', '%41', 'ä', undefined].some(isLinkId)).toBe(false);
  });

  it('takes the scheme, the web address and the page origin as prefixes', () => {
    expect(linkPrefixes('https://app.example')).toEqual([
      'pemiapp://',
      Config.WEB_URL,
      'https://app.example',
    ]);
    expect(linkPrefixes(undefined)).toEqual(['pemiapp://', Config.WEB_URL]);
  });

  it('builds links in the app scheme without a separator', () => {
    expect(generateAppLink('checkout/:uuid')).toBe('pemiapp://checkout/:uuid');
    expect(generateAppLink('checkout/:uuid').replace(':uuid', 'tx-1')).toBe(
      'pemiapp://checkout/tx-1',
    );
  });
});

describe('links opened by the navigation container', () => {
  afterEach(() => jest.restoreAllMocks());
  afterAll(dailyBonusTimerDone);

  function startWith(url: string, signedIn = true) {
    jest.spyOn(NativeLinking, 'getInitialURL').mockResolvedValue(url);
    renderNavigation(createTestStore(...(signedIn ? [loginAnswer()] : [])));
  }

  it.each([
    ['the scheme', 'pemiapp://chat/42'],
    ['the web address', `${Config.WEB_URL}/chat/42`],
    ['the web address, as the second chat page', `${Config.WEB_URL}/messages/42`],
  ])('a start link under %s opens the chat of its id', async (_, url) => {
    Constants.BASE_URL = 'https://api.example.test';
    jest.spyOn(NativeLinking, 'getInitialURL').mockResolvedValue(url);
    renderNavigation(createTestStore(loginAnswer(), dialogListWith('42', 'Mia Rose')));
    expect(await screen.findByTestId('chat-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('chat-partner-name')).toHaveTextContent('Mia');
  });

  it("a shop link makes the coin shop the menu stack's only page", async () => {
    // The coin shop asks for its packages as it opens.
    Constants.BASE_URL = 'https://api.example.test';
    startWith('pemiapp://shop');
    expect(await screen.findByTestId('coin-shop')).toBeTruthy();
    expect(screen.queryByTestId('notification-settings')).toBeNull();
  });

  it('a link with a malformed id opens the first page', async () => {
    startWith('pemiapp://profile/..%2Fuser');
    expect(await screen.findByTestId('swipe-game', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('stranger-profile')).toBeNull();
  });

  it('a reset link that comes while a sign-in page is open goes over it, and back returns to it', async () => {
    let arrive: ((event: { url: string }) => void) | undefined;
    jest.spyOn(NativeLinking, 'addEventListener').mockImplementation((_, handler) => {
      arrive = handler as typeof arrive;
      return { remove: () => undefined } as ReturnType<typeof NativeLinking.addEventListener>;
    });
    startWith('pemiapp://login', false);
    expect(await screen.findByTestId('login', {}, { timeout: 5000 })).toBeTruthy();

    act(() => arrive?.({ url: 'pemiapp://reset-password?t=a&uid=b' }));
    expect(
      await screen.findByTestId('change-password-by-email', {}, { timeout: 5000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-password-by-email-back'));
    expect(await screen.findByTestId('login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-back'));
    expect(await screen.findByTestId('welcome')).toBeTruthy();
  });

  it.each<[string, boolean, string]>([
    ['reset-password?t=a&uid=b', false, 'change-password-by-email'],
    ['reset-password?t=a&uid=b', true, 'swipe-game'],
    ['confirmemail?t=a&uid=b', false, 'welcome'],
    ['confirmemail?t=a&uid=b', true, 'confirm-email-screen'],
  ])('%s (signed in: %s) opens only registered pages: %s', async (path, signedIn, page) => {
    // The confirmation page's call reaches no back-end here; it logs the failure.
    catchConsole('info');
    startWith(`pemiapp://${path}`, signedIn);
    // Feature pages are chunks of their own; a first load may take longer than the default wait.
    expect(await screen.findByTestId(page, {}, { timeout: 5000 })).toBeTruthy();
  });
});
