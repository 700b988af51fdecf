import type { StoredDialog } from '../data/dialogs';
import type { DataStore } from '../data/store';
import type { NewMessagePayload } from '../data/types';

/**
 * The seeded members write back, so a demo user has someone to chat with: a member reads the text,
 * types for a moment and answers. Demo accounts among themselves are real people and get no script.
 */

export interface PartnerTiming {
  /** From the demo user's text to the member's read mark and typing notice. */
  readAfterMs: number;
  /** From the demo user's text to the member's answer. */
  answerAfterMs: number;
}

export const DEFAULT_PARTNER_TIMING: PartnerTiming = { readAfterMs: 800, answerAfterMs: 2500 };

/** What a scripted member needs of the hub: the store to write in and a way to reach the writer. */
export interface PartnerChannel {
  readonly store: DataStore;
  sendToUser(
    userId: string,
    event: 'OnWrite' | 'OnDialogRead' | 'OnNewMessage',
    payload: unknown,
    first?: unknown,
  ): void;
}

const ANSWERS = [
  'Hey, nice to hear from you! 😊',
  'Haha, tell me more!',
  'That sounds great. What are you up to this weekend?',
  'I love that! Coffee some day?',
  'Sorry, I was out with my dog 🐶 – how is your day going?',
];

export function scriptAnswer(
  hub: PartnerChannel,
  dialog: StoredDialog,
  writerId: string,
  memberId: string,
  timing: PartnerTiming,
): void {
  const { store } = hub;
  const later = (ms: number, step: () => void) => setTimeout(step, ms).unref();
  const typing = (isWriting: boolean) =>
    hub.sendToUser(writerId, 'OnWrite', { isWriting, partnerId: memberId });

  later(timing.readAfterMs, () => {
    if (store.dialogs.markRead(memberId, dialog)) {
      hub.sendToUser(
        writerId,
        'OnDialogRead',
        { dialogId: dialog.id, readBy: memberId },
        dialog.id,
      );
    }
    typing(true);
  });
  later(timing.answerAfterMs, () => {
    typing(false);
    const answered = dialog.messages.filter((message) => message.senderId === memberId).length;
    const { message } = store.dialogs.append(memberId, writerId, dialog, {
      type: 'message',
      message: ANSWERS[answered % ANSWERS.length],
    });
    const payload: NewMessagePayload = { dialog: dialog.id, message };
    hub.sendToUser(writerId, 'OnNewMessage', payload, dialog.id);
  });
}
