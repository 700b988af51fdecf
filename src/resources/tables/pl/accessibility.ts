/*
 * Gives the Polish wording of the accessibility texts, checked against the type of the English
 * table.
 */
import type { AccessibilityTexts } from '../en/accessibility';

/**
 * {name} follows a dash and {count} a colon, so neither forces a case or plural ending:
 * "nieprzeczytane: 1" and "nieprzeczytane: 5" both read correctly.
 */
export const accessibility: AccessibilityTexts = {
  A11Y_CLOSE: 'Zamknij',
  A11Y_BACK: 'Wstecz',
  A11Y_LOADING: 'Ładowanie',
  A11Y_DIALOG: 'Okno dialogowe',
  A11Y_ACTIONS: 'Działania',
  A11Y_SLIDER_VALUE: 'Wartość',
  A11Y_SLIDER_LOWER: 'Dolna wartość',
  A11Y_SLIDER_UPPER: 'Górna wartość',
  A11Y_PICTURES: 'Zdjęcia',
  A11Y_PICTURES_OF: 'Zdjęcia – {name}',
  A11Y_SHOW_PASSWORD: 'Pokaż hasło',
  A11Y_HIDE_PASSWORD: 'Ukryj hasło',
  A11Y_ZOOM_PICTURE: 'Powiększ zdjęcie',
  A11Y_SIGN_IN_APPLE: 'Zaloguj się przez Apple',
  A11Y_CHATS_UNREAD: 'Czaty, nieprzeczytane: {count}',
  A11Y_MORE_OPTIONS: 'Więcej opcji',
  A11Y_MESSAGE_READ: 'Przeczytane',
  A11Y_MESSAGE_SENT: 'Wysłane',
};
