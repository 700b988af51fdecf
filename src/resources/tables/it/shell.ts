/*
 * Collects the Italian texts used across the app, from permission prompts and alerts to month
 * names and tab labels. Two kinds of insertion meet here: ${Config.PROJECT_NAME} is resolved once,
 * while the table is built, whereas {stars}, {points} and {name} remain in the finished strings.
 */
import { Config } from '../../../core/config/Config';
import type { ShellTexts } from '../en/shell';

/**
 * Backticks are needed just where Config is read; in single quotes the ${...} would show up as
 * text. The curly apostrophe in "un’immagine" or "all’App Store" is part of the wording, while a
 * straight one would end a single-quoted string. Placeholder names must survive translation
 * unchanged: with 5 for {stars} the text reads "Hai ricevuto 5 stelle!". The COINS keys speak of
 * "punti" to the user, so both groups have to keep the same word. Month names are lower case, as
 * Italian writes them inside a sentence.
 */
export const shell: ShellTexts = {
  ALLOW_CAMERA_ACCESS_TITLE: 'Autorizzazione fotocamera',
  ALLOW_CAMERA_ACCESS_TEXT: `Per scattare una foto devi consentire a ${Config.PROJECT_NAME} di accedere alla tua fotocamera.`,
  DIALOG_ALLOW_GALERIE_ACCESS: `Devi consentire a ${Config.PROJECT_NAME} l’accesso alla tua galleria. Vai alle impostazioni.`,
  DIALOG_ALLOW_CAMERA_ACCESS: `Devi consentire a ${Config.PROJECT_NAME} l’accesso alla tua fotocamera. Vai alle impostazioni.`,
  DIALOG_INVALID_FILE: 'I video non sono consentiti!',
  OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'Devi scegliere un’immagine.',
  ARE_YOU_SURE_TITLE: 'Sei sicuro/a?',
  TAKE_IMAGE: 'Scatta una foto',
  SELECT_IMAGE: 'Scegli una foto',
  MENU_SETTINGS: 'Impostazioni',

  ENABLE_NOTIFICATION_TITLE: 'Non perderti mai più un flirt!',
  ENABLE_NOTIFICATION_TEXT: 'Attiva le notifiche',

  UPDATE_REQUIRED_TITLE: 'Aggiornamento disponibile',
  UPDATE_REQUIRED_TEXT: `La versione installata non è aggiornata. Per continuare a usare ${Config.PROJECT_NAME}, scarica l’ultima versione.`,
  UPDATE_REQUIRED_BUTTON_ANDROID: 'Vai al Play Store',
  UPDATE_REQUIRED_BUTTON_IOS: 'Vai all’App Store',

  INSUFFICIENT_COINS_TITLE: 'Accidenti!',
  INSUFFICIENT_COINS_TEXT: 'Non hai più abbastanza punti. Puoi ricaricarli nello shop.',
  INSUFFICIENT_COINS_BUTTON: 'Vai allo shop',

  ALERT_OFFLINE_TITLE: 'Nessuna connessione Internet',
  ALERT_OFFLINE_TEXT: 'Controlla la tua connessione Internet.',

  FAVORITE_STARS_RECEIVED: 'Hai ricevuto {stars} stelle!',
  FAVORITE_UNKNOWN_ERROR:
    'Si è verificato un errore. Riprova più tardi o contatta il nostro supporto.',
  BONUS_COINS_SUCCESS: 'Congratulazioni',
  BONUS_COINS_SUCCESS_TEXT: 'Hai ricevuto {points} punti bonus!',
  REPORT_USER_NOTIFICATION: 'Hai segnalato {name}',
  ALERT_NEW_MESSAGE: 'Hai ricevuto un nuovo messaggio',
  ALERT_NEW_MESSAGE_TEXT: '{name} ti ha inviato un nuovo messaggio',

  OK: 'OK',
  CANCEL: 'Annulla',
  CONFIRM: 'Conferma',
  FAILURE: 'Operazione non riuscita',
  SEARCH: 'Cerca',

  YEAR: 'Anno',
  JANUARY: 'gennaio',
  FEBRUARY: 'febbraio',
  MARCH: 'marzo',
  APRIL: 'aprile',
  MAY: 'maggio',
  JUNE: 'giugno',
  JULY: 'luglio',
  AUGUST: 'agosto',
  SEPTEMBER: 'settembre',
  OCTOBER: 'ottobre',
  NOVEMBER: 'novembre',
  DECEMBER: 'dicembre',

  CHANGE_LOCATION_NO_RESULTS: 'Nessun risultato trovato',

  OR_LABEL: 'oppure',

  PANGRAM_TEXT_1: 'Quel vituperabile xenofobo zelante assaggia il whisky ed esclama: alleluja!',
  PANGRAM_TEXT_2: 'Pranzo d’acqua fa volti sghembi.',
  PANGRAM_TEXT_3: 'Qualche vago ione tipo zolfo, bromo, sodio.',
  PANGRAM_TEXT_4: 'Ma la volpe, col suo balzo, ha raggiunto il quieto Fido.',
  PANGRAM_TEXT_5: 'O templi, quarzi, vigne, fidi boschi!',
  TAB_OWN_PROFILE: 'Profilo',
  TAB_FOR_YOU: 'Like e visitatori',
  TAB_SWIPE_GAME: 'Gioco dello swipe',
  TAB_CHATS: 'Chat',
};
