/*
 * Checks that each authentication creator yields the right request and the right action. Request
 * creators are run through `recordRequest`, which reports method, address and body for comparison
 * with the expected values. Plain creators are compared as whole actions. The base address is
 * shared module state: it is changed while the file loads and restored after the last test.
 */
import { recordRequest } from '../../../../test/recordRequest';
import type { AsyncAction } from '../../framework/Action';
import { Config as Constants } from '../../config/Constants';
import { AuthenticationActionCreator, AuthenticationActions } from './AuthenticationActions';

const BASE = 'https://api.pemi.test';
// The table below builds its actions when the file loads, so the address is set first.
const savedBase = Constants.BASE_URL;
// A `beforeAll` hook would come too late: `createUrl` runs as soon as a creator is called, and
// `it.each` needs its rows before any hook runs.
Constants.BASE_URL = BASE;
afterAll(() => {
  Constants.BASE_URL = savedBase;
});

describe('AuthenticationActions', () => {
  // Samples the names made by `createAsyncActionEnum`: the operation's name plus a suffix such as
  // "_RESPONSE" or "_FAILED". The plain types equal their own key.
  it('derives the four types of each operation and keeps the plain ones', () => {
    expect(AuthenticationActions.SUBMIT_LOGIN_RESPONSE).toBe('SUBMIT_LOGIN_RESPONSE');
    expect(AuthenticationActions.GOOGLE_LOGIN_USER_FAILED).toBe('GOOGLE_LOGIN_USER_FAILED');
    expect(AuthenticationActions.LOGOUT).toBe('LOGOUT');
    expect(AuthenticationActions.RECEIVE_GEOLOCATION).toBe('RECEIVE_GEOLOCATION');
  });
});

describe('AuthenticationActionCreator', () => {
  // Each row holds the creator's name, the action it built, the expected path with query, and the
  // expected body. An undefined body means that nothing is sent along, as for logout. The external
  // login sends its values in the query, where "b c" becomes "b+c". The resend row expects its id
  // in both path and body.
  it.each<[string, AsyncAction, string, unknown]>([
    [
      'submitLogin',
      AuthenticationActionCreator.submitLogin({ userName: 'a@b.de', password: 'secret12' }),
      '/v1/identity/login',
      { userName: 'a@b.de', password: 'secret12' },
    ],
    ['submitLogout', AuthenticationActionCreator.submitLogout(), '/v1/identity/logout', undefined],
    [
      'register',
      AuthenticationActionCreator.register({ email: 'a@b.de' }),
      '/v1/identity/register',
      { email: 'a@b.de' },
    ],
    [
      'registerFacebookUser',
      AuthenticationActionCreator.registerFacebookUser({ token: 't' }),
      '/v1/identity/register/facebook',
      { token: 't' },
    ],
    [
      'loginFacebookUser',
      AuthenticationActionCreator.loginFacebookUser({ token: 't' }),
      '/v1/identity/login/facebook',
      { token: 't' },
    ],
    [
      'registerAppleUser',
      AuthenticationActionCreator.registerAppleUser({ token: 't' }),
      '/v1/identity/register/apple',
      { token: 't' },
    ],
    [
      'loginAppleUser',
      AuthenticationActionCreator.loginAppleUser({ token: 't' }),
      '/v1/identity/login/apple',
      { token: 't' },
    ],
    [
      'registerGoogleUser',
      AuthenticationActionCreator.registerGoogleUser({ token: 't' }),
      '/v1/identity/register/google',
      { token: 't' },
    ],
    [
      'loginGoogleUser',
      AuthenticationActionCreator.loginGoogleUser({ token: 't' }),
      '/v1/identity/login/google',
      { token: 't' },
    ],
    [
      'transientLogin',
      AuthenticationActionCreator.transientLogin('a', 'b c'),
      '/v1/identity/login/external?userId=a&token=b+c',
      undefined,
    ],
    [
      'resetPassword',
      AuthenticationActionCreator.resetPassword({ email: 'a@b.de' }),
      '/v1/identity/resetPassword',
      { email: 'a@b.de' },
    ],
    [
      'resendConfirmEmail',
      AuthenticationActionCreator.resendConfirmEmail('u1'),
      '/v1/identity/verify/u1/resend',
      'u1',
    ],
  ])('%s posts to its route and carries no parameters', async (_name, action, path, body) => {
    // These creators hand no parameters to the action, so nothing of the request body, such as a
    // password, may appear as its payload.
    expect(action.payload).toBeUndefined();
    expect(await recordRequest(action)).toEqual({ method: 'post', url: `${BASE}${path}`, body });
  });

  // Kept out of the table because it differs twice: it sends a patch, and it has parameters that
  // stay on the action.
  it('changePassword patches the body and carries the parameters', async () => {
    const action = AuthenticationActionCreator.changePassword(
      { from: 'settings' },
      { password: 'n' },
    );
    expect(action.payload).toEqual({ from: 'settings' });
    // The body holds the password alone; `from` must not leak from the parameters into the
    // request.
    expect(await recordRequest(action)).toEqual({
      method: 'patch',
      url: `${BASE}/v1/identity/password`,
      body: { password: 'n' },
    });
  });

  // `toEqual` ignores properties that are undefined, so these checks hold whether or not an action
  // has an empty `payload` key.
  it('builds the plain actions', () => {
    expect(AuthenticationActionCreator.cancelAuthentication()).toEqual({
      type: 'DISMISS_AUTHENTICATION',
    });
    expect(AuthenticationActionCreator.sessionExpired()).toEqual({ type: 'SESSION_EXPIRED' });
    expect(AuthenticationActionCreator.logout()).toEqual({ type: 'LOGOUT' });
    // Called without a location, which is allowed: the action then has no payload value.
    expect(AuthenticationActionCreator.receiveGeolocation()).toEqual({
      type: 'RECEIVE_GEOLOCATION',
    });
  });
});
