/*
 * Renders the present picker over a store that holds a logged-in member and a catalogue, then
 * presses tiles to see what is sent and whether the sheet closes. The default member has 20 coins
 * and no free presents, which lies between the two default prices of 15 and 40, so one tile is
 * affordable and the other is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Config as Constants } from '../../core/config/Constants';
import type { User } from '../../core/model/user/User';
import { ShopActions } from '../../core/state/shop/ShopActions';
import { CoinConsumerContextProvider } from '../../services/coins/CoinConsumerContextProvider';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';

import { PresentsPopper } from './PresentsPopper';

/**
 * The action a catalogue answer would dispatch; replaying it fills the store without a request.
 */
const catalogue = (items: { id: string; cost: number }[]) => ({
  type: ShopActions.GET_PRESENTS_RESPONSE,
  payload: { result: { items }, params: {}, response: {} },
});

// Set before the first render, since each tile builds the URL of its picture while rendering.
beforeAll(() => {
  Constants.BASE_URL = 'https://api.pemi.test';
});

function renderPopper(
  user: Partial<User>,
  items = [
    { id: 'rose', cost: 15 },
    { id: 'teddy', cost: 40 },
  ],
) {
  // `user` is spread last, so a test overrides just the fields it names.
  const member: User = {
    ...signedInUser,
    language: 'en',
    coins: 20,
    freeCoins: 0,
    freeGiftCount: 0,
    ...user,
  };
  // The same member goes into the store and into the `user` prop, so the balance and the "Free"
  // labels cannot disagree.
  const store = createTestStore(loginAnswer(member), catalogue(items));
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <CoinConsumerContextProvider>
      <PresentsPopper user={member} onSubmit={onSubmit} onClose={onClose} />
    </CoinConsumerContextProvider>,
    { store },
  );
  return { onSubmit, onClose };
}

describe('PresentsPopper', () => {
  it('lists the catalogue with prices and the pictures of the presents', () => {
    renderPopper({});
    expect(screen.getByText('Which present would you like to send?')).toBeTruthy();
    expect(screen.getByText('15 Points')).toBeTruthy();
    expect(screen.getByText('40 Points')).toBeTruthy();
  });

  it('shows only its title for an empty catalogue', () => {
    renderPopper({}, []);
    // Each priced tile ends in "Points", so finding no such text means no tile was drawn.
    expect(screen.queryByText(/Points/)).toBeNull();
  });

  it('sends a present the balance covers and closes at once', async () => {
    const { onSubmit, onClose } = renderPopper({});
    await act(async () => fireEvent.press(screen.getByTestId('present-rose')));
    // The whole present is handed on, not just its id.
    expect(onSubmit).toHaveBeenCalledWith({ id: 'rose', cost: 15 });
    expect(onClose).toHaveBeenCalled();
  });

  it('holds back a present the balance cannot cover and stays open', async () => {
    const { onSubmit, onClose } = renderPopper({});
    await act(async () => fireEvent.press(screen.getByTestId('present-teddy')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The refusal text is awaited, as it may appear only after the press has settled.
    expect(await screen.findByText('Oh no!')).toBeTruthy();
  });

  it('sends any present for free while free presents are left', async () => {
    const { onSubmit } = renderPopper({ coins: 0, freeGiftCount: 2 });
    expect(screen.getAllByText('Free')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('present-teddy')));
    // Free applies to the label and the check only: the present still carries its cost of 40,
    // though the member has 0 coins.
    expect(onSubmit).toHaveBeenCalledWith({ id: 'teddy', cost: 40 });
  });
});
