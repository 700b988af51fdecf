import { Config } from '../../core/config/Config';
import { ResourceService, type ResourceTable } from '../../core/config/ResourceService';

export interface PasswordLimits {
  min: number;
  /** 0: no upper limit. */
  max: number;
}

export const configuredLimits = (): PasswordLimits => ({
  min: Config.PASSWORD_MIN_CHARACTERS,
  max: Config.PASSWORD_MAX_CHARACTERS,
});

/**
 * The message for a password of the wrong length or of blanks only (the back-end refuses those: a login
 * form could not tell them from none), or "" (lengths in 16-bit units).
 */
export function passwordLengthError(
  password: string,
  texts: ResourceTable,
  limits: PasswordLimits = configuredLimits(),
): string {
  if (password.length < limits.min) {
    return ResourceService.replace(texts.ERRORS_PASSWORD_MIN_CHARACTERS, { count: limits.min });
  }
  if (limits.max !== 0 && password.length > limits.max) {
    return ResourceService.replace(texts.ERRORS_PASSWORD_MAX_CHARACTERS, { count: limits.max });
  }
  if (password.trim() === '') return texts.ERRORS_PASSWORD_BLANK;
  return '';
}

/** The message for a confirmation that does not repeat the password, or "". */
export function confirmationError(
  password: string,
  confirmation: string,
  texts: ResourceTable,
): string {
  if (confirmation.length !== password.length)
    return texts.ERRORS_PASSWORD_AND_CONFIRM_PASSWORD_LENGTH;
  if (confirmation !== password) return texts.ERRORS_PASSWORD_AND_CONFIRM_PASSWORD_ARE_NOT_MATCH;
  return '';
}
