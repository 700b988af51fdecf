/*
 * Supplies the French wording of the swipe game, its match notices and its error messages as one
 * constant object. The English module is imported for its type alone, so there is no run-time tie
 * between the two, and no text depends on the configuration.
 */
import type { DatingTexts } from '../en/dating';

/**
 * NO_SWIPES_LEFT_BUTTON is the one text here with a placeholder. The unit is part of the string,
 * so the caller passes a bare number: points '50' gives 'Débloquer plus de swipes (50 P)'.
 */
export const dating: DatingTexts = {
  NEW_ON_FENDARO: 'Nouveau',
  MATCH: "C'est un match !",
  LOCATION_FROM: 'de',
  MATCH_SEND_MESSAGE: 'Envoyer un message',
  MATCH_CANCEL: 'Continuer à swiper',
  MATCH_OF_THE_DAY: 'Match du jour !',
  EMPTY_STATE_TITLE: "C'est bien vide ici !",
  HOME_EMPTYSTATE_DESCRIPTION: 'Élargis tes critères de recherche ou réessaie plus tard.',
  RELOAD: 'Réessayer',
  NO_SWIPES_LEFT_CARD_TITLE: 'Tu as utilisé tous tes swipes !',
  NO_SWIPES_LEFT_CARD_TEXT:
    'Reviens demain pour avoir de nouveaux swipes ou débloque des swipes avec des points.',
  NO_SWIPES_LEFT_BUTTON: 'Débloquer plus de swipes ({points} P)',
  SWIPE_LIKE_LABEL: "J'aime",
  SWIPE_DISLIKE_LABEL: "Je n'aime pas",
  SWIPE_MESSAGE_LABEL: 'Écrire un message',
  SWIPE_UNDO_LABEL: 'Annuler le dernier swipe',
  SWIPE_RELOAD_LABEL: 'Charger de nouveaux membres',
  NEWS_FEED_LABEL: 'Actualités',
  GO_BACK_LABEL: 'Retour',
  SWIPE_UNDO_FAILED: "Le swipe n'a pas pu être annulé. Réessaie.",
  SWIPES_PURCHASE_FAILED: "Les swipes n'ont pas pu être achetés. Réessaie.",
  ICEBREAKER_SEND_FAILED: "Le brise-glace n'a pas pu être envoyé. Réessaie.",
};
