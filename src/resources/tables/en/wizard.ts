/** The rejected-picture page, the registration wizard and the profile field editors. */
export const wizard = {
  // Common buttons of the wizard
  NEXT_BUTTON: 'Next',
  CANCEL_BUTTON: 'Cancel',
  I_AM_SURE_BUTTON: 'I am sure',

  // Rejected-picture page and the profile-photo page
  REGISTER_COMPLETION_IMAGE_UPLOAD_HEADER: 'Upload profile photo',
  REGISTER_COMPLETION_IMAGE_UPLOAD_SUB_HEADER:
    'Choose a photo that clearly shows your face. You can change the photo at any time.',
  OWN_PROFILE_EDIT_BTN: 'Edit',
  REJECTED_PROFILE_IMAGE_EMPTY_IMAGE_INPUT: 'Please select a profile image to continue.',

  // About the user: name, birth date, gender
  REGISTER_COMPLETION_FIRST_NAME_HEADER: 'Your first name',
  REGISTER_COMPLETION_FIRST_NAME_SUB_HEADER: 'Step 1/3',
  REGISTER_COMPLETION_FIRST_NAME_FOOTER_TEXT: 'Your first name is shown on your profile',
  REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_SUB_TEXT: '*You cannot change it later',
  REGISTER_COMPLETION_FIRST_NAME_EMPTY: 'Please enter your first name',
  REGISTER_COMPLETION_FIRST_NAME_TOO_LONG: 'Your first name may be at most {count} characters long',
  REGISTER_COMPLETION_FIRST_NAME_MARKUP:
    'Your first name may not contain characters such as < > [ ] / \\',
  REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_PLACEHOLDER: 'Enter your first name',
  REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_LABEL: 'Your first name',
  REGISTER_COMPLETION_BIRTH_DATE_HEADER: 'How old are you?',
  REGISTER_COMPLETION_BIRTH_DATE_SUB_HEADER: 'Step 2/3',
  REGISTER_COMPLETION_BIRTH_DATE_FOOTER_TEXT: 'Only your age is shown on your profile',
  REGISTER_COMPLETION_BIRTH_DATE_MODAL_HEADER: 'Are you {age} years old?',
  REGISTER_COMPLETION_BIRTH_DATE_MODAL_TEXT:
    'Please make sure that your age is correct, as you will not be able to change it later',
  REGISTER_COMPLETION_GENDER_SUB_HEADER: 'Step 3/3',
  REGISTER_COMPLETION_GENDER_FOOTER_TEXT: 'Your gender is shown on your profile',
  REGISTER_PERSONAL_DATA_GENDER: 'What gender are you?',

  // Profile: interests, personal data, photos
  REGISTER_COMPLETION_INTERESTS_SUB_HEADER:
    'Choose at least 3 things that you think are great. It helps you to find people who are like you.',
  REGISTER_COMPLETION_INTERESTS_SELECTED_TEXT: '{count} /3+ selected',
  REGISTER_COMPLETION_PERSONALS_HEADER: 'Describe yourself',
  REGISTER_COMPLETION_PERSONALS_SUB_HEADER: 'Tell others a little about yourself',
  REGISTER_COMPLETION_MORE_IMAGES_HEADER: 'Add more photos',
  REGISTER_COMPLETION_MORE_IMAGES_SUB_HEADER:
    'Profiles with more than three photos are 43% more likely to be found. You can change the photos at any time',

  // Preferences: location, distance, orientation, gender looked for, age range
  REGISTER_COMPLETION_LOCATION_HEADER: 'Enter your preferences',
  REGISTER_COMPLETION_LOCATION_SUB_HEADER: 'Step 1/5',
  REGISTER_COMPLETION_LOCATION_FOOTER_TEXT: 'Only your city is shown on your profile',
  REGISTER_COMPLETION_LOCATION_MODAL_HEADER: 'Come from {location}?',
  REGISTER_COMPLETION_LOCATION_MODAL_TEXT:
    'Please make sure that your place of residence is correct, as you cannot simply change it later.',
  REGISTER_COMPLETION_LOCATION_COUNTRY_LABEL: 'Country',
  REGISTER_LOCATION_INFO: 'We need your location to suggest you profiles next to you.',
  EMPTY_LOCATION_INPUT: 'Enter your place of residence to register.',
  EMPTY_ZIP_INPUT: 'Please select an location from the proposals to carry on.',
  REGISTER_FAILED_UNKNOWN: 'An unknown error occurred',
  REGISTER_COMPLETION_DISTANCE_HEADER: 'Enter your preferences',
  REGISTER_COMPLETION_DISTANCE_SUB_HEADER: 'Step 2/5',
  REGISTER_COMPLETION_DISTANCE_FOOTER_TEXT: 'You can change the distance at any time',
  REGISTER_COMPLETION_SEXUAL_ORIENTATION_HEADER: 'Enter your preferences',
  REGISTER_COMPLETION_SEXUAL_ORIENTATION_SUB_HEADER: 'Step 3/5',
  REGISTER_COMPLETION_SEXUAL_ORIENTATION_FOOTER_TEXT:
    'Your orientation is not shown on your profile',
  REGISTER_COMPLETION_SEXUAL_ORIENTATION_HETERO: 'Straight',
  REGISTER_COMPLETION_SEXUAL_ORIENTATION_GAY: 'Gay',
  REGISTER_COMPLETION_SEXUAL_ORIENTATION_BI: 'Bi',
  REGISTER_COMPLETION_LOOKING_FOR_GENDER_HEADER: 'Enter your preferences',
  REGISTER_COMPLETION_LOOKING_FOR_GENDER_SUB_HEADER: 'Step 4/5',
  REGISTER_COMPLETION_LOOKING_FOR_GENDER_FOOTER_TEXT: 'You can change this at any time',
  REGISTER_COMPLETION_AGE_GROUP_HEADER: 'Enter your preferences',
  REGISTER_COMPLETION_AGE_GROUP_SUB_HEADER: 'Step 5/5',
  REGISTER_COMPLETION_AGE_GROUP_FOOTER_TEXT: 'You can change the age range at any time',

  // Field editors shared with the own profile
  REGISTER_COMPLETION_DISTANCE_LABEL: 'Distance',
  REGISTER_COMPLETION_DISTANCE_KM_LABEL: '{distance} km',
  REGISTER_COMPLETION_AGE_GROUP_LABEL: 'Age group',
  REGISTER_COMPLETION_AGE_GROUP_FROM_TO: '{ageFrom} - {ageTo} years',
  REGISTER_NAME_ZIP: 'City',
  LOCATION_SEARCH_FAILED: 'The places could not be searched. Please try again.',
};

/**
 * The type does not show which numbers are part of the wording. The step counts ('Step 1/3', 'Step
 * 1/5') are fixed text, so adding or removing a page means editing each of those strings in each
 * language. The minimum of 3 interests is likewise written out twice, in the sub-header and in
 * '{count} /3+ selected', where a caller supplies just the count: '0' gives '0 /3+ selected'. The
 * age range needs two values, so ageFrom '18' and ageTo '26' give '18 - 26 years'.
 */
export type WizardTexts = Record<keyof typeof wizard, string>;
