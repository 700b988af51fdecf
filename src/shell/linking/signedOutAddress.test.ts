/*
 * Checks which addresses count as signed-in pages, using the app's real link table.
 */
import { opensSignedInPage, welcomeAddress } from './signedOutAddress';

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

  // The replacement address must itself count as signed out, or swapping it in would lead to
  // another swap.
  it('puts the welcome page in place of a signed-in address', () => {
    expect(welcomeAddress).toBe('/Login.WelcomeScreen');
    expect(opensSignedInPage(welcomeAddress)).toBe(false);
  });
});
