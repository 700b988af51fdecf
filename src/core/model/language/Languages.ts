/**
 * The UI languages. Danish is "dk" and Swedish "se" (not "da"/"sv"): the text tables, the user's
 * `language` field and the back-end all use these codes.
 */
export const Languages = {
  DE: 'de',
  EN: 'en',
  FR: 'fr',
  IT: 'it',
  PL: 'pl',
  NL: 'nl',
  DK: 'dk',
  SE: 'se',
} as const;
export type Languages = (typeof Languages)[keyof typeof Languages];
