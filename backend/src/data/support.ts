/*
 * Keeps support tickets in memory, grouped by user, and serves fixed FAQ lists. A ticket starts in
 * create with a first comment from the support side; addComment and setState then extend it. Those
 * two take the ticket object itself and change it in place, which works because list, find and
 * create hand out the held records. Callers therefore look a ticket up with find before changing
 * it.
 */
import { randomUUID } from 'node:crypto';

import { collectionOf } from './collections';
import type { EntityCollection } from './types';

/**
 * New tickets are "open" and a user's comment moves them to "inProgress"; the other states are
 * reached through setState.
 */
export type TicketState = 'open' | 'inProgress' | 'resolved' | 'rejected' | 'closed';

/**
 * One list serves both as runtime values and, through "as const", as the source of TicketType, so
 * a type added here extends both.
 */
export const TICKET_TYPES = [
  'complaint',
  'payments',
  'technicalQuestion',
  'reportBug',
  'other',
  'reportUser',
  'reportImage',
  'reportDialog',
] as const;
export type TicketType = (typeof TICKET_TYPES)[number];

export interface TicketComment {
  id: string;
  /**
   * The ticket owner's user id, or SUPPORT_AGENT_ID for the team's comments.
   */
  commenterId: string;
  text: string;
  genDate: string;
}

export interface Ticket {
  id: string;
  type: TicketType;
  state: TicketState;
  title: string;
  description?: string;
  genDate: string;
  relatedResourceId?: string;
  comments: EntityCollection<TicketComment>;
}

/**
 * What the caller supplies; create adds id, state, genDate and the first comment.
 */
export interface NewTicket {
  type: TicketType;
  title: string;
  description?: string;
  relatedResourceId?: string;
}

export interface Faq {
  category: string;
  title: string;
  description?: string;
}

/** The support team's side of the tickets; the team answers each new ticket once. */
export const SUPPORT_AGENT_ID = 'support-team';

const FAQS: Record<string, Faq[]> = {
  en: [
    {
      category: 'Account',
      title: 'How do I change my e-mail address?',
      description: 'Open your profile and edit the e-mail section.',
    },
    {
      category: 'Points',
      title: 'How do I get free points?',
      description: 'Log in every day and collect the daily bonus.',
    },
    {
      category: 'Account',
      title: 'How do I delete my account?',
      description: 'Settings → Delete account.',
    },
  ],
  de: [
    {
      category: 'Konto',
      title: 'Wie ändere ich meine E-Mail-Adresse?',
      description: 'Öffne dein Profil und bearbeite den Abschnitt E-Mail.',
    },
    {
      category: 'Punkte',
      title: 'Wie bekomme ich Gratispunkte?',
      description: 'Melde dich jeden Tag an und hol dir den Tagesbonus.',
    },
    {
      category: 'Konto',
      title: 'Wie lösche ich mein Konto?',
      description: 'Einstellungen → Konto löschen.',
    },
  ],
};

/** Tickets per user and the FAQ lists per language. */
export class SupportStore {
  private readonly tickets = new Map<string, Ticket[]>();

  list(userId: string): Ticket[] {
    // A user without tickets gets a fresh empty array that is not stored in the map.
    return this.tickets.get(userId) ?? [];
  }

  find(userId: string, id: string): Ticket | undefined {
    // Searches this user's tickets only, so the id of another user's ticket gives undefined.
    return this.list(userId).find((ticket) => ticket.id === id);
  }

  create(userId: string, input: NewTicket): Ticket {
    const now = new Date().toISOString();
    const ticket: Ticket = {
      id: randomUUID(),
      state: 'open',
      genDate: now,
      comments: collectionOf([
        {
          id: randomUUID(),
          commenterId: SUPPORT_AGENT_ID,
          text: 'Thank you, we will get back to you soon.',
          genDate: now,
        },
      ]),
      ...input,
    };
    // Stores a new array with the ticket at the end, so lists handed out earlier do not grow while
    // someone reads them.
    this.tickets.set(userId, [...this.list(userId), ticket]);
    return ticket;
  }

  addComment(userId: string, ticket: Ticket, text: string): TicketComment {
    const comment = {
      id: randomUUID(),
      commenterId: userId,
      text,
      genDate: new Date().toISOString(),
    };
    ticket.comments = collectionOf([...ticket.comments.items, comment]);
    // Only an open ticket moves; a comment on a resolved, rejected or closed one leaves its state
    // as it is.
    if (ticket.state === 'open') ticket.state = 'inProgress';
    return comment;
  }

  /** Moves a ticket on, as the team would; the change shows as a state comment. */
  setState(ticket: Ticket, state: TicketState): void {
    // No order of states is enforced, and setting the present state again still adds a comment.
    ticket.state = state;
    ticket.comments = collectionOf([
      ...ticket.comments.items,
      {
        id: randomUUID(),
        commenterId: SUPPORT_AGENT_ID,
        text: JSON.stringify({ newState: state }),
        genDate: new Date().toISOString(),
      },
    ]);
  }

  /**
   * Called when an account is deleted; a user without tickets is no error.
   */
  dropUser(userId: string): void {
    this.tickets.delete(userId);
  }

  faqs(language: string): Faq[] {
    // A language without a list of its own, such as "fr", gets the English one.
    return FAQS[language] ?? FAQS.en;
  }
}
