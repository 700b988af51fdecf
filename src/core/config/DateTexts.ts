import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';
import { loadedDateLocale } from './dateLocales';
import { hasPickerLocale, languageOfPickerLocale } from './pickerLocales';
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

/**
 * Date locale of a UI language; German for a code outside the eight. The locale loads with the
 * language's text table (see `dateLocales`); until then dates read in the library's own English.
 */
export function dateLocaleOf(language: string): Locale {
  return loadedDateLocale(hasPickerLocale(language) ? language : 'de') ?? enUS;
}

/** Date locale of the current UI language; German for a code outside the eight. */
export function getDateLocale(): Locale {
  return dateLocaleOf(ResourceService.getCurrentLanguage());
}

/** The date-fns locale behind a platform locale name; German for a name outside the eight. */
export function dateLocaleOfPickerLocale(name: string | undefined): Locale {
  return dateLocaleOf(languageOfPickerLocale(name) ?? 'de');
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
