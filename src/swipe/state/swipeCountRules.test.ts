/*
 * Checks which prompt a swipe count leads to, with zero, counts that meet one rule or both, and
 * the e-mail confirmed or not.
 */
import { promptForSwipeCount } from './swipeCountRules';

describe('promptForSwipeCount', () => {
  it.each<[number, boolean, ReturnType<typeof promptForSwipeCount>]>([
    [1, false, 'none'],
    [7, false, 'rate'],
    [14, true, 'rate'],
    [13, false, 'confirmEmail'],
    [13, true, 'none'],
    [26, false, 'confirmEmail'],
    // 91 is a multiple of both: only the first rule acts.
    [91, false, 'rate'],
    [0, false, 'none'],
  ])('swipe %i with the e-mail confirmed %s asks for %s', (count, confirmed, prompt) => {
    expect(promptForSwipeCount(count, confirmed)).toBe(prompt);
  });
});
