/** Sexual orientation (field `sexualOrientation`); it has no emoji. */
export const SexualOrientations = {
  Hetero: 'hetero',
  Gay: 'gay',
  Bi: 'bi',
} as const;
export type SexualOrientations = (typeof SexualOrientations)[keyof typeof SexualOrientations];

/** Text key of each value's label. */
export const SexualOrientationTranslations: Readonly<Record<SexualOrientations, string>> = {
  hetero: 'TRAITS_SEXUAL_ORIENTATION_HETERO',
  gay: 'TRAITS_SEXUAL_ORIENTATION_GAY',
  bi: 'TRAITS_SEXUAL_ORIENTATION_BI',
};
