import { LoginNavigationPages } from '../../signin/navigation/LoginNavigationPages';
import { AppNavigationPages, BottomNavigationPages } from '../../services/navigation/pages';
import { addressInArea, opensSignedInPage, type ShownState, welcomeAddress } from './areaAddress';

describe('addresses seen signed out', () => {
  it.each([
    ['/bottomTab/ownProfile', true],
    ['/bottomTab/forYou/visitors', true],
    ['/faq', true],
    ['/shop', true],
    ['/profile/b7e1c2a4-0d3e-4f5a', true],
    ['/Login.WelcomeScreen', false],
    ['/Login.LoginScreen', false],
    ['/reset-password', false],
    ['/', false],
  ])('%s opens a signed-in page: %s', (path, signedIn) => {
    expect(opensSignedInPage(path)).toBe(signedIn);
  });

  it('puts the welcome page in place of a signed-in address', () => {
    expect(welcomeAddress).toBe('/Login.WelcomeScreen');
    expect(opensSignedInPage(welcomeAddress)).toBe(false);
  });
});

describe('the address kept after Back or Forward', () => {
  const ownProfileTab: ShownState = {
    routes: [
      {
        name: AppNavigationPages.HOME,
        state: { routes: [{ name: BottomNavigationPages.OWN_PROFILE }] },
      },
    ],
  };
  const welcomePage: ShownState = { routes: [{ name: LoginNavigationPages.WELCOME_SCREEN }] };

  it.each<[string, string, boolean, ShownState | undefined, string | undefined]>([
    ['signed out, a tab', '/bottomTab/ownProfile', false, welcomePage, '/Login.WelcomeScreen'],
    ['signed out, a menu page', '/faq', false, welcomePage, '/Login.WelcomeScreen'],
    ['signed out, the login page', '/Login.LoginScreen', false, welcomePage, undefined],
    ['signed out, the password reset', '/reset-password', false, welcomePage, undefined],
    [
      'signed in, the welcome page',
      '/Login.WelcomeScreen',
      true,
      ownProfileTab,
      '/bottomTab/ownProfile',
    ],
    [
      'signed in, the login page',
      '/Login.LoginScreen',
      true,
      ownProfileTab,
      '/bottomTab/ownProfile',
    ],
    [
      'signed in, the password reset',
      '/reset-password',
      true,
      ownProfileTab,
      '/bottomTab/ownProfile',
    ],
    ['signed in, the bare origin', '/', true, ownProfileTab, '/bottomTab/ownProfile'],
    ['signed in, a menu page', '/faq', true, ownProfileTab, undefined],
    [
      'signed in, before the navigator has a state',
      '/Login.WelcomeScreen',
      true,
      undefined,
      undefined,
    ],
    // Never a signed-out address in place of another one while signed in.
    ['signed in, a sign-in page still shown', '/Login.LoginScreen', true, welcomePage, undefined],
  ])('%s: %s', (_case, address, signedIn, shown, expected) => {
    expect(addressInArea(address, signedIn, () => shown)).toBe(expected);
  });
});
