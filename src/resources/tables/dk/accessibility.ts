/*
 * Danish wording for the accessibility area, held to the English key set.
 */
import type { AccessibilityTexts } from '../en/accessibility';

/**
 * The type rejects a missing or unknown key but cannot see inside a string; `{name}` and `{count}`
 * have to survive translation unchanged.
 */
export const accessibility: AccessibilityTexts = {
  A11Y_CLOSE: 'Luk',
  A11Y_BACK: 'Tilbage',
  A11Y_LOADING: 'Indlæser',
  A11Y_DIALOG: 'Dialogboks',
  A11Y_ACTIONS: 'Handlinger',
  A11Y_SLIDER_VALUE: 'Værdi',
  A11Y_SLIDER_LOWER: 'Nedre værdi',
  A11Y_SLIDER_UPPER: 'Øvre værdi',
  A11Y_PICTURES: 'Billeder',
  A11Y_PICTURES_OF: 'Billeder af {name}',
  A11Y_SHOW_PASSWORD: 'Vis adgangskode',
  A11Y_HIDE_PASSWORD: 'Skjul adgangskode',
  A11Y_ZOOM_PICTURE: 'Zoom billede',
  A11Y_SIGN_IN_APPLE: 'Log ind med Apple',
  A11Y_CHATS_UNREAD: 'Chats, {count} ulæste',
  A11Y_MORE_OPTIONS: 'Flere muligheder',
  A11Y_MESSAGE_READ: 'Læst',
  A11Y_MESSAGE_SENT: 'Sendt',
};
