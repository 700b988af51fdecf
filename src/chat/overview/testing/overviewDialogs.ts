import { createEntityCollection } from '../../../core/framework/EntityCollection';
import { ChatActionCreator } from '../../../core/state/chat/ChatActions';
import type { ChatDialog, DialogMessage } from '../../../core/state/chat/ChatModels';
import { signedInUser } from '../../../services/testing/fixtures';

const HOUR = 3_600_000;

export interface DialogSketch {
  name?: string;
  /** Hours since the last message; none: no last message at all. */
  hoursAgo?: number;
  text?: string;
  type?: string;
  unread?: number;
  favorite?: boolean;
  fromMe?: boolean;
}

/** A dialog of the signed-in test user with the partner `p-<id>`, drawn from a few facts. */
export function overviewDialog(id: string, sketch: DialogSketch = {}): ChatDialog {
  const partnerId = `p-${id}`;
  const last: DialogMessage | null =
    sketch.hoursAgo === undefined
      ? null
      : {
          id: `m-${id}`,
          senderId: sketch.fromMe ? signedInUser.id : partnerId,
          recipientId: sketch.fromMe ? partnerId : signedInUser.id,
          type: sketch.type ?? 'message',
          message: sketch.text ?? `text of ${id}`,
          sentAt: new Date(Date.now() - sketch.hoursAgo * HOUR).toISOString(),
          isRead: true,
        };
  return {
    id,
    partnerId,
    partner: { id: partnerId, name: sketch.name ?? `Name ${id}` },
    messages: createEntityCollection(last ? [last] : []),
    lastMessage: last,
    unreadCount: sketch.unread ?? 0,
    messagesCount: last ? 1 : 0,
    isFavorite: sketch.favorite ?? false,
  };
}

/** The hub's answer holding these dialogs, in this order. */
export function dialogsArrived(dialogs: ChatDialog[]) {
  return ChatActionCreator.dialogRefresh(createEntityCollection(dialogs));
}
