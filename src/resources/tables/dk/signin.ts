/*
 * Danish wording for signing in and registering; the app name, age limit and password lengths are
 * read from `Config` when the module loads.
 */
import { Config } from '../../../core/config/Config';
import type { SigninTexts } from '../en/signin';

/**
 * A changed limit in `Config` reaches these sentences without an edit here. A minimum age of 18
 * would give "Du skal være mindst 18 år".
 */
export const signin: SigninTexts = {
  LOGIN_FAILED: 'Login mislykkedes!',
  TRY_AGAIN: 'Prøv venligst igen.',
  WRONG_EMAIL_OR_PASSWORD: 'Forkert e-mail eller adgangskode!',
  REGISTER_FAILED_TITLE: 'Registrering mislykkedes',
  REGISTER_FAILED_FACEBOOK_ACCESS: `For at registrere dig skal du give ${Config.PROJECT_NAME} adgang til dine Facebook-oplysninger.`,
  REGISTER_PERSONAL_DATA_AGE: `Du skal være mindst ${Config.MIN_AGE} år for at bruge ${Config.PROJECT_NAME}.`,
  PASSWORD_SUBTITLE: `Adgangskoden skal indeholde mellem ${Config.PASSWORD_MIN_CHARACTERS} og ${Config.PASSWORD_MAX_CHARACTERS} tegn`,
  REGISTER_COMPLETE_EMAIL_TEXT: `Det ser ud til, at du ikke har en e-mailadresse. For at registrere dig hos ${Config.PROJECT_NAME} skal du have en e-mailadresse.`,
  REGISTER_ON_FENDARO: `Registrer dig hos ${Config.PROJECT_NAME}`,
};
