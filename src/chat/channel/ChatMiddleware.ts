import { REHYDRATE } from 'redux-persist';

import { ResourceService } from '../../core/config/ResourceService';
import type { Action, AnyAction } from '../../core/framework/Action';
import type {
  FrameworkDispatch,
  FrameworkMiddleware,
  MiddlewareApi,
  NextStep,
} from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import type { AppState } from '../../core/state/AppReducers';
import { ApiRoutes } from '../../core/state/ApiRoutes';
import {
  AuthenticationActionCreator,
  AuthenticationActions,
} from '../../core/state/authentication/AuthenticationActions';
import { isSessionRefusal } from '../../core/state/authentication/sessionRefusal';
import { ChatActionCreator, ChatActions } from '../../core/state/chat/ChatActions';
import type {
  NewMessagePayload,
  ReadDialogPayload,
  RefreshDialogPayload,
  SendMessagePayload,
  WritePayload,
} from '../../core/state/chat/ChatModels';
import { holdsDialog, isEmptyDialog } from '../../core/state/chat/ChatSelectors';
import { LikeActions } from '../../core/state/likes/LikesActions';
import { NotificationActionCreator } from '../../core/state/snackbar/NotificationActions';
import { UserReducer } from '../../core/state/user/UserReducer';
import { isAuthenticated } from '../../core/state/user/UserSelectors';
import { firstPageDrawn } from '../../services/store/firstPageDrawn';

import { ChatListeners } from './ChatListeners';
import { ChatMessages } from './ChatMessages';
import { ReadyStates } from './ChatHubSocket';
import { ChatService } from './ChatService';
import type { ChatHubListener, ChatSocketCallbacks } from './channelTypes';
import { ChatFailureReasons, chatFailure, reasonOf, type ChatFailure } from './chatFailure';

const TAG = '[ChatMiddleware]';

/** The answers after which a session begins. */
const SIGN_IN_ANSWERS: ReadonlySet<string> = new Set([
  AuthenticationActions.TRANSIENT_LOGIN_RESPONSE,
  AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE,
  AuthenticationActions.SUBMIT_REGISTER_RESPONSE,
  AuthenticationActions.APPLE_REGISTER_USER_RESPONSE,
  AuthenticationActions.APPLE_LOGIN_USER_RESPONSE,
  AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE,
  AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE,
  AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE,
  AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
]);

const SESSION_ENDS: ReadonlySet<string> = new Set([
  AuthenticationActions.SESSION_EXPIRED,
  AuthenticationActions.SUBMIT_LOGOUT_RESPONSE,
  AuthenticationActions.LOGOUT,
]);

type ChatApi = MiddlewareApi<AppState>;

function detached(dispatch: FrameworkDispatch, action: Action): void {
  dispatch(action).catch((error: unknown) => Logger.warn(TAG, 'dispatch', action.type, error));
}

function sendDetached(request: Parameters<typeof ChatService.send>[0]): void {
  void ChatService.send(request);
}

/**
 * The callbacks of every channel the app starts. Any close of the current channel clears the flag, so
 * nothing reads a channel as open once it is gone; a later open or reconnect sets it and asks for all
 * dialogs, which brings back what was sent to the user meanwhile.
 */
export function standardChannelCallbacks(dispatch: FrameworkDispatch): ChatSocketCallbacks {
  const connected = () => {
    detached(dispatch, ChatActionCreator.setConnectionState(true));
    detached(dispatch, ChatActionCreator.refresh());
  };
  return {
    opened: connected,
    reconnected: connected,
    closed: () => detached(dispatch, ChatActionCreator.setConnectionState(false)),
    error: (error) => {
      // A hub that refuses the session ends it as a refused answer of any other route does.
      if (isSessionRefusal(error)) {
        detached(dispatch, AuthenticationActionCreator.sessionExpired());
        detached(dispatch, AuthenticationActionCreator.logout());
        detached(dispatch, AuthenticationActionCreator.submitLogout());
        return;
      }
      detached(
        dispatch,
        NotificationActionCreator.enqueueSnackbar({
          key: String(Date.now() + Math.random()),
          message: ResourceService.getCurrentResources('ERROR').ERROR,
          options: { variant: 'error' },
        }),
      );
    },
  };
}

function startChannel(api: ChatApi, listeners: readonly ChatHubListener[]): void {
  Logger.log(TAG, 'starting ws');
  ChatService.createInstance(ApiRoutes.createUrl(ApiRoutes.Chat.Hub), listeners);
  ChatService.start(standardChannelCallbacks(api.dispatch));
}

function payloadOf<P>(action: AnyAction): P {
  return (action.payload ?? {}) as P;
}

/**
 * A text goes out only over an open (or opening) channel, and its price is booked only once the hub has
 * taken it. A text that cannot go is neither booked nor dropped silently: the dispatch completes with a
 * failure and the input keeps the text.
 */
async function sendText(
  api: ChatApi,
  next: NextStep,
  action: AnyAction,
): Promise<ChatFailure | undefined> {
  // A trial booking on the current record: a text the balance does not cover never leaves the device.
  UserReducer(api.getState().user, action);
  const state = ChatService.readyState();
  if (state !== ReadyStates.OPEN && state !== ReadyStates.CONNECTING) {
    return chatFailure(action.type, ChatFailureReasons.CHANNEL_CLOSED);
  }
  const outcome = await ChatService.deliver(
    ChatMessages.sendMessage(payloadOf<SendMessagePayload>(action)),
  );
  if (outcome === 'unconfirmed') return chatFailure(action.type, ChatFailureReasons.NOT_CONFIRMED);
  if (outcome !== 'sent') return chatFailure(action.type, ChatFailureReasons.NOT_SENT);
  await next(action);
  return undefined;
}

