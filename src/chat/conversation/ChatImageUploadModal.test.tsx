/*
 * Checks the picture preview against a real store and the real coin gate, with only the upload and
 * close callbacks mocked. The balance decides whether a press gets through the gate, and the
 * mocked answer decides whether the preview closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { User } from '../../core/model/user/User';
import { CoinConsumerContextProvider } from '../../services/coins/CoinConsumerContextProvider';
import { loginAnswer, pickedPicture, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';

import { ChatImageUploadModal } from './ChatImageUploadModal';

/**
 * coins is the whole balance, since freeCoins is 0; sent is what the upload answers. The three
 * free messages are there to show that they do not pay for a picture.
 */
function renderPreview(coins: number, sent: boolean) {
  const user: User = { ...signedInUser, language: 'en', coins, freeCoins: 0, freeMessagesCount: 3 };
  const store = createTestStore(loginAnswer(user));
  const onClose = jest.fn();
  const onImageUpload = jest.fn(async () => sent);
  renderWithProviders(
    <CoinConsumerContextProvider>
      <ChatImageUploadModal
        image={pickedPicture('me')}
        onClose={onClose}
        onImageUpload={onImageUpload}
      />
    </CoinConsumerContextProvider>,
    { store },
  );
  return { onClose, onImageUpload };
}

/**
 * The async act waits until the upload promise and the state changes behind it have settled, so
 * the tests can assert right after it.
 */
const upload = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-image-upload'));
  });
};

describe('ChatImageUploadModal', () => {
  it('names the picture price on its button', () => {
    renderPreview(100, true);
    expect(screen.getByTestId('chat-image-upload')).toHaveTextContent('Upload picture (35 P)');
  });

  it('closes after a picture went', async () => {
    const { onClose, onImageUpload } = renderPreview(100, true);
    await upload();
    expect(onImageUpload).toHaveBeenCalledWith(pickedPicture('me'));
    expect(onClose).toHaveBeenCalled();
  });

  it('stays open after an upload that failed, so the picture can go again', async () => {
    const { onClose, onImageUpload } = renderPreview(100, false);
    await upload();
    expect(onImageUpload).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('holds back an upload that the balance cannot pay, free messages or not', async () => {
    // 20 coins are less than the 35 P on the button, so the gate opens its dialog and the callback
    // is never reached.
    const { onClose, onImageUpload } = renderPreview(20, true);
    await upload();
    expect(onImageUpload).not.toHaveBeenCalled();
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});
