import { getUser } from '../user/UserSelectors';
import type { UserState } from '../user/UserReducer';
import { defaultDialog, type ChatDialog } from './ChatModels';
import type { ChatState } from './ChatReducer';
import { firstDialogWithId } from './dialogTable';

// ---- Selectors ----

interface ChatRoot {
  chat: ChatState;
}

const noDialogs: ChatDialog[] = [];

export function getChats(state: ChatRoot): ChatDialog[] {
  return state.chat?.dialogs?.items ?? noDialogs;
}

/**
 * The dialog with that id, else the one with that partner, else `defaultDialog`. A temporary dialog's id is
 * its partner's id, so while it is held it wins over the server's dialog with that partner.
 */
export function getChat(state: ChatRoot, id: string): ChatDialog {
  const chats = getChats(state);
  return (
    chats.find((dialog) => dialog.id === id) ??
    chats.find((dialog) => dialog.partner?.id === id) ??
    defaultDialog
  );
}

/** Whether a dialog is held under that id. */
export function holdsDialog(state: ChatRoot, id: unknown): boolean {
  return firstDialogWithId(getChats(state), id) !== undefined;
}

/** Whether a dialog is held under that id without any message: a temporary one, opened before its first. */
export function isEmptyDialog(state: ChatRoot, id: string): boolean {
  const dialog = firstDialogWithId(getChats(state), id);
  if (!dialog) return false;
  const items: unknown = dialog.messages?.items;
  return !Array.isArray(items) || items.length === 0;
}

export function getStars(state: { user: UserState }): number {
  return getUser(state).stars;
}

export function getUnreadChats(state: ChatRoot): ChatDialog[] {
  return getChats(state).filter((dialog) => dialog.unreadCount > 0 && dialog.lastMessage !== null);
}

export function getConnectionState(state: ChatRoot): boolean {
  return state.chat.isConnectedToWebSocket;
}
