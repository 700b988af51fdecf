/*
 * Checks the free counters from the inside out: the colour arithmetic, the wording of a granted
 * reward, and then the rendered box over a store signed in with chosen counts. The box cases start
 * from a record with every listed counter at 0 and raise only the ones they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../core/model/user/User';
import { en } from '../../resources/tables';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import { counterValueText } from './FreeCoinsItem';
import { FreeCoinsStatisticBox } from './FreeCoinsStatisticBox';
import { shadeColor } from './shadeColor';
import { freeCoinTranslation } from './useFreeCoins';

describe('shadeColor', () => {
  // Channels are truncated, not rounded, and capped at 255: f8 is 248, 248 * 95 / 100 = 235.6,
  // which gives 235 or eb. White lightened by 10 would reach 280 and stays ff.
  it.each([
    ['#f8f8f8', -5, '#ebebeb'],
    ['#ffffff', 10, '#ffffff'],
    ['#808080', 50, '#c0c0c0'],
    ['#343A3F', 4, '#363c41'],
    ['#343A3F', 20, '#3e454b'],
    ['#0A0B0C', -100, '#000000'],
  ])('%s shaded by %i is %s', (color, percent, shaded) => {
    expect(shadeColor(color, percent)).toBe(shaded);
  });
});

describe('the wording of a granted reward', () => {
  // An amount of 0 is empty whatever the key. Keys outside the granted list are empty too, which
  // covers freeCoins as well as toString, a name that every plain object inherits.
  it.each<[string, number, string]>([
    ['freeGiftCount', 3, '3 free gifts'],
    ['freeSwipesCount', 1, '1 free swipe'],
    ['freeStarsCount', 2, '2 free stars'],
    ['freeSwipesUndoCount', 1, '1 free swipe withdrawals'],
    ['premiumDurationInDays', 1, '1 day free premium'],
    ['premiumDurationInDays', 7, '7 days free premium'],
    ['freeGiftCount', 0, ''],
    ['premiumDurationInDays', 0, ''],
    ['freeCoins', 5, ''],
    ['toString', 2, ''],
  ])('%s of %i reads "%s"', (key, amount, text) => {
    expect(freeCoinTranslation(en, key, amount)).toBe(text);
  });
});

describe('the free counters box', () => {
  const renderBox = (counts: Partial<User>) =>
    renderWithProviders(<FreeCoinsStatisticBox />, {
      store: createTestStore(loginAnswer({ ...signedInUser, language: 'en', ...counts })),
    });

  // Spread after the signed-in fixture, so no count of the fixture's own can add a row.
  const zero: Partial<User> = {
    freeGiftCount: 0,
    freeIceBreakersCount: 0,
    freeLikesUnlocksCount: 0,
    freeLocationChangesCount: 0,
    freeMessagesCount: 0,
    freeSwipesCount: 0,
    freeSwipesUndoCount: 0,
    freeTurboRocketsCount: 0,
    freeVisitUnlocksCount: 0,
    freeWinkCount: 0,
  };

  it('lists only the header row when every counter is 0', () => {
    renderBox(zero);
    fireEvent.press(screen.getByTestId('free-counters-header'));
    expect(screen.getByText('Free Points')).toBeTruthy();
    expect(screen.getByText('Points for')).toBeTruthy();
    expect(screen.getByText('Number')).toBeTruthy();
    // The pattern is case-sensitive, so the title "Free Points" does not match it and only counter
    // labels would.
    expect(screen.queryByText(/^free /)).toBeNull();
  });

  it('lists the counters above 0 in order, with plural labels and "99+" above 99', () => {
    // The overrides are given in another order than FREE_COUNTERS, so the expected names prove
    // that the list sets the order. A count of 1 still reads "free gifts", since the box uses the
    // plural label for each counter.
    renderBox({ ...zero, freeWinkCount: 100, freeGiftCount: 1, freeSwipesCount: 99 });
    const names = screen.getAllByText(/^free /).map((node) => node.props.children);
    expect(names).toEqual(['free gifts', 'free swipes', 'free winks']);
    // A string query matches the full text, so "99" does not find the "99+" of the winks.
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    ['Number', 'Number'],
  ])('shows the value %s as %s', (value, text) => {
    expect(counterValueText(value)).toBe(text);
  });
});
