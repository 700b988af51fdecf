/*
 * German wording for the accessibility area, typed by the key set of the English texts.
 */
import type { AccessibilityTexts } from '../en/accessibility';

/**
 * A missing or misspelled key fails to compile. `{name}` and `{count}` are plain text here, so
 * keep them exactly as in the English entries.
 */
export const accessibility: AccessibilityTexts = {
  A11Y_CLOSE: 'Schließen',
  A11Y_BACK: 'Zurück',
  A11Y_LOADING: 'Wird geladen',
  A11Y_DIALOG: 'Dialogfenster',
  A11Y_ACTIONS: 'Aktionen',
  A11Y_SLIDER_VALUE: 'Wert',
  A11Y_SLIDER_LOWER: 'Unterer Wert',
  A11Y_SLIDER_UPPER: 'Oberer Wert',
  A11Y_PICTURES: 'Bilder',
  A11Y_PICTURES_OF: 'Bilder von {name}',
  A11Y_SHOW_PASSWORD: 'Passwort anzeigen',
  A11Y_HIDE_PASSWORD: 'Passwort verbergen',
  A11Y_ZOOM_PICTURE: 'Bild zoomen',
  A11Y_SIGN_IN_APPLE: 'Mit Apple anmelden',
  A11Y_CHATS_UNREAD: 'Chats, {count} ungelesen',
  A11Y_MORE_OPTIONS: 'Weitere Optionen',
  A11Y_MESSAGE_READ: 'Gelesen',
  A11Y_MESSAGE_SENT: 'Gesendet',
};
