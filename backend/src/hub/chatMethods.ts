import { collectionOf } from '../data/collections';
import { DEFAULT_PAGE_SIZE, partnerOf, type StoredDialog } from '../data/dialogs';
import { HubError, type ChatHub, type HubCall, type HubMethodTable } from './hub';
import { deliverMessage } from './delivery';
import { scriptAnswer } from './scriptedPartner';

/** The client methods of the chat hub. A new method is one entry of `chatMethods`. */

const MAX_MESSAGE_LENGTH = 5000;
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

  /** The dialog may be named by the partner's user id before its first message. */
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
    const existing = dialogId ? store.dialogs.find(senderId, dialogId) : undefined;
    const recipientId = existing
      ? partnerOf(existing, senderId)
      : typeof call.payload.recipientId === 'string'
        ? call.payload.recipientId
        : dialogId;
    if (!recipientId || recipientId === senderId || !store.findPartner(recipientId)) {
      throw new HubError('Unknown recipient');
    }
    if (!store.chargeMessage(senderId, text)) throw new HubError('ERR_BALANCE_TOO_LOW');
    const dialog = deliverMessage(hub, senderId, recipientId, existing, { type, message: text });
    if (store.isSeededMember(recipientId)) {
      scriptAnswer(hub, dialog, senderId, recipientId, hub.partnerTiming);
    }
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
