/** Body jewellery (field `jewelry`); "askMe" comes last here. */
export const BodyJewelryTraits = {
  None: 'none',
  Tattooed: 'tattooed',
  Pierced: 'pierced',
  Branded: 'branded',
  TattooedAndPierced: 'tattooedAndPierced',
  AskMe: 'askMe',
} as const;
export type BodyJewelryTraits = (typeof BodyJewelryTraits)[keyof typeof BodyJewelryTraits];

/** Text key of each value's label. */
export const BodyJewelryTranslations: Readonly<Record<BodyJewelryTraits, string>> = {
  none: 'TRAITS_BODYJEWELRY_NOTHING',
  tattooed: 'TRAITS_BODYJEWELRY_TATTOO',
  pierced: 'TRAITS_BODYJEWELRY_PIERCED',
  branded: 'TRAITS_BODYJEWELRY_BRANDING',
  tattooedAndPierced: 'TRAITS_BODYJEWELRY_TATTOO_AND_PIERCED',
  askMe: 'TRAITS_ASKME',
};
