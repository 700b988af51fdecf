/*
 * Checks the picture viewer's unlock flow and its screen reader names by rendering it with a
 * mocked purchase action. `renderViewer` fixes the purchase outcome and returns the spies, then
 * `unlockThePaidPicture` presses through the dialog, so a test must call them in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { AnyAction } from '../../core/framework/Action';
import { DatingActionCreator, DatingActions } from '../../core/state/dating/DatingActions';
import { createTestStore } from '../../services/testing/renderShell';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { StrangerProfileImagesModal } from './StrangerProfileImagesModal';

/**
 * Index 1 is the priced picture, matching `currentImageIndex={1}` and the `-1` ending of the test
 * ids.
 */
const images = [
  { id: 'free', image: { href: '/p/free.svg' } },
  { id: 'paid', image: { href: '/p/paid.svg' }, cost: 12 },
];

afterEach(() => jest.restoreAllMocks());

/**
 * `outcome` becomes the type of the action that the viewer gets back from dispatch, and this type
 * decides between success and failure. The user holds 20 coins against a cost of 12, so the
 * balance does not stand in the way.
 */
function renderViewer(outcome: string) {
  const purchase = jest
    .spyOn(DatingActionCreator, 'purchaseCoinImage')
    .mockReturnValue({ type: outcome, payload: {} } as unknown as AnyAction as never);
  const updateUser = jest.fn();
  renderWithProviders(
    <StrangerProfileImagesModal
      open
      onClose={jest.fn()}
      currentImageIndex={1}
      images={images}
      strangerUserId="m1"
      strangerUserName="Mia"
      updateUser={updateUser}
      onBlock={jest.fn()}
    />,
    { store: createTestStore(loginAnswer({ ...signedInUser, coins: 20, freeCoins: 0 })) },
  );
  return { purchase, updateUser };
}

/**
 * The first press only opens the dialog. The async `act` lets the purchase promise and the state
 * updates after it settle before a test makes its assertions.
 */
async function unlockThePaidPicture() {
  fireEvent.press(screen.getByTestId('picture-viewer-locked-1'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('unlock-dialog-button'));
  });
}

describe('the viewer unlock road', () => {
  it('unlocks the current picture once and shows it free before the member reloads', async () => {
    const { purchase, updateUser } = renderViewer(DatingActions.PURCHASE_COIN_IMAGE_RESPONSE);
    await unlockThePaidPicture();
    expect(purchase).toHaveBeenCalledWith({ imageId: 'paid', userId: 'm1' }, 12);
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture-viewer-picture-1')).toBeTruthy();
    expect(screen.queryByTestId('picture-viewer-locked-1')).toBeNull();
    // Asked for anew: the address served the veil before the unlock.
    const sources = screen
      .getByTestId('picture-viewer-picture-1')
      .findAll((node) => typeof node.props.source?.uri === 'string')
      .map((node) => String(node.props.source.uri));
    expect(sources).toContain('/p/paid.svg?unlocked=1');
  });

  // The reload is expected once here too, as on success.
  it('keeps the lock after a failed unlock and reloads the member all the same', async () => {
    const { updateUser } = renderViewer(DatingActions.PURCHASE_COIN_IMAGE_FAILED);
    await unlockThePaidPicture();
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture-viewer-locked-1')).toBeTruthy();
  });
});

describe('the viewer for screen readers', () => {
  it("names the dialog and its pager after the member, apart from the profile's own pager", () => {
    renderViewer(DatingActions.PURCHASE_COIN_IMAGE_RESPONSE);
    // The tests' device speaks German.
    expect(screen.getAllByLabelText('Bilder von Mia')).toHaveLength(2);
    // A string query matches the whole label, so 'Bilder von Mia' does not count as 'Bilder'.
    expect(screen.queryByLabelText('Bilder')).toBeNull();
  });
});
