/*
 * Supplies the Swedish sign-in and registration messages as one constant object, taking the app
 * name, minimum age and password bounds from Config.
 */
import { Config } from '../../../core/config/Config';
import type { SigninTexts } from '../en/signin';

/**
 * Age and password limits are interpolated rather than typed out, so a changed limit in Config
 * shows up here without touching the translation.
 */
export const signin: SigninTexts = {
  LOGIN_FAILED: 'Inloggningen misslyckades!',
  TRY_AGAIN: 'Försök igen.',
  WRONG_EMAIL_OR_PASSWORD: 'Fel e-post eller lösenord!',
  REGISTER_FAILED_TITLE: 'Registreringen misslyckades',
  REGISTER_FAILED_FACEBOOK_ACCESS: `För att registrera dig måste du ge ${Config.PROJECT_NAME} åtkomst till din Facebook-information.`,
  REGISTER_PERSONAL_DATA_AGE: `Du måste vara minst ${Config.MIN_AGE} år för att använda ${Config.PROJECT_NAME}.`,
  PASSWORD_SUBTITLE: `Lösenordet måste innehålla mellan ${Config.PASSWORD_MIN_CHARACTERS} och ${Config.PASSWORD_MAX_CHARACTERS} tecken`,
  REGISTER_COMPLETE_EMAIL_TEXT: `Det verkar som att du inte har någon e-postadress. För att registrera dig på ${Config.PROJECT_NAME} behöver du en e-postadress.`,
  REGISTER_ON_FENDARO: `Registrera dig på ${Config.PROJECT_NAME}`,
};
