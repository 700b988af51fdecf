/** Eye colour (field `eyes`). */
export const EyeTraits = {
  AskMe: 'askMe',
  Blue: 'blue',
  Green: 'green',
  Brown: 'brown',
  Black: 'black',
  Grey: 'grey',
  Purple: 'purple',
} as const;
export type EyeTraits = (typeof EyeTraits)[keyof typeof EyeTraits];

/** Text key of each value's label. */
export const EyeTraitTranslations: Readonly<Record<EyeTraits, string>> = {
  askMe: 'TRAITS_ASKME',
  blue: 'TRAITS_EYECOLOR_BLUE',
  green: 'TRAITS_EYECOLOR_GREEN',
  brown: 'TRAITS_EYECOLOR_BROWN',
  black: 'TRAITS_EYECOLOR_BLACK',
  grey: 'TRAITS_EYECOLOR_GREY',
  purple: 'TRAITS_EYECOLOR_PURPLE',
};
