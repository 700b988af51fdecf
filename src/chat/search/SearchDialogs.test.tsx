/*
 * Drives the dialog search page inside a real stack navigator, with small stub screens at the two
 * routes it can lead to. `renderSearch` seeds a store with the same six dialogs and mounts the
 * page; a test then types or presses and reads the count line and the ids of the drawn rows. These
 * two can differ, because a dialog without a last message counts as a match but has no row. Screen
 * transitions run on fake timers, so a test that changes screens has to run the timers out or
 * await the stub.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createEntityCollection } from '../../core/framework/EntityCollection';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import type { ChatDialog, DialogMessage } from '../../core/state/chat/ChatModels';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import { SearchDialogs } from './SearchDialogs';

const ME = signedInUser.id;

/**
 * `last` has three cases: left out, the dialog ends with the partner's text 'hello'; an object
 * overrides single fields of that message; null means no last message at all. So a search for
 * 'hello' finds Mia, Samia and Mia Lee, while Tom and Ben override the text and Mia New has none.
 */
function dialog(id: string, name: string, last?: Partial<DialogMessage> | null): ChatDialog {
  return {
    id,
    partnerId: `p-${id}`,
    partner: { id: `p-${id}`, name },
    messages: createEntityCollection([]),
    lastMessage:
      last === null
        ? null
        : {
            id: `m-${id}`,
            senderId: `p-${id}`,
            recipientId: ME,
            type: 'message',
            message: 'hello',
            sentAt: '2027-01-01T10:00:00Z',
            isRead: true,
            ...last,
          },
    unreadCount: 0,
    messagesCount: 1,
    isFavorite: false,
  };
}

// In the store's order; the rows stand newest first.
const dialogs = [
  dialog('mia', 'Mia', { sentAt: '2027-01-01T09:00:00Z' }),
  dialog('samia', 'Samia', { sentAt: '2027-01-01T11:00:00Z' }),
  dialog('lee', 'Mia Lee', { sentAt: '2027-01-01T10:00:00Z' }),
  dialog('tom', 'Tom', { message: 'see you, Mia', sentAt: '2027-01-01T10:30:00Z' }),
  dialog('pic', 'Ben', { type: 'image', message: null, sentAt: '2027-01-01T10:15:00Z' }),
  dialog('fresh', 'Mia New', null),
];

const Stack = createStackNavigator();

// The stack's transitions run on timers: they end inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Transitions still pending run out while the fake clock holds them; once real timers are back,
  // nothing would fire them. `act` lets React apply the state changes they cause.
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * Prints the `uuid` it was opened with, so a test can read which dialog the page passed on.
 */
function ChatStub({ route }: { route: { params?: { uuid?: string } } }) {
  return <Text testID="chat-stub">{route.params?.uuid}</Text>;
}

/**
 * Prints the nested tab from the params, which is what tells the swipe tab from the chats tab
 * here.
 */
function HomeStub({ route }: { route: { params?: { screen?: string } } }) {
  return <Text testID="home-stub">{route.params?.screen}</Text>;
}

/**
 * The dialogs enter the store before the first render, because the page computes its opening
 * matches in a state initialiser that runs once. Without `search` the route gets no params at all.
 * The store is returned for tests that change it while the page is open.
 */
async function renderSearch(search?: string) {
  const store = createTestStore(
    loginAnswer({ ...signedInUser, language: 'en' }),
    ChatActionCreator.dialogRefresh(createEntityCollection(dialogs)),
  );
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="searchDialogs"
        component={SearchDialogs as never}
        initialParams={search === undefined ? undefined : { search }}
      />
      <Stack.Screen name="chat" component={ChatStub as never} />
      <Stack.Screen name="home" component={HomeStub as never} />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId('search-dialogs');
  return store;
}

