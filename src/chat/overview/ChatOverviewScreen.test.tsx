/*
 * Mounts the chat overview on a real store and stack navigator, presses its controls, and checks
 * the visible rows, the dispatched actions and the requests that reach a local HTTP server. One
 * server serves the whole run; its request log and the status of the favourite route are shared
 * state that is put back before each test. A test sets the price table or that status first, then
 * renders through the common helper, which returns the store and a log of actions. Most later
 * checks wait, because a press leads to a request whose answer changes the store only afterwards.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { Config as Constants } from '../../core/config/Constants';
import { defaultPriceTable, PriceConfig } from '../../core/config/PriceConfig';
import type { AnyAction } from '../../core/framework/Action';
import { ChatActions } from '../../core/state/chat/ChatActions';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { getChats } from '../../core/state/chat/ChatSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import { CoinConsumerContextProvider } from '../../services/coins/CoinConsumerContextProvider';
import type { TabPageProps } from '../../services/navigation/navigationTypes';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { ChatOverviewScreen } from './ChatOverviewScreen';
import { dialogsArrived, overviewDialog } from './testing/overviewDialogs';

installNodeFetch();

let server: TestServer;
/**
 * Read when a request arrives, not when the server starts, so a test can change it at any time
 * before the press. With 200 the favourite route answers an empty object; any other status comes
 * with the error body.
 */
let favoriteStatus = 200;

beforeAll(async () => {
  // The handlers ignore the request, so the dialog route gives the same answer to a read and to a
  // DELETE. Tests that care about the method look it up in the server's log.
  const json = { 'content-type': 'application/json' };
  server = await startTestServer({
    '/v1/chat/a/favorite': (_request, response) =>
      response
        .writeHead(favoriteStatus, json)
        .end(favoriteStatus === 200 ? '{}' : '{"statusCode":402}'),
    '/v1/chat/a': (_request, response) => response.writeHead(200, json).end('{}'),
    '/v1/shop/gifts': (_request, response) => response.writeHead(200, json).end('{"items":[]}'),
  });
  // The address is known only once the server has started, so it is set here, before the first
  // render can send anything.
  Constants.BASE_URL = server.url;
});

afterAll(() => server.close());

beforeEach(() => {
  favoriteStatus = 200;
  // Without this the requests of an earlier test would be counted by the checks that expect none.
  server.received.length = 0;
});

