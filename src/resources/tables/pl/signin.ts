/*
 * Supplies the Polish sign-in and registration messages as one constant object, with the app name,
 * minimum age and password bounds filled in from Config.
 */
import { Config } from '../../../core/config/Config';
import type { SigninTexts } from '../en/signin';

/**
 * The backtick strings are built once, when this module is first evaluated, so a Config value
 * changed afterwards doesn't reach them.
 */
export const signin: SigninTexts = {
  LOGIN_FAILED: 'Logowanie nie powiodło się!',
  TRY_AGAIN: 'Spróbuj ponownie.',
  WRONG_EMAIL_OR_PASSWORD: 'Nieprawidłowy e-mail lub hasło!',
  REGISTER_FAILED_TITLE: 'Rejestracja nie powiodła się',
  REGISTER_FAILED_FACEBOOK_ACCESS: `Aby się zarejestrować, musisz przyznać aplikacji ${Config.PROJECT_NAME} dostęp do swoich danych z Facebooka.`,
  REGISTER_PERSONAL_DATA_AGE: `Musisz mieć co najmniej ${Config.MIN_AGE} lat, aby korzystać z ${Config.PROJECT_NAME}.`,
  PASSWORD_SUBTITLE: `Hasło musi zawierać od ${Config.PASSWORD_MIN_CHARACTERS} do ${Config.PASSWORD_MAX_CHARACTERS} znaków`,
  REGISTER_COMPLETE_EMAIL_TEXT: `Wygląda na to, że nie masz adresu e-mail. Aby zarejestrować się w ${Config.PROJECT_NAME}, potrzebujesz adresu e-mail.`,
  REGISTER_ON_FENDARO: `Zarejestruj się w ${Config.PROJECT_NAME}`,
};
