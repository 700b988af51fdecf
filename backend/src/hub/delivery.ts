import { collectionOf } from '../data/collections';
import type { NewMessageInput, StoredDialog } from '../data/dialogs';
import type { NewMessagePayload } from '../data/types';
import type { ChatHub } from './hub';

/**
 * Appends a message to the dialog of two members (opening it for a first message) and tells both
 * through "OnNewMessage". A new dialog travels along so that a local draft dialog is replaced; it
 * goes as it stood before its first message, since the app counts that message in itself.
 */
export function deliverMessage(
  hub: ChatHub,
  senderId: string,
  recipientId: string,
  existing: StoredDialog | undefined,
  input: NewMessageInput,
): StoredDialog {
  const { store } = hub;
  const { dialog, message, created } = store.dialogs.append(senderId, recipientId, existing, input);
  for (const memberId of dialog.memberIds) {
    const payload: NewMessagePayload = { dialog: dialog.id, message };
    if (created) {
      payload.dialogRef = {
        ...store.dialogs.view(dialog, memberId),
        messages: collectionOf([], { page: 1 }),
        lastMessage: null,
        unreadCount: 0,
        messagesCount: 0,
      };
    }
    hub.sendToUser(memberId, 'OnNewMessage', payload, dialog.id);
  }
  return dialog;
}
