import { formatDate, formatRelativeTimeToNow, DateFormats } from '../../core/config/DateTexts';
import { formatTicketState, getCommentNewState } from '../../core/model/support/formatSupport';

/**
 * What a comment shows: a state change reads as the state's label (empty for an unknown state);
 * any other text, also one that merely starts with "{", shows as it is.
 */
export function commentText(text: string | undefined): string {
  const raw = text ?? '';
  const newState = getCommentNewState(raw);
  if (newState === undefined) return raw;
  return formatTicketState(newState) ?? '';
}

/** "date and time (relative)", as the ticket header and comments show their time. */
export function ticketTime(genDate: string): string {
  return `${formatDate(genDate, DateFormats.DATE_TIME)} (${formatRelativeTimeToNow(genDate)})`;
}
