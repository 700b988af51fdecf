/*
 * Supplies the Swedish texts used across the app rather than by one feature: permission prompts,
 * the forced update, the lack of points, offline and new-message alerts, common buttons, month
 * names, pangrams and tab labels. The object holds no logic; it is checked at compile time against
 * ShellTexts, whose type-only import leaves no trace at runtime, so the English module isn't
 * pulled in through it.
 */
import { Config } from '../../../core/config/Config';
import type { ShellTexts } from '../en/shell';

/**
 * Two kinds of placeholder meet here. A ${...} in backticks is resolved once, on module
 * evaluation, and the finished string carries the app name. A {stars}, {points} or {name} in
 * ordinary quotes stays in the string as it stands, to be replaced when the text is shown;
 * renaming or translating such a token would leave it unfilled. Its position may move to suit
 * Swedish word order, as in '{name} har anmälts'.
 */
export const shell: ShellTexts = {
  ALLOW_CAMERA_ACCESS_TITLE: 'Kamerabehörighet',
  ALLOW_CAMERA_ACCESS_TEXT: `Du måste tillåta ${Config.PROJECT_NAME} att komma åt din kamera för att ta en bild.`,
  DIALOG_ALLOW_GALERIE_ACCESS: `Du måste ge ${Config.PROJECT_NAME} åtkomst till ditt galleri. Gå till dina inställningar.`,
  DIALOG_ALLOW_CAMERA_ACCESS: `Du måste ge ${Config.PROJECT_NAME} åtkomst till din kamera. Gå till dina inställningar.`,
  DIALOG_INVALID_FILE: 'Videor är inte tillåtna!',
  OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'Du måste välja en bild.',
  ARE_YOU_SURE_TITLE: 'Är du säker?',
  TAKE_IMAGE: 'Ta en bild',
  SELECT_IMAGE: 'Välj en bild',
  MENU_SETTINGS: 'Inställningar',

  ENABLE_NOTIFICATION_TITLE: 'Missa aldrig en flirt igen!',
  ENABLE_NOTIFICATION_TEXT: 'Aktivera aviseringar',

  UPDATE_REQUIRED_TITLE: 'Uppdatering tillgänglig',
  UPDATE_REQUIRED_TEXT: `Din installerade version är inaktuell. Ladda ner den senaste versionen för att fortsätta använda ${Config.PROJECT_NAME}.`,
  UPDATE_REQUIRED_BUTTON_ANDROID: 'Till Play Butik',
  UPDATE_REQUIRED_BUTTON_IOS: 'Till App Store',

  INSUFFICIENT_COINS_TITLE: 'Åh nej!',
  INSUFFICIENT_COINS_TEXT:
    'Du har inte tillräckligt med poäng kvar. Du kan fylla på dina poäng i butiken.',
  INSUFFICIENT_COINS_BUTTON: 'Till butiken',

  ALERT_OFFLINE_TITLE: 'Ingen internetanslutning',
  ALERT_OFFLINE_TEXT: 'Kontrollera din internetanslutning.',

  FAVORITE_STARS_RECEIVED: 'Du har fått {stars} stjärnor!',
  FAVORITE_UNKNOWN_ERROR: 'Ett fel uppstod. Försök igen senare eller kontakta vår support.',
  BONUS_COINS_SUCCESS: 'Grattis',
  BONUS_COINS_SUCCESS_TEXT: 'Du har fått {points} bonuspoäng!',
  REPORT_USER_NOTIFICATION: '{name} har anmälts',
  ALERT_NEW_MESSAGE: 'Du har fått ett nytt meddelande',
  ALERT_NEW_MESSAGE_TEXT: '{name} har skickat ett nytt meddelande till dig',

  OK: 'OK',
  CANCEL: 'Avbryt',
  CONFIRM: 'Bekräfta',
  FAILURE: 'Misslyckades',
  SEARCH: 'Sök',

  YEAR: 'År',
  JANUARY: 'januari',
  FEBRUARY: 'februari',
  MARCH: 'mars',
  APRIL: 'april',
  MAY: 'maj',
  JUNE: 'juni',
  JULY: 'juli',
  AUGUST: 'augusti',
  SEPTEMBER: 'september',
  OCTOBER: 'oktober',
  NOVEMBER: 'november',
  DECEMBER: 'december',

  CHANGE_LOCATION_NO_RESULTS: 'Inga resultat hittades',

  OR_LABEL: 'eller',

  PANGRAM_TEXT_1: 'Zoe och Max quizzade om whisky, te och fjällens björnar på gården i Växjö.',
  PANGRAM_TEXT_2: 'Byxfjärmat föl gick på duvshowen med quiz och zebror.',
  PANGRAM_TEXT_3: 'Gud hjälpe Zorns mö qvickt få byxa till wienerbrödet.',
  PANGRAM_TEXT_4:
    'Sexton quizvänner från Zürich bjöd på whisky, kaffe och goda pålägg till mopedåkarna.',
  PANGRAM_TEXT_5:
    'Quizmästaren Max cyklade snabbt till Zoes gård för wienerbröd och fjärilsvänliga äpplen.',
  TAB_OWN_PROFILE: 'Profil',
  TAB_FOR_YOU: 'Gillningar och besökare',
  TAB_SWIPE_GAME: 'Swipespel',
  TAB_CHATS: 'Chattar',
};
