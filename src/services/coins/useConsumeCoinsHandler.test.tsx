/*
 * Checks the coin gate from a button press to the dialog on screen. `renderGate` builds a store
 * with one user, draws a button guarded by `useConsumeCoinsHandler` and hands back the store and
 * the spy of the paid action. The cases then press the button and look at the spy, the dialog, the
 * denial callback or the navigation. Mocks and the shared navigation handle are reset after each
 * test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ResourceContext } from '../../core/config/ResourceContext';
import type { FreeCounterName, User } from '../../core/model/user/User';
import { textTables } from '../../resources/tables';
import { exposedNavigationProp } from '../navigation/exposedNavigationProp';
import { loginAnswer, signedInUser } from '../testing/fixtures';
import { createTestStore, ShellProviders } from '../testing/renderShell';
import { HapticFeedbackService } from '../utilities/HapticFeedbackService';

import { CoinConsumerContextProvider } from './CoinConsumerContextProvider';
import { useConsumeCoinsHandler } from './useConsumeCoinsHandler';

const en = textTables.en;

/**
 * Both coin amounts start at 0 so that the fixture's own balance cannot pay for a case; other
 * fields, the free counters among them, keep the fixture's value unless the case sets them.
 */
const member = (user: Partial<User>): User => ({
  ...signedInUser,
  coins: 0,
  freeCoins: 0,
  ...user,
});

interface PaidButtonProps {
  price: number;
  counter?: FreeCounterName;
  onPaid: () => void;
  onDenied?: () => void;
}

function PaidButton({ price, counter, onPaid, onDenied }: PaidButtonProps) {
  // The `undefined` stands in the place of the dialog text, so a refusal shows the standard one.
  const handler = useConsumeCoinsHandler(onPaid, price, counter, undefined, onDenied);
  return (
    <Pressable testID="paid" onPress={() => handler()}>
      <Text>pay</Text>
    </Pressable>
  );
}

function renderGate(
  user: Partial<User>,
  props: Omit<PaidButtonProps, 'onPaid'>,
  { withProvider = true } = {},
) {
  const store = createTestStore(loginAnswer(member(user)));
  const onPaid = jest.fn();
  const wrap = (children: ReactNode) =>
    withProvider ? <CoinConsumerContextProvider>{children}</CoinConsumerContextProvider> : children;
  render(
    <ShellProviders store={store}>
      <ResourceContext.Provider
        value={{ resources: en, currentLanguage: 'en', changeLanguage: () => undefined }}
      >
        {wrap(<PaidButton {...props} onPaid={onPaid} />)}
      </ResourceContext.Provider>
    </ShellProviders>,
  );
  return { store, onPaid };
}

const dialogShown = () => screen.queryByText(en.INSUFFICIENT_COINS_TITLE) !== null;

// The navigation handle is module state: one left behind would still be there for the next test.
afterEach(() => {
  exposedNavigationProp.current = undefined;
  jest.restoreAllMocks();
});

describe('the coin gate', () => {
  // The balance is checked first: 4 + 6 = 10 pays a price of 10, while 4 + 5 = 9 does not and
  // leaves the decision to the named counter, which only has to be above 0, whatever the price.
  it.each([
    ['a price of 0 and no coins (runs)', { coins: 0, freeCoins: 0 }, 0, undefined, true],
    [
      'a balance of free and bought coins that covers the price',
      { coins: 4, freeCoins: 6 },
      10,
      undefined,
      true,
    ],
    ['a balance one coin short (dialog)', { coins: 4, freeCoins: 5 }, 10, undefined, false],
    ['a free counter above 0 (runs)', { freeMessagesCount: 1 }, 10, 'freeMessagesCount', true],
    ['a free counter at 0 (dialog)', { freeMessagesCount: 0 }, 10, 'freeMessagesCount', false],
    [
      'only another feature’s free counter (dialog)',
      { freeWinkCount: 3 },
      10,
      'freeMessagesCount',
      false,
    ],
    ['a counter the action does not name (dialog)', { freeMessagesCount: 3 }, 10, undefined, false],
  ] as const)('with %s', (_case, user, price, counter, runs) => {
    const { onPaid } = renderGate(user, { price, counter });

    fireEvent.press(screen.getByTestId('paid'));

    expect(onPaid).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(dialogShown()).toBe(!runs);
  });

  it('opens the dialog with a heavy impact, then runs the denial callback', () => {
    const impact = jest.spyOn(HapticFeedbackService, 'triggerHeavyImpact').mockImplementation();
    // The dialog is still absent inside the callback although `setModalOpen` ran before it: React
    // draws the state change only after the press handler has returned.
    const onDenied = jest.fn(() => expect(dialogShown()).toBe(false));
    renderGate({ coins: 1 }, { price: 10, onDenied });

    fireEvent.press(screen.getByTestId('paid'));

    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(en.INSUFFICIENT_COINS_TEXT)).toBeTruthy();
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('leads to the coin shop of the menu stack and closes', () => {
    const navigate = jest.fn();
    // `useNavigationTry` falls back to this handle only when neither navigation context supplies
    // one.
    exposedNavigationProp.current = { navigate } as unknown as NavigationProp<ParamListBase>;
    renderGate({ coins: 1 }, { price: 10 });
    fireEvent.press(screen.getByTestId('paid'));

    fireEvent.press(screen.getByText(en.INSUFFICIENT_COINS_BUTTON));

    expect(navigate).toHaveBeenCalledWith('menu', { screen: 'purchaseCoins' });
    expect(dialogShown()).toBe(false);
  });

  it('follows the balance: once coins arrive the same button runs the action', () => {
    const { store, onPaid } = renderGate({ coins: 1 }, { price: 10 });

    // The store update redraws the button, and the gate then returns the action itself in place of
    // the denied handler.
    act(() => {
      void store.dispatch({
        type: 'GET_USER_RESPONSE',
        payload: { result: member({ coins: 10 }) },
      });
    });
    fireEvent.press(screen.getByTestId('paid'));

    expect(onPaid).toHaveBeenCalledTimes(1);
    // Still 10 after the paid action, because the gate takes no coins itself.
    expect(store.getState().user.user?.coins).toBe(10);
  });

  it('without a provider only runs the denial callback', () => {
    const onDenied = jest.fn();
    // The context's default `setModalOpen` does nothing here, yet the denied handler still goes on
    // to `onDenied`.
    renderGate({ coins: 0 }, { price: 10, onDenied }, { withProvider: false });

    fireEvent.press(screen.getByTestId('paid'));

    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });
});
