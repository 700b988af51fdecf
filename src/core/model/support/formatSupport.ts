import { ResourceService } from '../../config/ResourceService';
import { ownEntry } from '../../framework/ownEntry';
import {
  CustomerTicketTypeTranslations,
  TicketStateTranslations,
  type CustomerTicketTypes,
  type TicketStates,
} from './SupportEnums';

function textOf(keys: Readonly<Record<string, string>>, value: string): string | undefined {
  const key = ownEntry(keys, value);
  return key === undefined ? undefined : ResourceService.getCurrentResources()[key];
}

/** The label of a ticket state in the current language; nothing for a value outside the five. */
export function formatTicketState(state: TicketStates | string): string | undefined {
  return textOf(TicketStateTranslations, state);
}

/** The label of a ticket kind in the current language; nothing for an unknown kind. */
export function formatCustomerTicketType(type: CustomerTicketTypes | string): string | undefined {
  return textOf(CustomerTicketTypeTranslations, type);
}

/**
 * The new state that a state-change comment records, or nothing for an ordinary comment. Only a text that
 * begins with "{" and parses as an object with a text `newState` counts; a member may type a "{" too.
 */
export function getCommentNewState(text: string): string | undefined {
  if (!text.startsWith('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const newState = (parsed as { newState?: unknown }).newState;
    return typeof newState === 'string' ? newState : undefined;
  } catch {
    return undefined;
  }
}
