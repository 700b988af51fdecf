/*
 * Builds the Dutch sign-in and registration texts, reading app name, minimum age and password
 * limits from Config once, at load.
 */
import { Config } from '../../../core/config/Config';
import type { SigninTexts } from '../en/signin';

/**
 * With a MIN_AGE of 18 the age text would start "Je moet minstens 18 jaar oud zijn"; a new limit
 * in Config needs no change to the wording.
 */
export const signin: SigninTexts = {
  LOGIN_FAILED: 'Inloggen mislukt!',
  TRY_AGAIN: 'Probeer het opnieuw.',
  WRONG_EMAIL_OR_PASSWORD: 'E-mail of wachtwoord onjuist!',
  REGISTER_FAILED_TITLE: 'Registratie mislukt',
  REGISTER_FAILED_FACEBOOK_ACCESS: `Om je te registreren moet je ${Config.PROJECT_NAME} toegang geven tot je Facebook-gegevens.`,
  REGISTER_PERSONAL_DATA_AGE: `Je moet minstens ${Config.MIN_AGE} jaar oud zijn om ${Config.PROJECT_NAME} te gebruiken.`,
  PASSWORD_SUBTITLE: `Het wachtwoord moet tussen ${Config.PASSWORD_MIN_CHARACTERS} en ${Config.PASSWORD_MAX_CHARACTERS} tekens bevatten`,
  REGISTER_COMPLETE_EMAIL_TEXT: `Het lijkt erop dat je geen e-mailadres hebt. Om je bij ${Config.PROJECT_NAME} te registreren, heb je een e-mailadres nodig.`,
  REGISTER_ON_FENDARO: `Registreren bij ${Config.PROJECT_NAME}`,
};
