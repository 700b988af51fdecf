/*
 * Supplies Swedish texts for three areas: refusals of links and contact details, the message for
 * sharing the app, and the states and types of support tickets.
 */
import { Config } from '../../../core/config/Config';
import type { OwnProfileTexts } from '../en/ownProfile';

/**
 * Only the two share texts depend on Config, read when the module is evaluated; the ticket texts
 * are fixed strings looked up by key.
 */
export const ownProfile: OwnProfileTexts = {
  LINK_NOT_ALLOWED_TEXT: 'Länkar är inte tillåtna',
  EMAIL_NOT_ALLOWED_TEXT: 'E-postadresser är inte tillåtna',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Telefonnummer är inte tillåtna',

  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - din dejtingapp`,
  SHARE_APP_MESSAGE: `Hej! Kolla in ${Config.PROJECT_NAME}!`,

  TICKET_OPEN: 'Ditt ärende är öppet',
  TICKET_CLOSED: 'Ditt ärende har stängts',
  TICKET_RESOLVED: 'Ditt ärende är löst',
  TICKET_REJECTED: 'Ditt ärende har avvisats',
  TICKET_IN_PROGRESS: 'Ditt ärende behandlas',

  TICKET_TYPE_COMPLAINT: 'Klagomål',
  TICKET_TYPE_REPORTUSER: 'Anmäl en medlem',
  TICKET_TYPE_REPORTIMAGE: 'Anmäl en bild',
  TICKET_TYPE_REPORTDIALOG: 'Anmäl en chatt',
  TICKET_TYPE_PAYMENTS: 'Betalningar',
  TICKET_TYPE_TECHNICALQUESTION: 'Teknisk fråga',
  TICKET_TYPE_REPORTBUG: 'Rapportera ett fel',
  TICKET_TYPE_OTHER: 'Övrigt',
};
