import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { defaultPriceTable, PriceConfig } from '../../core/config/PriceConfig';
import { createEntityCollection } from '../../core/framework/EntityCollection';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { Theme } from '../../ui/theme/Theme';

import { ChatExpireText } from './ChatExpireText';

const DAY = 86_400_000;

function dialogSent(daysAgo: number | undefined): ChatDialog {
  return {
    id: 'd1',
    partnerId: 'p1',
    partner: { id: 'p1', name: 'Mia' },
    messages: createEntityCollection([]),
    lastMessage:
      daysAgo === undefined
        ? null
        : {
            id: 'm1',
            senderId: 'p1',
            recipientId: 'me',
            type: 'message',
            message: 'hi',
            sentAt: new Date(Date.now() - daysAgo * DAY).toISOString(),
            isRead: true,
          },
    unreadCount: 0,
    messagesCount: 1,
    isFavorite: false,
  };
}

afterEach(() => {
  PriceConfig.current = defaultPriceTable;
});

describe('ChatExpireText', () => {
  it.each([
    ['an active dialog: when it expires, in the default colour', 10, 'expires in 20 days', false],
    [
      'a deactivated one: until when it can be restored, in warning colour',
      33,
      'restorable until in 4 days',
      true,
    ],
    ['a dialog past its final limit, in the past form', 40, 'restorable until 3 days ago', true],
  ])('words %s', (_case, daysAgo, text, warning) => {
    PriceConfig.current = {
      ...defaultPriceTable,
      dialogDeactivateAfterDays: 30,
      dialogReactivationDurationDays: 7,
    };
    renderWithProviders(<ChatExpireText dialog={dialogSent(daysAgo)} />);
    const caption = screen.getByTestId('chat-expire-text');
    expect(caption).toHaveTextContent(text);
    const color = StyleSheet.flatten(caption.props.style).color;
    expect(color === Theme.palette.warning.main).toBe(warning);
  });

  it.each([
    [
      'the feature is off',
      10,
      { dialogDeactivateAfterDays: 30, dialogReactivationDurationDays: 0 },
    ],
    [
      'the dialog has no last message',
      undefined,
      { dialogDeactivateAfterDays: 30, dialogReactivationDurationDays: 7 },
    ],
  ])('shows nothing when %s', (_case, daysAgo, table) => {
    PriceConfig.current = { ...defaultPriceTable, ...table };
    renderWithProviders(<ChatExpireText dialog={dialogSent(daysAgo)} />);
    expect(screen.queryByTestId('chat-expire-text')).toBeNull();
  });
});
