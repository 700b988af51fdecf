/*
 * Renders the dialog directly with a made-up bonus and checks its three areas: the streak strip,
 * the body that is swapped for information screens, and the loot box played from press to prize or
 * failure. The spin's request is mocked at HttpClient, so the real path from the answer to the
 * dialog's state runs. The loot box's pauses are stepped through with fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config as Constants } from '../../core/config/Constants';
import { PriceConfig } from '../../core/config/PriceConfig';
import { HttpClient } from '../../core/framework/HttpClient';
import type { DailyLoginBonus } from '../../core/state/user/UserActions';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { Theme } from '../../ui/theme/Theme';
import { renderWithProviders } from '../../../test/render';
import { catchConsole } from '../../../test/consoleSpy';
import { httpAnswer } from '../testing/httpAnswer';
import { DailyCoinsModal } from './DailyCoinsModal';

/**
 * Kept because the strip cases replace PriceConfig.current, which is shared by all tests;
 * afterEach puts it back.
 */
const defaultPrices = PriceConfig.current;
beforeAll(() => {
  Constants.BASE_URL = 'http://backend.test';
});
afterEach(() => {
  PriceConfig.current = defaultPrices;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Only the type of each streak day is given, hence the cast.
 */
const streakOf = (...types: string[]) =>
  types.map((type) => ({ type })) as DailyLoginBonus['streak'];

/**
 * Starts from a bonus of 5 coins without a streak and lays the given fields over it. The button's
 * handler is returned so that a case can check that it was pressed.
 */
function renderDialog(bonus: Partial<DailyLoginBonus>, onPress = jest.fn()) {
  const store = createTestStore(loginAnswer({ ...signedInUser, language: 'en' }));
  const bonusResponse = { bonusType: 'coins', amount: 5, streak: [], ...bonus } as DailyLoginBonus;
  renderWithProviders(
    <DailyCoinsModal
      isOpen
      onClose={jest.fn()}
      title="Title"
      text="Text"
      bonusType={bonusResponse.bonusType}
      bonusResponse={bonusResponse}
      button={{ title: 'Next', onPress }}
    />,
    { store },
  );
  return { store, onPress };
}

/**
 * Matches numbered days only; the loot box tag has a different id and is not counted. The queryAll
 * form gives an empty list instead of throwing when no day is shown.
 */
const dayTags = () => screen.queryAllByTestId(/^daily-day-\d+$/);
/**
 * Flattening merges the style array, so the result is the colour that wins, or undefined when no
 * entry sets one.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the streak strip', () => {
  // The last place of the strip is the loot box, so a length of 7 gives 6 numbered days and a
  // length of 10 gives 9. A length of 0 behaves like 7. The caption counts the streak entries and
  // keeps its "/7" whatever the length.
  it.each<[string, number, string[], number, string]>([
    ['a streak of 3 in a week', 7, ['coins', 'swipes', 'messages'], 6, 'Day 3/7'],
    ['a streak length of 0, read as a week', 0, ['coins'], 6, 'Day 1/7'],
    ['ten places with a caption that stays at 7', 10, ['coins', 'gift'], 9, 'Day 2/7'],
    ['no streak', 7, [], 6, 'Day 0/7'],
  ])('%s', (_, length, streak, tags, caption) => {
    // A changed copy, so the saved default object itself is left as it was.
    PriceConfig.current = { ...defaultPrices, dailyLoginBonusStreak: length };
    renderDialog({ streak: streakOf(...streak) });
    expect(dayTags()).toHaveLength(tags);
    expect(screen.getByTestId('daily-loot-box-tag')).toBeTruthy();
    expect(screen.getByTestId('daily-streak')).toHaveTextContent(caption);
  });

  it('marks the streak days active and shows the numbers of the days to come', () => {
    // Day 1 has an icon, day 2 is reached but has none, and day 3 is still to come, so the three
    // days cover each look of a tag.
    renderDialog({ streak: streakOf('coins', 'spins') });
    expect(background('daily-day-1')).toBe(Theme.palette.primary.main);
    // A streak day of a kind without an icon shows its number.
    expect(within(screen.getByTestId('daily-day-2')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('daily-day-3')).getByText('3')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('daily-day-3').props.style).borderStyle).toBe(
      'dashed',
    );
  });
});

describe('the dialog', () => {
  // An unknown kind has no background colour of its own, so the dialog adds none and the flattened
  // style holds undefined.
  it.each([
    ['iceBreakers', '#3C5DCB'],
    ['coins', '#9feee1'],
    ['confetti', undefined],
  ])('%s is drawn on %s', (bonusType, colour) => {
    renderDialog({ bonusType: bonusType as DailyLoginBonus['bonusType'] });
    expect(background('daily-bonus-dialog')).toBe(colour);
  });

  it('swaps its body for the loot-box information and back, unchanged', () => {
    renderDialog({ streak: streakOf('coins') });
    fireEvent.press(screen.getByTestId('daily-loot-box-tag'));
    expect(screen.getByText(/Every day with us is a win - but day 7/)).toBeTruthy();
    // The information replaces the whole body instead of covering it, so the title is gone from
    // the tree until the way back.
    expect(screen.queryByTestId('daily-title')).toBeNull();
    fireEvent.press(screen.getByTestId('loot-box-information-back'));
    expect(screen.getByTestId('daily-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('daily-next')).toBeTruthy();
  });
});

/**
 * A win of 3 premium days together with the prizes that were possible. Only two of the three
 * possible prizes are expected in the list, as "2 free swipes" and "1 point".
 */
const prizeAnswer = {
  type: 'premium',
  value: 3,
  variant: {
    wheelSpinBonuses: {
      items: [
        { type: 'swipes', value: 2 },
        { type: 'coins', value: 0 },
        { type: 'superLikes', value: 1 },
      ],
    },
  },
};

describe('the loot box of a spins bonus', () => {
  it('shows the continue button only once the spin has answered, then plays out to the prize', async () => {
    jest.useFakeTimers();
    jest.spyOn(HttpClient, 'post').mockResolvedValue(httpAnswer(200, prizeAnswer));
    renderDialog({ bonusType: 'spins', amount: 1 });
    // A spins bonus has no continue button at first, because the dialog waits for a prize or a
    // failure.
    expect(screen.queryByTestId('daily-next')).toBeNull();

    // The async act lets the mocked answer arrive, which brings the button before any of the
    // animation time has passed.
    await act(async () => fireEvent.press(screen.getByTestId('loot-box')));
    expect(screen.getByTestId('daily-next')).toBeTruthy();
    expect(screen.queryByTestId('daily-streak')).toBeNull();

    // The play takes two steps of 1000 ms: the opening shows after the first and the prize after
    // the second.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loot-box-opening')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loot-box-won')).toHaveTextContent(
      'Congratulations! You have won 3 days Premium!',
    );
    expect(screen.getByText('3x')).toBeTruthy();

    fireEvent.press(screen.getByTestId('loot-box-possible-prizes'));
    const list = screen.getByTestId('loot-box-prize-list');
    expect(
      within(list)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['2 free swipes', '1 point']);
    // The box's view is unmounted while the list is open. The prize and the stage reached are held
    // by the dialog, so going back shows the won prize again and not a closed box.
    fireEvent.press(screen.getByTestId('daily-back'));
    expect(screen.getByTestId('loot-box-won')).toBeTruthy();
  });

  it('shows "Too bad!" and the sad face for a prize of 0', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(HttpClient, 'post')
      .mockResolvedValue(httpAnswer(200, { ...prizeAnswer, type: 'coins', value: 0 }));
    renderDialog({ bonusType: 'spins', amount: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('loot-box')));
    // Both steps of 1000 ms at once, since only the end matters here.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('loot-box-lost')).toHaveTextContent('Too bad!');
    expect(screen.getByText('😕')).toBeTruthy();
    expect(screen.queryByTestId('loot-box-prize')).toBeNull();
  });

  // The three ways a spin can fail: an answer with an error status, a rejected request, and a
  // successful status whose body holds no prize. All must end in the same message.
  it.each([
    [
      'an error answer',
      () => Promise.resolve(httpAnswer(402, { statusCode: 402, text: 'No spin left' })),
    ],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without a prize', () => Promise.resolve(httpAnswer(200, { nothing: true }))],
  ])('shows an error with a close button after %s', async (_, answer) => {
    // An answer without a prize is malformed, and logged as such.
    catchConsole('warn');
    jest.spyOn(HttpClient, 'post').mockImplementation(answer);
    const { onPress } = renderDialog({ bonusType: 'spins', amount: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('loot-box')));
    expect(screen.getByTestId('loot-box-failed')).toHaveTextContent(
      'The loot box could not be opened. Please try again later.',
    );
    // Guards against a missing prize value being written into a text.
    expect(screen.queryByText(/undefined/)).toBeNull();
    // After a failure the button is captioned "Close" but still runs the handler passed in by the
    // caller.
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalled();
  });
});
