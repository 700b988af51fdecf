/*
 * Holds the Italian texts for refused contact details, sharing the app and support tickets; the
 * two share texts take the app name from Config as the module loads.
 */
import { Config } from '../../../core/config/Config';
import type { OwnProfileTexts } from '../en/ownProfile';

/**
 * Wording follows what the user sees rather than the key: REPORTDIALOG speaks of "una chat" and
 * REPORTIMAGE of "una foto".
 */
export const ownProfile: OwnProfileTexts = {
  LINK_NOT_ALLOWED_TEXT: 'Link non consentiti',
  EMAIL_NOT_ALLOWED_TEXT: 'Indirizzi e-mail non consentiti',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Numeri di telefono non consentiti',

  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - la tua app di incontri`,
  SHARE_APP_MESSAGE: `Ehi! Dai un’occhiata a ${Config.PROJECT_NAME}!`,

  TICKET_OPEN: 'Il tuo ticket è aperto',
  TICKET_CLOSED: 'Il tuo ticket è stato chiuso',
  TICKET_RESOLVED: 'Il tuo ticket è stato risolto',
  TICKET_REJECTED: 'Il tuo ticket è stato rifiutato',
  TICKET_IN_PROGRESS: 'Il tuo ticket è in lavorazione',

  TICKET_TYPE_COMPLAINT: 'Reclamo',
  TICKET_TYPE_REPORTUSER: 'Segnala un utente',
  TICKET_TYPE_REPORTIMAGE: 'Segnala una foto',
  TICKET_TYPE_REPORTDIALOG: 'Segnala una chat',
  TICKET_TYPE_PAYMENTS: 'Pagamenti',
  TICKET_TYPE_TECHNICALQUESTION: 'Domanda tecnica',
  TICKET_TYPE_REPORTBUG: 'Segnala un bug',
  TICKET_TYPE_OTHER: 'Altro',
};
