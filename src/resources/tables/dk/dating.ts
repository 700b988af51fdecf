/*
 * Danish wording for the swipe game, matches and the messages shown when a swipe action fails. Its
 * keys are tied to the English area at compile time.
 */
import type { DatingTexts } from '../en/dating';

/**
 * `{points}` stays unfilled in this table. Word order may change around it, as in 'Lås flere
 * swipes op ({points} P)', but the name inside the braces may not.
 */
export const dating: DatingTexts = {
  NEW_ON_FENDARO: 'Ny',
  MATCH: 'Det er et match!',
  LOCATION_FROM: 'fra',
  MATCH_SEND_MESSAGE: 'Send besked',
  MATCH_CANCEL: 'Fortsæt med at swipe',
  MATCH_OF_THE_DAY: 'Dagens match!',
  EMPTY_STATE_TITLE: 'Her er ret tomt!',
  HOME_EMPTYSTATE_DESCRIPTION: 'Udvid dine søgeindstillinger, eller prøv igen senere.',
  RELOAD: 'Prøv igen',
  NO_SWIPES_LEFT_CARD_TITLE: 'Du har brugt alle dine swipes!',
  NO_SWIPES_LEFT_CARD_TEXT:
    'Kom tilbage i morgen for at få flere swipes, eller lås swipes op med point.',
  NO_SWIPES_LEFT_BUTTON: 'Lås flere swipes op ({points} P)',
  SWIPE_LIKE_LABEL: 'Synes godt om',
  SWIPE_DISLIKE_LABEL: 'Synes ikke om',
  SWIPE_MESSAGE_LABEL: 'Skriv en besked',
  SWIPE_UNDO_LABEL: 'Fortryd det sidste swipe',
  SWIPE_RELOAD_LABEL: 'Hent nye medlemmer',
  NEWS_FEED_LABEL: 'Nyheder',
  GO_BACK_LABEL: 'Tilbage',
  SWIPE_UNDO_FAILED: 'Dit swipe kunne ikke fortrydes. Prøv igen.',
  SWIPES_PURCHASE_FAILED: 'Dine swipes kunne ikke købes. Prøv igen.',
  ICEBREAKER_SEND_FAILED: 'Isbryderen kunne ikke sendes. Prøv igen.',
};
