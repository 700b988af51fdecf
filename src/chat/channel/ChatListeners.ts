import type { Action } from '../../core/framework/Action';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';

import type { ChatHubListener } from './channelTypes';
import {
  isDialogReadPayload,
  isDialogRefresh,
  isNewMessagePayload,
  isOnWritePayload,
} from './hubEvents';

const TAG = '[ChatListeners]';

/** The server events of the chat hub. */
export const ChatListenerEvents = {
  REFRESH: 'OnGetDialog',
  REFRESH_DIALOGS: 'OnGetDialogs',
  NEW_MESSAGE: 'OnNewMessage',
  ON_WRITE: 'OnWrite',
  DIALOG_READ: 'OnDialogRead',
  ERROR: 'OnError',
} as const;

/** A handler that dispatches the event as an action once its payload passed the check; else drops it. */
function forward<P>(
  dispatch: FrameworkDispatch,
  method: string,
  check: (payload: unknown) => payload is P,
  toAction: (payload: P) => Action<P>,
): ChatHubListener {
  return {
    method,
    handler: (_first, payload) => {
      if (!check(payload)) {
        Logger.warn(TAG, method, 'malformed event dropped');
        return;
      }
      const action = toAction(payload);
      dispatch(action).catch((error: unknown) => Logger.warn(TAG, method, action.type, error));
    },
  };
}

/** The six listeners of every channel, in this order. */
export function ChatListeners(dispatch: FrameworkDispatch): ChatHubListener[] {
  return [
    forward(dispatch, ChatListenerEvents.REFRESH, isDialogRefresh, ChatActionCreator.dialogRefresh),
    forward(
      dispatch,
      ChatListenerEvents.REFRESH_DIALOGS,
      isDialogRefresh,
      ChatActionCreator.dialogRefresh,
    ),
    forward(
      dispatch,
      ChatListenerEvents.NEW_MESSAGE,
      isNewMessagePayload,
      ChatActionCreator.newMessage,
    ),
    forward(dispatch, ChatListenerEvents.ON_WRITE, isOnWritePayload, ChatActionCreator.onWrite),
    forward(
      dispatch,
      ChatListenerEvents.DIALOG_READ,
      isDialogReadPayload,
      ChatActionCreator.dialogRead,
    ),
    // The hub reports refused requests here; the app has nothing to do with them.
    { method: ChatListenerEvents.ERROR, handler: () => undefined },
  ];
}
