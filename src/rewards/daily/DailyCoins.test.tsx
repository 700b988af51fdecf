/*
 * Drives DailyCoins through fake time and simulated app state changes, with the bonus request
 * replaced by a spy. Each case sets the spy's answer, renders, and moves the clock past the 750 ms
 * wait. It then looks at the number of requests, the dialog and the balance in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { getUser } from '../../core/state/user/UserSelectors';
import type { DailyLoginBonus } from '../../core/state/user/UserActions';
import { createTestStore } from '../../services/testing/renderShell';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { renderWithProviders } from '../../../test/render';
import { DailyCoins } from './DailyCoins';

/**
 * The two streak entries are what makes the dialog read "Day 2/7".
 */
const coins = (amount: number): DailyLoginBonus => ({
  bonusType: 'coins',
  amount,
  streak: [{ type: 'coins' }, { type: 'swipes' }],
});

/**
 * The change handler that the component registered last; calling it stands for the app moving
 * between states.
 */
let foreground: (state: AppStateStatus) => void;
let fetchBonus: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The returned object needs a remove function because the component's effect calls it on
  // clean-up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    foreground = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  fetchBonus = jest.spyOn(DirectInteractionActionCreator, 'getDailyLoginBonus');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The balance starts at 10, so a booked bonus can be read off as a sum. The language is fixed
 * because the expectations are English texts.
 */
function renderDailyCoins() {
  const store = createTestStore(loginAnswer({ ...signedInUser, language: 'en', freeCoins: 10 }));
  renderWithProviders(<DailyCoins />, { store });
  return store;
}

/**
 * The async act also lets the promises behind the timer settle, so the answer, the booking and the
 * state changes that follow are handled before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the daily bonus timer', () => {
  // The return at 300 ms restarts the wait, so the request is due at 300 + 750 = 1050 ms. After
  // 300 + 749 = 1049 ms there must be none yet.
  it('asks once, 750 ms after the last of a first showing and a return 300 ms later', async () => {
    fetchBonus.mockResolvedValue(undefined);
    renderDailyCoins();
    await advance(300);
    act(() => foreground('active'));
    await advance(749);
    expect(fetchBonus).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchBonus).toHaveBeenCalledTimes(1);
  });

  it('asks twice for two returns a second apart, and not for a move to the background', async () => {
    fetchBonus.mockResolvedValue(undefined);
    renderDailyCoins();
    await advance(750);
    // Forgets the request of the first showing but keeps the mocked answer, so that only the two
    // returns are counted.
    fetchBonus.mockClear();
    act(() => foreground('active'));
    await advance(1000);
    act(() => foreground('background'));
    act(() => foreground('active'));
    await advance(1000);
    expect(fetchBonus).toHaveBeenCalledTimes(2);
  });
});

describe('the daily bonus', () => {
  it('books the bonus and then opens the dialog with its title, text and streak', async () => {
    fetchBonus.mockResolvedValue(coins(50));
    const store = renderDailyCoins();
    await advance(750);
    // The dialog is loaded lazily, so its text has to be awaited; the checks after it can then be
    // immediate.
    expect(await screen.findByText('You will receive 50 points!')).toBeTruthy();
    expect(screen.getByText('For your daily login today you will receive 50 points.')).toBeTruthy();
    expect(screen.getByTestId('daily-streak')).toHaveTextContent('Day 2/7');
    // 10 from the signed-in user plus the bonus of 50.
    expect(getUser(store.getState()).freeCoins).toBe(60);

    fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByTestId('daily-bonus-dialog')).toBeNull();
  });

  // DailyCoins renders nothing for a falsy amount, and 10 + 0 leaves the balance at 10.
  it('books an amount of 0 and opens nothing', async () => {
    fetchBonus.mockResolvedValue(coins(0));
    const store = renderDailyCoins();
    await advance(750);
    expect(fetchBonus).toHaveBeenCalled();
    expect(screen.queryByTestId('daily-bonus-dialog')).toBeNull();
    expect(getUser(store.getState()).freeCoins).toBe(10);
  });

  it('closes an open dialog when a later fetch yields nothing, and keeps it when no answer came', async () => {
    fetchBonus.mockResolvedValueOnce(coins(5));
    renderDailyCoins();
    await advance(750);
    expect(await screen.findByTestId('daily-bonus-dialog')).toBeTruthy();

    // A rejected request returns before any state is touched, so the dialog stays. The undefined
    // answer further down counts as "no bonus" and closes it.
    fetchBonus.mockRejectedValueOnce(new TypeError('Network request failed'));
    act(() => foreground('active'));
    await advance(750);
    expect(screen.getByTestId('daily-bonus-dialog')).toBeTruthy();

    fetchBonus.mockResolvedValueOnce(undefined);
    act(() => foreground('active'));
    await advance(750);
    expect(screen.queryByTestId('daily-bonus-dialog')).toBeNull();
  });

  // Both amounts are above 0, so the dialog opens; only the wording is absent for these kinds.
  it.each([
    ['spins', { bonusType: 'spins', amount: 1, streak: [] }],
    ['an unknown kind', { bonusType: 'confetti', amount: 2, streak: [] }],
  ])('opens without title and text for %s', async (_, bonus) => {
    fetchBonus.mockResolvedValue(bonus);
    renderDailyCoins();
    await advance(750);
    expect(await screen.findByTestId('daily-bonus-dialog')).toBeTruthy();
    expect(screen.queryByTestId('daily-title')).toBeNull();
    expect(screen.queryByTestId('daily-text')).toBeNull();
  });
});
