/*
 * Renders the header inside a real stack navigator and a test store, while its block and delete
 * calls go over HTTP to a local server. The server logs what it received and the wrapped store
 * logs the action types, so a test can check the network side and the state side of one menu
 * press. The status tests only read the drawn line and dot; the menu tests press an entry and wait
 * for its consequences.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { Config as Constants } from '../../core/config/Constants';
import type { AnyAction } from '../../core/framework/Action';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';

import { ChatHeader, type ChatHeaderProps } from './ChatHeader';

installNodeFetch();

let server: TestServer;
/**
 * The block route reads this at each request, so a test sets it before pressing the entry: 200
 * answers with the relation, any other value with an error body.
 */
let blockStatus = 200;

const relation = {
  id: 'p1',
  name: 'Mia',
  age: 30,
  birthdate: '1996-01-01',
  profileImage: { href: 'https://img/mia.jpg' },
  type: 'block',
  isUnlocked: true,
  isLiked: false,
  isVerified: false,
  genDate: '2027-01-01T00:00:00Z',
  userGenDate: '2020-01-01T00:00:00Z',
};

beforeAll(async () => {
  server = await startTestServer({
    '/v1/relationship/blockedUser/p1': (_request, response) =>
      response
        .writeHead(blockStatus, { 'content-type': 'application/json' })
        .end(
          JSON.stringify(
            blockStatus === 200 ? relation : { timestamp: 't', statusCode: 500, text: 'down' },
          ),
        ),
    '/v1/chat/d1': (_request, response) => response.writeHead(200).end('{}'),
  });
  // The address is known only once the server has started, so this has to follow the await and
  // come before the first render.
  Constants.BASE_URL = server.url;
});

afterAll(() => server.close());

const Stack = createStackNavigator();

function renderHeader(props: Partial<ChatHeaderProps> = {}) {
  const store = createTestStore(loginAnswer({ ...signedInUser, language: 'en' }));
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Records the type first and then passes the action on, so the store still does its real work.
  // The wrapper has to be in place before rendering, or the header would pick up the unwrapped
  // dispatch.
  store.dispatch = ((action: AnyAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const onGoBack = jest.fn();
  function Screen() {
    return (
      <ChatHeader
        dialogId="d1"
        partnerName="Mia"
        partnerId="p1"
        imageSrc=""
        isOnline={false}
        isWriting={false}
        onGoBack={onGoBack}
        {...props}
      />
    );
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="chat" component={Screen} />
    </Stack.Navigator>,
    { store },
  );
  return { store, seen, onGoBack };
}

/**
 * Opens the menu and presses the entry with this label. The entry exists only while the sheet is
 * open, hence the waiting lookup; the async act lets the state updates that follow the press
 * settle.
 */
async function choose(label: string) {
  fireEvent.press(await screen.findByTestId('chat-menu'));
  await act(async () => {
    fireEvent.press(await screen.findByText(label));
  });
}

describe('ChatHeader status', () => {
  it.each([
    ['writing and online', { isWriting: true, isOnline: true }, 'Writing...', true],
    ['online', { isWriting: false, isOnline: true }, 'Online', true],
    ['neither', { isWriting: false, isOnline: false }, undefined, false],
  ])('%s', async (_case, props, status, dot) => {
    renderHeader(props);
    await screen.findByTestId('chat-header');
    if (status) expect(screen.getByTestId('chat-status')).toHaveTextContent(status);
    else expect(screen.queryByTestId('chat-status')).toBeNull();
    expect(screen.queryByTestId('online-dot') !== null).toBe(dot);
  });
});

const deleted = () =>
  server.received.some((request) => request.method === 'DELETE' && request.url === '/v1/chat/d1');

describe('ChatHeader menu', () => {
  // Empties the log in place, so a DELETE from an earlier test cannot satisfy deleted().
  beforeEach(() => server.received.splice(0));

  it('blocks, then deletes the dialog, leaves and asks for all dialogs', async () => {
    blockStatus = 200;
    const { seen, onGoBack } = renderHeader();
    await choose('Block User');
    await waitFor(() => expect(onGoBack).toHaveBeenCalled());
    // No waiting is needed here: the header goes back only after the deletion has been awaited.
    expect(deleted()).toBe(true);
    await waitFor(() => expect(seen).toContain('REFRESH_DIALOG'));
  });

  it('keeps the chat and shows an error when the block fails', async () => {
    blockStatus = 500;
    const { onGoBack, store } = renderHeader();
    await choose('Block User');
    await waitFor(() =>
      expect(store.getState().notifications.notifications).toEqual([
        expect.objectContaining({ message: 'The member could not be blocked. Please try again.' }),
      ]),
    );
    // Checked after the notice has appeared, when the block has already been answered; earlier,
    // the absence of a DELETE would prove nothing.
    expect(deleted()).toBe(false);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('deletes at once, with no second question, and leaves', async () => {
    // blockStatus is left as it was, since this entry never calls the block route.
    const { seen, onGoBack } = renderHeader();
    await choose('Delete chat?');
    await waitFor(() => expect(onGoBack).toHaveBeenCalled());
    expect(deleted()).toBe(true);
    await waitFor(() => expect(seen).toContain('REFRESH_DIALOG'));
  });
});
