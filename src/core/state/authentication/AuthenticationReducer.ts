/*
 * Holds who is signed in and the last login verdict, and works out the next record from
 * authentication answers and from account deletion. Handlers read an answer through loginAnswer
 * and answerUserId, which turn an unusable answer into missing fields instead of an exception. A
 * login answer overwrites id and verdict, a registration answer the id alone, and a transient
 * login acts only if it brings an id. The end of a session puts the initial record back.
 */
import { getResponse, type AnyAction } from '../../framework/Action';
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import { UserActions } from '../user/UserActions';
import { AuthenticationActions, type LoginResponse } from './AuthenticationActions';
import type { AuthenticationStates, RegisterState } from './AuthenticationStates';

// ---- State ----

export interface AuthenticationState {
  /**
   * Undefined after a reset, and also after a login or registration answer that brings no user.
   */
  userId?: string;
  /**
   * Undefined until a login answer brings a verdict, and again after a reset or after the login
   * screen is dismissed.
   */
  authenticationState?: AuthenticationStates;
  /** Every change of the slice clears it. */
  registerState?: RegisterState;
}

/**
 * reset hands out this very object as the new state, so nothing may write to it.
 */
export const initialAuthenticationState: AuthenticationState = {
  userId: undefined,
  authenticationState: undefined,
  registerState: undefined,
};

/**
 * A logout-like answer such as '' is no object and becomes {}, so reading a field gives undefined.
 * The null test is needed because typeof null is 'object'.
 */
function loginAnswer(action: AnyAction): Partial<LoginResponse> {
  const answer = getResponse<unknown>(action);
  return typeof answer === 'object' && answer !== null ? (answer as Partial<LoginResponse>) : {};
}

/**
 * The optional chain covers both a missing user and a null one.
 */
function answerUserId(action: AnyAction): string | undefined {
  return loginAnswer(action).user?.id;
}

/**
 * Replaces the whole record instead of listing fields, so a field added to the initial state is
 * reset as well.
 */
const reset = (): AuthenticationState => initialAuthenticationState;

/**
 * Writes userId even if the answer has none: u1 with SUCCESS, answered by FAILED without a user,
 * ends as no id with FAILED.
 */
const takeLogin = (state: AuthenticationState, action: AnyAction): AuthenticationState =>
  updateState(state, {
    userId: answerUserId(action),
    authenticationState: loginAnswer(action).authenticationState,
    registerState: undefined,
  });

// A registration answer names the user but says nothing about the login verdict.
const takeRegistration = (state: AuthenticationState, action: AnyAction): AuthenticationState =>
  updateState(state, { userId: answerUserId(action), registerState: undefined });

// ---- Reducer ----

export const AuthenticationReducer = ReducerManager.create<AuthenticationState>(
  initialAuthenticationState,
  {
    [AuthenticationActions.LOGOUT]: reset,
    [AuthenticationActions.SESSION_EXPIRED]: reset,
    [AuthenticationActions.SUBMIT_LOGOUT_RESPONSE]: reset,
    [UserActions.DELETE_USER_RESPONSE]: reset,

    [AuthenticationActions.SUBMIT_LOGIN_RESPONSE]: takeLogin,
    [AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE]: takeLogin,
    [AuthenticationActions.APPLE_LOGIN_USER_RESPONSE]: takeLogin,
    [AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE]: takeLogin,

    [AuthenticationActions.SUBMIT_REGISTER_RESPONSE]: takeRegistration,
    [AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE]: takeRegistration,
    [AuthenticationActions.APPLE_REGISTER_USER_RESPONSE]: takeRegistration,
    [AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE]: takeRegistration,

    // Without the undefined check, an answer that brings no user would sign out the member who is
    // held. The verdict is left as it was in both cases.
    [AuthenticationActions.TRANSIENT_LOGIN_RESPONSE]: (state, action: AnyAction) => {
      const userId = answerUserId(action);
      return userId === undefined
        ? state
        : updateState(state, { userId, registerState: undefined });
    },

    // Leaves userId out of the change, so closing the screen does not sign anybody out.
    [AuthenticationActions.DISMISS_AUTHENTICATION]: (state) =>
      updateState(state, { authenticationState: undefined, registerState: undefined }),
  },
);
