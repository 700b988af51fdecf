/*
 * Supplies French wording for content filters, app sharing and support tickets under the keys of
 * the English own-profile texts. Config is a real import and is read while the module loads; the
 * English import is a type and leaves nothing behind at run time.
 */
import { Config } from '../../../core/config/Config';
import type { OwnProfileTexts } from '../en/ownProfile';

/**
 * The sharing texts are finished strings once this object exists: the project name is already in
 * them and there is no placeholder left for a caller to fill.
 */
export const ownProfile: OwnProfileTexts = {
  LINK_NOT_ALLOWED_TEXT: 'Les liens ne sont pas autorisés',
  EMAIL_NOT_ALLOWED_TEXT: 'Les adresses e-mail ne sont pas autorisées',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Les numéros de téléphone ne sont pas autorisés',

  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - ton appli de rencontre`,
  SHARE_APP_MESSAGE: `Hey ! Jette un œil à ${Config.PROJECT_NAME} !`,

  TICKET_OPEN: 'Ton ticket est ouvert',
  TICKET_CLOSED: 'Ton ticket a été fermé',
  TICKET_RESOLVED: 'Ton ticket est résolu',
  TICKET_REJECTED: 'Ton ticket a été refusé',
  TICKET_IN_PROGRESS: 'Ton ticket est en cours de traitement',

  TICKET_TYPE_COMPLAINT: 'Réclamation',
  TICKET_TYPE_REPORTUSER: 'Signaler un membre',
  TICKET_TYPE_REPORTIMAGE: 'Signaler une photo',
  TICKET_TYPE_REPORTDIALOG: 'Signaler une discussion',
  TICKET_TYPE_PAYMENTS: 'Paiements',
  TICKET_TYPE_TECHNICALQUESTION: 'Question technique',
  TICKET_TYPE_REPORTBUG: 'Signaler un bug',
  TICKET_TYPE_OTHER: 'Autre',
};
