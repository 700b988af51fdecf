import { ResourceService, type ResourceTable } from '../../../config/ResourceService';
import { BodyJewelryTraits, BodyJewelryTranslations } from './BodyJewelryTraits';
import { EyeTraits, EyeTraitTranslations } from './EyeTraits';
import { HairTraits, HairTraitTranslations } from './HairTraits';
import { LivingTraits, LivingTraitTranslations } from './LivingTraits';
import { RelationshipTraits, RelationshipTraitTranslations } from './RelationshipTraits';
import { SmokerTraits, SmokerTraitTranslations } from './SmokerTraits';
import { getEmojiByTrait, type TraitCategory, type TraitValuesByCategory } from './traitEmojis';
import { ZodiacTraits, ZodiacTraitTranslations } from './ZodiacTraits';

/** Option labels ("emoji text") by category and value, each category in option order. */
export type TranslatedTraitMap = {
  [C in TraitCategory]: Record<TraitValuesByCategory[C], string>;
};

interface TraitSource<V extends string> {
  values: Readonly<Record<string, V>>;
  translations: Readonly<Record<V, string>>;
}

// The order in which option lists are built.
const TRAIT_SOURCES: { [C in TraitCategory]: TraitSource<TraitValuesByCategory[C]> } = {
  smoker: { values: SmokerTraits, translations: SmokerTraitTranslations },
  zodiac: { values: ZodiacTraits, translations: ZodiacTraitTranslations },
  relationship: { values: RelationshipTraits, translations: RelationshipTraitTranslations },
  eye: { values: EyeTraits, translations: EyeTraitTranslations },
  bodyJewelry: { values: BodyJewelryTraits, translations: BodyJewelryTranslations },
  hair: { values: HairTraits, translations: HairTraitTranslations },
  living: { values: LivingTraits, translations: LivingTraitTranslations },
};

function labelsOf(
  category: TraitCategory,
  source: TraitSource<string>,
  resources: ResourceTable,
): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const value of Object.values(source.values)) {
    const emoji = getEmojiByTrait(value, category) ?? '';
    labels[value] =
      `${emoji} ${ResourceService.tryGetValue(resources, source.translations[value])}`;
  }
  return labels;
}

/** Labels of every option of the seven emoji traits, in the given table's language. */
export function generateTranslatedTraitMap(resources: ResourceTable): TranslatedTraitMap {
  const map = {} as Record<TraitCategory, Record<string, string>>;
  for (const category of Object.keys(TRAIT_SOURCES) as TraitCategory[]) {
    map[category] = labelsOf(category, TRAIT_SOURCES[category], resources);
  }
  return map as TranslatedTraitMap;
}
