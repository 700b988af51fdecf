import { batch } from 'react-redux';
import { REHYDRATE } from 'redux-persist';

import { Config as AppConfig } from '../../core/config/Config';
import { ResourceService } from '../../core/config/ResourceService';
import { Config as RuntimeConfig } from '../../core/config/RuntimeConfig';
import type { Action, AnyAction } from '../../core/framework/Action';
import type {
  FrameworkMiddleware,
  MiddlewareApi,
  NextStep,
} from '../../core/framework/createMiddleware';
import { MALFORMED_ANSWER_ERROR } from '../../core/framework/AnswerSchema';
import { NETWORK_ERROR } from '../../core/framework/fetchMiddleware';
import type { HttpResponse } from '../../core/framework/HttpClient';
import { IIFE } from '../../core/framework/IIFE';
import { Logger } from '../../core/framework/Logger';
import type { AppState } from '../../core/state/AppReducers';
import { ApiRoutes } from '../../core/state/ApiRoutes';
import {
  AuthenticationActionCreator,
  AuthenticationActions,
} from '../../core/state/authentication/AuthenticationActions';
import { isSessionRefusal } from '../../core/state/authentication/sessionRefusal';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { NotificationActionCreator } from '../../core/state/snackbar/NotificationActions';
import { UserActions } from '../../core/state/user/UserActions';
import { isAuthenticated } from '../../core/state/user/UserSelectors';
import type { ChatListener } from '../session/ChatChannel';
import {
  LEGACY_COOKIE_KEY,
  clearDeviceRegistration,
  runLogoutCleanup,
} from '../session/logoutCleanup';
import { handleLogin, handleLoginOrRehydrate } from '../session/sessionStart';
import {
  defaultSessionServices,
  type LoginMethod,
  type SessionServices,
} from '../session/SessionServices';
import { newSnackbarKey } from '../../services/notices/newSnackbarKey';
import { dispatchDetached } from '../../services/store/dispatchDetached';

export { handleLogin, handleLoginOrRehydrate } from '../session/sessionStart';

const TAG = '[Session]';

/** The login and registration answers that start a session, with the method the analytics hear. */
export const LOGIN_METHODS: ReadonlyMap<string, LoginMethod> = new Map<string, LoginMethod>([
  [AuthenticationActions.SUBMIT_LOGIN_RESPONSE, 'email'],
  [AuthenticationActions.SUBMIT_REGISTER_RESPONSE, 'email'],
  [AuthenticationActions.APPLE_LOGIN_USER_RESPONSE, 'apple'],
  [AuthenticationActions.APPLE_REGISTER_USER_RESPONSE, 'apple'],
  [AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE, 'google'],
  [AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE, 'google'],
  [AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE, 'facebook'],
  [AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE, 'facebook'],
]);

/** The actions the session acts on beside the refused answers. */
const SESSION_TYPES: ReadonlySet<string> = new Set([
  REHYDRATE,
  ...LOGIN_METHODS.keys(),
  UserActions.GET_USER_FAILED,
  AuthenticationActions.SUBMIT_LOGOUT_REQUEST,
  AuthenticationActions.LOGOUT,
  AuthenticationActions.SUBMIT_LOGOUT_RESPONSE,
]);

const FOREGROUND = 'active';
const isBackgroundState = (state: string): boolean =>
  state === 'inactive' || state === 'background';

type SessionApi = MiddlewareApi<AppState>;

/** A response or failure action of the fetch road; a failure without any answer has no `response`. */
type ResponseLikeAction = AnyAction & { payload: { response?: HttpResponse } };

/** A response or failure action of the fetch road: its payload is a record with a `response` field. */
export function isResponseAction(action: unknown): action is ResponseLikeAction {
  try {
    if (typeof action !== 'object' || action === null || !('payload' in action)) {
      return false;
    }
    const { payload } = action;
    return typeof payload === 'object' && payload !== null && 'response' in payload;
  } catch {
    return false;
  }
}

/** An answer that shows the back-end no longer accepts the session. */
export function isSessionLoss(action: unknown): action is ResponseLikeAction {
  if (!isResponseAction(action)) {
    return false;
  }
  const response = action.payload.response;
  if (!response) {
    return false;
  }
  return (
    response.status === 302 ||
    response.status === 401 ||
    (response.redirected && response.status === 404) ||
    response.type === 'opaqueredirect'
  );
}