/**
 * A refresh that finds no channel, or a closed one, builds a new one first; the request waits for it. A
 * channel that is still connecting is left to finish: building another would only drop the requests
 * that wait for it.
 */
function refreshSend(api: ChatApi, listeners: readonly ChatHubListener[], action: AnyAction): void {
  const state = ChatService.readyState();
  if (state !== ReadyStates.OPEN && state !== ReadyStates.CONNECTING) {
    ChatService.destroyInstance();
    startChannel(api, listeners);
  }
  sendDetached(ChatMessages.refresh(payloadOf<Partial<RefreshDialogPayload>>(action)));
}

function newMessageFollowUp(api: ChatApi, action: AnyAction): void {
  const { dialog, message } = payloadOf<Partial<NewMessagePayload>>(action);
  if (!holdsDialog(api.getState(), dialog)) {
    sendDetached(ChatMessages.refresh({}));
    return;
  }
  // Only a temporary dialog for the recipient is dropped; most messages find none to drop.
  if (message?.recipientId && isEmptyDialog(api.getState(), message.recipientId)) {
    detached(api.dispatch, ChatActionCreator.removeTempDialog(message.recipientId));
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function typeOf(action: unknown): string | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const { type } = action as { type?: unknown };
  return typeof type === 'string' ? type : undefined;
}

/**
 * Owns the chat channel for the store: opens it when a session begins, closes it before the session ends,
 * rebuilds it when a refresh finds it down, and turns four chat actions into hub requests. The chat
 * actions it handles never reject the caller's dispatch: a failure completes it with a `ChatFailure`.
 */
export function createChatMiddleware(): FrameworkMiddleware<AppState> {
  return (api) => {
    const listeners = ChatListeners(api.dispatch);

    const failed = (action: AnyAction, error: unknown): ChatFailure => {
      Logger.warn(TAG, action.type, error);
      return chatFailure(action.type, reasonOf(error));
    };

    /** Passes the action on, then takes `step`; a throw of either completes the dispatch with a failure. */
    const after = (next: NextStep, action: AnyAction, step: () => void): unknown => {
      try {
        // The caller's awaited dispatch must still yield the action that ended the road.
        const result = next(action);
        if (!isPromiseLike(result)) {
          step();
          return result;
        }
        return Promise.resolve(result)
          .then((ended) => {
            step();
            return ended;
          })
          .catch((error: unknown) => failed(action, error));
      } catch (error) {
        return failed(action, error);
      }
    };

    const signedIn = async (next: NextStep, action: AnyAction): Promise<unknown> => {
      // The awaited login dispatch answers the login's own action: screens read its type.
      const result = await next(action);
      // A refused sign-in (a wrong password, a deleted account) answers too, but signs nobody in.
      if (isAuthenticated(api.getState())) startChannel(api, listeners);
      return result;
    };

    const sent = async (next: NextStep, action: AnyAction): Promise<unknown> => {
      try {
        return await sendText(api, next, action);
      } catch (error) {
        return failed(action, error);
      }
    };

    const blocked = async (next: NextStep, action: AnyAction): Promise<unknown> => {
      // A response of the fetch road: its dispatch answers the action, and a reducer's throw
      // reaches the road, which ends the operation as failed.
      const result = await next(action);
      detached(api.dispatch, ChatActionCreator.refresh());
      return result;
    };

    return (next) => (unknownAction) => {
      const type = typeOf(unknownAction);
      if (!type) return next(unknownAction);
      const action = unknownAction as AnyAction;

      if (type === REHYDRATE) {
        // The channel of a restored session opens once the start's first page is drawn.
        return after(next, action, () => {
          void firstPageDrawn().then(() => {
            if (!isAuthenticated(api.getState())) return;
            try {
              startChannel(api, listeners);
            } catch (error) {
              failed(action, error);
            }
          });
        });
      }
      if (SIGN_IN_ANSWERS.has(type)) return signedIn(next, action);
      if (SESSION_ENDS.has(type)) {
        try {
          ChatService.destroyInstance();
        } catch (error) {
          Logger.warn(TAG, 'close failed', error);
        }
        return next(action);
      }
      switch (type) {
        case ChatActions.SEND_MESSAGE:
          return sent(next, action);
        case ChatActions.READ_DIALOG:
          return after(next, action, () =>
            sendDetached(ChatMessages.dialogRead(payloadOf<ReadDialogPayload>(action))),
          );
        case ChatActions.REFRESH_DIALOG:
          return after(next, action, () => refreshSend(api, listeners, action));
        case ChatActions.WRITE:
          return after(next, action, () =>
            sendDetached(ChatMessages.write(payloadOf<WritePayload>(action))),
          );
        case ChatActions.NEW_MESSAGE:
          return after(next, action, () => newMessageFollowUp(api, action));
        case LikeActions.BLOCK_USER_RESPONSE:
          return blocked(next, action);
        default:
          return next(action);
      }
    };
  };
}

export const ChatMiddleware = createChatMiddleware();
