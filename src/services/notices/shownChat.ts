/**
 * The dialog the chat screen shows in front, if any: a message of that dialog is read as it arrives,
 * so it raises no new-message notice over the chat's own header.
 */
export const shownChat: { dialogId?: string; partnerId?: string } = {};

/** Whether a message of that dialog, or from that partner, lands in the chat in front. */
export function isChatShown(dialogId: string, senderId: string): boolean {
  return (
    (shownChat.dialogId !== undefined && shownChat.dialogId === dialogId) ||
    (shownChat.partnerId !== undefined && shownChat.partnerId === senderId)
  );
}
