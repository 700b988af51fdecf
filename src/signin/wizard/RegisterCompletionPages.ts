import type { StackScreenProps } from '@react-navigation/stack';

import type { Countries } from '../../core/model/user/Countries';
import type { Genders } from '../../core/model/user/Genders';
import type { Interest } from '../../core/model/user/Interest';
import type { SexualOrientations } from '../../core/model/user/traits/SexualOrientations';
import type { PickedImage } from '../../services/pictures/PickedImage';
import type { SelectedTraits } from '../fields/profileFieldHooks';

/** The wizard's pages in their order; the first entry is the root page that holds the whole wizard. */
export const RegisterCompletionPages = {
  COMPLETE_INFORMATION: 'completion.information',
  COMPLETE_NAME: 'completion.name',
  COMPLETE_BIRTH_DATE: 'completion.birthdate',
  COMPLETE_GENDER: 'completion.gender',
  COMPLETE_INTERESTS: 'completion.interests',
  COMPLETE_PERSONALS: 'completion.personals',
  COMPLETE_UPLOAD_IMAGE: 'completion.uploadImage',
  COMPLETE_UPLOAD_MORE_IMAGE: 'completion.uploadMoreImages',
  COMPLETE_PREFERENCES_LOCATION: 'completion.preferences.location',
  COMPLETE_PREFERENCES_DISTANCE: 'completion.preferences.distance',
  COMPLETE_PREFERENCES_SEXUAL_ORIENTATION: 'completion.preferences.sexualOrientation',
  COMPLETE_PREFERENCES_LOOKING_FOR_GENDER: 'completion.preferences.lookingForGender',
  COMPLETE_PREFERENCES_AGE_GROUP: 'completion.preferences.ageGroup',
} as const;

/**
 * What the pages gathered so far; each page hands on a copy with its own fields set. It travels
 * beside the pages (`useWizardStep`), not in their routes: the routes, and so the addresses, carry
 * nothing.
 */
export interface RegisterCompletionParams extends Partial<SelectedTraits> {
  name: string;
  birthDate?: string;
  gender?: Genders;
  interests?: Interest[];
  image?: PickedImage;
  images?: PickedImage[];
  location?: string;
  zipCode?: string;
  locationId?: string;
  country?: Countries;
  distance?: number;
  sexualOrientation?: SexualOrientations;
  lookingForGender?: Genders;
}

export type WizardPage = Exclude<
  (typeof RegisterCompletionPages)[keyof typeof RegisterCompletionPages],
  'completion.information'
>;

export type RegisterCompletionParamList = { [P in WizardPage]: undefined };

export type WizardPageProps<P extends WizardPage> = StackScreenProps<
  RegisterCompletionParamList,
  P
>;
