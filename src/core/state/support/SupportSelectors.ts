/*
 * Reads tickets and FAQ from the root state, going through one accessor for the slice and falling
 * back to empty collections.
 */
import {
  createEmptyEntityCollection,
  type EntityCollection,
} from '../../framework/EntityCollection';
import type { CustomerTicket } from '../../model/support/CustomerTicket';
import type { Faq } from '../../model/support/Faq';
import type { SupportState } from './SupportReducer';

// ---- Selectors ----

interface SupportRoot {
  support: SupportState;
}

/**
 * Created once, so repeated reads of a missing slice return the same object and reference
 * comparisons see no change.
 */
const noTickets = createEmptyEntityCollection<CustomerTicket>();
const noFaqs = createEmptyEntityCollection<Faq>();

export function getSupportState(state: SupportRoot): SupportState {
  return state.support;
}

export function getTickets(state: SupportRoot): EntityCollection<CustomerTicket> {
  return getSupportState(state)?.collection ?? noTickets;
}

export function getTicket(state: SupportRoot, id: string): CustomerTicket | undefined {
  // Gives undefined when the ticket is not held; nothing is fetched.
  return getTickets(state).items.find((ticket) => ticket.id === id);
}

export function getFaqs(state: SupportRoot): EntityCollection<Faq> {
  return getSupportState(state)?.faqs ?? noFaqs;
}
