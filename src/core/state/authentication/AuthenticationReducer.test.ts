/*
 * Runs AuthenticationReducer over a table of start state, action and expected state, then checks
 * two cases on their own: an action without a handler and a start without state. Actions made by
 * the creators pass through plain, while answer builds a server answer with the result in its
 * payload next to params and response. The start states signedIn and refused differ in both the
 * user id and the verdict, so a row shows which of the two a handler writes and which it leaves
 * alone.
 */
import type { Action, AnyAction } from '../../framework/Action';
import { defaultUser } from '../../model/user/User';
import { UserActions } from '../user/UserActions';
import { AuthenticationActionCreator, AuthenticationActions } from './AuthenticationActions';
import {
  AuthenticationReducer,
  initialAuthenticationState,
  type AuthenticationState,
} from './AuthenticationReducer';
import { AuthenticationStates } from './AuthenticationStates';

/**
 * Start state for the resets and for answers without a user: here an id that is wrongly kept or
 * wrongly dropped shows up as u1.
 */
const signedIn: AuthenticationState = {
  userId: 'u1',
  authenticationState: AuthenticationStates.SUCCESS,
  registerState: undefined,
};
/**
 * Serves as start state and as expected result. A refused login on signedIn must lose u1 and take
 * FAILED, which is exactly this record.
 */
const refused: AuthenticationState = {
  userId: undefined,
  authenticationState: AuthenticationStates.FAILED,
  registerState: undefined,
};

/**
 * Copies the creator's action into a new object typed as AnyAction, so that differently typed
 * actions fit the same table column.
 */
const plain = (action: Action<unknown>): AnyAction => ({ ...action });
/**
 * The handlers read the result and nothing else of the payload, so empty params are enough here.
 */
const answer = (type: string, result: unknown): AnyAction => ({
  type,
  payload: { result, params: {}, response: undefined },
});
/**
 * The id differs from the u1 of signedIn, so a newly taken id cannot be confused with a kept one.
 */
const user = { ...defaultUser, id: 'u2' };
const welcome = { authenticationState: AuthenticationStates.SUCCESS, user };
/**
 * Has no user key at all, the shape in which a refused login can arrive.
 */
const wrongPassword = { authenticationState: AuthenticationStates.FAILED };

/**
 * Each type becomes its own row, so a type missing from the reducer's map fails under its own
 * name.
 */
const loginTypes = [
  AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
  AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE,
  AuthenticationActions.APPLE_LOGIN_USER_RESPONSE,
  AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE,
];
/**
 * These rows send the same welcome answer with its SUCCESS verdict, but expect the FAILED of the
 * start state to stay.
 */
const registerTypes = [
  AuthenticationActions.SUBMIT_REGISTER_RESPONSE,
  AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE,
  AuthenticationActions.APPLE_REGISTER_USER_RESPONSE,
  AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE,
];

describe('AuthenticationReducer', () => {
  it.each<[string, AuthenticationState, AnyAction, AuthenticationState]>([
    ...loginTypes.map((type): [string, AuthenticationState, AnyAction, AuthenticationState] => [
      `${type} takes the user and the verdict`,
      refused,
      answer(type, welcome),
      { userId: 'u2', authenticationState: AuthenticationStates.SUCCESS, registerState: undefined },
    ]),
    [
      'a login answer without a user keeps its verdict and no id',
      signedIn,
      answer(AuthenticationActions.SUBMIT_LOGIN_RESPONSE, wrongPassword),
      refused,
    ],
    ...registerTypes.map((type): [string, AuthenticationState, AnyAction, AuthenticationState] => [
      `${type} takes the user but not a verdict`,
      refused,
      answer(type, welcome),
      { userId: 'u2', authenticationState: AuthenticationStates.FAILED, registerState: undefined },
    ]),
    [
      'a transient login with a user takes its id',
      refused,
      answer(AuthenticationActions.TRANSIENT_LOGIN_RESPONSE, welcome),
      { ...refused, userId: 'u2' },
    ],
    [
      'a transient login without a user changes nothing',
      signedIn,
      answer(AuthenticationActions.TRANSIENT_LOGIN_RESPONSE, {}),
      signedIn,
    ],
    [
      'closing the login screen clears only the verdict',
      signedIn,
      plain(AuthenticationActionCreator.cancelAuthentication()),
      { ...signedIn, authenticationState: undefined },
    ],
    [
      'logout resets',
      signedIn,
      plain(AuthenticationActionCreator.logout()),
      initialAuthenticationState,
    ],
    [
      'session loss resets',
      signedIn,
      plain(AuthenticationActionCreator.sessionExpired()),
      initialAuthenticationState,
    ],
    [
      'the logout answer resets',
      signedIn,
      answer(AuthenticationActions.SUBMIT_LOGOUT_RESPONSE, ''),
      initialAuthenticationState,
    ],
    [
      'account deletion resets',
      signedIn,
      answer(UserActions.DELETE_USER_RESPONSE, ''),
      initialAuthenticationState,
    ],
    [
      'a failed login changes nothing',
      refused,
      { type: AuthenticationActions.SUBMIT_LOGIN_FAILED, payload: {} },
      refused,
    ],
    [
      'a request changes nothing',
      signedIn,
      { type: AuthenticationActions.SUBMIT_LOGIN_REQUEST, payload: {} },
      signedIn,
    ],
  ])('%s', (_name, state, action, expected) => {
    // toEqual treats a key holding undefined like a missing key and ignores object identity, so
    // these rows prove values only.
    expect(AuthenticationReducer(state, action)).toEqual(expected);
  });

  // toBe is needed here, because a copy with equal fields would also pass toEqual. The reducer's
  // map has no entry for the geolocation action.
  it('leaves the very same record for actions it does not handle', () => {
    expect(
      AuthenticationReducer(
        signedIn,
        plain(AuthenticationActionCreator.receiveGeolocation({ lat: 1 })),
      ),
    ).toBe(signedIn);
  });

  // A store calls its reducers with an undefined state at start, and the initial record must come
  // out of that.
  it('starts with nobody signed in', () => {
    expect(AuthenticationReducer(undefined, { type: 'INIT' })).toEqual(initialAuthenticationState);
  });
});
