/** The kind of a support ticket. */
export const CustomerTicketTypes = {
  Complaint: 'complaint',
  ReportUser: 'reportUser',
  ReportImage: 'reportImage',
  ReportDialog: 'reportDialog',
  Payments: 'payments',
  TechnicalQuestion: 'technicalQuestion',
  ReportBug: 'reportBug',
  Other: 'other',
} as const;
export type CustomerTicketTypes = (typeof CustomerTicketTypes)[keyof typeof CustomerTicketTypes];

/** Text keys of the ticket kinds. */
export const CustomerTicketTypeTranslations: Readonly<Record<CustomerTicketTypes, string>> = {
  complaint: 'TICKET_TYPE_COMPLAINT',
  reportUser: 'TICKET_TYPE_REPORTUSER',
  reportImage: 'TICKET_TYPE_REPORTIMAGE',
  reportDialog: 'TICKET_TYPE_REPORTDIALOG',
  payments: 'TICKET_TYPE_PAYMENTS',
  technicalQuestion: 'TICKET_TYPE_TECHNICALQUESTION',
  reportBug: 'TICKET_TYPE_REPORTBUG',
  other: 'TICKET_TYPE_OTHER',
};

/** Where a ticket stands. */
export const TicketStates = {
  OPEN: 'open',
  CLOSED: 'closed',
  RESOLVED: 'resolved',
  REJECTED: 'rejected',
  IN_PROGRESS: 'inProgress',
} as const;
export type TicketStates = (typeof TicketStates)[keyof typeof TicketStates];

/** Text keys of the ticket states. */
export const TicketStateTranslations: Readonly<Record<TicketStates, string>> = {
  open: 'TICKET_OPEN',
  closed: 'TICKET_CLOSED',
  resolved: 'TICKET_RESOLVED',
  rejected: 'TICKET_REJECTED',
  inProgress: 'TICKET_IN_PROGRESS',
};

/** The two kinds of comment; no field of a comment carries them. */
export const CustomerTicketCommentTypes = {
  Regular: 'regular',
  StateChange: 'stateChange',
} as const;
export type CustomerTicketCommentTypes =
  (typeof CustomerTicketCommentTypes)[keyof typeof CustomerTicketCommentTypes];
