/*
 * Gives the Italian wording of the accessibility texts, checked at compile time against the type
 * of the English table.
 */
import type { AccessibilityTexts } from '../en/accessibility';

/**
 * {name} and {count} are plain characters here, not template slots: with 3 for {count} the text
 * reads "Chat, 3 non letti".
 */
export const accessibility: AccessibilityTexts = {
  A11Y_CLOSE: 'Chiudi',
  A11Y_BACK: 'Indietro',
  A11Y_LOADING: 'Caricamento',
  A11Y_DIALOG: 'Finestra di dialogo',
  A11Y_ACTIONS: 'Azioni',
  A11Y_SLIDER_VALUE: 'Valore',
  A11Y_SLIDER_LOWER: 'Valore minimo',
  A11Y_SLIDER_UPPER: 'Valore massimo',
  A11Y_PICTURES: 'Foto',
  A11Y_PICTURES_OF: 'Foto di {name}',
  A11Y_SHOW_PASSWORD: 'Mostra la password',
  A11Y_HIDE_PASSWORD: 'Nascondi la password',
  A11Y_ZOOM_PICTURE: 'Ingrandisci la foto',
  A11Y_SIGN_IN_APPLE: 'Accedi con Apple',
  A11Y_CHATS_UNREAD: 'Chat, {count} non letti',
  A11Y_MORE_OPTIONS: 'Altre opzioni',
  A11Y_MESSAGE_READ: 'Letto',
  A11Y_MESSAGE_SENT: 'Inviato',
};
