import { Config } from '../../../core/config/Config';

/** The own profile, its edit pages, the settings tab and support. */
export const ownProfile = {
  // Content filters of the about-me text
  LINK_NOT_ALLOWED_TEXT: 'Link not allowed',
  EMAIL_NOT_ALLOWED_TEXT: 'E-mail address not allowed',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Phone number not allowed',

  // Sharing the app
  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - your dating app`,
  SHARE_APP_MESSAGE: `Hey! take a look at ${Config.PROJECT_NAME}!`,

  // Support ticket states
  TICKET_OPEN: 'Your ticket is open',
  TICKET_CLOSED: 'Your ticket got closed',
  TICKET_RESOLVED: 'Your ticket is resolved',
  TICKET_REJECTED: 'Your ticket was rejected',
  TICKET_IN_PROGRESS: 'Your ticket is in progress',

  // Support ticket kinds
  TICKET_TYPE_COMPLAINT: 'Complaint',
  TICKET_TYPE_REPORTUSER: 'Report a member',
  TICKET_TYPE_REPORTIMAGE: 'Report a picture',
  TICKET_TYPE_REPORTDIALOG: 'Report a chat',
  TICKET_TYPE_PAYMENTS: 'Payments',
  TICKET_TYPE_TECHNICALQUESTION: 'Technical question',
  TICKET_TYPE_REPORTBUG: 'Report a bug',
  TICKET_TYPE_OTHER: 'Other',
};

export type OwnProfileTexts = Record<keyof typeof ownProfile, string>;
