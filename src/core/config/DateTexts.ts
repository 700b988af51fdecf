import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';
import { ownEntry } from '../framework/ownEntry';
import { loadedDateLocale } from './dateLocales';
import { ResourceService } from './ResourceService';

/** The forms `formatDate` prints. */
export const DateFormats = {
  DATE: 0,
  DATE_TIME: 1,
  TIME: 2,
} as const;
export type DateFormats = (typeof DateFormats)[keyof typeof DateFormats];

/** A date-time value, or its ISO 8601 text as the back-end sends it. */
export type DateInput = Date | string;

/** The platform locale name (as the phones' pickers take it) per language. */
const PICKER_LOCALES: Readonly<Record<string, string>> = {
  de: 'de_DE',
  en: 'en_US',
  fr: 'fr_FR',
  it: 'it_IT',
  pl: 'pl_PL',
  nl: 'nl_NL',
  dk: 'da_DK',
  se: 'sv_SE',
};

/**
 * Date locale of a UI language; German for a code outside the eight. The locale loads with the
 * language's text table (see `dateLocales`); until then dates read in the library's own English.
 */
export function dateLocaleOf(language: string): Locale {
  const known = ownEntry(PICKER_LOCALES, language) !== undefined;
  return loadedDateLocale(known ? language : 'de') ?? enUS;
}

/** Date locale of the current UI language; German for a code outside the eight. */
export function getDateLocale(): Locale {
  return dateLocaleOf(ResourceService.getCurrentLanguage());
}

/** The platform locale name ("pl_PL") of a UI language; German for a code outside the eight. */
export function pickerLocaleOf(language: string): string {
  return ownEntry(PICKER_LOCALES, language) ?? PICKER_LOCALES.de;
}

/** The date-fns locale behind a platform locale name; German for a name outside the eight. */
export function dateLocaleOfPickerLocale(name: string | undefined): Locale {
  const language = Object.keys(PICKER_LOCALES).find((code) => PICKER_LOCALES[code] === name);
  return dateLocaleOf(language ?? 'de');
}

/** A calendar day with the month's name, in the order and words of a date locale. */
export function formatLongDate(date: Date, locale: Locale): string {
  return format(date, 'PPP', { locale });
}

function toDate(date: DateInput): Date {
  return typeof date === 'string' ? parseISO(date) : date;
}

function patternOf(dateFormat?: DateFormats): string {
  switch (dateFormat) {
    case DateFormats.DATE_TIME:
      return 'Pp';
    case DateFormats.TIME:
      return 'p';
    default:
      return 'P';
  }
}

/**
 * A date, a date and time, or a time in the short numeric form of the current UI language.
 * An invalid date throws (callers that show raw back-end texts catch it).
 */
export function formatDate(date: DateInput, dateFormat?: DateFormats): string {
  return format(toDate(date), patternOf(dateFormat), { locale: getDateLocale() });
}

/**
 * The distance from now in one whole unit with its past/future wording ("3 hours ago",
 * "in 2 days"). A locale code some callers pass is ignored: the UI language decides.
 */
export function formatRelativeTimeToNow(date: DateInput, _locale?: string): string {
  return formatDistanceToNowStrict(toDate(date), { addSuffix: true, locale: getDateLocale() });
}
