import { addDays } from 'date-fns/addDays';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';

import { DateFormats, formatDate } from '../../core/config/DateTexts';
import { PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import type { ChatDialog } from '../../core/state/chat/ChatModels';

/*
 * Quiet dialogs expire: D days after the last message a dialog is deactivated (it can be restored for
 * coins), D + R days after it the overview no longer lists it. Days are calendar days in the device's
 * time zone, so a limit keeps its wall-clock time across a clock change.
 */

interface ExpiryTerms {
  deactivateAfterDays: number;
  restorableForDays: number;
}

/** The rule's terms from the live price table, or nothing while the feature is off. */
function expiryTerms(): ExpiryTerms | undefined {
  const table = PriceConfig.current as Partial<Record<string, unknown>>;
  const deactivateAfterDays = table.dialogDeactivateAfterDays;
  const restorableForDays = table.dialogReactivationDurationDays;
  if (typeof deactivateAfterDays !== 'number' || typeof restorableForDays !== 'number') {
    return undefined;
  }
  if (deactivateAfterDays === 0 || restorableForDays === 0) return undefined;
  return { deactivateAfterDays, restorableForDays };
}

/** The time of the dialog's last message, when it has a readable one. */
export function lastMessageTime(dialog: ChatDialog): Date | undefined {
  const sentAt = dialog.lastMessage?.sentAt;
  if (!sentAt) return undefined;
  const time = parseISO(sentAt);
  return isValid(time) ? time : undefined;
}

export interface DialogLimits {
  /** Written in up to this instant; deactivated after it. */
  deactivation: Date;
  /** Listed and restorable until just before this instant. */
  final: Date;
}

/** The dialog's two limits, or nothing while the feature is off or the dialog has no last time. */
export function dialogLimits(dialog: ChatDialog): DialogLimits | undefined {
  const terms = expiryTerms();
  const sentAt = lastMessageTime(dialog);
  if (!terms || !sentAt) return undefined;
  return {
    deactivation: addDays(sentAt, terms.deactivateAfterDays),
    final: addDays(sentAt, terms.deactivateAfterDays + terms.restorableForDays),
  };
}

/** Whether the dialog can no longer be written in; at the exact limit it still can. */
export function checkIsDialogDeactivated(dialog: ChatDialog, now: Date = new Date()): boolean {
  const limits = dialogLimits(dialog);
  return limits !== undefined && limits.deactivation.getTime() < now.getTime();
}

/** Whether the overview lists the dialog: always while the feature is off. */
export function isDialogListed(dialog: ChatDialog, now: Date = new Date()): boolean {
  if (!expiryTerms()) return true;
  const limits = dialogLimits(dialog);
  return limits !== undefined && limits.final.getTime() > now.getTime();
}

/** Hours to the final limit, raised to a whole number (negative once long past); 0 without a last time. */
export function hoursLeftToRestore(dialog: ChatDialog, now: Date = new Date()): number {
  const limits = dialogLimits(dialog);
  if (!limits) return 0;
  // `|| 0` turns the -0 of a limit just past into 0.
  return Math.ceil((limits.final.getTime() - now.getTime()) / 3_600_000) || 0;
}

const WEEKDAY_KEYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

/** The date column of a dialog row: a time today, "Yesterday", a weekday this week, else the date. */
export function getDateString(time: string): string {
  const date = parseISO(time);
  if (!isValid(date)) return '';
  const texts = ResourceService.getCurrentResources();
  if (isToday(date)) return formatDate(date, DateFormats.TIME);
  if (isYesterday(date)) return texts.CHAT_INTERFACE_YESTERDAY ?? '';
  if (!isSameWeek(date, new Date(), { weekStartsOn: 1 })) return formatDate(date, DateFormats.DATE);
  return texts[WEEKDAY_KEYS[date.getDay()]] ?? '';
}
