/*
 * Builds the chip list of a profile from a fixed table that sets the order, the emoji category and
 * the translations of each trait. The function walks the table once, skips unset traits and slips
 * the height in on the way. It keeps no state: the texts come from the caller.
 */
import { ResourceService, type ResourceTable } from '../../core/config/ResourceService';
import { BodyJewelryTranslations } from '../../core/model/user/traits/BodyJewelryTraits';
import { EyeTraitTranslations } from '../../core/model/user/traits/EyeTraits';
import { HairTraitTranslations } from '../../core/model/user/traits/HairTraits';
import { LivingTraitTranslations } from '../../core/model/user/traits/LivingTraits';
import { RelationshipTraitTranslations } from '../../core/model/user/traits/RelationshipTraits';
import { SmokerTraitTranslations } from '../../core/model/user/traits/SmokerTraits';
import { getEmojiByTrait, type TraitCategory } from '../../core/model/user/traits/traitEmojis';
import { ZodiacTraitTranslations } from '../../core/model/user/traits/ZodiacTraits';
import type { ProfileTraits } from '../../core/model/user/User';
import { formatHeight } from '../../core/model/user/userHelper';

export interface ProfileChip {
  key: string;
  emoji: string;
  value: string;
}

export type ProfileTraitFields = Pick<
  ProfileTraits,
  'smoker' | 'relationship' | 'eyes' | 'jewelry' | 'zodiac' | 'hair' | 'living'
> & { bodyHeight?: number | null };

/**
 * The height is a number without a translation table, so it is kept out of the table and handled
 * by hand.
 */
type TraitField = Exclude<keyof ProfileTraitFields, 'bodyHeight'>;

/**
 * Record field first, then emoji category; the two differ for eyes/eye and jewelry/bodyJewelry.
 * Moving a row moves its chip.
 */
const TRAIT_CHIPS: readonly [TraitField, TraitCategory, Readonly<Record<string, string>>][] = [
  ['smoker', 'smoker', SmokerTraitTranslations],
  ['relationship', 'relationship', RelationshipTraitTranslations],
  ['eyes', 'eye', EyeTraitTranslations],
  ['jewelry', 'bodyJewelry', BodyJewelryTranslations],
  ['zodiac', 'zodiac', ZodiacTraitTranslations],
  ['hair', 'hair', HairTraitTranslations],
  ['living', 'living', LivingTraitTranslations],
];

/** The trait chips of a record in display order; the height comes fourth, after the eyes. */
export function profileChipsOf(record: ProfileTraitFields, texts: ResourceTable): ProfileChip[] {
  const chips: ProfileChip[] = [];
  for (const [field, category, translations] of TRAIT_CHIPS) {
    const value = record[field];
    if (value != null) {
      // The own-property test keeps a value such as "constructor" from finding an inherited member
      // of the table.
      chips.push({
        key: field,
        // A value the app does not know shows as it came, without emoji.
        emoji: getEmojiByTrait(value, category) ?? '',
        value: Object.prototype.hasOwnProperty.call(translations, value)
          ? ResourceService.tryGetValue(texts, translations[value])
          : value,
      });
    }
    // Stands outside the value check, so the height shows even when the eyes are unset. Null, zero
    // and negative heights give no chip.
    if (field === 'eyes' && record.bodyHeight != null && record.bodyHeight > 0) {
      chips.push({ key: 'bodyHeight', emoji: '📏', value: formatHeight(record.bodyHeight) });
    }
  }
  return chips;
}
