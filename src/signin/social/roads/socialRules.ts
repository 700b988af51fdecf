import { Config } from '../../../core/config/Config';
import { isValidEmail } from '../../../core/model/filters/emailValidation';
import { getAge } from '../../../core/model/user/userHelper';
import type { SocialServices } from './SocialServices';

/** A provider's address can be sent when it is a whole e-mail address. */
export function isUsableEmail(email: string | null | undefined): email is string {
  return typeof email === 'string' && email !== '' && isValidEmail(email);
}

/** True when a birth date gives an age under the app's minimum. */
export function isUnderAge(birthdate: Date | undefined): boolean {
  return birthdate !== undefined && getAge(birthdate) < Config.MIN_AGE;
}

export function alertUnderAge(services: SocialServices): void {
  const texts = services.texts();
  services.alert(texts.REGISTER_FAILED_TITLE, texts.REGISTER_PERSONAL_DATA_AGE);
}

/** The push token, or "" when the device has none: the account then registers without one. */
export async function pushTokenOrEmpty(services: SocialServices): Promise<string> {
  try {
    return await services.getPushToken();
  } catch (error) {
    services.warn('push token', error);
    return '';
  }
}

/** Midnight, local time, of a calendar day; nothing for a day that does not exist. */
export function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}
