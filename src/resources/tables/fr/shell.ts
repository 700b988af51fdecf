/*
 * Supplies the French counterpart of the shell texts, tied to the English ones by its type. The
 * project name is read from Config while the module loads and goes into the same four texts as in
 * English, so the configuration has to be set before this import too. The remaining variable parts
 * stay as placeholders until a caller fills them.
 */
import { Config } from '../../../core/config/Config';
import type { ShellTexts } from '../en/shell';

/**
 * Some entries are deliberately not word-for-word. Month names are lower case, as French writes
 * them. The text for a reported member ends in 'signalé(e)' because {name} does not tell the
 * gender. The pangrams are French sentences of their own, since a translated pangram would lose
 * letters: each must still contain a to z without accents, so 'é' does not stand in for 'e'.
 * Placeholders may move within a sentence but must keep their name and number, as in '{name} t’a
 * envoyé un nouveau message'.
 */
export const shell: ShellTexts = {
  ALLOW_CAMERA_ACCESS_TITLE: 'Accès à l’appareil photo',
  ALLOW_CAMERA_ACCESS_TEXT: `Tu dois autoriser ${Config.PROJECT_NAME} à accéder à ton appareil photo pour prendre une photo.`,
  DIALOG_ALLOW_GALERIE_ACCESS: `Tu dois donner à ${Config.PROJECT_NAME} l’accès à ta galerie. Rends-toi dans tes réglages.`,
  DIALOG_ALLOW_CAMERA_ACCESS: `Tu dois donner à ${Config.PROJECT_NAME} l’accès à ton appareil photo. Rends-toi dans tes réglages.`,
  DIALOG_INVALID_FILE: 'Les vidéos ne sont pas autorisées !',
  OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'Tu dois choisir une image.',
  ARE_YOU_SURE_TITLE: 'Tu es sûr(e) ?',
  TAKE_IMAGE: 'Prendre une photo',
  SELECT_IMAGE: 'Choisir une photo',
  MENU_SETTINGS: 'Réglages',

  ENABLE_NOTIFICATION_TITLE: 'Ne rate plus aucun flirt !',
  ENABLE_NOTIFICATION_TEXT: 'Activer les notifications',

  UPDATE_REQUIRED_TITLE: 'Mise à jour disponible',
  UPDATE_REQUIRED_TEXT: `Ta version installée n’est plus à jour. Pour continuer à utiliser ${Config.PROJECT_NAME}, télécharge la dernière version.`,
  UPDATE_REQUIRED_BUTTON_ANDROID: 'Aller sur le Play Store',
  UPDATE_REQUIRED_BUTTON_IOS: 'Aller sur l’App Store',

  INSUFFICIENT_COINS_TITLE: 'Oh non !',
  INSUFFICIENT_COINS_TEXT:
    'Il ne te reste plus assez de points. Tu peux recharger tes points dans la boutique.',
  INSUFFICIENT_COINS_BUTTON: 'Vers la boutique',

  ALERT_OFFLINE_TITLE: 'Pas de connexion Internet',
  ALERT_OFFLINE_TEXT: 'Vérifie ta connexion Internet.',

  FAVORITE_STARS_RECEIVED: 'Tu as reçu {stars} étoiles !',
  FAVORITE_UNKNOWN_ERROR:
    'Une erreur s’est produite. Réessaie plus tard ou contacte notre support.',
  BONUS_COINS_SUCCESS: 'Félicitations',
  BONUS_COINS_SUCCESS_TEXT: 'Tu as reçu {points} points bonus !',
  REPORT_USER_NOTIFICATION: '{name} a été signalé(e)',
  ALERT_NEW_MESSAGE: 'Tu as reçu un nouveau message',
  ALERT_NEW_MESSAGE_TEXT: '{name} t’a envoyé un nouveau message',

  OK: 'OK',
  CANCEL: 'Annuler',
  CONFIRM: 'Confirmer',
  FAILURE: 'Échec',
  SEARCH: 'Rechercher',

  YEAR: 'Année',
  JANUARY: 'janvier',
  FEBRUARY: 'février',
  MARCH: 'mars',
  APRIL: 'avril',
  MAY: 'mai',
  JUNE: 'juin',
  JULY: 'juillet',
  AUGUST: 'août',
  SEPTEMBER: 'septembre',
  OCTOBER: 'octobre',
  NOVEMBER: 'novembre',
  DECEMBER: 'décembre',

  CHANGE_LOCATION_NO_RESULTS: 'Aucun résultat trouvé',

  OR_LABEL: 'ou',

  PANGRAM_TEXT_1: 'Portez ce vieux whisky au juge blond qui fume.',
  PANGRAM_TEXT_2: 'Voyez le brick géant que j’examine près du wharf.',
  PANGRAM_TEXT_3: 'Bâchez la queue du wagon-taxi avec les pyjamas du fakir.',
  PANGRAM_TEXT_4: 'Buvez de ce whisky que le patron juge fameux.',
  PANGRAM_TEXT_5: 'Monsieur Jack, vous dactylographiez bien mieux que votre ami Wolf.',
  TAB_OWN_PROFILE: 'Profil',
  TAB_FOR_YOU: 'Likes et visiteurs',
  TAB_SWIPE_GAME: 'Jeu de swipe',
  TAB_CHATS: 'Discussions',
};
