import { collectionOf } from '../data/collections';
import { DEFAULT_PAGE_SIZE, partnerOf, type StoredDialog } from '../data/dialogs';
import { HubError, type ChatHub, type HubCall, type HubMethodTable } from './hub';
import { deliverMessage } from './delivery';
import { scriptAnswer } from './scriptedPartner';

/** The client methods of the chat hub. A new method is one entry of `chatMethods`. */

const MAX_MESSAGE_LENGTH = 5000;
const CLIENT_ID = /^[A-Za-z0-9_-]{8,64}$/;
const MAX_PAGE_SIZE = 200;

function positiveInt(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? Math.min(value, max)
    : fallback;
}

function dialogIdOf(call: HubCall): string | undefined {
  const fromPayload = call.payload.dialogId;
  return call.dialog || (typeof fromPayload === 'string' && fromPayload ? fromPayload : undefined);
}

function requireDialog(call: HubCall, dialog: StoredDialog | undefined): StoredDialog {
  if (!dialog) throw new HubError(`No dialog '${dialogIdOf(call) ?? ''}'`);
  return dialog;
}

/**
 * A chat opened with a member before the first message names the member as its dialog: there is
 * nothing to load or read yet, which is no error.
 */
function isDialogToBe(hub: ChatHub, call: HubCall): boolean {
  const id = dialogIdOf(call);
  return id !== undefined && id !== call.connection.userId && !!hub.store.findPartner(id);
}

export const chatMethods: HubMethodTable = {
  getDialogs(hub, { connection }) {
    const { dialogs } = hub.store;
    const views = dialogs
      .listFor(connection.userId)
      .map((dialog) => dialogs.view(dialog, connection.userId));
    hub.sendToConnection(connection.id, 'OnGetDialogs', collectionOf(views));
  },

  getDialog(hub, call) {
    const { userId, id } = call.connection;
    const dialogId = dialogIdOf(call);
    const found = dialogId ? hub.store.dialogs.find(userId, dialogId) : undefined;
    if (!found && isDialogToBe(hub, call)) return;
    const dialog = requireDialog(call, found);
    const page = positiveInt(call.payload.page, 1);
    const pageSize = positiveInt(call.payload.pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    hub.sendToConnection(
      id,
      'OnGetDialog',
      hub.store.dialogs.view(dialog, userId, page, pageSize),
      dialog.id,
    );
  },

  /**
   * The dialog may be named by the partner's user id before its first message. A text carries the
   * sender's own `clientId`: sent again under it (its confirmation was lost), it is not delivered a
   * second time, and the answer names the message it already is.
   */
  sendMessage(hub, call) {
    const senderId = call.connection.userId;
    const { store } = hub;
    const dialogId = dialogIdOf(call);
    const text = call.payload.message;
    const type = call.payload.type ?? 'message';
    // Other message kinds have their own priced routes; the hub only carries texts.
    if (type !== 'message')
      throw new HubError(`Message type '${String(type)}' cannot be sent here`);
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_MESSAGE_LENGTH) {
      throw new HubError('A message needs a text');
    }
    const { clientId } = call.payload;
    if (clientId !== undefined && (typeof clientId !== 'string' || !CLIENT_ID.test(clientId)))
      throw new HubError('Malformed client id');
    const sent = clientId ? store.dialogs.findByClientId(senderId, clientId) : undefined;
    if (sent) {
      // The sender may have missed the first delivery too: it gets the message once more.
      hub.sendToUser(
        senderId,
        'OnNewMessage',
        { dialog: sent.dialog.id, message: sent.message },
        sent.dialog.id,
      );
      return { messageId: sent.message.id, clientId };
    }
    const existing = dialogId ? store.dialogs.find(senderId, dialogId) : undefined;
    const named = call.payload.recipientId;
    // A chat opened before its first message names its partner by the dialog's id: that is the partner's
    // user id, whether or not the app also knew to send it as the recipient.
    const recipientId = existing
      ? partnerOf(existing, senderId)
      : typeof named === 'string' && named !== ''
        ? named
        : dialogId;
    if (!recipientId || recipientId === senderId || !store.findPartner(recipientId)) {
      throw new HubError('Unknown recipient');
    }
    if (!store.chargeMessage(senderId, text)) throw new HubError('ERR_BALANCE_TOO_LOW');
    const dialog = deliverMessage(hub, senderId, recipientId, existing, {
      type,
      message: text,
      ...(clientId ? { clientId } : {}),
    });
    if (store.isSeededMember(recipientId)) {
      scriptAnswer(hub, dialog, senderId, recipientId, hub.partnerTiming);
    }
    const message = dialog.messages[dialog.messages.length - 1];
    return { messageId: message.id, ...(clientId ? { clientId } : {}) };
  },

  dialogRead(hub, call) {
    const { userId } = call.connection;
    const dialogId = dialogIdOf(call);
    const found = dialogId ? hub.store.dialogs.find(userId, dialogId) : undefined;
    if (!found && isDialogToBe(hub, call)) return;
    const dialog = requireDialog(call, found);
    hub.store.dialogs.markRead(userId, dialog);
    for (const memberId of dialog.memberIds) {
      hub.sendToUser(memberId, 'OnDialogRead', { dialogId: dialog.id, readBy: userId }, dialog.id);
    }
  },

  /** The typing notice; it names the signed-in user as the writer, whatever the payload claims. */
  write(hub, call) {
    const { partnerId, isWriting } = call.payload;
    if (typeof partnerId !== 'string' || typeof isWriting !== 'boolean')
      throw new HubError('Malformed typing notice');
    if (partnerId === call.connection.userId) return;
    hub.sendToUser(partnerId, 'OnWrite', { isWriting, partnerId: call.connection.userId });
  },
};
