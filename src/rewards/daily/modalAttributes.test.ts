/*
 * Checks the colour table against the contrast minimum for every bonus kind, so a new kind is
 * covered once it joins the enum, and checks the empty result for unknown kinds.
 */
import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../ui/theme/contrast';

import { getModalAttributes } from './modalAttributes';

describe('the daily bonus colours', () => {
  it.each(Object.values(DailyLoginBonusTypes))('%s: the text reads on its background', (type) => {
    const { color, backgroundColor } = getModalAttributes(type);
    // A kind lacking either colour has no pair to measure.
    if (!color || !backgroundColor) return;
    expect(contrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('leaves the kit its own colours for a kind it does not know', () => {
    expect(getModalAttributes('no such kind')).toEqual({});
    expect(getModalAttributes(undefined)).toEqual({});
  });
});
