import type * as z from 'zod/mini';

import type { Action } from '../../core/framework/Action';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import {
  dialogReadPayloadSchema,
  dialogRefreshSchema,
  newMessagePayloadSchema,
  onWritePayloadSchema,
} from '../../core/state/chat/ChatSchemas';

import type { ChatHubListener } from './channelTypes';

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

/**
 * A handler that dispatches the event as an action once its payload passed its schema; a malformed event
 * is logged (without its payload) and dropped, so it never reaches a reducer. The schema is asked for
 * with the first event: the store starts without building the schemas (modules load where first used).
 */
function forward<P>(
  dispatch: FrameworkDispatch,
  method: string,
  schema: () => z.ZodMiniType,
  toAction: (payload: P) => Action<P>,
): ChatHubListener {
  return {
    method,
    handler: (_first, payload) => {
      const checked = schema().safeParse(payload);
      if (!checked.success) {
        Logger.warn(TAG, method, 'Malformed event');
        return;
      }
      const action = toAction(checked.data as P);
      dispatch(action).catch((error: unknown) => Logger.warn(TAG, method, action.type, error));
    },
  };
}

/** The six listeners of every channel, in this order. */
export function ChatListeners(dispatch: FrameworkDispatch): ChatHubListener[] {
  return [
    forward(
      dispatch,
      ChatListenerEvents.REFRESH,
      () => dialogRefreshSchema,
      ChatActionCreator.dialogRefresh,
    ),
    forward(
      dispatch,
      ChatListenerEvents.REFRESH_DIALOGS,
      () => dialogRefreshSchema,
      ChatActionCreator.dialogRefresh,
    ),
    forward(
      dispatch,
      ChatListenerEvents.NEW_MESSAGE,
      () => newMessagePayloadSchema,
      ChatActionCreator.newMessage,
    ),
    forward(
      dispatch,
      ChatListenerEvents.ON_WRITE,
      () => onWritePayloadSchema,
      ChatActionCreator.onWrite,
    ),
    forward(
      dispatch,
      ChatListenerEvents.DIALOG_READ,
      () => dialogReadPayloadSchema,
      ChatActionCreator.dialogRead,
    ),
    // The hub reports refused requests here; the app has nothing to do with them.
    { method: ChatListenerEvents.ERROR, handler: () => undefined },
  ];
}
