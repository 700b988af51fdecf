/*
 * Builds the English strings for the app's frame and for controls used across screens, and derives
 * the type that the French counterpart is checked against. Four texts insert Config.PROJECT_NAME
 * through template literals, which run while the module loads, so the configuration must hold its
 * final name before the first import. Placeholders such as {stars}, {points} and {name} are left
 * in the text for the caller to fill. In the English table this area is spread first, so an equal
 * key in another area would win over the one here.
 */
import { Config } from '../../../core/config/Config';

/** The shell, its notices and the controls that many screens share. */
export const shell = {
  // Picture picking and permissions
  ALLOW_CAMERA_ACCESS_TITLE: 'Camera permission',
  ALLOW_CAMERA_ACCESS_TEXT: `You have to allow ${Config.PROJECT_NAME} to access your camera to take a picture.`,
  DIALOG_ALLOW_GALERIE_ACCESS: `You need to give ${Config.PROJECT_NAME} access to your gallery. Please carry on to your settings.`,
  DIALOG_ALLOW_CAMERA_ACCESS: `You need to give ${Config.PROJECT_NAME} access to your camera. Please carry on to your settings.`,
  DIALOG_INVALID_FILE: 'Videos are not allowed!',
  OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'You have to choose an image.',
  ARE_YOU_SURE_TITLE: 'Are you sure?',
  TAKE_IMAGE: 'Record picture',
  SELECT_IMAGE: 'Select picture',
  MENU_SETTINGS: 'Settings',

  // Push-permission banner
  ENABLE_NOTIFICATION_TITLE: 'Never miss Flirts again!',
  ENABLE_NOTIFICATION_TEXT: 'activate Notifications',

  // Update dialog
  UPDATE_REQUIRED_TITLE: 'Update available',
  UPDATE_REQUIRED_TEXT: `Your installed version is out of date. To continue using ${Config.PROJECT_NAME}, download the latest version.`,
  UPDATE_REQUIRED_BUTTON_ANDROID: 'to Play store',
  UPDATE_REQUIRED_BUTTON_IOS: 'to AppStore',

  // Insufficient-coins dialog
  INSUFFICIENT_COINS_TITLE: 'Oh no!',
  INSUFFICIENT_COINS_TEXT:
    "You don't have enough points left. You can charge your points in the shop.",
  INSUFFICIENT_COINS_BUTTON: 'To the shop',

  // Offline alert
  ALERT_OFFLINE_TITLE: 'No internet connection',
  ALERT_OFFLINE_TEXT: 'Please check your internet connection.',

  // Notices raised from server answers
  FAVORITE_STARS_RECEIVED: 'you received {stars} stars!',
  FAVORITE_UNKNOWN_ERROR: 'Something went wrong. Please try again later or contact our support.',
  BONUS_COINS_SUCCESS: 'Congratulations',
  BONUS_COINS_SUCCESS_TEXT: "You've received {points} Bonuscoins!",
  REPORT_USER_NOTIFICATION: '{name} got reported',
  ALERT_NEW_MESSAGE: "You've received a new message",
  ALERT_NEW_MESSAGE_TEXT: '{name} has sent you a new message',

  // Common words
  OK: 'Ok',
  CANCEL: 'Cancel',
  CONFIRM: 'Confirm',
  FAILURE: 'Failed',
  SEARCH: 'Search',

  // Date input
  YEAR: 'Year',
  JANUARY: 'January',
  FEBRUARY: 'February',
  MARCH: 'March',
  APRIL: 'April',
  MAY: 'May',
  JUNE: 'June',
  JULY: 'July',
  AUGUST: 'August',
  SEPTEMBER: 'September',
  OCTOBER: 'October',
  NOVEMBER: 'November',
  DECEMBER: 'December',

  // Place search
  CHANGE_LOCATION_NO_RESULTS: 'No Results Found',

  // Divider of the sign-in pages
  OR_LABEL: 'or',

  // Payment-method page: one of these shows at random
  PANGRAM_TEXT_1: 'The quick brown fox jumps over the lazy dog.',
  PANGRAM_TEXT_2: 'Pack my box with five dozen liquor jugs.',
  PANGRAM_TEXT_3: 'Sphinx of black quartz, judge my vow.',
  PANGRAM_TEXT_4: 'How vexingly quick daft zebras jump!',
  PANGRAM_TEXT_5: 'The five boxing wizards jump quickly.',
  TAB_OWN_PROFILE: 'Profile',
  TAB_FOR_YOU: 'Likes and visitors',
  TAB_SWIPE_GAME: 'Swipe game',
  TAB_CHATS: 'Chats',
};

/**
 * A literal annotated with this type must have every key of the object and no other, which makes a
 * new English text a compile error in a translation until it is added there. The type says nothing
 * about content. The pangrams carry a rule of their own that the table test checks: each must
 * contain the whole alphabet of its language, so rewording one by a single word can break it.
 */
export type ShellTexts = Record<keyof typeof shell, string>;
