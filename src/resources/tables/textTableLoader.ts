import { loadDateLocale } from '../../core/config/dateLocales';
import type { Languages } from '../../core/model/language/Languages';
import { isUiLanguage } from '../languageCodes';
import type { TextTable } from './TextTable';

/*
 * Each language's table loads on first use, as its own chunk of the web build: the first screen
 * carries only the language it shows. (The phones' bundles hold every chunk anyway.)
 */
const loaders: Readonly<Record<Languages, () => Promise<TextTable>>> = {
  de: async () => (await import('./de')).de,
  dk: async () => (await import('./dk')).dk,
  en: async () => (await import('./en')).en,
  fr: async () => (await import('./fr')).fr,
  it: async () => (await import('./it')).it,
  nl: async () => (await import('./nl')).nl,
  pl: async () => (await import('./pl')).pl,
  se: async () => (await import('./se')).se,
};

/** The tables loaded so far by language code; `ResourceService` is handed this very record. */
export const loadedTextTables: Partial<Record<Languages, TextTable>> = {};

const loading = new Map<Languages, Promise<void>>();

/** Loads the table of `language` once; a code without a table has nothing to load. */
export function loadTextTable(language: string): Promise<void> {
  if (!isUiLanguage(language) || loadedTextTables[language]) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    // The language's date locale comes with its texts, so its dates never show in another.
    pending = Promise.all([loaders[language](), loadDateLocale(language)])
      .then(([table]) => {
        loadedTextTables[language] = table;
      })
      // A failed chunk may load on the next try.
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** Puts tables in at once, for tools and tests that hold them already. */
export function addTextTables(tables: Partial<Record<Languages, TextTable>>): void {
  Object.assign(loadedTextTables, tables);
}
