/*
 * Supplies the French sign-in and registration texts under the English keys. Name, minimum age and
 * password lengths are put in while the module loads, so both languages show the same limits as
 * long as Config is set before either is imported.
 */
import { Config } from '../../../core/config/Config';
import type { SigninTexts } from '../en/signin';

/**
 * The order of the inserted values matters to the table test: the age comes before the project
 * name and the shorter password length before the longer, so with 8 and 12 the text reads 'entre 8
 * et 12 caractères'.
 */
export const signin: SigninTexts = {
  LOGIN_FAILED: 'Échec de la connexion !',
  TRY_AGAIN: 'Merci de réessayer.',
  WRONG_EMAIL_OR_PASSWORD: 'E-mail ou mot de passe incorrect !',
  REGISTER_FAILED_TITLE: 'Échec de l’inscription',
  REGISTER_FAILED_FACEBOOK_ACCESS: `Pour t’inscrire, tu dois autoriser ${Config.PROJECT_NAME} à accéder à tes informations Facebook.`,
  REGISTER_PERSONAL_DATA_AGE: `Tu dois avoir au moins ${Config.MIN_AGE} ans pour utiliser ${Config.PROJECT_NAME}.`,
  PASSWORD_SUBTITLE: `Le mot de passe doit contenir entre ${Config.PASSWORD_MIN_CHARACTERS} et ${Config.PASSWORD_MAX_CHARACTERS} caractères`,
  REGISTER_COMPLETE_EMAIL_TEXT: `Il semble que tu n’aies pas d’adresse e-mail. Pour t’inscrire sur ${Config.PROJECT_NAME}, tu as besoin d’une adresse e-mail.`,
  REGISTER_ON_FENDARO: `S’inscrire sur ${Config.PROJECT_NAME}`,
};
