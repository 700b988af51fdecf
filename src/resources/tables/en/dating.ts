/** The swipe game, the member profiles, likes and visitors, and blocked members. */
export const dating = {
  NEW_ON_FENDARO: 'New',
  MATCH: 'Match!',
  LOCATION_FROM: 'from',
  MATCH_SEND_MESSAGE: 'Send message',
  MATCH_CANCEL: 'Continue swiping',
  MATCH_OF_THE_DAY: 'Match of the day!',
  EMPTY_STATE_TITLE: 'Pretty empty here!',
  HOME_EMPTYSTATE_DESCRIPTION: 'Expand your search settings or try again later.',
  RELOAD: 'Try again',
  NO_SWIPES_LEFT_CARD_TITLE: 'You used all of your swipes!',
  NO_SWIPES_LEFT_CARD_TEXT: 'Come back tomorrow to get more swipes or unlock swipes with points.',
  NO_SWIPES_LEFT_BUTTON: 'Unlock more swipes ({points} P)',
  SWIPE_LIKE_LABEL: 'Like',
  SWIPE_DISLIKE_LABEL: 'Dislike',
  SWIPE_MESSAGE_LABEL: 'Write a message',
  SWIPE_UNDO_LABEL: 'Take back the last swipe',
  SWIPE_RELOAD_LABEL: 'Load new members',
  NEWS_FEED_LABEL: 'News',
  GO_BACK_LABEL: 'Back',
  SWIPE_UNDO_FAILED: 'The swipe could not be taken back. Please try again.',
  SWIPES_PURCHASE_FAILED: 'The swipes could not be bought. Please try again.',
  ICEBREAKER_SEND_FAILED: 'The icebreaker could not be sent. Please try again.',
};

/**
 * The English object is the source of the key set: adding an entry above makes each translation
 * annotated with this type fail to compile until it has the entry, and removing one makes the
 * leftover key an error in those object literals. The values are only `string`, so a translation
 * that loses `{points}` still passes the compiler.
 */
export type DatingTexts = Record<keyof typeof dating, string>;
