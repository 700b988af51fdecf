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

const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  de,
  en: enUS,
  fr,
  it,
  pl,
  nl,
  dk: da,
  se: sv,
};

/** Date locale of the current UI language; German for a code outside the eight. */
export function getDateLocale(): Locale {
  const language = ResourceService.getCurrentLanguage();
  return ownEntry(DATE_LOCALES, language) ?? de;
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
