import { ownEntry } from '../framework/ownEntry';

/*
 * Kept apart from the date texts: the number texts need the locale names too, and they are reached
 * from the store's slices, which the first screen loads before the date library is needed.
 */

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

/** True for the eight UI languages that have a platform locale of their own. */
export function hasPickerLocale(language: string): boolean {
  return ownEntry(PICKER_LOCALES, language) !== undefined;
}

/** The platform locale name ("pl_PL") of a UI language; German for a code outside the eight. */
export function pickerLocaleOf(language: string): string {
  return ownEntry(PICKER_LOCALES, language) ?? PICKER_LOCALES.de;
}

/** The UI language whose platform locale is `name`, if any. */
export function languageOfPickerLocale(name: string | undefined): string | undefined {
  return Object.keys(PICKER_LOCALES).find((code) => PICKER_LOCALES[code] === name);
}
