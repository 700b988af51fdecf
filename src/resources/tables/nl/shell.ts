/*
 * Collects the Dutch texts used across the app: permission prompts, update and offline alerts,
 * rewards, month names and tab labels. The app name is written into the strings while the module
 * loads. Values that differ from one message to the next stay as named placeholders in braces.
 */
import { Config } from '../../../core/config/Config';
import type { ShellTexts } from '../en/shell';

/**
 * Word order is free as long as the placeholder name is kept: {name} opens "{name} is gemeld",
 * while the Italian text ends with it. With 10 for {points}, the bonus text reads "Je hebt 10
 * bonuspunten ontvangen!". The COINS keys are worded as "punten" throughout, and the button and
 * text both say "shop". UPDATE_REQUIRED_TITLE merely announces an update; it is the text below it
 * that says the app needs the newest version to go on. Curly apostrophes, as in "Video’s" and
 * "pyjama’s", do not close the single-quoted strings.
 */
export const shell: ShellTexts = {
  ALLOW_CAMERA_ACCESS_TITLE: 'Toegang tot camera',
  ALLOW_CAMERA_ACCESS_TEXT: `Je moet ${Config.PROJECT_NAME} toegang tot je camera geven om een foto te maken.`,
  DIALOG_ALLOW_GALERIE_ACCESS: `Je moet ${Config.PROJECT_NAME} toegang geven tot je galerij. Ga daarvoor naar je instellingen.`,
  DIALOG_ALLOW_CAMERA_ACCESS: `Je moet ${Config.PROJECT_NAME} toegang geven tot je camera. Ga daarvoor naar je instellingen.`,
  DIALOG_INVALID_FILE: 'Video’s zijn niet toegestaan!',
  OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'Je moet een afbeelding kiezen.',
  ARE_YOU_SURE_TITLE: 'Weet je het zeker?',
  TAKE_IMAGE: 'Foto maken',
  SELECT_IMAGE: 'Foto kiezen',
  MENU_SETTINGS: 'Instellingen',

  ENABLE_NOTIFICATION_TITLE: 'Mis nooit meer een flirt!',
  ENABLE_NOTIFICATION_TEXT: 'Meldingen inschakelen',

  UPDATE_REQUIRED_TITLE: 'Update beschikbaar',
  UPDATE_REQUIRED_TEXT: `Je geïnstalleerde versie is verouderd. Download de nieuwste versie om ${Config.PROJECT_NAME} te blijven gebruiken.`,
  UPDATE_REQUIRED_BUTTON_ANDROID: 'Naar de Play Store',
  UPDATE_REQUIRED_BUTTON_IOS: 'Naar de App Store',

  INSUFFICIENT_COINS_TITLE: 'O nee!',
  INSUFFICIENT_COINS_TEXT:
    'Je hebt niet genoeg punten meer. In de shop kun je je punten opwaarderen.',
  INSUFFICIENT_COINS_BUTTON: 'Naar de shop',

  ALERT_OFFLINE_TITLE: 'Geen internetverbinding',
  ALERT_OFFLINE_TEXT: 'Controleer je internetverbinding.',

  FAVORITE_STARS_RECEIVED: 'Je hebt {stars} sterren ontvangen!',
  FAVORITE_UNKNOWN_ERROR:
    'Er is een fout opgetreden. Probeer het later opnieuw of neem contact op met onze support.',
  BONUS_COINS_SUCCESS: 'Gefeliciteerd',
  BONUS_COINS_SUCCESS_TEXT: 'Je hebt {points} bonuspunten ontvangen!',
  REPORT_USER_NOTIFICATION: '{name} is gemeld',
  ALERT_NEW_MESSAGE: 'Je hebt een nieuw bericht ontvangen',
  ALERT_NEW_MESSAGE_TEXT: '{name} heeft je een nieuw bericht gestuurd',

  OK: 'OK',
  CANCEL: 'Annuleren',
  CONFIRM: 'Bevestigen',
  FAILURE: 'Mislukt',
  SEARCH: 'Zoeken',

  YEAR: 'Jaar',
  JANUARY: 'januari',
  FEBRUARY: 'februari',
  MARCH: 'maart',
  APRIL: 'april',
  MAY: 'mei',
  JUNE: 'juni',
  JULY: 'juli',
  AUGUST: 'augustus',
  SEPTEMBER: 'september',
  OCTOBER: 'oktober',
  NOVEMBER: 'november',
  DECEMBER: 'december',

  CHANGE_LOCATION_NO_RESULTS: 'Geen resultaten gevonden',

  OR_LABEL: 'of',

  PANGRAM_TEXT_1: 'Pa’s wijze lynx bezag vroom het fikse aquaduct.',
  PANGRAM_TEXT_2: 'Lynx c.q. vos prikt bh: dag zwemjuf!',
  PANGRAM_TEXT_3: 'Filmquiz bracht knappe ex-yogi van de wijs.',
  PANGRAM_TEXT_4: 'Quasi-exotische muzikanten bezorgen fijne whisky aan de lappenvrouw.',
  PANGRAM_TEXT_5:
    'Zes vrolijke jazzmuzikanten quizzen bij de whiskybar over pyjama’s, cognac en extra fietsen.',
  TAB_OWN_PROFILE: 'Profiel',
  TAB_FOR_YOU: 'Likes en bezoekers',
  TAB_SWIPE_GAME: 'Swipespel',
  TAB_CHATS: 'Chats',
};
