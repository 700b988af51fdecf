/** Gender of a user or member, and the gender looked for. */
export const Genders = {
  MALE: 'male',
  FEMALE: 'female',
  OTHER: 'other',
} as const;
export type Genders = (typeof Genders)[keyof typeof Genders];

/** Text keys of the genders; "other" maps to the plain word, which is no key of the tables. */
export const GenderTranslations: Readonly<Record<Genders, string>> = {
  male: 'TRAITS_GENDER_MAN',
  female: 'TRAITS_GENDER_WOMAN',
  other: 'Diverse',
};
