import { parseISO } from 'date-fns/parseISO';

import { countKeys, countText, localeTagOf } from '../../core/config/NumberTexts';
import { ResourceService, type ResourceTable } from '../../core/config/ResourceService';
import { Languages } from '../../core/model/language/Languages';
import { ChatMessageTypes } from '../../core/model/chat/ChatMessageTypes';
import type { ChatDialog } from '../../core/state/chat/ChatModels';

import { hoursLeftToRestore, isDialogListed } from './dialogExpiry';

/** The overview's two segments and their unread sums. */
export interface GroupedChats {
  favorites: ChatDialog[];
  normals: ChatDialog[];
  favoriteUnread: number;
  unread: number;
}

/** Listed dialogs split into favourites and the rest, in store order, with their unread sums. */
export function groupChats(dialogs: readonly ChatDialog[], now: Date = new Date()): GroupedChats {
  const grouped: GroupedChats = { favorites: [], normals: [], favoriteUnread: 0, unread: 0 };
  for (const dialog of dialogs) {
    if (!isDialogListed(dialog, now)) continue;
    const unread = dialog.unreadCount ?? 0;
    if (dialog.isFavorite) {
      grouped.favorites.push(dialog);
      grouped.favoriteUnread += unread;
    } else {
      grouped.normals.push(dialog);
      grouped.unread += unread;
    }
  }
  return grouped;
}

function lastTime(dialog: ChatDialog): number {
  const time = parseISO(dialog.lastMessage?.sentAt ?? '').getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The later last message first. */
export function sortDialogs(a: ChatDialog, b: ChatDialog): number {
  return lastTime(b) - lastTime(a);
}

/** The dialogs that have a last message, latest conversation first; equal times keep their order. */
export function sortChats(chats: readonly ChatDialog[]): ChatDialog[] {
  return chats.filter((dialog) => Boolean(dialog.lastMessage)).sort(sortDialogs);
}

export interface Preview {
  text: string;
  italic: boolean;
}

const SENT_AND_GOT: Record<string, [sent: string, got: string]> = {
  [ChatMessageTypes.Zwinker]: ['CHAT_SENT_A_BLINK', 'CHAT_GOT_A_BLINK'],
  [ChatMessageTypes.Present]: ['CHAT_SENT_A_PRESENT', 'CHAT_GOT_A_PRESENT'],
  [ChatMessageTypes.Image]: ['CHAT_SENT_A_PICTURE', 'CHAT_GOT_A_PICTURE'],
  [ChatMessageTypes.VideoMessage]: ['CHAT_SENT_A_VIDEO', 'CHAT_GOT_A_VIDEO'],
};

/** What a dialog row shows of its last message; nothing without one. */
export function previewOf(dialog: ChatDialog, texts: ResourceTable): Preview | undefined {
  if (dialog.isWriting) return { text: texts.WRITING ?? '', italic: true };
  const last = dialog.lastMessage;
  if (!last) return undefined;
  const own = last.senderId !== dialog.partner?.id;
  const name = dialog.partner?.name ?? '';
  const keys = Object.hasOwn(SENT_AND_GOT, last.type) ? SENT_AND_GOT[last.type] : undefined;
  if (keys) {
    return {
      text: ResourceService.replace(texts[own ? keys[0] : keys[1]] ?? '', { name }),
      italic: true,
    };
  }
  if (last.type === ChatMessageTypes.ChatRenewal) {
    return { text: texts.DIALOG_RENEWAL_OVERVIEW_MESSAGE_TEXT ?? '', italic: true };
  }
  const message = last.message ?? '';
  return { text: own ? `${texts.CHAT_YOU ?? ''} ${message}` : message, italic: false };
}

/** The dialogs whose partner's name or last text contains the query, ignoring case; all for a blank one. */
export function searchDialogs(dialogs: readonly ChatDialog[], query: string): ChatDialog[] {
  if (query.trim() === '') return dialogs.slice();
  const wanted = query.toLowerCase();
  return dialogs.filter(
    (dialog) =>
      (dialog.partner?.name ?? '').toLowerCase().includes(wanted) ||
      (dialog.lastMessage?.message ?? '').toLowerCase().includes(wanted),
  );
}

/** The keys `restoreHoursText` reads. */
export const RESTORE_HOURS_KEYS = countKeys('HOURS', 'HOUR');

/**
 * The restore dialog's "{hours}": the started hours left and the unit in the form the number
 * takes, lower-cased mid-sentence but where nouns keep their capital (German).
 */
export function restoreHoursText(
  dialog: ChatDialog,
  texts: ResourceTable,
  now: Date = new Date(),
  language: string = ResourceService.getCurrentLanguage(),
): string {
  const hours = hoursLeftToRestore(dialog, now);
  // 1 and less (a dialog about to lapse) read as one hour.
  const unit =
    hours > 1
      ? countText(texts, hours, { plural: 'HOURS' }, language)
      : ResourceService.tryGetValue(texts, 'HOUR');
  const shown = language === Languages.DE ? unit : unit.toLocaleLowerCase(localeTagOf(language));
  return `${hours} ${shown}`;
}
