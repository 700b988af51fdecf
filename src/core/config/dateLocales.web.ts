import type { Locale } from 'date-fns';

import { ownEntry } from '../framework/ownEntry';

/*
 * Each language's date locale loads as its own chunk, with the language's text table: the first
 * screen carries only the language it shows. English is the date library's own locale, which comes
 * with the date texts themselves: it has nothing to load (and no chunk of its own to load from).
 */
const loaders: Readonly<Record<string, () => Promise<Locale>>> = {
  de: () => import('date-fns/locale/de').then((module) => module.de),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  dk: () => import('date-fns/locale/da').then((module) => module.da),
  se: () => import('date-fns/locale/sv').then((module) => module.sv),
};

const loaded: Record<string, Locale> = {};
const loading = new Map<string, Promise<void>>();

/** Loads the date locale of a UI language once; a code outside the eight has nothing to load. */
export function loadDateLocale(language: string): Promise<void> {
  const load = ownEntry(loaders, language);
  if (!load || ownEntry(loaded, language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = load()
      .then((locale) => {
        loaded[language] = locale;
      })
      // A failed chunk may load on the next try.
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** The date locale of a UI language, once loaded; none for a code outside the eight. */
export function loadedDateLocale(language: string): Locale | undefined {
  return ownEntry(loaded, language);
}
