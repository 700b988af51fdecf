import { randomUUID } from 'node:crypto';

import { collectionOf } from './collections';
import type { SeededDialog } from './fixtures';
import type { ChatDialog, ChatMessageType, DialogMessage, DialogPartner } from './types';

/** Conversations between two people, kept once and described from either side on demand. */

export interface StoredDialog {
  id: string;
  memberIds: [string, string];
  /** Oldest first. */
  messages: DialogMessage[];
  favoriteOf: Set<string>;
}

export interface NewMessageInput {
  type: ChatMessageType;
  message: string | null;
  /** The picture of a picture message. */
  image?: { href: string };
  /** Coins the receiver pays to see the picture. */
  cost?: number;
  /** The id under which the receiver unlocks the picture. */
  userImageId?: string;
  /** The sender's own id of a text. */
  clientId?: string;
}

export type PartnerLookup = (id: string) => DialogPartner | undefined;

export const DEFAULT_PAGE_SIZE = 50;

export class DialogStore {
  private readonly dialogs = new Map<string, StoredDialog>();

  constructor(private readonly lookupPartner: PartnerLookup) {}

  /** The message a sender already sent under its own id, and its dialog: a resend finds it here. */
  findByClientId(
    senderId: string,
    clientId: string,
  ): { dialog: StoredDialog; message: DialogMessage } | undefined {
    for (const dialog of this.dialogs.values()) {
      if (!dialog.memberIds.includes(senderId)) continue;
      const message = dialog.messages.find(
        (held) => held.senderId === senderId && held.clientId === clientId,
      );
      if (message) return { dialog, message: { ...message } };
    }
    return undefined;
  }

  seed(dialogs: SeededDialog[]): void {
    for (const seeded of dialogs) {
      this.dialogs.set(seeded.id, {
        id: seeded.id,
        memberIds: seeded.memberIds,
        messages: seeded.messages.map((message) => ({
          id: randomUUID(),
          ...message,
          cost: 0,
          isPurchased: false,
          isPeding: false,
        })),
        favoriteOf: new Set(),
      });
    }
  }

  /** The user's dialogs, the latest conversation first. */
  listFor(userId: string): StoredDialog[] {
    return [...this.dialogs.values()]
      .filter((dialog) => dialog.memberIds.includes(userId))
      .sort((a, b) => lastTime(b) - lastTime(a));
  }

  /** A dialog of the user by its id, or the user's dialog with the member of that id. */
  find(userId: string, dialogOrPartnerId: string): StoredDialog | undefined {
    const byId = this.dialogs.get(dialogOrPartnerId);
    if (byId?.memberIds.includes(userId)) return byId;
    return this.listFor(userId).find(
      (dialog) => dialog.memberIds.includes(dialogOrPartnerId) && dialogOrPartnerId !== userId,
    );
  }

  /** Finds or opens the dialog and appends a message; the caller has checked that both people exist. */
  append(
    senderId: string,
    recipientId: string,
    existing: StoredDialog | undefined,
    input: NewMessageInput,
  ) {
    const created = !existing;
    const dialog: StoredDialog = existing ?? {
      id: randomUUID(),
      memberIds: [senderId, recipientId],
      messages: [],
      favoriteOf: new Set(),
    };
    if (created) this.dialogs.set(dialog.id, dialog);
    const message: DialogMessage = {
      id: randomUUID(),
      senderId,
      recipientId,
      type: input.type,
      message: input.message,
      sentAt: new Date().toISOString(),
      isRead: false,
      ...(input.image ? { image: { ...input.image } } : {}),
      cost: input.cost ?? 0,
      isPurchased: false,
      ...(input.userImageId ? { userImageId: input.userImageId } : {}),
      isPeding: false,
      ...(input.clientId ? { clientId: input.clientId } : {}),
    };
    dialog.messages.push(message);
    return { dialog, message: { ...message }, created };
  }

  /** The picture message that `senderId` sent `recipientId` under `userImageId`. */
  private sentPicture(senderId: string, recipientId: string, userImageId: string) {
    const dialog = this.find(senderId, recipientId);
    return dialog?.messages.find(
      (message) =>
        message.type === 'image' &&
        message.senderId === senderId &&
        message.recipientId === recipientId &&
        message.userImageId === userImageId,
    );
  }

  /** A copy of that picture message, or undefined when the sender sent the recipient none such. */
  findSentPicture(
    senderId: string,
    recipientId: string,
    userImageId: string,
  ): DialogMessage | undefined {
    const message = this.sentPicture(senderId, recipientId, userImageId);
    return message ? { ...message } : undefined;
  }

  /**
   * Marks a bought picture purchased. Its address gains a mark too: the veil served under the old
   * one may still stand in the receiver's picture cache.
   */
  markPicturePurchased(senderId: string, recipientId: string, userImageId: string): void {
    const message = this.sentPicture(senderId, recipientId, userImageId);
    if (!message || message.isPurchased) return;
    message.isPurchased = true;
    if (message.image) message.image = { href: `${message.image.href}?unlocked=1` };
  }

  /** Whether `senderId` sent a picture priced above nothing under `userImageId`, in any dialog. */
  isPricedPicture(senderId: string, userImageId: string): boolean {
    // Asked on every picture request: the sender's dialogs in any order, unsorted.
    return [...this.dialogs.values()].some(
      (dialog) =>
        dialog.memberIds.includes(senderId) &&
        dialog.messages.some(
          (message) =>
            message.senderId === senderId &&
            message.userImageId === userImageId &&
            message.cost > 0,
        ),
    );
  }

  /** Forgets the dialog for both members; answers whether it existed. */
  remove(dialog: StoredDialog): boolean {
    return this.dialogs.delete(dialog.id);
  }

  /** Marks the partner's messages read by the user; answers whether anything changed. */
  markRead(userId: string, dialog: StoredDialog): boolean {
    let changed = false;
    for (const message of dialog.messages) {
      if (message.recipientId === userId && !message.isRead) {
        message.isRead = true;
        changed = true;
      }
    }
    return changed;
  }

  /** The dialog as the viewer sees it; `page` pages hold the newest page × pageSize messages. */
  view(dialog: StoredDialog, viewerId: string, page = 1, pageSize = DEFAULT_PAGE_SIZE): ChatDialog {
    const partnerId = partnerOf(dialog, viewerId);
    const partner = this.lookupPartner(partnerId) ?? {
      id: partnerId,
      name: '',
      image: { href: '' },
      isOnline: false,
      isVerified: false,
    };
    const shown = dialog.messages
      .slice(-Math.max(1, page) * Math.max(1, pageSize))
      .map((m) => ({ ...m }));
    const last = dialog.messages[dialog.messages.length - 1];
    return {
      id: dialog.id,
      partnerId,
      partner,
      messages: collectionOf(shown, { totalCount: dialog.messages.length, page }),
      lastMessage: last ? { ...last } : null,
      unreadCount: dialog.messages.filter((m) => m.recipientId === viewerId && !m.isRead).length,
      messagesCount: dialog.messages.length,
      isFavorite: dialog.favoriteOf.has(viewerId),
    };
  }
}

export function partnerOf(dialog: StoredDialog, userId: string): string {
  return dialog.memberIds[0] === userId ? dialog.memberIds[1] : dialog.memberIds[0];
}

function lastTime(dialog: StoredDialog): number {
  const last = dialog.messages[dialog.messages.length - 1];
  return last ? Date.parse(last.sentAt) : 0;
}
