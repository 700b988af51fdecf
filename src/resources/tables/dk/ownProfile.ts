/*
 * Danish wording for the own-profile area: refused contact details, sharing the app and tickets.
 * The project name is read from `Config`, not written out.
 */
import { Config } from '../../../core/config/Config';
import type { OwnProfileTexts } from '../en/ownProfile';

/**
 * Backticks matter in the share texts: in plain quotes `${Config.PROJECT_NAME}` would show up
 * literally. The other entries are fixed strings with nothing to fill in.
 */
export const ownProfile: OwnProfileTexts = {
  LINK_NOT_ALLOWED_TEXT: 'Links er ikke tilladt',
  EMAIL_NOT_ALLOWED_TEXT: 'E-mailadresser er ikke tilladt',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Telefonnumre er ikke tilladt',

  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - din dating-app`,
  SHARE_APP_MESSAGE: `Hej! Tag et kig på ${Config.PROJECT_NAME}!`,

  TICKET_OPEN: 'Din sag er åben',
  TICKET_CLOSED: 'Din sag er lukket',
  TICKET_RESOLVED: 'Din sag er løst',
  TICKET_REJECTED: 'Din sag blev afvist',
  TICKET_IN_PROGRESS: 'Din sag er under behandling',

  TICKET_TYPE_COMPLAINT: 'Klage',
  TICKET_TYPE_REPORTUSER: 'Anmeld et medlem',
  TICKET_TYPE_REPORTIMAGE: 'Anmeld et billede',
  TICKET_TYPE_REPORTDIALOG: 'Anmeld en chat',
  TICKET_TYPE_PAYMENTS: 'Betalinger',
  TICKET_TYPE_TECHNICALQUESTION: 'Teknisk spørgsmål',
  TICKET_TYPE_REPORTBUG: 'Rapportér en fejl',
  TICKET_TYPE_OTHER: 'Andet',
};
