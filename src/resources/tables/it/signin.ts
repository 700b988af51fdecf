/*
 * Builds the Italian sign-in and registration texts, with app name, minimum age and password
 * limits read from Config at load.
 */
import { Config } from '../../../core/config/Config';
import type { SigninTexts } from '../en/signin';

/**
 * The limits are not written out, so the wording follows Config: with 8 and 20, PASSWORD_SUBTITLE
 * would end "tra 8 e 20 caratteri".
 */
export const signin: SigninTexts = {
  LOGIN_FAILED: 'Accesso non riuscito!',
  TRY_AGAIN: 'Riprova.',
  WRONG_EMAIL_OR_PASSWORD: 'E-mail o password errati!',
  REGISTER_FAILED_TITLE: 'Registrazione non riuscita',
  REGISTER_FAILED_FACEBOOK_ACCESS: `Per registrarti devi consentire a ${Config.PROJECT_NAME} l’accesso alle tue informazioni di Facebook.`,
  REGISTER_PERSONAL_DATA_AGE: `Devi avere almeno ${Config.MIN_AGE} anni per usare ${Config.PROJECT_NAME}.`,
  PASSWORD_SUBTITLE: `La password deve contenere tra ${Config.PASSWORD_MIN_CHARACTERS} e ${Config.PASSWORD_MAX_CHARACTERS} caratteri`,
  REGISTER_COMPLETE_EMAIL_TEXT: `Sembra che tu non abbia un indirizzo e-mail. Per registrarti su ${Config.PROJECT_NAME} ti serve un indirizzo e-mail.`,
  REGISTER_ON_FENDARO: `Registrati su ${Config.PROJECT_NAME}`,
};
