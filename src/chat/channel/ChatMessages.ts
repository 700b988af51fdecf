/*
 * Turns the payloads of chat actions into plain request objects for the hub; nothing here sends
 * them, which the middleware leaves to ChatService.
 */
import type {
  ReadDialogPayload,
  RefreshDialogPayload,
  SendMessagePayload,
  WritePayload,
} from '../../core/state/chat/ChatModels';

import type { ChatHubRequest } from './channelTypes';

/** The requests of the chat hub, each carrying the payload of the store action that caused it. */
export const ChatMessages = {
  refresh(payload?: Partial<RefreshDialogPayload>): ChatHubRequest {
    // A missing payload and one without a dialog id both ask for all dialogs, which the middleware
    // relies on when it calls refresh({}) for a message of an unknown dialog.
    if (!payload?.dialogId) return { event: 'getDialogs' };
    return {
      event: 'getDialog',
      dialog: payload.dialogId,
      payload: { dialogId: payload.dialogId, page: payload.page, pageSize: payload.pageSize },
    };
  },

  // A clientId that is not set is left out of the payload altogether instead of travelling as an
  // undefined field.
  sendMessage(payload: SendMessagePayload): ChatHubRequest {
    return {
      event: 'sendMessage',
      dialog: payload.dialogId,
      payload: {
        dialogId: payload.dialogId,
        message: payload.message,
        recipientId: payload.recipientId,
        type: payload.type,
        ...(payload.clientId ? { clientId: payload.clientId } : {}),
      },
    };
  },

  dialogRead(payload: ReadDialogPayload): ChatHubRequest {
    return {
      event: 'dialogRead',
      dialog: payload.dialogId,
      payload: { dialogId: payload.dialogId },
    };
  },

  write(payload: WritePayload): ChatHubRequest {
    return {
      event: 'write',
      payload: {
        userId: payload.userId,
        partnerId: payload.partnerId,
        isWriting: payload.isWriting,
      },
    };
  },
};
