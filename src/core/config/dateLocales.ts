import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { sv } from 'date-fns/locale/sv';

import { ownEntry } from '../framework/ownEntry';

/** The date-fns locale of each UI language. The phones' bundle holds all eight from the start. */
const DATE_FNS_LOCALES: Readonly<Record<string, Locale>> = {
  de,
  en: enUS,
  fr,
  it,
  pl,
  nl,
  dk: da,
  se: sv,
};

/** Loads the date locale of a UI language; here every one is there already. */
export function loadDateLocale(_language: string): Promise<void> {
  return Promise.resolve();
}

/** The date locale of a UI language, once loaded; none for a code outside the eight. */
export function loadedDateLocale(language: string): Locale | undefined {
  return ownEntry(DATE_FNS_LOCALES, language);
}
