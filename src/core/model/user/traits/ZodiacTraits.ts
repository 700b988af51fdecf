/** Star sign (field `zodiac`); no "askMe", and the list starts with Aquarius. The Virgo key is spelled VIGRO in every table. */
export const ZodiacTraits = {
  Aquarius: 'aquarius',
  Pisces: 'pisces',
  Aries: 'aries',
  Taurus: 'taurus',
  Gemini: 'gemini',
  Cancer: 'cancer',
  Leo: 'leo',
  Virgo: 'virgo',
  Libra: 'libra',
  Scorpio: 'scorpio',
  Sagittarius: 'sagittarius',
  Capricorn: 'capricorn',
} as const;
export type ZodiacTraits = (typeof ZodiacTraits)[keyof typeof ZodiacTraits];

/** Text key of each value's label. */
export const ZodiacTraitTranslations: Readonly<Record<ZodiacTraits, string>> = {
  aquarius: 'TRAITS_STARSIGN_AQUARIUS',
  pisces: 'TRAITS_STARSIGN_PISCES',
  aries: 'TRAITS_STARSIGN_ARIES',
  taurus: 'TRAITS_STARSIGN_TAURUS',
  gemini: 'TRAITS_STARSIGN_GEMINI',
  cancer: 'TRAITS_STARSIGN_CANCER',
  leo: 'TRAITS_STARSIGN_LEO',
  virgo: 'TRAITS_STARSIGN_VIGRO',
  libra: 'TRAITS_STARSIGN_LIBRA',
  scorpio: 'TRAITS_STARSIGN_SCORPIO',
  sagittarius: 'TRAITS_STARSIGN_SAGITTARIUS',
  capricorn: 'TRAITS_STARSIGN_CAPRICORN',
};
