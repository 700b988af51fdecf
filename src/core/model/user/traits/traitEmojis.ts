import { ownEntry } from '../../../framework/ownEntry';
import type { BodyJewelryTraits } from './BodyJewelryTraits';
import type { EyeTraits } from './EyeTraits';
import type { HairTraits } from './HairTraits';
import type { LivingTraits } from './LivingTraits';
import type { RelationshipTraits } from './RelationshipTraits';
import type { SmokerTraits } from './SmokerTraits';
import type { ZodiacTraits } from './ZodiacTraits';

/** The trait categories that carry emoji; "eye" and "bodyJewelry" differ from the field names. */
export type TraitCategory =
  'smoker' | 'relationship' | 'eye' | 'bodyJewelry' | 'hair' | 'living' | 'zodiac';

/** The values of each category. */
export interface TraitValuesByCategory {
  smoker: SmokerTraits;
  relationship: RelationshipTraits;
  eye: EyeTraits;
  bodyJewelry: BodyJewelryTraits;
  hair: HairTraits;
  living: LivingTraits;
  zodiac: ZodiacTraits;
}

const QUESTION = '\u2753';
const VS16 = '\uFE0F';
const EYE = `\u{1F441}${VS16}`;
const HAIRCUT = `\u{1F487}\u200D\u2640${VS16}`;

const TRAIT_EMOJIS: { [C in TraitCategory]: Readonly<Record<TraitValuesByCategory[C], string>> } = {
  smoker: {
    askMe: `\u{1F6AC}${QUESTION}`,
    yes: '\u{1F6AC}',
    no: '\u{1F6AD}',
    occasionalSmoker: '\u{1F6AC}\u{1F553}',
    vaper: '\u{1F4A8}',
  },
  relationship: {
    askMe: `\u2665${QUESTION}`,
    taken: '\u{1F491}',
    single: '\u{1F6B6}',
    complicated: '\u{1F937}',
    openRelationship: '\u{1F513}\u{1F49E}',
    married: '\u{1F48D}',
    divorced: '\u{1F494}',
    widowed: `\u{1F54A}${VS16}`,
  },
  eye: {
    askMe: `${EYE}${QUESTION}`,
    blue: `${EYE}\u{1F535}`,
    brown: `${EYE}\u{1F7E4}`,
    green: `${EYE}\u{1F7E2}`,
    black: `${EYE}\u26AB`,
    grey: `${EYE}\u26AA`,
    purple: `${EYE}\u{1F7E3}`,
  },
  bodyJewelry: {
    none: '\u{1F6AB}',
    tattooed: '\u{1F409}',
    pierced: '\u{1F48E}',
    branded: '\u{1F525}',
    tattooedAndPierced: '\u{1F409}\u{1F48E}',
    askMe: `\u{1F409}${QUESTION}`,
  },
  hair: {
    askMe: `${HAIRCUT}${QUESTION}`,
    blond: `${HAIRCUT}\u{1F7E1}`,
    brown: `${HAIRCUT}\u{1F7E4}`,
    // The hair rows' black and white circles carry the presentation selector; the eye rows' do not.
    black: `${HAIRCUT}\u26AB${VS16}`,
    red: `${HAIRCUT}\u{1F534}`,
    grey: `${HAIRCUT}\u26AA${VS16}`,
  },
  living: {
    askMe: `\u{1F3E0}${QUESTION}`,
    alone: '\u{1F3E0}',
    atParents: '\u{1F46A}',
    dorm: '\u{1F3E2}',
    sharedFlat: '\u{1F465}\u{1F3E0}',
    withPartner: '\u{1F491}',
  },
  zodiac: {
    aries: `\u2648${VS16}`,
    taurus: `\u2649${VS16}`,
    gemini: `\u264A${VS16}`,
    cancer: `\u264B${VS16}`,
    leo: `\u264C${VS16}`,
    virgo: `\u264D${VS16}`,
    libra: `\u264E${VS16}`,
    scorpio: `\u264F${VS16}`,
    sagittarius: `\u2650${VS16}`,
    capricorn: `\u2651${VS16}`,
    aquarius: `\u2652${VS16}`,
    pisces: `\u2653${VS16}`,
  },
};

/**
 * Emoji of a trait value; nothing for a value the category does not list (a value newer than the
 * app). An unknown category is a programming error and throws.
 */
export function getEmojiByTrait(value: string, category: TraitCategory): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(TRAIT_EMOJIS, category)) {
    throw new Error(`Unknown trait category: ${String(category)}`);
  }
  const emojis: Readonly<Record<string, string>> = TRAIT_EMOJIS[category];
  return ownEntry(emojis, value);
}
