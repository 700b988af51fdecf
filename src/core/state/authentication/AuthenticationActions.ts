/*
 * Defines the action types and creators for signing in, signing up, signing out and password or
 * e-mail upkeep. A request creator joins three things: an operation's action type, the schema its
 * answer is checked against, and a function that sends the request. The address is worked out when
 * the creator is called, while the request waits until that function runs. Sign-in and sign-up
 * share one answer schema; the other requests use the schema for unread answers. A few creators
 * send nothing and only build a plain action.
 */
import type { Action, AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import { HttpClient, type JsonBody } from '../../framework/HttpClient';
import type { User } from '../../model/user/User';
import { unreadAnswerSchema } from '../../model/wire/collectionSchemas';
import { ApiRoutes } from '../ApiRoutes';
import { loginResponseSchema } from './AuthenticationSchemas';
import type { AuthenticationStates } from './AuthenticationStates';

// ---- Action types ----

export const AuthenticationActions = {
  ...createAsyncActionEnum('SUBMIT_LOGIN'),
  ...createAsyncActionEnum('SUBMIT_LOGOUT'),
  ...createAsyncActionEnum('SUBMIT_REGISTER'),
  ...createAsyncActionEnum('CHANGE_PASSWORD'),
  ...createAsyncActionEnum('RESET_PASSWORD'),
  ...createAsyncActionEnum('RESEND_CONFIRM_EMAIL'),
  SESSION_EXPIRED: 'SESSION_EXPIRED',
  DISMISS_AUTHENTICATION: 'DISMISS_AUTHENTICATION',
  LOGOUT: 'LOGOUT',
  ...createAsyncActionEnum('TRANSIENT_LOGIN'),
  ...createAsyncActionEnum('FACEBOOK_REGISTER_USER'),
  ...createAsyncActionEnum('FACEBOOK_LOGIN_USER'),
  ...createAsyncActionEnum('APPLE_REGISTER_USER'),
  ...createAsyncActionEnum('APPLE_LOGIN_USER'),
  ...createAsyncActionEnum('GOOGLE_REGISTER_USER'),
  ...createAsyncActionEnum('GOOGLE_LOGIN_USER'),
  RECEIVE_GEOLOCATION: 'RECEIVE_GEOLOCATION',
} as const;

/** The body of every successful login and registration answer. */
export interface LoginResponse {
  /**
   * Required even when `user` is absent, so a reader can tell the outcome from this field without
   * a user record.
   */
  authenticationState: AuthenticationStates;
  /** Absent when the back-end signed nobody in. */
  user?: User;
}

/**
 * Sent under these very field names, as `submitLogin` spreads the object into the request body.
 */
export interface LoginCredentials {
  /** The e-mail address. */
  userName: string;
  password: string;
}

/** A sign-up or social sign-in body; each screen fills the fields its provider needs. */
export type AuthenticationBody = Record<string, unknown>;

// ---- Creators ----

function post(route: string, body?: JsonBody): () => ReturnType<typeof HttpClient.post> {
  // Worked out at once and not inside the returned function. A base address that is not absolute
  // therefore throws from the creator itself, and a base changed later does not affect an action
  // already made.
  const url = ApiRoutes.createUrl(route);
  // Without a body argument, as for logout, `undefined` is handed on.
  return () => HttpClient.post(url, body);
}

export class AuthenticationActionCreator {
  /**
   * The body is a shallow copy made when the action is created, so later edits to the caller's
   * object are not sent.
   */
  static submitLogin(credentials: LoginCredentials): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.SUBMIT_LOGIN,
      loginResponseSchema,
      post(ApiRoutes.Identity.Login, { ...credentials }),
    );
  }

  /**
   * Sends the logout request to the back-end. `logout` below is a separate plain action that sends
   * nothing; neither creator triggers the other.
   */
  static submitLogout(): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.SUBMIT_LOGOUT,
      unreadAnswerSchema,
      post(ApiRoutes.Identity.Logout),
    );
  }

  /**
   * Checked against the same schema as a login, so a sign-up answer may bring a signed-in user
   * too. The data object is passed on as it is, without a copy.
   */
  static register(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.SUBMIT_REGISTER,
      loginResponseSchema,
      post(ApiRoutes.Identity.Register, data),
    );
  }

  /**
   * Registering and logging in with a provider differ only in action type and route:
   * "/register/facebook" here, "/login/facebook" in the next creator. The Apple and Google pairs
   * follow the same pattern, so type and route must be changed together.
   */
  static registerFacebookUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.FACEBOOK_REGISTER_USER,
      loginResponseSchema,
      post(ApiRoutes.Identity.RegisterWithFacebook, data),
    );
  }

  static loginFacebookUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.FACEBOOK_LOGIN_USER,
      loginResponseSchema,
      post(ApiRoutes.Identity.LoginWithFacebook, data),
    );
  }

  static registerAppleUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.APPLE_REGISTER_USER,
      loginResponseSchema,
      post(ApiRoutes.Identity.RegisterWithApple, data),
    );
  }

  static loginAppleUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.APPLE_LOGIN_USER,
      loginResponseSchema,
      post(ApiRoutes.Identity.LoginWithApple, data),
    );
  }

  static registerGoogleUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.GOOGLE_REGISTER_USER,
      loginResponseSchema,
      post(ApiRoutes.Identity.RegisterWithGoogle, data),
    );
  }

  static loginGoogleUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.GOOGLE_LOGIN_USER,
      loginResponseSchema,
      post(ApiRoutes.Identity.LoginWithGoogle, data),
    );
  }

  /**
   * Both values travel in the query, not in a body. `createUrl` encodes them, so callers pass them
   * raw: "a" and "b c" give "?userId=a&token=b+c".
   */
  static transientLogin(userId: string, token: string): AsyncAction {
    const url = ApiRoutes.createUrl(
      ApiRoutes.Identity.LoginExternal,
      ['userId', userId],
      ['token', token],
    );
    // Does without the `post` helper, which takes a route but no query pairs. The address is still
    // built ahead of the request function, as in the helper.
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.TRANSIENT_LOGIN,
      loginResponseSchema,
      () => HttpClient.post(url),
    );
  }

  /** `params` travel to the answer; only `body` is sent. */
  static changePassword<P>(params: P, body: AuthenticationBody): AsyncAction<P> {
    // The helper only posts, so this patch request is put together by hand, again with the address
    // fixed before the request runs.
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.ChangePassword);
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.CHANGE_PASSWORD,
      unreadAnswerSchema,
      () => HttpClient.patch(url, body),
      params,
    );
  }

  /**
   * The answer's content is not used here, so what matters is whether the request succeeds.
   */
  static resetPassword(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.RESET_PASSWORD,
      unreadAnswerSchema,
      post(ApiRoutes.Identity.ResetPassword, data),
    );
  }

  /** The back-end takes the id both in the address and, as a JSON text, as the body. */
  static resendConfirmEmail(id: string): AsyncAction {
    // Only the copy in the address is encoded as a segment; the body gets the id unchanged. For
    // "u1" the path is "/v1/identity/verify/u1/resend" and the body is "u1".
    return ActionCreator.createCheckedAsyncAction(
      AuthenticationActions.RESEND_CONFIRM_EMAIL,
      unreadAnswerSchema,
      post(ApiRoutes.Identity.ResendVerificationEmail(id), id),
    );
  }

  static cancelAuthentication(): Action {
    return ActionCreator.createAction(AuthenticationActions.DISMISS_AUTHENTICATION);
  }

  /**
   * Plain action without payload: it reports the expiry but sends no logout request.
   */
  static sessionExpired(): Action {
    return ActionCreator.createAction(AuthenticationActions.SESSION_EXPIRED);
  }

  static logout(): Action {
    return ActionCreator.createAction(AuthenticationActions.LOGOUT);
  }

  /** No slice keeps the location; the session middleware reads it off the action. */
  static receiveGeolocation<L>(location?: L): Action<L> {
    // Without an argument the payload is undefined, so whoever reads the action must allow for a
    // missing location.
    return ActionCreator.createAction(AuthenticationActions.RECEIVE_GEOLOCATION, location);
  }
}
