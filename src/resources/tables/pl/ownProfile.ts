/*
 * Holds the Polish texts for refused contact details, sharing the app and support tickets; the
 * share texts carry the app name Config had at load.
 */
import { Config } from '../../../core/config/Config';
import type { OwnProfileTexts } from '../en/ownProfile';

/**
 * Each ticket status repeats "Twoje zgłoszenie", a neuter noun, so the endings in "zamknięte" or
 * "odrzucone" must change with it if the noun is replaced.
 */
export const ownProfile: OwnProfileTexts = {
  LINK_NOT_ALLOWED_TEXT: 'Linki są niedozwolone',
  EMAIL_NOT_ALLOWED_TEXT: 'Adresy e-mail są niedozwolone',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Numery telefonów są niedozwolone',

  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - Twoja aplikacja randkowa`,
  SHARE_APP_MESSAGE: `Hej! Zajrzyj do ${Config.PROJECT_NAME}!`,

  TICKET_OPEN: 'Twoje zgłoszenie jest otwarte',
  TICKET_CLOSED: 'Twoje zgłoszenie zostało zamknięte',
  TICKET_RESOLVED: 'Twoje zgłoszenie zostało rozwiązane',
  TICKET_REJECTED: 'Twoje zgłoszenie zostało odrzucone',
  TICKET_IN_PROGRESS: 'Twoje zgłoszenie jest w trakcie realizacji',

  TICKET_TYPE_COMPLAINT: 'Reklamacja',
  TICKET_TYPE_REPORTUSER: 'Zgłoś użytkownika',
  TICKET_TYPE_REPORTIMAGE: 'Zgłoś zdjęcie',
  TICKET_TYPE_REPORTDIALOG: 'Zgłoś czat',
  TICKET_TYPE_PAYMENTS: 'Płatności',
  TICKET_TYPE_TECHNICALQUESTION: 'Pytanie techniczne',
  TICKET_TYPE_REPORTBUG: 'Zgłoś błąd',
  TICKET_TYPE_OTHER: 'Inne',
};
