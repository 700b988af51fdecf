/*
 * Lays out the body-height slider and the chip groups for the personal traits, all controlled from
 * outside. Values and setters come from the trait fields passed in, so a change goes straight to
 * their holder and returns with the next render. The chip texts come from the translated trait
 * map, the titles from the translation hook.
 */
import { generateTranslatedTraitMap } from '../../core/model/user/traits/translatedTraitMap';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { EditPersonalItem, EditProfileSlider } from './PersonalDataEditors';
import type { TraitFields } from './profileFieldHooks';

/**
 * Slider bounds in centimetres. An unset height is held as 0, below this minimum, and the slider's
 * caption shows it as a dash.
 */
const HEIGHT_MIN = 150;
const HEIGHT_MAX = 220;

/**
 * Object.entries types its keys as plain strings, so the cast restores the trait's own value type.
 * The chips follow the key order of the label map.
 */
const entries = <V extends string>(labels: Record<V, string>) =>
  Object.entries(labels) as [V, string][];

/** The height slider and the five trait rows over the held copies of `useTrait`. */
export function PersonalTraitEditors({ traits }: { traits: TraitFields }) {
  const labels = generateTranslatedTraitMap(useTranslation());
  const texts = useTranslation(
    'TRAITS_SIZE_TITLE',
    'TRAITS_SMOKER_TITLE',
    'TRAITS_RELATIONSHIP_TITLE',
    'TRAITS_EYECOLOR_TITLE',
    'TRAITS_BODYJEWELRY_TITLE',
    'TRAITS_HAIRCOLOR_TITLE',
  );
  // The held height may be a text: "180" becomes 180, while an empty or unreadable text falls back
  // to 0, which the slider takes as none.
  return (
    <>
      <EditProfileSlider
        title={texts.TRAITS_SIZE_TITLE}
        value={Number(traits.userSize) || 0}
        min={HEIGHT_MIN}
        max={HEIGHT_MAX}
        step={1}
        onChange={traits.setUserSize}
      />
      <EditPersonalItem
        title={texts.TRAITS_SMOKER_TITLE}
        items={entries(labels.smoker)}
        selected={traits.smoker}
        setSelected={traits.setSmoker}
        testID="trait-smoker"
      />
      <EditPersonalItem
        title={texts.TRAITS_RELATIONSHIP_TITLE}
        items={entries(labels.relationship)}
        selected={traits.relationship}
        setSelected={traits.setRelationship}
        testID="trait-relationship"
      />
      <EditPersonalItem
        title={texts.TRAITS_EYECOLOR_TITLE}
        items={entries(labels.eye)}
        selected={traits.eyeColor}
        setSelected={traits.setEyeColor}
        testID="trait-eyes"
      />
      <EditPersonalItem
        title={texts.TRAITS_BODYJEWELRY_TITLE}
        items={entries(labels.bodyJewelry)}
        selected={traits.bodyJewelry}
        setSelected={traits.setBodyJewelry}
        testID="trait-jewelry"
      />
      <EditPersonalItem
        title={texts.TRAITS_HAIRCOLOR_TITLE}
        items={entries(labels.hair)}
        selected={traits.hairColor}
        setSelected={traits.setHairColor}
        testID="trait-hair"
      />
    </>
  );
}
