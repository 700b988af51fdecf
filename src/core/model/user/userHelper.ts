import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';
import { subYears } from 'date-fns/subYears';
import type { Link } from '../../framework/EntityCollection';
import { Config } from '../../config/Constants';
import { formatMetres } from '../../config/NumberTexts';
import type { RelationUser } from '../dating/RelationUser';
import type { User } from './User';
import type { UserImage } from './UserImage';

export { USER_DEFAULT_DATE, USER_MAX_DATE, USER_MIN_DATE } from './birthDateBounds';

/** A date-time value or its ISO 8601 text. */
export type DateLike = Date | string;

const NEW_USER_PERIOD_MS = 14 * 24 * 60 * 60 * 1000;
const MIN_PASSWORD_RESET_LENGTH = 6;
const MAX_NAME_LENGTH = 15;
const REGISTRATION_MIN_AGE_SPAN = 5;
const REGISTRATION_MAX_AGE_SPAN = 3;
const REGISTRATION_MIN_AGE_CAP = 30;

function toDate(date: DateLike): Date {
  return typeof date === 'string' ? parseISO(date) : date;
}

/** A counter of a user record; one the back-end left out (or sent as no number) counts as 0. */
export function countOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whole years from the birth date to now; 29 February birthdays count on 1 March in common years. */
export function getAge(birthdate: DateLike): number {
  const born = toDate(birthdate);
  const now = new Date();
  const years = now.getFullYear() - born.getFullYear();
  return born.getTime() > subYears(now, years).getTime() ? years - 1 : years;
}

/** Coins the user can spend: free coins plus bought coins. */
export function getBalance(user: Partial<Pick<User, 'coins' | 'freeCoins'>>): number {
  return countOf(user.freeCoins) + countOf(user.coins);
}

/** "1,80 m" for 180 cm in the digits of the UI language; "-" when no height is given. */
export function formatHeight(height?: number | null, language?: string): string {
  if (!height) return '-';
  return formatMetres(height / 100, language);
}

/** True for a time less than 14 days back. */
export function isUserNewByDate(date: DateLike): boolean {
  return toDate(date).getTime() > Date.now() - NEW_USER_PERIOD_MS;
}

export function isUserNew(record: { genDate: DateLike }): boolean {
  return isUserNewByDate(record.genDate);
}

/**
 * The other member of a relation list registered less than 14 days ago. Kept with the date helpers:
 * the likes slice builds its lists from the relation module at start, which needs no date code.
 */
export function isRelationUserNew(user: RelationUser): boolean {
  return user.userGenDate !== undefined && isUserNewByDate(user.userGenDate);
}

/** End of the running turbo rocket; nothing when none runs. */
export function getTurboRocketEndDate(user: Pick<User, 'turboRocketEndDate'>): Date | undefined {
  if (!user.turboRocketEndDate) return undefined;
  const end = toDate(user.turboRocketEndDate);
  return end.getTime() > Date.now() ? end : undefined;
}

export function getProfileImage(user: Pick<User, 'profileImage'>): string {
  return user.profileImage?.href || Config.FALLBACK_IMAGE;
}

export function checkImageURL(image: UserImage): Link {
  return image.image;
}

/** The password-reset rule; the registration and change forms apply the configured limits instead. */
export function validatePassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_RESET_LENGTH;
}

// A digit or a capital inside a name, followed by more: phone numbers, handles and the like.
const DIGIT_INSIDE = /\w\d.{3,}\w/;
const CAPITAL_INSIDE = /\w[A-Z].{2,}\w/;
const NAME_LETTERS = /^[A-Za-zäöüÄÖÜ]{1,20}$/;

export function isValidName(name?: string | null): boolean {
  if (!name) return false;
  if (DIGIT_INSIDE.test(name)) return false;
  if (CAPITAL_INSIDE.test(name)) return false;
  if (/\s/.test(name)) return false;
  if (name.length > MAX_NAME_LENGTH) return false;
  return NAME_LETTERS.test(name);
}

/** True when a signed-in record lacks what the app needs to show the user. */
export function hasUserInsufficientInformation(user?: User | null): boolean {
  if (!user) return false;
  return !user.profileImage || !user.birthdate || !user.gender || !user.zip;
}

/** Lower end of the search range the registration proposes for an age. */
export function getMinAgeForRegistration(age: number): number {
  return Math.min(
    Math.max(age - REGISTRATION_MIN_AGE_SPAN, Config.MIN_AGE),
    REGISTRATION_MIN_AGE_CAP,
  );
}

/** Upper end of the search range the registration proposes for an age. */
export function getMaxAgeForRegistration(age: number): number {
  return Math.min(age + REGISTRATION_MAX_AGE_SPAN, Config.MAX_AGE);
}

/**
 * Midnight UTC of the day after tomorrow, `Config.MIN_AGE` years back. Computed with date arithmetic, so
 * a month end rolls over to the next month.
 */
export function getUserMinAgeDate(): Date {
  const tomorrow = addDays(new Date(), 1);
  return new Date(
    Date.UTC(tomorrow.getFullYear() - Config.MIN_AGE, tomorrow.getMonth(), tomorrow.getDate() + 1),
  );
}
