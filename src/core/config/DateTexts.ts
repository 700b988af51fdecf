import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { sv } from 'date-fns/locale/sv';
import { parseISO } from 'date-fns/parseISO';
import { ownEntry } from '../framework/ownEntry';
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

/** The date-fns locale and the platform locale name (as the phones' pickers take it) per language. */
const DATE_LOCALES: Readonly<Record<string, { dateFns: Locale; name: string }>> = {
  de: { dateFns: de, name: 'de_DE' },
  en: { dateFns: enUS, name: 'en_US' },
  fr: { dateFns: fr, name: 'fr_FR' },
  it: { dateFns: it, name: 'it_IT' },
  pl: { dateFns: pl, name: 'pl_PL' },
  nl: { dateFns: nl, name: 'nl_NL' },
  dk: { dateFns: da, name: 'da_DK' },
  se: { dateFns: sv, name: 'sv_SE' },
};

/** Date locale of a UI language; German for a code outside the eight. */
export function dateLocaleOf(language: string): Locale {
  return ownEntry(DATE_LOCALES, language)?.dateFns ?? de;
}

/** Date locale of the current UI language; German for a code outside the eight. */
export function getDateLocale(): Locale {
  return dateLocaleOf(ResourceService.getCurrentLanguage());
}

/** The platform locale name ("pl_PL") of a UI language; German for a code outside the eight. */
export function pickerLocaleOf(language: string): string {
  return ownEntry(DATE_LOCALES, language)?.name ?? DATE_LOCALES.de.name;
}

/** The date-fns locale behind a platform locale name; German for a name outside the eight. */
export function dateLocaleOfPickerLocale(name: string | undefined): Locale {
  return Object.values(DATE_LOCALES).find((entry) => entry.name === name)?.dateFns ?? de;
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
