/*
 * Runs the selectors against two hand-built states, one without a user record and one holding
 * `me`, and compares the results with the very objects that went in.
 */
import { defaultUser } from '../../model/user/User';
import {
  getAuthenticationError,
  getAuthenticationstate,
  getUser,
  getUserState,
  isAuthenticated,
} from './UserSelectors';

const me = { ...defaultUser, id: 'me', name: 'Lena' };

describe('user selectors', () => {
  const signedOut = { user: {}, authentication: { authenticationState: 'failed' as const } };
  const signedIn = { user: { user: me }, authentication: { userId: 'me' } };

  it('answers the default record while nobody is signed in', () => {
    // `toBe` compares identity, so an equal copy of the default record would fail; a stable
    // reference also means repeated reads give the same object.
    expect(getUser(signedOut)).toBe(defaultUser);
    expect(isAuthenticated(signedOut)).toBe(false);
  });

  it('answers the held record while signed in', () => {
    expect(getUser(signedIn)).toBe(me);
    expect(isAuthenticated(signedIn)).toBe(true);
    expect(getUserState(signedIn)).toBe(signedIn.user);
  });

  it('reads the authentication slice', () => {
    expect(getAuthenticationstate(signedOut)).toBe(signedOut.authentication);
    expect(getAuthenticationError(signedOut)).toBe('failed');
  });
});
