/*
 * Holds the editable state behind the profile forms: an e-mail text with its error, and a set of
 * personal traits. Both hooks take their start values at the first render and ignore later changes
 * to their options. From then on the state changes through the returned setters, and the e-mail
 * checks also write the error text. Nothing is saved here; the caller reads the current values and
 * passes them on.
 */
import { useCallback, useState } from 'react';

import { ResourceService } from '../../core/config/ResourceService';
import { isValidEmail } from '../../core/model/filters/emailValidation';
import type { User } from '../../core/model/user/User';
import type { BodyJewelryTraits } from '../../core/model/user/traits/BodyJewelryTraits';
import type { EyeTraits } from '../../core/model/user/traits/EyeTraits';
import type { HairTraits } from '../../core/model/user/traits/HairTraits';
import type { RelationshipTraits } from '../../core/model/user/traits/RelationshipTraits';
import type { SmokerTraits } from '../../core/model/user/traits/SmokerTraits';

export interface EmailField {
  email: string;
  setEmail: (text: string) => void;
  emailError: string;
  setEmailError: (text: string) => void;
  /** False, with `EMPTY_EMAIL_INPUT` as the error, for an empty text. */
  isEmailFilled: () => boolean;
  /** False, with `NOT_VALID_EMAIL` as the error, for a text that is no address. */
  isEmailValid: () => boolean;
}

/** An e-mail text with its error text and its two checks; the screen clears the error itself. */
export function useEmail(options: { email?: string } = {}): EmailField {
  const [email, setEmail] = useState(options.email ?? '');
  const [emailError, setEmailError] = useState('');
  // The check sees the text of the render it was created in, so calling it right after setEmail in
  // the same handler still tests the old text.
  const isEmailFilled = useCallback(() => {
    // Only the empty text counts as unfilled; a text of blanks passes here and is left to the
    // validity check.
    if (email !== '') return true;
    setEmailError(ResourceService.get('EMPTY_EMAIL_INPUT'));
    return false;
  }, [email]);
  const isEmailValid = useCallback(() => {
    if (isValidEmail(email)) return true;
    // Stores the finished text, not its key, so an error already shown does not follow a later
    // change of language.
    setEmailError(ResourceService.get('NOT_VALID_EMAIL'));
    return false;
  }, [email]);
  return { email, setEmail, emailError, setEmailError, isEmailFilled, isEmailValid };
}

/**
 * The traits under the field names of the user record: eyes, jewelry and hair, where the form
 * fields say eyeColor, bodyJewelry and hairColor. An undefined trait means not chosen.
 */
export interface SelectedTraits {
  smoker?: SmokerTraits;
  relationship?: RelationshipTraits;
  eyes?: EyeTraits;
  /**
   * A number in every case; 0 stands for no height.
   */
  bodyHeight: number;
  jewelry?: BodyJewelryTraits;
  hair?: HairTraits;
  description: string;
}

export interface TraitFields {
  /**
   * Built anew at each render, so its identity is no sign of a change and it would rerun an effect
   * that depends on it.
   */
  allSelectedTraitItems: SelectedTraits;
  smoker?: SmokerTraits;
  setSmoker: (value?: SmokerTraits) => void;
  relationship?: RelationshipTraits;
  setRelationship: (value?: RelationshipTraits) => void;
  eyeColor?: EyeTraits;
  setEyeColor: (value?: EyeTraits) => void;
  bodyJewelry?: BodyJewelryTraits;
  setBodyJewelry: (value?: BodyJewelryTraits) => void;
  hairColor?: HairTraits;
  setHairColor: (value?: HairTraits) => void;
  /** The height as held: a slider gives a number, a text field a text. */
  userSize: number | string;
  setUserSize: (value: number | string) => void;
  description: string;
  setDescription: (text: string) => void;
}

/** Editable copies of the personal traits of a record, taken once when the screen opens. */
export function useTrait(options: { user?: Partial<User> } = {}): TraitFields {
  // The state keeps the first record, so one that arrives after the first render is not taken
  // over. Without a user the empty object leaves the choices undefined.
  const [start] = useState(() => options.user ?? {});
  const [smoker, setSmoker] = useState(start.smoker);
  const [relationship, setRelationship] = useState(start.relationship);
  const [eyeColor, setEyeColor] = useState(start.eyes);
  const [bodyJewelry, setBodyJewelry] = useState(start.jewelry);
  const [hairColor, setHairColor] = useState(start.hair);
  // Kept as entered, so that a half-typed text is not rewritten while the user is still typing.
  const [userSize, setUserSize] = useState<number | string>(start.bodyHeight ?? 0);
  const [description, setDescription] = useState(start.description ?? '');
  // "180" gives 180 and an empty text gives 0. A text such as "1,80" gives NaN, which the finite
  // check below turns into 0. No range is applied, so a height of 20 passes through unchanged.
  const height = Number(userSize);
  return {
    allSelectedTraitItems: {
      smoker,
      relationship,
      eyes: eyeColor,
      bodyHeight: Number.isFinite(height) ? height : 0,
      jewelry: bodyJewelry,
      hair: hairColor,
      description,
    },
    smoker,
    setSmoker,
    relationship,
    setRelationship,
    eyeColor,
    setEyeColor,
    bodyJewelry,
    setBodyJewelry,
    hairColor,
    setHairColor,
    userSize,
    setUserSize,
    description,
    setDescription,
  };
}
