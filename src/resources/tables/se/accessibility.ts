/*
 * Supplies the Swedish labels for controls and states, such as closing a dialog or a message being
 * read.
 */
import type { AccessibilityTexts } from '../en/accessibility';

/**
 * {name} and {count} are plain characters here, not template expressions, so they must stay
 * spelled exactly so for later filling.
 */
export const accessibility: AccessibilityTexts = {
  A11Y_CLOSE: 'Stäng',
  A11Y_BACK: 'Tillbaka',
  A11Y_LOADING: 'Laddar',
  A11Y_DIALOG: 'Dialogruta',
  A11Y_ACTIONS: 'Åtgärder',
  A11Y_SLIDER_VALUE: 'Värde',
  A11Y_SLIDER_LOWER: 'Nedre värde',
  A11Y_SLIDER_UPPER: 'Övre värde',
  A11Y_PICTURES: 'Bilder',
  A11Y_PICTURES_OF: 'Bilder på {name}',
  A11Y_SHOW_PASSWORD: 'Visa lösenord',
  A11Y_HIDE_PASSWORD: 'Dölj lösenord',
  A11Y_ZOOM_PICTURE: 'Zooma bild',
  A11Y_SIGN_IN_APPLE: 'Logga in med Apple',
  A11Y_CHATS_UNREAD: 'Chattar, {count} olästa',
  A11Y_MORE_OPTIONS: 'Fler alternativ',
  A11Y_MESSAGE_READ: 'Läst',
  A11Y_MESSAGE_SENT: 'Skickat',
};
