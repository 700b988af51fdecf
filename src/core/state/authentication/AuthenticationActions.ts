import type { Action, AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import { HttpClient, type JsonBody } from '../../framework/HttpClient';
import type { User } from '../../model/user/User';
import { ApiRoutes } from '../ApiRoutes';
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
  authenticationState: AuthenticationStates;
  /** Absent when the back-end signed nobody in. */
  user?: User;
}

export interface LoginCredentials {
  /** The e-mail address. */
  userName: string;
  password: string;
}

/** A sign-up or social sign-in body; each screen fills the fields its provider needs. */
export type AuthenticationBody = Record<string, unknown>;

// ---- Creators ----

function post(route: string, body?: JsonBody): () => ReturnType<typeof HttpClient.post> {
  const url = ApiRoutes.createUrl(route);
  return () => HttpClient.post(url, body);
}

export class AuthenticationActionCreator {
  static submitLogin(credentials: LoginCredentials): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.SUBMIT_LOGIN,
      post(ApiRoutes.Identity.Login, { ...credentials }),
    );
  }

  static submitLogout(): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.SUBMIT_LOGOUT,
      post(ApiRoutes.Identity.Logout),
    );
  }

  static register(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.SUBMIT_REGISTER,
      post(ApiRoutes.Identity.Register, data),
    );
  }

  static registerFacebookUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.FACEBOOK_REGISTER_USER,
      post(ApiRoutes.Identity.RegisterWithFacebook, data),
    );
  }

  static loginFacebookUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.FACEBOOK_LOGIN_USER,
      post(ApiRoutes.Identity.LoginWithFacebook, data),
    );
  }

  static registerAppleUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.APPLE_REGISTER_USER,
      post(ApiRoutes.Identity.RegisterWithApple, data),
    );
  }

  static loginAppleUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.APPLE_LOGIN_USER,
      post(ApiRoutes.Identity.LoginWithApple, data),
    );
  }

  static registerGoogleUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.GOOGLE_REGISTER_USER,
      post(ApiRoutes.Identity.RegisterWithGoogle, data),
    );
  }

  static loginGoogleUser(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.GOOGLE_LOGIN_USER,
      post(ApiRoutes.Identity.LoginWithGoogle, data),
    );
  }

  static transientLogin(userId: string, token: string): AsyncAction {
    const url = ApiRoutes.createUrl(
      ApiRoutes.Identity.LoginExternal,
      ['userId', userId],
      ['token', token],
    );
    return ActionCreator.createAsyncActionByType(AuthenticationActions.TRANSIENT_LOGIN, () =>
      HttpClient.post(url),
    );
  }

  /** `params` travel to the answer; only `body` is sent. */
  static changePassword<P>(params: P, body: AuthenticationBody): AsyncAction<P> {
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.ChangePassword);
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.CHANGE_PASSWORD,
      () => HttpClient.patch(url, body),
      params,
    );
  }

  static resetPassword(data: AuthenticationBody): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.RESET_PASSWORD,
      post(ApiRoutes.Identity.ResetPassword, data),
    );
  }

  /** The back-end takes the id both in the address and, as a JSON text, as the body. */
  static resendConfirmEmail(id: string): AsyncAction {
    return ActionCreator.createAsyncActionByType(
      AuthenticationActions.RESEND_CONFIRM_EMAIL,
      post(ApiRoutes.Identity.ResendVerificationEmail(id), id),
    );
  }

  static cancelAuthentication(): Action {
    return ActionCreator.createAction(AuthenticationActions.DISMISS_AUTHENTICATION);
  }

  static sessionExpired(): Action {
    return ActionCreator.createAction(AuthenticationActions.SESSION_EXPIRED);
  }

  static logout(): Action {
    return ActionCreator.createAction(AuthenticationActions.LOGOUT);
  }

  /** No slice keeps the location; the session middleware reads it off the action. */
  static receiveGeolocation<L>(location?: L): Action<L> {
    return ActionCreator.createAction(AuthenticationActions.RECEIVE_GEOLOCATION, location);
  }
}
