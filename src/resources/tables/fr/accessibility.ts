/*
 * Supplies French wording for controls and message states under the keys of the English
 * accessibility texts. The import is type-only and disappears at compile time, so loading this
 * module does not load the English one.
 */
import type { AccessibilityTexts } from '../en/accessibility';

/**
 * {name} and {count} must keep their English spelling, because callers fill them by that name
 * whatever the language.
 */
export const accessibility: AccessibilityTexts = {
  A11Y_CLOSE: 'Fermer',
  A11Y_BACK: 'Retour',
  A11Y_LOADING: 'Chargement',
  A11Y_DIALOG: 'Boîte de dialogue',
  A11Y_ACTIONS: 'Liste d’actions',
  A11Y_SLIDER_VALUE: 'Valeur',
  A11Y_SLIDER_LOWER: 'Valeur minimale',
  A11Y_SLIDER_UPPER: 'Valeur maximale',
  A11Y_PICTURES: 'Photos',
  A11Y_PICTURES_OF: 'Photos de {name}',
  A11Y_SHOW_PASSWORD: 'Afficher le mot de passe',
  A11Y_HIDE_PASSWORD: 'Masquer le mot de passe',
  A11Y_ZOOM_PICTURE: 'Zoomer la photo',
  A11Y_SIGN_IN_APPLE: 'Se connecter avec Apple',
  A11Y_CHATS_UNREAD: 'Discussions, {count} messages non lus',
  A11Y_MORE_OPTIONS: 'Plus d’options',
  A11Y_MESSAGE_READ: 'Lu',
  A11Y_MESSAGE_SENT: 'Envoyé',
};
