/** Smoking habit (field `smoker`), in the order of the options on screen. */
export const SmokerTraits = {
  AskMe: 'askMe',
  Yes: 'yes',
  No: 'no',
  OccasionalSmoker: 'occasionalSmoker',
  Vaper: 'vaper',
} as const;
export type SmokerTraits = (typeof SmokerTraits)[keyof typeof SmokerTraits];

/** Text key of each value's label. */
export const SmokerTraitTranslations: Readonly<Record<SmokerTraits, string>> = {
  askMe: 'TRAITS_ASKME',
  yes: 'TRAITS_SMOKER_YES',
  no: 'TRAITS_SMOKER_NO',
  occasionalSmoker: 'TRAITS_SMOKER_OCCASIONALLY',
  vaper: 'TRAITS_SMOKER_VAPE',
};
