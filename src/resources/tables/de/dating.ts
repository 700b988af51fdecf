/*
 * German wording for the swipe game and its neighbours. The type import is erased when compiled,
 * so this module does not pull in the English texts it is checked against.
 */
import type { DatingTexts } from '../en/dating';

/**
 * The compiler checks the keys but not what the strings contain. `{points}` in the unlock button
 * must therefore be kept by hand: a misspelled placeholder still compiles.
 */
export const dating: DatingTexts = {
  NEW_ON_FENDARO: 'Neu',
  MATCH: 'Es ist ein Match!',
  LOCATION_FROM: 'aus',
  MATCH_SEND_MESSAGE: 'Nachricht senden',
  MATCH_CANCEL: 'Weiter swipen',
  MATCH_OF_THE_DAY: 'Match des Tages!',
  EMPTY_STATE_TITLE: 'Ganz schön leer hier!',
  HOME_EMPTYSTATE_DESCRIPTION:
    'Erweitere deine Sucheinstellungen oder versuche es später noch einmal.',
  RELOAD: 'Erneut versuchen',
  NO_SWIPES_LEFT_CARD_TITLE: 'Du hast alle deine Swipes verbraucht!',
  NO_SWIPES_LEFT_CARD_TEXT:
    'Komm morgen wieder, um neue Swipes zu bekommen, oder schalte Swipes mit Punkten frei.',
  NO_SWIPES_LEFT_BUTTON: 'Mehr Swipes freischalten ({points} P)',
  SWIPE_LIKE_LABEL: 'Gefällt mir',
  SWIPE_DISLIKE_LABEL: 'Gefällt mir nicht',
  SWIPE_MESSAGE_LABEL: 'Nachricht schreiben',
  SWIPE_UNDO_LABEL: 'Letzten Swipe zurücknehmen',
  SWIPE_RELOAD_LABEL: 'Neue Mitglieder laden',
  NEWS_FEED_LABEL: 'Neuigkeiten',
  GO_BACK_LABEL: 'Zurück',
  SWIPE_UNDO_FAILED: 'Der Swipe konnte nicht zurückgenommen werden. Bitte versuche es noch einmal.',
  SWIPES_PURCHASE_FAILED: 'Die Swipes konnten nicht gekauft werden. Bitte versuche es noch einmal.',
  ICEBREAKER_SEND_FAILED:
    'Der Eisbrecher konnte nicht gesendet werden. Bitte versuche es noch einmal.',
};
