/*
 * German wording for the own-profile area, including sharing the app and the state and type of a
 * ticket. The app name comes from `Config`.
 */
import { Config } from '../../../core/config/Config';
import type { OwnProfileTexts } from '../en/ownProfile';

/**
 * The two share texts are template literals, so the name is filled in once, when the module loads.
 * A key added to the English area has to be added here before this compiles.
 */
export const ownProfile: OwnProfileTexts = {
  LINK_NOT_ALLOWED_TEXT: 'Links sind nicht erlaubt',
  EMAIL_NOT_ALLOWED_TEXT: 'E-Mail-Adressen sind nicht erlaubt',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Telefonnummern sind nicht erlaubt',

  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - deine Dating-App`,
  SHARE_APP_MESSAGE: `Hey! Schau dir mal ${Config.PROJECT_NAME} an!`,

  TICKET_OPEN: 'Dein Ticket ist offen',
  TICKET_CLOSED: 'Dein Ticket wurde geschlossen',
  TICKET_RESOLVED: 'Dein Ticket wurde gelöst',
  TICKET_REJECTED: 'Dein Ticket wurde abgelehnt',
  TICKET_IN_PROGRESS: 'Dein Ticket wird bearbeitet',

  TICKET_TYPE_COMPLAINT: 'Beschwerde',
  TICKET_TYPE_REPORTUSER: 'Mitglied melden',
  TICKET_TYPE_REPORTIMAGE: 'Bild melden',
  TICKET_TYPE_REPORTDIALOG: 'Chat melden',
  TICKET_TYPE_PAYMENTS: 'Zahlungen',
  TICKET_TYPE_TECHNICALQUESTION: 'Technische Frage',
  TICKET_TYPE_REPORTBUG: 'Fehler melden',
  TICKET_TYPE_OTHER: 'Sonstiges',
};
