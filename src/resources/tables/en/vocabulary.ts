/** The profile vocabulary: genders, personal traits and countries. */
export const vocabulary = {
  // Genders
  REGISTER_PERSONAL_DATA_MAN: 'Male',
  REGISTER_PERSONAL_DATA_WOMAN: 'Female',

  // Titles of the trait rows and the height slider
  TRAITS_SIZE_TITLE: 'Height',
  TRAITS_SMOKER_TITLE: 'Smoking',
  TRAITS_RELATIONSHIP_TITLE: 'Relationship',
  TRAITS_EYECOLOR_TITLE: 'Eye color',
  TRAITS_BODYJEWELRY_TITLE: 'Body jewelry',
  TRAITS_HAIRCOLOR_TITLE: 'Hair color',

  // Shared by every trait that has an "ask me" value
  TRAITS_ASKME: 'Just ask...',

  TRAITS_SMOKER_YES: 'Smoker',
  TRAITS_SMOKER_NO: 'Non-smoker',
  TRAITS_SMOKER_OCCASIONALLY: 'Occasional smoker',
  TRAITS_SMOKER_VAPE: 'Vaper',

  TRAITS_RELATIONSHIP_GIVEN: 'Taken',
  TRAITS_RELATIONSHIP_SINGLE: 'Single',
  TRAITS_RELATIONSHIP_COMPLICATED: "It's complicated",
  TRAITS_RELATIONSHIP_OPEN: 'Open relationship',
  TRAITS_RELATIONSHIP_MARRIED: 'Married',
  TRAITS_RELATIONSHIP_DIVORCED: 'Divorced',
  TRAITS_RELATIONSHIP_WIDOW: 'Widowed',

  TRAITS_EYECOLOR_BLUE: 'Blue',
  TRAITS_EYECOLOR_GREEN: 'Green',
  TRAITS_EYECOLOR_BROWN: 'Brown',
  TRAITS_EYECOLOR_BLACK: 'Black',
  TRAITS_EYECOLOR_GREY: 'Grey',
  TRAITS_EYECOLOR_PURPLE: 'Purple',

  TRAITS_BODYJEWELRY_NOTHING: 'None',
  TRAITS_BODYJEWELRY_TATTOO: 'Tattooed',
  TRAITS_BODYJEWELRY_PIERCED: 'Pierced',
  TRAITS_BODYJEWELRY_BRANDING: 'Branded',
  TRAITS_BODYJEWELRY_TATTOO_AND_PIERCED: 'Tattooed & pierced',

  TRAITS_HAIRCOLOR_BLONDE: 'Blonde',
  TRAITS_HAIRCOLOR_BROWN: 'Brown',
  TRAITS_HAIRCOLOR_BLACK: 'Black',
  TRAITS_HAIRCOLOR_RED: 'Red',
  TRAITS_HAIRCOLOR_GREY: 'Grey',

  TRAITS_LIVING_ALONE: 'Living alone',
  TRAITS_LIVING_PARENTS: 'Living with my parents',
  TRAITS_LIVING_UNIVERSITY: 'Student dorm',
  TRAITS_LIVING_SHARED: 'Shared flat',
  TRAITS_LIVING_PARTNER: 'Living with my partner',

  TRAITS_STARSIGN_ARIES: 'Aries',
  TRAITS_STARSIGN_TAURUS: 'Taurus',
  TRAITS_STARSIGN_GEMINI: 'Gemini',
  TRAITS_STARSIGN_CANCER: 'Cancer',
  TRAITS_STARSIGN_LEO: 'Leo',
  // The key is spelled VIGRO wherever the star-sign map points to it.
  TRAITS_STARSIGN_VIGRO: 'Virgo',
  TRAITS_STARSIGN_LIBRA: 'Libra',
  TRAITS_STARSIGN_SCORPIO: 'Scorpio',
  TRAITS_STARSIGN_SAGITTARIUS: 'Sagittarius',
  TRAITS_STARSIGN_CAPRICORN: 'Capricorn',
  TRAITS_STARSIGN_AQUARIUS: 'Aquarius',
  TRAITS_STARSIGN_PISCES: 'Pisces',

  TRAITS_SEXUAL_ORIENTATION_HETERO: 'Straight',
  TRAITS_SEXUAL_ORIENTATION_GAY: 'Gay',
  TRAITS_SEXUAL_ORIENTATION_BI: 'Bisexual',

  // Countries
  COUNTRY_TITLE: 'Select a country',
  COUNTRY_GERMANY: 'Germany',
  COUNTRY_AUSTRIA: 'Austria',
  COUNTRY_SWITZERLAND: 'Switzerland',
  COUNTRY_USA: 'USA',
  COUNTRY_ITALY: 'Italy',
  COUNTRY_FRANCE: 'France',
  COUNTRY_UNITED_KINGDOM: 'United Kingdom',
  COUNTRY_AUSTRALIA: 'Australia',
  COUNTRY_NEW_ZEALAND: 'New Zealand',
  COUNTRY_POLAND: 'Poland',
  COUNTRY_NETHERLANDS: 'Netherlands',
  COUNTRY_DENMARK: 'Denmark',
  COUNTRY_SWEDEN: 'Sweden',
};

/**
 * The type fixes the keys and leaves three rules on the wording to the table test. The title of a
 * trait may not read the same as one of its values, which is why 'Smoking' stands over 'Smoker'
 * here. An orientation must begin with the word that the wizard's button shows, as 'Bisexual'
 * begins with 'Bi'. A text equal to the English one needs an entry in the test's list of
 * exceptions. The test also lists the trait keys as plain strings, so a rename here has to be
 * repeated there by hand.
 */
export type VocabularyTexts = Record<keyof typeof vocabulary, string>;
