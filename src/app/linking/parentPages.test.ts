import type { getStateFromPath } from '@react-navigation/native';

import { Linking } from './Linking';

type State = { routes: { name: string; state?: State }[]; index?: number };

/** Each level's page names, bottom first, down the shown page's branch. */
function stacks(path: string): string[][] {
  const options = Linking.config as Parameters<typeof getStateFromPath>[1];
  let state = Linking.getStateFromPath?.(path, options) as State | undefined;
  const levels: string[][] = [];
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    expect(state.index ?? state.routes.length - 1).toBe(state.routes.length - 1);
    state = state.routes[state.routes.length - 1].state;
  }
  return levels;
}

describe('a page opened by its address', () => {
  it.each<[string, string[][]]>([
    ['/profile/m-1', [['home', 'strangerProfile']]],
    ['/chat/d-1', [['home', 'chat']]],
    ['/event?eventId=e-1&id=day-2', [['home', 'newsFeed', 'event']]],
    ['/newsFeed', [['home', 'newsFeed']]],
    [
      '/support_complaint',
      [
        ['home', 'menu'],
        ['support', 'support_complaint'],
      ],
    ],
    [
      '/selectPaymentMethod?product=coins-100',
      [
        ['home', 'menu'],
        ['purchaseCoins', 'selectPaymentMethod'],
      ],
    ],
    ['/notification', [['home', 'menu'], ['notification']]],
    ['/bottomTab/MainChatScreen', [['home'], ['MainChatScreen']]],
    ['/login', [['Login.WelcomeScreen', 'Login.LoginScreen']]],
    ['/forgot-password/code', [['Login.WelcomeScreen', 'Login.PasswordNumbersVerification']]],
    ['/register/password', [['Login.WelcomeScreen', 'Register.CreatePassword']]],
    ['/reset-password?t=a&uid=b', [['Login.WelcomeScreen', 'Login.ChangePasswordScreen']]],
  ])('%s stands on the pages it is opened from: %j', (path, expected) => {
    expect(stacks(path)).toEqual(expected);
  });

  it.each([
    ['/profile/m-1', 'MainTolvaneScreen'],
    ['/chat/d-1', 'MainChatScreen'],
    ['/notification', 'ownProfile'],
  ])('%s closes to the tab %s', (path, tab) => {
    const options = Linking.config as Parameters<typeof getStateFromPath>[1];
    const state = Linking.getStateFromPath?.(path, options) as State;
    expect(state.routes[0].state?.routes.map((route) => route.name)).toEqual([tab]);
  });

  it('keeps the address and parameters of the page itself', () => {
    const options = Linking.config as Parameters<typeof getStateFromPath>[1];
    const state = Linking.getStateFromPath?.('/chat/d-1', options) as {
      routes: { name: string; params?: object }[];
    };
    expect(state.routes[1]).toMatchObject({ name: 'chat', params: { uuid: 'd-1' } });
  });
});
