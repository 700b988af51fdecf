/*
 * The browser names its preferred locales itself. The locale module's web path also formats numbers in
 * each of them, and the first number formatting of a page costs tens of milliseconds before the first
 * screen.
 */

/** The language code of the browser's first preferred locale ("de" of "de-AT"), if it names one. */
export function firstLocaleLanguage(): string | null | undefined {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? tag.split(/[-_]/)[0] : null;
}