function payloadField(action: unknown, name: string): unknown {
  if (typeof action !== 'object' || action === null) return undefined;
  const payload: unknown = (action as { payload?: unknown }).payload;
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

function resultUserId(action: unknown): unknown {
  const result = payloadField(action, 'result');
  if (typeof result !== 'object' || result === null) return undefined;
  const user: unknown = (result as { user?: unknown }).user;
  return typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : undefined;
}

/** A login or registration answer that carries a user record with an id. */
export function signsUserIn(action: unknown): boolean {
  const id = resultUserId(action);
  return typeof id === 'string' && id !== '';
}

/** A failed own-user load that says nothing about the session: no answer came, or it was garbled. */
function keepsSession(action: unknown): boolean {
  const error = payloadField(action, 'error');
  return error === NETWORK_ERROR || error === MALFORMED_ANSWER_ERROR;
}

const send = (api: SessionApi, action: Action) => dispatchDetached(api.dispatch, action, TAG);

function actionType(action: unknown): string | undefined {
  if (typeof action !== 'object' || action === null || !('type' in action)) {
    return undefined;
  }
  return typeof action.type === 'string' ? action.type : undefined;
}

function enqueueChannelError(api: SessionApi): void {
  send(
    api,
    NotificationActionCreator.enqueueSnackbar({
      key: newSnackbarKey(),
      message: ResourceService.getCurrentResources('ERROR').ERROR,
      options: { variant: 'error' },
    }),
  );
}

function closeChannel(services: SessionServices): void {
  try {
    services.chat.destroyInstance();
  } catch (error) {
    Logger.warn(TAG, 'channel', 'close failed', error);
  }
}

/** Closes the old channel and starts a fresh one with the listeners made at creation. */
function rebuildChannel(
  api: SessionApi,
  services: SessionServices,
  listeners: readonly ChatListener[],
): void {
  closeChannel(services);
  const connected = () => {
    send(api, ChatActionCreator.setConnectionState(true));
    send(api, ChatActionCreator.refresh());
  };
  services.chat.createInstance(ApiRoutes.createUrl(ApiRoutes.Chat.Hub), listeners);
  services.chat.start({
    opened: connected,
    reconnected: connected,
    // The service reports only closes of the current channel, so any close means it is gone.
    closed: () => send(api, ChatActionCreator.setConnectionState(false)),
    error: (error) => {
      // A hub that refuses the session ends it as any refused answer does.
      if (!isSessionRefusal(error)) return enqueueChannelError(api);
      batch(() => {
        send(api, AuthenticationActionCreator.sessionExpired());
        send(api, AuthenticationActionCreator.logout());
        send(api, AuthenticationActionCreator.submitLogout());
      });
    },
  });
}

function debounceInterval(): number {
  const configured = RuntimeConfig.APP_STATE_CHANGE_DEBOUNCE;
  return typeof configured === 'number' ? configured : AppConfig.APP_STATE_CHANGE_DEBOUNCE;
}

/** Follows foreground and background: each change cancels the pending one, and acts 750 ms later. */
function followAppState(api: SessionApi, services: SessionServices): void {
  const listeners = services.createChatListeners(api.dispatch);
  let lastSeen = services.appState.current();
  let pending: ReturnType<typeof setTimeout> | undefined;

  const backInForeground = () => {
    try {
      Promise.resolve(services.tracking.initUserTrackingService()).catch((error: unknown) =>
        Logger.warn(TAG, 'analytics start failed', error),
      );
    } catch (error) {
      Logger.warn(TAG, 'analytics start failed', error);
    }
    if (!isAuthenticated(api.getState())) {
      return;
    }
    IIFE(async () => {
      try {
        services.tracking.trackAppLaunch();
      } catch (error) {
        Logger.warn(TAG, 'launch event failed', error);
      }
      await handleLoginOrRehydrate(api.getState(), api.dispatch, services);
      if (services.isIos) {
        void Promise.resolve()
          .then(() => services.push.handleInitialNotification())
          .catch((error: unknown) => Logger.warn(TAG, 'launch notification failed', error));
      }
      rebuildChannel(api, services, listeners);
    });
  };

  const toBackground = () => closeChannel(services);

  services.appState.subscribe((next) => {
    if (pending !== undefined) {
      clearTimeout(pending);
      pending = undefined;
    }
    if (isBackgroundState(lastSeen) && next === FOREGROUND) {
      pending = setTimeout(() => {
        pending = undefined;
        backInForeground();
      }, debounceInterval());
    } else if (lastSeen === FOREGROUND && isBackgroundState(next)) {
      pending = setTimeout(() => {
        pending = undefined;
        toBackground();
      }, debounceInterval());
    }
    lastSeen = next;
  });
}

/** Ends the session after an answer that the back-end refused; answers nothing for the causing action. */
async function handleSessionLoss(
  api: SessionApi,
  next: NextStep,
  action: AnyAction,
): Promise<undefined> {
  await next(action);
  batch(() => {
    send(api, AuthenticationActionCreator.sessionExpired());
    send(api, AuthenticationActionCreator.logout());
    // A refused logout request must not ask for another one.
    if (action.type !== AuthenticationActions.SUBMIT_LOGOUT_FAILED) {
      send(api, AuthenticationActionCreator.submitLogout());
    }
  });
  return undefined;
}

/**
 * The signed-in session on the device: starts it after a login, a registration or a restore, ends it when
 * the back-end refuses it or the own user cannot be loaded, cleans up at logout and follows the app's
 * foreground state.
 */
export function createAuthenticationMiddleware(
  services: SessionServices = defaultSessionServices,
): FrameworkMiddleware<AppState> {
  return (api) => {
    followAppState(api, services);
    // An older version kept the cookie in plain storage; it must not linger there.
    services.removeStoredKey(LEGACY_COOKIE_KEY).catch(() => undefined);

    // Set between a logout request that cleared the device registration and the cleanup after it.
    let registrationCleared = false;
    const handle = async (next: NextStep, action: unknown, type: string | undefined) => {
      if (isSessionLoss(action)) {
        return handleSessionLoss(api, next, action);
      }
      if (type === REHYDRATE) {
        const result = await next(action);
        // Nothing of the session's answers is in the first page: its loads leave once it is drawn.
        await services.firstPageDrawn();
        const state = api.getState();
        if (isAuthenticated(state)) {
          await handleLoginOrRehydrate(state, api.dispatch, services);
        }
        return result;
      }
      const method = type ? LOGIN_METHODS.get(type) : undefined;
      if (method) {
        const result = await next(action);
        // A refused login (no user in the answer) signs nobody in: nothing to start.
        if (signsUserIn(action)) {
          const response = isResponseAction(action) ? action.payload.response : undefined;
          await handleLogin(response, api.getState(), api.dispatch, method, services);
        }
        return result;
      }
      if (type === UserActions.GET_USER_FAILED) {
        const result = await next(action);
        // Offline (or a garbled answer) is no verdict on the session: the next start tries again.
        if (!keepsSession(action)) {
          send(api, AuthenticationActionCreator.sessionExpired());
          send(api, AuthenticationActionCreator.logout());
          send(api, AuthenticationActionCreator.submitLogout());
        }
        return result;
      }
      if (type === AuthenticationActions.SUBMIT_LOGOUT_REQUEST && isAuthenticated(api.getState())) {
        // Before the request ends the session: afterwards the back-end refuses the clearing.
        await clearDeviceRegistration(services);
        registrationCleared = true;
        return next(action);
      }
      if (
        type === AuthenticationActions.LOGOUT ||
        type === AuthenticationActions.SUBMIT_LOGOUT_RESPONSE
      ) {
        await runLogoutCleanup(api.dispatch, services, { registrationCleared });
        registrationCleared = false;
        return next(action);
      }
      return next(action);
    };
    return (next) => (action) => {
      const type = actionType(action);
      // Most actions are none of the session's business: they pass without a step of their own.
      if ((type === undefined || !SESSION_TYPES.has(type)) && !isSessionLoss(action)) {
        return next(action);
      }
      return handle(next, action, type);
    };
  };
}

export const AuthenticationMiddleware = createAuthenticationMiddleware();
