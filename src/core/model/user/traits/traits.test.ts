/*
 * Holds the trait tables, the emoji lookup and the generated label map to one another. Most cases
 * run from the `categories` rows, which pair a category name with its values and its translation
 * keys; `tableOfAllKeys` derives a resource table from the same rows, so a label shows which key
 * it was read through. Nothing is mutated between cases, so they can run in any order.
 */
import { ResourceService } from '../../../config/ResourceService';
import {
  BodyJewelryTraits,
  BodyJewelryTranslations,
  EyeTraits,
  EyeTraitTranslations,
  generateTranslatedTraitMap,
  getEmojiByTrait,
  HairTraits,
  HairTraitTranslations,
  LivingTraits,
  LivingTraitTranslations,
  RelationshipTraits,
  RelationshipTraitTranslations,
  SexualOrientationTranslations,
  SexualOrientations,
  SmokerTraits,
  SmokerTraitTranslations,
  type TraitCategory,
  ZodiacTraits,
  ZodiacTraitTranslations,
} from './traitsIndex';

/**
 * Row order counts: the option-list test compares the first column with the key order of the
 * generated map, so a new category has to go in at the same place in both.
 */
const categories: [TraitCategory, Record<string, string>, Record<string, string>][] = [
  ['smoker', SmokerTraits, SmokerTraitTranslations],
  ['zodiac', ZodiacTraits, ZodiacTraitTranslations],
  ['relationship', RelationshipTraits, RelationshipTraitTranslations],
  ['eye', EyeTraits, EyeTraitTranslations],
  ['bodyJewelry', BodyJewelryTraits, BodyJewelryTranslations],
  ['hair', HairTraits, HairTraitTranslations],
  ['living', LivingTraits, LivingTraitTranslations],
];

/** A table that labels every key with the key itself, as the real tables hold every key. */
function tableOfAllKeys(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [, , translations] of categories) {
    // A key that several categories share, such as TRAITS_ASKME, is written again with the same
    // text, so repeats change nothing.
    for (const key of Object.values(translations)) table[key] = `<${key}>`;
  }
  return table;
}

