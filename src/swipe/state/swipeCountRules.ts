/** What a counted swipe asks for: a rating prompt soon, the e-mail confirmation page, or nothing. */
export type SwipeCountPrompt = 'rate' | 'confirmEmail' | 'none';

const RATE_EVERY = 7;
const CONFIRM_EMAIL_EVERY = 13;

/** Only the first rule that holds acts, so the 91st swipe only asks for a rating. */
export function promptForSwipeCount(count: number, emailConfirmed: boolean): SwipeCountPrompt {
  if (count > 0 && count % RATE_EVERY === 0) return 'rate';
  if (count > 0 && count % CONFIRM_EMAIL_EVERY === 0 && !emailConfirmed) return 'confirmEmail';
  return 'none';
}
