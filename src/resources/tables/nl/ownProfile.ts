/*
 * Holds the Dutch texts for refused contact details, sharing the app and support tickets, with the
 * app name from Config fixed in the share texts.
 */
import { Config } from '../../../core/config/Config';
import type { OwnProfileTexts } from '../en/ownProfile';

/**
 * The ticket types mix nouns such as "Klacht" with actions such as "Foto melden"; REPORTUSER is
 * worded with "Lid", not a literal "gebruiker".
 */
export const ownProfile: OwnProfileTexts = {
  LINK_NOT_ALLOWED_TEXT: 'Links zijn niet toegestaan',
  EMAIL_NOT_ALLOWED_TEXT: 'E-mailadressen zijn niet toegestaan',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Telefoonnummers zijn niet toegestaan',

  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - jouw dating-app`,
  SHARE_APP_MESSAGE: `Hé! Neem eens een kijkje bij ${Config.PROJECT_NAME}!`,

  TICKET_OPEN: 'Je ticket is open',
  TICKET_CLOSED: 'Je ticket is gesloten',
  TICKET_RESOLVED: 'Je ticket is opgelost',
  TICKET_REJECTED: 'Je ticket is afgewezen',
  TICKET_IN_PROGRESS: 'Je ticket wordt behandeld',

  TICKET_TYPE_COMPLAINT: 'Klacht',
  TICKET_TYPE_REPORTUSER: 'Lid melden',
  TICKET_TYPE_REPORTIMAGE: 'Foto melden',
  TICKET_TYPE_REPORTDIALOG: 'Chat melden',
  TICKET_TYPE_PAYMENTS: 'Betalingen',
  TICKET_TYPE_TECHNICALQUESTION: 'Technische vraag',
  TICKET_TYPE_REPORTBUG: 'Bug melden',
  TICKET_TYPE_OTHER: 'Overig',
};
