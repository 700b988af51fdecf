/*
 * Checks the message list from two sides: which older pages it requests, and in which order
 * `listRows` lays out messages and day captions. The paging cases render the list over a test
 * store, call the FlatList's own handlers and compare the recorded refresh payloads. The row cases
 * feed generated messages either straight to `listRows` or through a full render under a fixed
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import type { DialogMessage } from '../../core/state/chat/ChatModels';
import { createTestStore } from '../../services/testing/renderShell';
import { signedInUser } from '../../services/testing/fixtures';

import { ChatMessageList, listRows } from './ChatMessageList';

const partner = { id: 'p1', name: 'Mia', image: { href: 'https://img.example/mia.jpg' } };

/**
 * Messages one minute apart, oldest first, with the partner writing the even ones and the user the
 * odd ones. Ids restart at `m0` on each call, so a test that joins two batches must rename one.
 */
function messages(count: number, start = Date.parse('2027-03-01T10:00:00Z')): DialogMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `m${i}`,
    senderId: i % 2 ? signedInUser.id : partner.id,
    recipientId: i % 2 ? partner.id : signedInUser.id,
    type: 'message',
    message: `text ${i}`,
    sentAt: new Date(start + i * 60_000).toISOString(),
    isRead: true,
  }));
}

function renderList(held: DialogMessage[], page?: number) {
  const store = createTestStore();
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Wrapped before rendering, so the component gets this dispatch from the store. It notes refresh
  // payloads and still forwards each action, returning the result the component awaits.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type === 'REFRESH_DIALOG') dispatched.push(action.payload);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithProviders(
    <ChatMessageList id="d1" messages={held} user={signedInUser} partner={partner} page={page} />,
    { store },
  );
  const list = screen.UNSAFE_getByType(FlatList);
  return { dispatched, list };
}

describe('ChatMessageList paging', () => {
  // Columns: name, messages held, stored page, expected requests. With a page size of 50, 100 % 50
  // is 0 and asks for page 2 + 1 = 3, while 120 % 50 leaves 20 and asks for nothing.
  it.each([
    ['one known message asks for nothing', 1, undefined, []],
    ['50 messages ask for page 2', 50, undefined, [{ dialogId: 'd1', page: 2, pageSize: 50 }]],
    ['100 messages of page 2 ask for page 3', 100, 2, [{ dialogId: 'd1', page: 3, pageSize: 50 }]],
    ['120 messages ask for nothing: the oldest is loaded', 120, undefined, []],
    ['51 messages (one came in) ask for nothing', 51, undefined, []],
  ])('%s', async (_case, count, page, expected) => {
    const { dispatched, list } = renderList(messages(count), page);
    await act(async () => {
      await list.props.onEndReached();
    });
    expect(dispatched).toEqual(expected);
  });

  it('pulls the held page again and raises it with each older page', async () => {
    const { dispatched, list } = renderList(messages(150), 3);
    await act(async () => {
      // A refresh repeats the held page 3 without moving it; each end reached then raises it by
      // one, giving 4 and 5.
      await list.props.refreshControl.props.onRefresh();
      await list.props.onEndReached();
      await list.props.onEndReached();
    });
    expect(dispatched.map((payload) => (payload as { page: number }).page)).toEqual([3, 4, 5]);
  });
});

describe('ChatMessageList rows', () => {
  afterEach(() => jest.useRealTimers());

  it('puts each day caption above that day, newest message lowest', () => {
    // Inverted list: the first row stands lowest on screen.
    const rows = listRows([
      ...messages(2, Date.parse('2027-03-01T10:00:00Z')),
      ...messages(1, Date.parse('2027-03-02T10:00:00Z')).map((m) => ({ ...m, id: 'new' })),
    ]);
    expect(rows.map((row) => row.key)).toEqual([
      'new',
      'day-2027-03-02',
      'm1',
      'm0',
      'day-2027-03-01',
    ]);
  });

  it('captions today and yesterday and shows the texts of both sides', () => {
    // The captions depend on the current date, so the clock is fixed; `afterEach` gives the real
    // one back.
    jest.useFakeTimers({ now: new Date('2027-03-02T12:00:00Z') });
    renderList([
      ...messages(2, Date.parse('2027-03-01T10:00:00Z')),
      { ...messages(1, Date.parse('2027-03-02T10:00:00Z'))[0], id: 'today', message: 'fresh' },
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getAllByTestId('partner-bubble')).toHaveLength(2);
    expect(screen.getAllByTestId('own-bubble')).toHaveLength(1);
    // Each message says who wrote it.
    for (const bubble of screen.getAllByTestId('partner-bubble'))
      expect(bubble.props['aria-label']).toBe(partner.name);
    expect(screen.getByTestId('own-bubble').props['aria-label']).toBe('You');
    expect(screen.getByText('fresh')).toBeTruthy();
    // Offset 0 of an inverted list is its newest end: 400 of the 500 high content remain, far from
    // the threshold of half a 100 high viewport.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 500, width: 100 },
        layoutMeasurement: { height: 100, width: 100 },
      },
    });
  });
});
