/*
 * German wording for signing in and registering, with the app name, the minimum age and the
 * password length limits taken from `Config`.
 */
import { Config } from '../../../core/config/Config';
import type { SigninTexts } from '../en/signin';

/**
 * The numbers are never typed into the sentences, so the text follows the configuration. With
 * limits of 6 and 20, the password line would read "zwischen 6 und 20 Zeichen".
 */
export const signin: SigninTexts = {
  LOGIN_FAILED: 'Anmeldung fehlgeschlagen!',
  TRY_AGAIN: 'Bitte versuche es noch einmal.',
  WRONG_EMAIL_OR_PASSWORD: 'E-Mail oder Passwort falsch!',
  REGISTER_FAILED_TITLE: 'Registrierung fehlgeschlagen',
  REGISTER_FAILED_FACEBOOK_ACCESS: `Für die Registrierung musst du ${Config.PROJECT_NAME} Zugriff auf deine Facebook-Informationen gewähren.`,
  REGISTER_PERSONAL_DATA_AGE: `Du musst mindestens ${Config.MIN_AGE} Jahre alt sein, um ${Config.PROJECT_NAME} zu nutzen.`,
  PASSWORD_SUBTITLE: `Das Passwort muss zwischen ${Config.PASSWORD_MIN_CHARACTERS} und ${Config.PASSWORD_MAX_CHARACTERS} Zeichen lang sein`,
  REGISTER_COMPLETE_EMAIL_TEXT: `Anscheinend hast du keine E-Mail-Adresse. Um dich bei ${Config.PROJECT_NAME} zu registrieren, brauchst du eine E-Mail-Adresse.`,
  REGISTER_ON_FENDARO: `Bei ${Config.PROJECT_NAME} registrieren`,
};
