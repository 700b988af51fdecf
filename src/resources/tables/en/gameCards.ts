/** The special cards of the game list, the event bonus dialog and the turbo-rocket dialog. */
export const gameCards = {
  TURBO_ROCKET_CARD_TITLE: 'With your booster...',
  TURBO_ROCKET_CARD_SUB_TITLE: '...more members see you first',
  TURBO_ROCKET_CARD_POINT_1: '• You get more likes',
  TURBO_ROCKET_CARD_POINT_2: '• Your profile is shown first',
  TURBO_ROCKET_CARD_POINT_3: '• You get more visitors',
  TURBO_ROCKET_CARD_POINT_4: '• You find a match faster',
  TURBOROCKET_STARTNOW: 'Start now ({points}P)',
  EVENT_CARD_DESCRIPTION: 'Open the gift and receive exciting rewards.',
  EVENT_CARD_BUTTON: 'Open gift',
  EVENT_CLAIM_FAILED: 'The gift could not be opened. Please try again.',
  BONUS_SUCCESS_TITLE: 'Have fun with your gifts.',
  BONUS_SUCCESS_BUTTON: 'continue',
  TURBOROCKET_TITLE: 'Increase your visibility now!',
  TURBOROCKET_SUBTITLE: 'Get to know more new people in {duration}',
  TURBOROCKET_COINS: 'For just {points} Points...',
  TURBOROCKET_FREE: 'If you start now...',
  TURBOROCKET_RESTOFTIME: 'for the remaining time...',
  TURBOROCKET_POINT1: 'you are going to get more likes',
  TURBOROCKET_POINT2: 'your profile is shown first',
  TURBOROCKET_POINT3: 'you get more visitors',
  TURBOROCKET_POINT4: 'you find a match faster',
  TURBOROCKET_ALREADY_ACTIVE: 'Your bonus is still active!',
  ONE_HOUR: 'one',
  MINUTES: 'minutes',
};

/**
 * Built from the keys alone, so translations may word the texts freely but must keep `{points}`
 * and `{duration}` by hand. The type is not wrapped in `WithPluralForms`: an object literal
 * annotated with it cannot add a key such as `MINUTES_FEW`, and a language needing further forms
 * would need the type widened first. The bullet signs of the card points are part of the strings,
 * while the dialog's points carry none.
 */
export type GameCardTexts = Record<keyof typeof gameCards, string>;
