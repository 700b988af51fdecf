/** The pages of the profile editor; each is opened directly from the own profile page. */
export const OwnProfileNavigationPages = {
  EDIT_INTERESTS: 'edit.interests',
  EDIT_PERSONAL: 'edit.personal',
  EDIT_EMAIL: 'edit.email',
  EDIT_IMAGES: 'edit.images',
  EDIT_ABOUT_ME: 'edit.aboutMe',
  EDIT_LOCATION: 'edit.location',
  EDIT_BIRTH_DATE: 'edit.birthdate',
} as const;

export type OwnProfileNavigationPage =
  (typeof OwnProfileNavigationPages)[keyof typeof OwnProfileNavigationPages];

export type OwnProfileEditParamList = { [K in OwnProfileNavigationPage]: undefined };
