/** The UI languages the app speaks; every text the test back-end makes up comes in each. */
export type SeedLanguage = 'de' | 'dk' | 'en' | 'fr' | 'it' | 'nl' | 'pl' | 'se';

/** A text of the test back-end in each UI language. */
export type SeedTexts = Readonly<Record<SeedLanguage, string>>;

/** The text in the language asked for; English for a code outside the eight. */
export function seedTextIn(texts: SeedTexts, language: string | undefined): string {
  return language !== undefined && Object.prototype.hasOwnProperty.call(texts, language)
    ? texts[language as SeedLanguage]
    : texts.en;
}
