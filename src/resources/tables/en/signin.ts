/*
 * Builds the English sign-in strings and the type for their translations. Five of them take the
 * product name, minimum age or password lengths from Config while the module loads, so these
 * values must be set before the first import and later changes have no effect.
 */
import { Config } from '../../../core/config/Config';

/** The signed-out area: welcome page, social sign-in, e-mail login and registration. */
export const signin = {
  LOGIN_FAILED: 'Login failed!',
  TRY_AGAIN: 'Please try again.',
  WRONG_EMAIL_OR_PASSWORD: 'E-Mail or password incorrect!',
  REGISTER_FAILED_TITLE: 'Registration failed',
  REGISTER_FAILED_FACEBOOK_ACCESS: `You have to grant ${Config.PROJECT_NAME} access to your Facebook information in order to register.`,
  REGISTER_PERSONAL_DATA_AGE: `You have to be at least ${Config.MIN_AGE} years old to use ${Config.PROJECT_NAME}.`,
  PASSWORD_SUBTITLE: `The password needs contain between ${Config.PASSWORD_MIN_CHARACTERS} and ${Config.PASSWORD_MAX_CHARACTERS} characters`,
  REGISTER_COMPLETE_EMAIL_TEXT: `Looks like you don't have an email address. To register for ${Config.PROJECT_NAME} you need to have an e-mail address.`,
  REGISTER_ON_FENDARO: `Register with ${Config.PROJECT_NAME}`,
};

/**
 * Inserted numbers leave no trace in the type, since a filled template literal is a plain string;
 * the table test checks that translations show them.
 */
export type SigninTexts = Record<keyof typeof signin, string>;
