import { act, waitFor } from '@testing-library/react-native';

import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import { Config as Constants } from '../../core/config/Constants';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { getChat } from '../../core/state/chat/ChatSelectors';
import { json } from '../../profile/testing/profileFixtures';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { useDialogOfAddress } from './useDialogOfAddress';

installNodeFetch();

const MEMBER = { id: 'member-7', name: 'Mia', age: 29, isOnline: true, profileImage: { href: '' } };

let server: TestServer;
let savedBase: string;

beforeAll(async () => {
  server = await startTestServer({ [`/v1/dating/${MEMBER.id}`]: json(MEMBER) });
  savedBase = Constants.BASE_URL;
  Constants.BASE_URL = server.url;
});
afterAll(async () => {
  Constants.BASE_URL = savedBase;
  await server.close();
});

function Probe({ uuid, held }: { uuid: string; held: boolean }) {
  useDialogOfAddress(uuid, held);
  return null;
}

function open(uuid: string, held = false) {
  const store = createTestStore(loginAnswer(signedInUser));
  renderWithProviders(<Probe uuid={uuid} held={held} />, { store });
  return store;
}

it("starts a chat opened by a member's address as the member profile does", async () => {
  const store = open(MEMBER.id);
  await waitFor(() => expect(getChat(store.getState(), MEMBER.id).partner?.id).toBe(MEMBER.id));
  expect(getChat(store.getState(), MEMBER.id)).toMatchObject({
    id: MEMBER.id,
    partnerId: MEMBER.id,
    temp: true,
    partner: { name: 'Mia' },
  });
});

it.each<[string, string, boolean]>([
  ['an id that is no member (a dialog still loading)', 'dialog-3', false],
  ['a dialog the app holds', MEMBER.id, true],
])('leaves %s alone', async (_case, uuid, held) => {
  const asked = server.received.length;
  const store = open(uuid, held);
  if (!held) await waitFor(() => expect(server.received.length - asked).toBe(1));
  // The answer of the member request, if any, has been taken once the next tasks have run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(getChat(store.getState(), uuid).partner?.id).toBeFalsy();
  expect(server.received.length - asked).toBe(held ? 0 : 1);
});

it('does not shadow the dialog that arrived while the member loaded', async () => {
  const store = open(MEMBER.id);
  act(() => {
    void store.dispatch(
      ChatActionCreator.dialogRefresh({
        count: 1,
        totalCount: 1,
        items: [
          {
            id: 'real-dialog',
            partnerId: MEMBER.id,
            partner: {
              id: MEMBER.id,
              name: 'Mia',
              image: { href: '' },
              isOnline: true,
              isVerified: false,
            },
            messages: { items: [], count: 0, totalCount: 0 },
            lastMessage: null,
            unreadCount: 0,
            messagesCount: 3,
            isFavorite: false,
          },
        ],
      }),
    );
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(store.getState().chat.dialogs.items.map((dialog) => dialog.id)).toEqual(['real-dialog']);
});
