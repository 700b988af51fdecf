/*
 * Joins each trait's values, translation keys and emoji into display labels. The exported function
 * calls one helper per category, which takes the value list and key table from a constant and
 * reads the texts from the resource table passed in. Nothing is cached: each call builds new
 * objects, so a change of language needs a new call with that language's table.
 */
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
  /**
   * Mapped over `TraitCategory`, so a category added there does not compile until it has a source
   * and a line in the generated map.
   */
  [C in TraitCategory]: Record<TraitValuesByCategory[C], string>;
};

/**
 * `V` ties the two tables together: `translations` must have a key for each value of the trait.
 */
interface TraitSource<V extends string> {
  values: Readonly<Record<string, V>>;
  translations: Readonly<Record<V, string>>;
}

/**
 * The order of entries here has no effect on the result; the return literal of
 * `generateTranslatedTraitMap` sets it.
 */
const TRAIT_SOURCES: { [C in TraitCategory]: TraitSource<TraitValuesByCategory[C]> } = {
  smoker: { values: SmokerTraits, translations: SmokerTraitTranslations },
  zodiac: { values: ZodiacTraits, translations: ZodiacTraitTranslations },
  relationship: { values: RelationshipTraits, translations: RelationshipTraitTranslations },
  eye: { values: EyeTraits, translations: EyeTraitTranslations },
  bodyJewelry: { values: BodyJewelryTraits, translations: BodyJewelryTranslations },
  hair: { values: HairTraits, translations: HairTraitTranslations },
  living: { values: LivingTraits, translations: LivingTraitTranslations },
};

/**
 * Builds [value, label] pairs in the member order of `values` and turns them into a record, which
 * keeps that order for non-numeric names.
 */
function labelsOf<C extends TraitCategory>(
  category: C,
  resources: ResourceTable,
): Record<TraitValuesByCategory[C], string> {
  const { values, translations }: TraitSource<TraitValuesByCategory[C]> = TRAIT_SOURCES[category];
  const labels = Object.values(values).map((value) => {
    // Without the fallback a value that has no emoji would be labelled "undefined …"; with it the
    // label starts with the blank.
    const emoji = getEmojiByTrait(value, category) ?? '';
    return [value, `${emoji} ${ResourceService.tryGetValue(resources, translations[value])}`];
  });
  // `Object.fromEntries` types its keys as plain strings; the cast restores the category's value
  // names.
  return Object.fromEntries(labels) as Record<TraitValuesByCategory[C], string>;
}

/** Labels of every option of the seven emoji traits, in the given table's language. */
export function generateTranslatedTraitMap(resources: ResourceTable): TranslatedTraitMap {
  // Callers walk the categories in this order.
  return {
    smoker: labelsOf('smoker', resources),
    zodiac: labelsOf('zodiac', resources),
    relationship: labelsOf('relationship', resources),
    eye: labelsOf('eye', resources),
    bodyJewelry: labelsOf('bodyJewelry', resources),
    hair: labelsOf('hair', resources),
    living: labelsOf('living', resources),
  };
}
