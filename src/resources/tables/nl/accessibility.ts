/*
 * Gives the Dutch wording of the accessibility texts, held to the same type as the English table.
 */
import type { AccessibilityTexts } from '../en/accessibility';

/**
 * The curly apostrophe in "Foto’s" keeps the single-quoted string open; {name} and {count} are
 * literal text and must keep their spelling.
 */
export const accessibility: AccessibilityTexts = {
  A11Y_CLOSE: 'Sluiten',
  A11Y_BACK: 'Terug',
  A11Y_LOADING: 'Bezig met laden',
  A11Y_DIALOG: 'Dialoogvenster',
  A11Y_ACTIONS: 'Acties',
  A11Y_SLIDER_VALUE: 'Waarde',
  A11Y_SLIDER_LOWER: 'Ondergrens',
  A11Y_SLIDER_UPPER: 'Bovengrens',
  A11Y_PICTURES: 'Foto’s',
  A11Y_PICTURES_OF: 'Foto’s van {name}',
  A11Y_SHOW_PASSWORD: 'Wachtwoord tonen',
  A11Y_HIDE_PASSWORD: 'Wachtwoord verbergen',
  A11Y_ZOOM_PICTURE: 'Foto zoomen',
  A11Y_SIGN_IN_APPLE: 'Inloggen met Apple',
  A11Y_CHATS_UNREAD: 'Chats, {count} ongelezen',
  A11Y_MORE_OPTIONS: 'Meer opties',
  A11Y_MESSAGE_READ: 'Gelezen',
  A11Y_MESSAGE_SENT: 'Verzonden',
};
