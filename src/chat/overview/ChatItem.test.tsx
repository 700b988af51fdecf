import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { User } from '../../core/model/user/User';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { ChatItem } from './ChatItem';
import { overviewDialog, type DialogSketch } from './testing/overviewDialogs';

function renderRow(dialog: ChatDialog, language: User['language'] = 'en') {
  const user = { ...signedInUser, language };
  renderWithProviders(
    <ChatItem
      dialog={dialog}
      user={user}
      onPress={jest.fn()}
      onDelete={jest.fn()}
      isDarkMode={false}
      onRequestRestore={jest.fn()}
    />,
    { store: createTestStore(loginAnswer(user)) },
  );
}

describe('ChatItem', () => {
  it.each<[string, DialogSketch, User['language'], string]>([
    ['an own text after "You:"', { hoursAgo: 1, text: 'hi', fromMe: true }, 'en', 'You: hi'],
    ["the partner's text as it is", { hoursAgo: 1, text: 'hi' }, 'en', 'hi'],
    [
      'an own wink in English',
      { hoursAgo: 1, type: 'wink', fromMe: true, name: 'Mia' },
      'en',
      'You waved at Mia 👋',
    ],
    [
      'an own wink in German, with the name',
      { hoursAgo: 1, type: 'wink', fromMe: true, name: 'Mia' },
      'de',
      'Du hast Mia zugewinkt 👋',
    ],
    ['a restore message', { hoursAgo: 1, type: 'chatRenewal' }, 'en', '- restored -'],
  ])('previews %s', (_case, sketch, language, text) => {
    renderRow(overviewDialog('a', sketch), language);
    expect(screen.getByTestId('chat-row-preview-a')).toHaveTextContent(text);
  });

  it('shows the typing notice whatever the last message is', () => {
    renderRow({ ...overviewDialog('a', { hoursAgo: 1, type: 'image' }), isWriting: true });
    expect(screen.getByTestId('chat-row-preview-a')).toHaveTextContent('Writing...');
  });

  it.each([
    [130, '130'],
    [0, undefined],
  ])('shows %i unread messages as %s', (unread, shown) => {
    renderRow(overviewDialog('a', { hoursAgo: 1, unread }));
    if (shown) expect(screen.getByTestId('chat-row-unread-a')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('chat-row-unread-a')).toBeNull();
  });
});

describe('the row buttons for screen readers', () => {
  it('say which conversation they act on', () => {
    const dialog = overviewDialog('a', { hoursAgo: 1 });
    renderRow(dialog);
    const name = dialog.partner?.name ?? '';
    expect(name).not.toBe('');
    for (const action of ['Favorite', 'Delete'])
      expect(screen.getAllByLabelText(`${action}: ${name}`).length).toBeGreaterThan(0);
  });
});
