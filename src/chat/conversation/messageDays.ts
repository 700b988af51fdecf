import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';

import { DateFormats, formatDate } from '../../core/config/DateTexts';
import type { ResourceTable } from '../../core/config/ResourceService';
import type { DialogMessage } from '../../core/state/chat/ChatModels';

/** The messages of one local calendar day, newest first. */
export interface DayGroup {
  /** The local date as "YYYY-MM-DD". */
  date: string;
  messages: DialogMessage[];
}

/** A message whose time cannot be read sorts as the oldest and falls into a day of its own. */
const UNKNOWN_DAY = '';

function timeOf(message: DialogMessage): number {
  const time = parseISO(message.sentAt ?? '').getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Sorts the list in place, newest first, and answers it. */
export function sortMessages(messages: DialogMessage[]): DialogMessage[] {
  return messages.sort((a, b) => timeOf(b) - timeOf(a));
}

/** The local calendar date of a time, as "YYYY-MM-DD". */
export function localDateKey(time: Date): string {
  return format(time, 'yyyy-MM-dd');
}

/** Day groups of the messages, newest day first, each newest message first. */
export function groupDialogByTimestamp(messages: DialogMessage[] | undefined): DayGroup[] {
  if (!messages) return [];
  const groups: DayGroup[] = [];
  const byDate = new Map<string, DayGroup>();
  for (const message of sortMessages(messages.slice())) {
    const time = parseISO(message.sentAt ?? '');
    const date = isValid(time) ? localDateKey(time) : UNKNOWN_DAY;
    let group = byDate.get(date);
    if (!group) {
      group = { date, messages: [] };
      byDate.set(date, group);
      groups.push(group);
    }
    group.messages.push(message);
  }
  return groups;
}

/** The caption above a day: "Today", "Yesterday", else the short date; the key itself if unreadable. */
export function formatCaptionDateString(texts: ResourceTable, date: string): string {
  // "YYYY-MM-DD" alone would be read as UTC midnight; the local midnight of that day is meant.
  const day = parseISO(`${date}T00:00:00`);
  if (!isValid(day)) return date;
  if (isToday(day)) return texts.CHAT_INTERFACE_TODAY ?? date;
  if (isYesterday(day)) return texts.CHAT_INTERFACE_YESTERDAY ?? date;
  try {
    return formatDate(day, DateFormats.DATE);
  } catch {
    return date;
  }
}
