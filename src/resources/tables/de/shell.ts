/*
 * German wording shared across the app's shell: permission requests, update and offline notices,
 * common buttons, month names and tab labels. `Config` is a real import because its project name
 * is built into several texts while the module loads, whereas the English area supplies only a
 * type.
 */
import { Config } from '../../../core/config/Config';
import type { ShellTexts } from '../en/shell';

/**
 * Two kinds of gap occur here and must not be mixed up. `${Config.PROJECT_NAME}` sits in backticks
 * and is already replaced in the finished table. `{stars}`, `{points}` and `{name}` sit in plain
 * quotes and stay in the table as written, so 'Du hast {stars} Sterne erhalten!' still holds its
 * braces after loading. The pangrams are German sentences in their own right, not translations to
 * be matched with another language; the type asks only that all five keys exist. Month names are
 * capitalised, as German nouns are.
 */
export const shell: ShellTexts = {
  ALLOW_CAMERA_ACCESS_TITLE: 'Kamerazugriff',
  ALLOW_CAMERA_ACCESS_TEXT: `Du musst ${Config.PROJECT_NAME} den Zugriff auf deine Kamera erlauben, um ein Foto aufzunehmen.`,
  DIALOG_ALLOW_GALERIE_ACCESS: `Du musst ${Config.PROJECT_NAME} Zugriff auf deine Galerie geben. Bitte öffne dazu deine Einstellungen.`,
  DIALOG_ALLOW_CAMERA_ACCESS: `Du musst ${Config.PROJECT_NAME} Zugriff auf deine Kamera geben. Bitte öffne dazu deine Einstellungen.`,
  DIALOG_INVALID_FILE: 'Videos sind nicht erlaubt!',
  OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'Du musst ein Bild auswählen.',
  ARE_YOU_SURE_TITLE: 'Bist du sicher?',
  TAKE_IMAGE: 'Foto aufnehmen',
  SELECT_IMAGE: 'Foto auswählen',
  MENU_SETTINGS: 'Einstellungen',

  ENABLE_NOTIFICATION_TITLE: 'Verpasse nie wieder einen Flirt!',
  ENABLE_NOTIFICATION_TEXT: 'Benachrichtigungen aktivieren',

  UPDATE_REQUIRED_TITLE: 'Update verfügbar',
  UPDATE_REQUIRED_TEXT: `Deine installierte Version ist veraltet. Lade die neueste Version herunter, um ${Config.PROJECT_NAME} weiter zu nutzen.`,
  UPDATE_REQUIRED_BUTTON_ANDROID: 'Zum Play Store',
  UPDATE_REQUIRED_BUTTON_IOS: 'Zum App Store',

  INSUFFICIENT_COINS_TITLE: 'Oh nein!',
  INSUFFICIENT_COINS_TEXT:
    'Du hast nicht mehr genügend Punkte. Im Shop kannst du deine Punkte aufladen.',
  INSUFFICIENT_COINS_BUTTON: 'Zum Shop',

  ALERT_OFFLINE_TITLE: 'Keine Internetverbindung',
  ALERT_OFFLINE_TEXT: 'Bitte überprüfe deine Internetverbindung.',

  FAVORITE_STARS_RECEIVED: 'Du hast {stars} Sterne erhalten!',
  FAVORITE_UNKNOWN_ERROR:
    'Es ist ein Fehler aufgetreten. Bitte versuche es später noch einmal oder wende dich an unseren Support.',
  BONUS_COINS_SUCCESS: 'Herzlichen Glückwunsch',
  BONUS_COINS_SUCCESS_TEXT: 'Du hast {points} Bonuspunkte erhalten!',
  REPORT_USER_NOTIFICATION: '{name} wurde gemeldet',
  ALERT_NEW_MESSAGE: 'Du hast eine neue Nachricht erhalten',
  ALERT_NEW_MESSAGE_TEXT: '{name} hat dir eine neue Nachricht geschickt',

  OK: 'OK',
  CANCEL: 'Abbrechen',
  CONFIRM: 'Bestätigen',
  FAILURE: 'Fehlgeschlagen',
  SEARCH: 'Suche',

  YEAR: 'Jahr',
  JANUARY: 'Januar',
  FEBRUARY: 'Februar',
  MARCH: 'März',
  APRIL: 'April',
  MAY: 'Mai',
  JUNE: 'Juni',
  JULY: 'Juli',
  AUGUST: 'August',
  SEPTEMBER: 'September',
  OCTOBER: 'Oktober',
  NOVEMBER: 'November',
  DECEMBER: 'Dezember',

  CHANGE_LOCATION_NO_RESULTS: 'Keine Ergebnisse gefunden',

  OR_LABEL: 'oder',

  PANGRAM_TEXT_1: 'Victor jagt zwölf Boxkämpfer quer über den großen Sylter Deich.',
  PANGRAM_TEXT_2: 'Franz jagt im komplett verwahrlosten Taxi quer durch Bayern.',
  PANGRAM_TEXT_3: 'Falsches Üben von Xylophonmusik quält jeden größeren Zwerg.',
  PANGRAM_TEXT_4: 'Jeder wackere Bayer vertilgt bequem zwo Pfund Kalbshaxen.',
  PANGRAM_TEXT_5: 'Zwölf Boxkämpfer jagen Victor quer über den großen Sylter Deich.',
  TAB_OWN_PROFILE: 'Profil',
  TAB_FOR_YOU: 'Likes und Besucher',
  TAB_SWIPE_GAME: 'Swipe-Spiel',
  TAB_CHATS: 'Chats',
};
