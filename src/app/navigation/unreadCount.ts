import { getChats } from '../../core/state/chat/ChatSelectors';
import type { ChatState } from '../../core/state/chat/ChatReducer';

/** Unread messages over all dialogs; a dialog without a count counts 0. */
export function getUnreadMessageCount(state: { chat: ChatState }): number {
  return getChats(state).reduce((sum, dialog) => sum + (dialog.unreadCount ?? 0), 0);
}

/** The app-icon badge shows at most two digits; the tab badge is not capped. */
export const APP_ICON_BADGE_MAX = 99;

export function appIconBadgeFor(unread: number): number {
  return Math.min(unread, APP_ICON_BADGE_MAX);
}
