/*
 * Danish wording for the parts of the app that belong to no single feature, such as permission
 * requests, store updates, alerts, months and tabs. The project name from `Config` is inserted
 * while the module is evaluated, so the exported object holds finished sentences apart from the
 * entries with placeholders in braces.
 */
import { Config } from '../../../core/config/Config';
import type { ShellTexts } from '../en/shell';

/**
 * `{stars}`, `{points}` and `{name}` are left in the strings on purpose of the table's format:
 * they are ordinary characters here, and the type would not notice if one were dropped or renamed.
 * Month names are in lower case because Danish writes them so; a place that needs a capital has to
 * add it itself. The pangrams are independent Danish sentences and need not match the German ones
 * in meaning or length. The update button has one key per platform because the store's name
 * differs, and both must be present whatever platform the app runs on.
 */
export const shell: ShellTexts = {
  ALLOW_CAMERA_ACCESS_TITLE: 'Adgang til kamera',
  ALLOW_CAMERA_ACCESS_TEXT: `Du skal give ${Config.PROJECT_NAME} adgang til dit kamera for at tage et billede.`,
  DIALOG_ALLOW_GALERIE_ACCESS: `Du skal give ${Config.PROJECT_NAME} adgang til dit galleri. Gå til dine indstillinger.`,
  DIALOG_ALLOW_CAMERA_ACCESS: `Du skal give ${Config.PROJECT_NAME} adgang til dit kamera. Gå til dine indstillinger.`,
  DIALOG_INVALID_FILE: 'Videoer er ikke tilladt!',
  OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'Du skal vælge et billede.',
  ARE_YOU_SURE_TITLE: 'Er du sikker?',
  TAKE_IMAGE: 'Tag et billede',
  SELECT_IMAGE: 'Vælg et billede',
  MENU_SETTINGS: 'Indstillinger',

  ENABLE_NOTIFICATION_TITLE: 'Gå aldrig glip af en flirt igen!',
  ENABLE_NOTIFICATION_TEXT: 'Aktivér notifikationer',

  UPDATE_REQUIRED_TITLE: 'Opdatering tilgængelig',
  UPDATE_REQUIRED_TEXT: `Din installerede version er forældet. Download den nyeste version for at fortsætte med at bruge ${Config.PROJECT_NAME}.`,
  UPDATE_REQUIRED_BUTTON_ANDROID: 'Til Play Butik',
  UPDATE_REQUIRED_BUTTON_IOS: 'Til App Store',

  INSUFFICIENT_COINS_TITLE: 'Åh nej!',
  INSUFFICIENT_COINS_TEXT: 'Du har ikke nok point tilbage. Du kan købe flere point i shoppen.',
  INSUFFICIENT_COINS_BUTTON: 'Til shoppen',

  ALERT_OFFLINE_TITLE: 'Ingen internetforbindelse',
  ALERT_OFFLINE_TEXT: 'Tjek din internetforbindelse.',

  FAVORITE_STARS_RECEIVED: 'Du har modtaget {stars} stjerner!',
  FAVORITE_UNKNOWN_ERROR: 'Der opstod en fejl. Prøv igen senere, eller kontakt vores support.',
  BONUS_COINS_SUCCESS: 'Tillykke',
  BONUS_COINS_SUCCESS_TEXT: 'Du har modtaget {points} bonuspoint!',
  REPORT_USER_NOTIFICATION: '{name} er blevet anmeldt',
  ALERT_NEW_MESSAGE: 'Du har fået en ny besked',
  ALERT_NEW_MESSAGE_TEXT: '{name} har sendt dig en ny besked',

  OK: 'OK',
  CANCEL: 'Annuller',
  CONFIRM: 'Bekræft',
  FAILURE: 'Mislykkedes',
  SEARCH: 'Søg',

  YEAR: 'År',
  JANUARY: 'januar',
  FEBRUARY: 'februar',
  MARCH: 'marts',
  APRIL: 'april',
  MAY: 'maj',
  JUNE: 'juni',
  JULY: 'juli',
  AUGUST: 'august',
  SEPTEMBER: 'september',
  OCTOBER: 'oktober',
  NOVEMBER: 'november',
  DECEMBER: 'december',

  CHANGE_LOCATION_NO_RESULTS: 'Ingen resultater fundet',

  OR_LABEL: 'eller',

  PANGRAM_TEXT_1:
    'Quizværten Walther hyggede sig med xylofon, kiks og jordbær på en café i Åbyhøj.',
  PANGRAM_TEXT_2:
    'Quizdeltagerne spiste jordbær med fløde, mens cirkusklovnen Walther spillede på xylofon.',
  PANGRAM_TEXT_3:
    'Walther spillede xylofon, mens quizholdet åd vafler og jordbær med fløde og kiks i caféen.',
  PANGRAM_TEXT_4: 'Sexet quizvært Jørgen cyklede med whisky og fadøl på ferie til Bækkelund.',
  PANGRAM_TEXT_5: 'Max og Jørgen quizzede om whisky, vafler og bær på en fyldt café i Århus.',
  TAB_OWN_PROFILE: 'Profil',
  TAB_FOR_YOU: 'Likes og besøgende',
  TAB_SWIPE_GAME: 'Swipe-spil',
  TAB_CHATS: 'Chats',
};