afterEach(() => {
  // The suite with expiring dialogs replaces the shared table; left in place, its 30 day limit
  // would hide or lock dialogs in later tests.
  PriceConfig.current = defaultPriceTable;
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/**
 * The coin provider sits inside the stack screen, so the overview gets its navigation prop from
 * the real navigator and still has the coin context above it. The cast is needed because the stack
 * hands over props of a general type.
 */
function Overview(props: object) {
  return (
    <CoinConsumerContextProvider>
      <ChatOverviewScreen {...(props as TabPageProps<'MainChatScreen'>)} />
    </CoinConsumerContextProvider>
  );
}

/**
 * Prints the route parameter, so a test can tell which chat was opened and not merely that the
 * page changed.
 */
function ChatStandIn({ route }: { route: { params?: { uuid?: string } } }) {
  return <Text>chat with {route.params?.uuid}</Text>;
}

function SearchStandIn() {
  return <Text>search page</Text>;
}

/**
 * Fills the store with a signed-in user and the given dialogs before anything is mounted, so the
 * first render already has its data. The star count matters only to the favourite tests, which
 * pass their own.
 */
function renderOverview(dialogs: ChatDialog[], stars = 3) {
  const store = createTestStore(
    loginAnswer({ ...signedInUser, language: 'en', stars }),
    dialogsArrived(dialogs),
  );
  const seen: AnyAction[] = [];
  // The old function is kept so the wrapper can forward to it; calling store.dispatch inside the
  // wrapper would recurse without end. The swap must come before the render, since components pick
  // up the store's dispatch when they render. The actions that filled the store are therefore not
  // in the log.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainChatScreen" component={Overview} />
      <Stack.Screen name="chat" component={ChatStandIn} />
      <Stack.Screen name="searchDialogs" component={SearchStandIn} />
    </Stack.Navigator>,
    { store },
  );
  return { store, seen };
}

/** The partner names of the shown list's rows, top to bottom. */
function rowNames(): string[] {
  // The query form yields an empty array for an empty list instead of throwing, so a test can
  // compare with []. Within a row the first text starting with "Name " is taken, which relies on
  // the partner names having that prefix.
  return screen.queryAllByTestId(/^chat-row-open-/).map((row) => {
    const [name] = within(row).getAllByText(/^Name /);
    return String(name.props.children);
  });
}

/**
 * Gives null when the badge is absent, which is how a segment with no unread messages is expected
 * to look.
 */
const badge = (segment: 'favs' | 'chats') => screen.queryByTestId(`chat-segments-${segment}-badge`);

describe('ChatOverviewScreen', () => {
  it('loads the dialogs and the presents once when it opens', async () => {
    const { seen } = renderOverview([]);
    await screen.findByTestId('chat-overview');
    const types = seen.map((action) => action.type);
    // Exactly one refresh: a second would mean that the opening effect ran again. For the presents
    // only their request is checked, not how often it is made.
    expect(types.filter((type) => type === ChatActions.REFRESH_DIALOG)).toHaveLength(1);
    expect(types).toContain('GET_PRESENTS');
  });

  // The last two values of a case are the expected badges, with undefined for no badge. In the
  // second case the favourite's 2 stay apart from 1 + 4 = 5. In the third, 148 + 2 = 150 shows
  // that the sum is not capped and that a dialog without a last message still counts.
  it.each([
    ['no dialogs: no badge at all', [], undefined, undefined],
    [
      'a favourite with 2 unread and others with 1 and 4',
      [
        overviewDialog('a', { hoursAgo: 1, unread: 2, favorite: true }),
        overviewDialog('b', { hoursAgo: 2, unread: 1 }),
        overviewDialog('c', { hoursAgo: 3, unread: 4 }),
      ],
      '2',
      '5',
    ],
    [
      'a count in full and a dialog without messages in the sum',
      [overviewDialog('a', { hoursAgo: 1, unread: 148 }), overviewDialog('b', { unread: 2 })],
      undefined,
      '150',
    ],
  ])('sums the unread messages of each segment: %s', async (_case, dialogs, favs, chats) => {
    renderOverview(dialogs);
    await screen.findByTestId('chat-overview');
    if (favs) expect(badge('favs')).toHaveTextContent(favs);
    else expect(badge('favs')).toBeNull();
    if (chats) expect(badge('chats')).toHaveTextContent(chats);
    else expect(badge('chats')).toBeNull();
  });

  it('shows the chats newest first, keeps the store order on equal times and leaves out empty dialogs', async () => {
    // The message of b is copied into c, which gives both exactly the same time. Two separately
    // built messages might differ slightly, and then the order on a tie would not be tested.
    const same = overviewDialog('b', { hoursAgo: 5 });
    renderOverview([
      overviewDialog('a', { hoursAgo: 9 }),
      same,
      {
        ...overviewDialog('c', { hoursAgo: 5 }),
        lastMessage: same.lastMessage && { ...same.lastMessage, id: 'm-c' },
      },
      overviewDialog('d', { hoursAgo: 1 }),
      overviewDialog('e'),
      overviewDialog('f', { hoursAgo: 2, favorite: true }),
    ]);
    await screen.findByTestId('chat-overview');
    // By age this is d at 1 hour, b and c tied at 5 in store order, then a at 9. The dialog e has
    // no message and f belongs to the other segment.
    expect(rowNames()).toEqual(['Name d', 'Name b', 'Name c', 'Name a']);
    fireEvent.press(screen.getByTestId('chat-segments-favs'));
    expect(rowNames()).toEqual(['Name f']);
  });

  it.each([
    ['chats', 'Try to match with other Users in our Vurudevidiz!', 'Play Match'],
    ['favs', 'You have not set any favorites yet 😕', undefined],
  ] as const)('shows the empty state of the %s segment', async (segment, title, button) => {
    // The only dialog has no message, so the store is not empty but both segments have nothing to
    // list. Pressing the chats segment, which is selected from the start, must change nothing.
    renderOverview([overviewDialog('a')]);
    await screen.findByTestId('chat-overview');
    fireEvent.press(screen.getByTestId(`chat-segments-${segment}`));
    expect(screen.getByText(title)).toBeTruthy();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText('Play Match')).toBeNull();
  });

  it('opens the chat of a pressed row and the search from its button', async () => {
    renderOverview([overviewDialog('a', { hoursAgo: 1 })]);
    fireEvent.press(await screen.findByTestId('chat-row-open-a'));
    expect(await screen.findByText('chat with a')).toBeTruthy();
  });

  it('opens the dialog search from the search button', async () => {
    renderOverview([]);
    fireEvent.press(await screen.findByTestId('chat-overview-search'));
    expect(await screen.findByText('search page')).toBeTruthy();
  });

  describe('with expiring dialogs', () => {
    // Runs after the outer setup and before the render. With these values a dialog is deactivated
    // after 30 days and can be restored for 7 more, so it is gone after 37.
    beforeEach(() => {
      PriceConfig.current = {
        ...defaultPriceTable,
        dialogDeactivateAfterDays: 30,
        dialogReactivationDurationDays: 7,
      };
    });

    it('lists no dialog past its final limit, nor counts it, and restores a deactivated one instead of opening it', async () => {
      // One dialog for each stage: a is fresh, b at 31 days is past 30 but within 37, and c at 38
      // is past both limits. The unread sum is thus 1 + 2 = 3, without the 4 of c.
      renderOverview([
        overviewDialog('a', { hoursAgo: 1, unread: 1 }),
        overviewDialog('b', { hoursAgo: 31 * 24, unread: 2 }),
        overviewDialog('c', { hoursAgo: 38 * 24, unread: 4 }),
      ]);
      await screen.findByTestId('chat-overview');
      expect(rowNames()).toEqual(['Name a', 'Name b']);
      expect(badge('chats')).toHaveTextContent('3');
      // One hour of the 30 days has passed, and the label still reads 30 rather than 29.
      expect(within(screen.getByTestId('chat-row-a')).getByText('expires in 30 days')).toBeTruthy();
      expect(
        within(screen.getByTestId('chat-row-b')).getByTestId('chat-restore-overlay'),
      ).toBeTruthy();
      // Presses the row itself, not the restore button above it; a deactivated row has to lead to
      // the restore modal by either way.
      fireEvent.press(screen.getByTestId('chat-row-open-b'));
      expect(await screen.findByText('Your dialog with Name b has expired')).toBeTruthy();
      expect(screen.queryByText(/chat with/)).toBeNull();
    });
  });

  describe('favourite action', () => {
    it('sets the mark with a star, books the star and refreshes the list and the dialog', async () => {
      // The single star is exactly enough, so the booking has to end at 0.
      const { store, seen } = renderOverview([overviewDialog('a', { hoursAgo: 1 })], 1);
      await act(async () => {
        fireEvent.press(await screen.findByTestId('chat-row-favorite-a'));
      });
      // One refresh comes from opening the screen. The other two follow the favourite request:
      // first the whole list, which carries no dialog id, then the dialog a alone.
      await waitFor(() =>
        expect(seen.filter((action) => action.type === ChatActions.REFRESH_DIALOG)).toHaveLength(3),
      );
      const refreshes = seen.filter((action) => action.type === ChatActions.REFRESH_DIALOG);
      expect(refreshes.map((action) => (action.payload as { dialogId?: string }).dialogId)).toEqual(
        [undefined, undefined, 'a'],
      );
      expect(getChats(store.getState())[0].isFavorite).toBe(true);
      expect(getUser(store.getState()).stars).toBe(0);
      // The dialog has no unread messages, so becoming a favourite adds no badge. It has left the
      // chats segment, which is still the selected one, and so no row remains.
      expect(badge('favs')).toBeNull();
      expect(rowNames()).toEqual([]);
    });

    it('opens the star packages instead when no star is left, and sends nothing', async () => {
      renderOverview([overviewDialog('a', { hoursAgo: 1 })], 0);
      await act(async () => {
        fireEvent.press(await screen.findByTestId('chat-row-favorite-a'));
      });
      expect(await screen.findByText('Purchase new stars for your starwallet')).toBeTruthy();
      // Only the favourite route is counted, because opening the screen may send requests of its
      // own.
      expect(server.received.filter((request) => request.url.endsWith('/favorite'))).toHaveLength(
        0,
      );
    });

    it('removes a mark without stars and never takes the star count below 0', async () => {
      // Starts with a mark and no stars: removing must neither need a star nor push the count to
      // -1.
      const { store } = renderOverview([overviewDialog('a', { hoursAgo: 1, favorite: true })], 0);
      fireEvent.press(await screen.findByTestId('chat-segments-favs'));
      // The pattern fixes only the end of the text, so anything shown before the label does not
      // matter.
      expect(screen.getByTestId('chat-row-favorite-a')).toHaveTextContent(/Remove$/);
      await act(async () => {
        fireEvent.press(screen.getByTestId('chat-row-favorite-a'));
      });
      await waitFor(() => expect(getChats(store.getState())[0].isFavorite).toBe(false));
      expect(getUser(store.getState()).stars).toBe(0);
      expect(screen.queryByText('Purchase new stars for your starwallet')).toBeNull();
    });

    it('leaves the mark and the stars as they were when the request fails', async () => {
      favoriteStatus = 402;
      const { store, seen } = renderOverview([overviewDialog('a', { hoursAgo: 1 })], 2);
      await act(async () => {
        fireEvent.press(await screen.findByTestId('chat-row-favorite-a'));
      });
      // The refreshes come after a refused request as well. Waiting for them matters here: the
      // mark is false and the stars are 2 from the start, so checks made before the answer would
      // pass without proving anything.
      await waitFor(() =>
        expect(seen.filter((action) => action.type === ChatActions.REFRESH_DIALOG)).toHaveLength(3),
      );
      expect(getChats(store.getState())[0].isFavorite).toBe(false);
      expect(getUser(store.getState()).stars).toBe(2);
    });
  });

  it('deletes a dialog only once confirmed, then refreshes the list', async () => {
    // The spy records the arguments of the confirmation, and the test then answers it by calling
    // the button handlers itself.
    const alert = jest.spyOn(Alert, 'alert');
    const { store, seen } = renderOverview([overviewDialog('a', { hoursAgo: 1 })]);
    fireEvent.press(await screen.findByTestId('chat-row-delete-a'));
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['Delete chat', 'Are you sure you want to delete this chat?']);
    expect(buttons?.map((button) => button.text)).toEqual(['Delete', 'Cancel']);
    // Position 1 is Cancel, as the line before has confirmed. The optional call allows for a
    // button without a handler.
    buttons?.[1].onPress?.();
    expect(server.received.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    await act(async () => {
      buttons?.[0].onPress?.();
    });
    // The row disappears from the store after the confirmed deletion, and the last action logged
    // has to be the list refresh.
    await waitFor(() => expect(getChats(store.getState())).toHaveLength(0));
    expect(seen.at(-1)?.type).toBe(ChatActions.REFRESH_DIALOG);
  });
});