/**
 * Ids in drawn order. The prefix `chat-row-open-` has 14 characters, so `chat-row-open-mia` leaves
 * `mia`; with no rows the result is an empty array, not an error.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^chat-row-open-/).map((row) => row.props.testID.slice(14));
const count = () => screen.getByTestId('search-dialogs-count');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-dialogs-field'), text);

describe('the dialog search page', () => {
  it('opens empty: no list and no matches until the user types', async () => {
    await renderSearch();
    expect(count()).toHaveTextContent('No chats found');
    expect(screen.queryByTestId('search-dialogs-list')).toBeNull();
    expect(screen.queryByTestId('search-dialogs-clear')).toBeNull();
  });

  // 'mia' is in the names Mia, Samia, Mia Lee and Mia New and in Tom's text: five matches, but
  // four rows, as Mia New has no message. Three blanks occur in no name or text and still match
  // all six, so a query of blanks alone counts as empty.
  it.each([
    // The name or the last text, any case; a dialog with no message is counted but gets no row.
    ['mia', 'Search results (5)', ['samia', 'tom', 'lee', 'mia']],
    ['MIA', 'Search results (5)', ['samia', 'tom', 'lee', 'mia']],
    // Blanks inside the query must match as typed.
    ['mia ', 'Search results (2)', ['lee']],
    // A picture matches on the name alone.
    ['ben', 'Search results (1)', ['pic']],
    ['hello', 'Search results (3)', ['samia', 'lee', 'mia']],
    ['   ', 'Search results (6)', ['samia', 'tom', 'pic', 'lee', 'mia']],
    ['zora', 'No chats found', []],
  ])('typing %j shows %s', async (query, line, ids) => {
    await renderSearch();
    type(query);
    expect(count()).toHaveTextContent(line);
    expect(rowIds()).toEqual(ids);
  });

  it('sends the user from the empty list of matches to the swipe tab', async () => {
    await renderSearch();
    // Mia New is the one match and has no row, so the count says 1 while the list has nothing to
    // draw; that is the state in which the play button is pressed.
    type('mia new');
    expect(count()).toHaveTextContent('Search results (1)');
    fireEvent.press(screen.getByTestId('chat-list-play'));
    expect(await screen.findByTestId('home-stub')).toHaveTextContent('MainTolvaneScreen');
  });

  it('clears to every dialog, not to the empty start', async () => {
    await renderSearch();
    type('samia');
    expect(rowIds()).toEqual(['samia']);
    // Clearing runs a search for an empty text, which matches all six dialogs, whereas opening
    // without a query runs no search.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByTestId('search-dialogs-field').props.value).toBe('');
    expect(count()).toHaveTextContent('Search results (6)');
    expect(screen.queryByTestId('search-dialogs-clear')).toBeNull();
  });

  it('keeps its matches while the store changes, and takes the store anew on the next change or Enter', async () => {
    const store = await renderSearch();
    type('mia');
    await act(async () => {
      // Leaves only Mia in the store. The page still shows five matches until Enter repeats the
      // unchanged query against the new store.
      store.dispatch(ChatActionCreator.dialogRefresh(createEntityCollection(dialogs.slice(0, 1))));
    });
    expect(count()).toHaveTextContent('Search results (5)');
    fireEvent(screen.getByTestId('search-dialogs-field'), 'submitEditing');
    expect(count()).toHaveTextContent('Search results (1)');
    expect(rowIds()).toEqual(['mia']);
  });

  it('runs the query it was opened with', async () => {
    await renderSearch('tom');
    expect(screen.getByTestId('search-dialogs-field').props.value).toBe('tom');
    expect(rowIds()).toEqual(['tom']);
  });

  it('opens the chat of a pressed row', async () => {
    await renderSearch();
    type('samia');
    fireEvent.press(screen.getByText('Samia'));
    // Finishes the transition, so that the chat screen is in place before it is read.
    await act(async () => jest.runAllTimers());
    expect(screen.getByTestId('chat-stub')).toHaveTextContent('samia');
  });

  it('goes back to the chats tab when it was opened straight from its address', async () => {
    // The search page is the first entry of the stack, so there is nothing to go back to and the
    // page has to navigate to `home` itself.
    await renderSearch();
    fireEvent.press(screen.getByTestId('search-dialogs-back'));
    await act(async () => jest.runAllTimers());
    expect(screen.getByTestId('home-stub')).toHaveTextContent('MainChatScreen');
  });
});
