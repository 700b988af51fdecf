/** Living situation (field `living`). */
export const LivingTraits = {
  AskMe: 'askMe',
  Alone: 'alone',
  AtParents: 'atParents',
  Dorm: 'dorm',
  SharedFlat: 'sharedFlat',
  WithPartner: 'withPartner',
} as const;
export type LivingTraits = (typeof LivingTraits)[keyof typeof LivingTraits];

/** Text key of each value's label. */
export const LivingTraitTranslations: Readonly<Record<LivingTraits, string>> = {
  askMe: 'TRAITS_ASKME',
  alone: 'TRAITS_LIVING_ALONE',
  atParents: 'TRAITS_LIVING_PARENTS',
  dorm: 'TRAITS_LIVING_UNIVERSITY',
  sharedFlat: 'TRAITS_LIVING_SHARED',
  withPartner: 'TRAITS_LIVING_PARTNER',
};