/**
 * Builds emoji from code points so that the invisible ones can be read in the source: 0x200d is
 * the zero width joiner and 0xfe0f the variation selector that asks for the emoji form.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);

describe('getEmojiByTrait', () => {
  // `toBe` compares the exact sequence, and the category matters as much as the value: `black`
  // ends in 0x26ab for `eye` but in 0x26ab 0xfe0f for `hair`.
  it.each([
    ['askMe', 'smoker', cp(0x1f6ac, 0x2753)],
    ['occasionalSmoker', 'smoker', cp(0x1f6ac, 0x1f553)],
    ['widowed', 'relationship', cp(0x1f54a, 0xfe0f)],
    ['purple', 'eye', cp(0x1f441, 0xfe0f, 0x1f7e3)],
    ['black', 'eye', cp(0x1f441, 0xfe0f, 0x26ab)],
    ['tattooedAndPierced', 'bodyJewelry', cp(0x1f409, 0x1f48e)],
    ['askMe', 'hair', cp(0x1f487, 0x200d, 0x2640, 0xfe0f, 0x2753)],
    ['black', 'hair', cp(0x1f487, 0x200d, 0x2640, 0xfe0f, 0x26ab, 0xfe0f)],
    ['grey', 'hair', cp(0x1f487, 0x200d, 0x2640, 0xfe0f, 0x26aa, 0xfe0f)],
    ['sharedFlat', 'living', cp(0x1f465, 0x1f3e0)],
    ['aries', 'zodiac', cp(0x2648, 0xfe0f)],
    ['virgo', 'zodiac', cp(0x264d, 0xfe0f)],
    ['pisces', 'zodiac', cp(0x2653, 0xfe0f)],
  ] as const)('%s in %s', (value, category, emoji) => {
    expect(getEmojiByTrait(value, category)).toBe(emoji);
  });

  it.each(categories)('knows an emoji for every %s value', (category, values) => {
    for (const value of Object.values(values)) {
      // A value without an emoji fails here too, because `toMatch` rejects anything that is not a
      // string. The `u` flag is required for `\p{…}` to be read as a Unicode property.
      expect(getEmojiByTrait(value, category)).toMatch(/\p{Extended_Pictographic}/u);
    }
  });

  it('gives nothing for a value the category does not list', () => {
    expect(getEmojiByTrait('purple', 'hair')).toBeUndefined();
    // Plain objects inherit `constructor` from `Object.prototype`, so a bare property read would
    // find a function; the lookup must answer from the category's own entries.
    expect(getEmojiByTrait('constructor', 'eye')).toBeUndefined();
  });

  it('fails for a category outside the seven', () => {
    // The cast gets a category past the compiler that the lookup has no table for; the arrow
    // function lets `expect` catch the throw.
    expect(() => getEmojiByTrait('askMe', 'sexualOrientation' as TraitCategory)).toThrow();
  });
});

describe('generateTranslatedTraitMap', () => {
  it('walks the categories in option-list order', () => {
    // An empty table is enough, since the keys come from the categories and not from the texts.
    // String keys keep insertion order, so this checks the order of construction.
    expect(Object.keys(generateTranslatedTraitMap({}))).toEqual(categories.map(([c]) => c));
  });

  it.each(categories)(
    'labels every %s value with its emoji and text, in member order',
    (category, values, translations) => {
      const map: Record<string, Record<string, string>> = generateTranslatedTraitMap(
        tableOfAllKeys(),
      );
      const entries = Object.values(values).map((value) => [
        value,
        `${getEmojiByTrait(value, category)} <${translations[value]}>`,
      ]);
      // Compares entry lists rather than objects, because `toEqual` on objects ignores key order.
      expect(Object.entries(map[category])).toEqual(entries);
    },
  );

  it('keeps body jewellery "askMe" last and starts the star signs with Aquarius', () => {
    const map = generateTranslatedTraitMap({});
    expect(Object.keys(map.bodyJewelry)).toEqual([
      'none',
      'tattooed',
      'pierced',
      'branded',
      'tattooedAndPierced',
      'askMe',
    ]);
    expect(Object.keys(map.zodiac)[0]).toBe('aquarius');
    expect(Object.keys(map.zodiac)[11]).toBe('capricorn');
  });

  it('labels Virgo through the key spelled VIGRO', () => {
    // Both spellings are present with different texts, so reading through the other key would show
    // up as "wrong" instead of as an empty text.
    const map = generateTranslatedTraitMap({
      TRAITS_STARSIGN_VIGRO: 'Jungfrau',
      TRAITS_STARSIGN_VIRGO: 'wrong',
    });
    expect(map.zodiac.virgo).toBe(`${cp(0x264d, 0xfe0f)} Jungfrau`);
  });

  it('leaves the emoji and one blank where the table lacks the key', () => {
    expect(generateTranslatedTraitMap({}).smoker.no).toBe(`${cp(0x1f6ad)} `);
  });

  it('gives an empty label text for a value newer than the app', () => {
    // The cast stands for a value the back-end might send but the type does not know. Its
    // translation key is undefined, and the resource lookup must turn that into an empty text.
    const newer = 'sometimes' as keyof typeof SmokerTraitTranslations;
    expect(ResourceService.tryGetValue(tableOfAllKeys(), SmokerTraitTranslations[newer])).toBe('');
  });
});

describe('trait keys', () => {
  it('shares "TRAITS_ASKME" across every trait that has "askMe"', () => {
    for (const [, values, translations] of categories) {
      if (Object.values(values).includes('askMe')) expect(translations.askMe).toBe('TRAITS_ASKME');
    }
  });

  it('maps sexual orientations, which have no emoji', () => {
    expect(Object.values(SexualOrientations)).toEqual(['hetero', 'gay', 'bi']);
    expect(SexualOrientationTranslations.bi).toBe('TRAITS_SEXUAL_ORIENTATION_BI');
  });
});
