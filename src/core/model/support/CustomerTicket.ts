import type { EntityCollection } from '../../framework/EntityCollection';
import { TicketStates, type CustomerTicketTypes } from './SupportEnums';

/** One comment of a ticket's thread. A change of state carries `{"newState": ...}` as its text. */
export interface CustomerTicketComment {
  id: string;
  /** The own user id for the member's comments; anyone else is support. */
  commenterId: string;
  text: string;
  genDate: string;
}

/** A support ticket as the back-end sends it. */
export interface CustomerTicket {
  id: string;
  type: CustomerTicketTypes | string;
  state: TicketStates | string;
  /** A report's reason label, or the text the member typed. */
  title: string;
  /** A report's free text. */
  description?: string;
  /** For a report, the reported member. */
  relatedResourceId?: string;
  genDate: string;
  comments?: EntityCollection<CustomerTicketComment>;
}

/** What a screen sends to open a ticket. */
export interface NewCustomerTicket {
  title: string;
  type: CustomerTicketTypes | string;
  relatedResourceId?: string;
  description?: string;
}

/** The member may add comments only while support still works on the ticket. */
export function canCommentOnTicket(ticket: Pick<CustomerTicket, 'state'>): boolean {
  return ticket.state === TicketStates.OPEN || ticket.state === TicketStates.IN_PROGRESS;
}
