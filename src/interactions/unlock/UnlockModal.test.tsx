/*
 * Renders the unlock dialog with mocked callbacks and presses its button. The cases cover a short
 * balance, a free unlock and a priced one. The unlock callback returns a promise that the test
 * ends by hand, which makes the time in between observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { UnlockModal } from './UnlockModal';

function renderDialog(props: { isFree?: boolean; insufficientCoins: boolean }) {
  let finish: () => void = () => undefined;
  const onUnlockPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const onLoadCoins = jest.fn();
  renderWithProviders(
    <UnlockModal
      isOpen
      price={12}
      onClose={jest.fn()}
      onUnlockPress={onUnlockPress}
      onLoadCoins={onLoadCoins}
      {...props}
    />,
  );
  // Wrapped in a function because each press puts a new resolver in the variable; returning the
  // variable itself would hand out the initial one that does nothing.
  return { onUnlockPress, onLoadCoins, finish: () => finish() };
}

describe('UnlockModal', () => {
  it('short of coins it offers the coin shop and the warning, and unlocks nothing', () => {
    const { onUnlockPress, onLoadCoins } = renderDialog({ insufficientCoins: true });
    expect(screen.getByTestId('unlock-dialog-short')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock-dialog-button'));
    expect(onLoadCoins).toHaveBeenCalledTimes(1);
    expect(onUnlockPress).not.toHaveBeenCalled();
  });

  it('a free unlock wins over a short balance', () => {
    const { onUnlockPress } = renderDialog({ isFree: true, insufficientCoins: true });
    expect(screen.queryByTestId('unlock-dialog-short')).toBeNull();
    fireEvent.press(screen.getByTestId('unlock-dialog-button'));
    expect(onUnlockPress).toHaveBeenCalledTimes(1);
  });

  it('names the price and takes one press until the unlock has ended', async () => {
    const { onUnlockPress, finish } = renderDialog({ insufficientCoins: false });
    expect(screen.getByText(/12/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock-dialog-button'));
    // The first unlock is still pending, so this press must have no effect.
    fireEvent.press(screen.getByTestId('unlock-dialog-button'));
    expect(onUnlockPress).toHaveBeenCalledTimes(1);
    // Ending the promise enables the button again, and the next press brings the count to 2.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('unlock-dialog-button'));
    expect(onUnlockPress).toHaveBeenCalledTimes(2);
  });
});
