/** Hair colour (field `hair`). */
export const HairTraits = {
  AskMe: 'askMe',
  Blond: 'blond',
  Brown: 'brown',
  Black: 'black',
  Red: 'red',
  Grey: 'grey',
} as const;
export type HairTraits = (typeof HairTraits)[keyof typeof HairTraits];

/** Text key of each value's label. */
export const HairTraitTranslations: Readonly<Record<HairTraits, string>> = {
  askMe: 'TRAITS_ASKME',
  blond: 'TRAITS_HAIRCOLOR_BLONDE',
  brown: 'TRAITS_HAIRCOLOR_BROWN',
  black: 'TRAITS_HAIRCOLOR_BLACK',
  red: 'TRAITS_HAIRCOLOR_RED',
  grey: 'TRAITS_HAIRCOLOR_GREY',
};
