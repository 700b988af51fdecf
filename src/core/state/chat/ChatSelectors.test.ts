/*
 * Checks the chat selectors against small hand-built states, without a store. Where a selector has
 * to agree with the reducer, the test runs ChatReducer on the same state and compares the two.
 * Many cases turn on the id lookup, because a temporary dialog carries its partner's id as its
 * own.
 */
import { createEntityCollection } from '../../framework/EntityCollection';
import { defaultUser } from '../../model/user/User';
import type { ChatDialog } from './ChatModels';
import { defaultDialog } from './ChatModels';
import { ChatActionCreator } from './ChatActions';
import {
  getChat,
  getChats,
  getStars,
  getUnreadChats,
  holdsDialog,
  isEmptyDialog,
} from './ChatSelectors';
import { ChatReducer, type ChatState } from './ChatReducer';

function dialog(id: string, partnerId: string, extra: Partial<ChatDialog> = {}): ChatDialog {
  return {
    id,
    partnerId,
    partner: { id: partnerId, name: partnerId },
    messages: createEntityCollection([]),
    unreadCount: 0,
    messagesCount: 0,
    isFavorite: false,
    ...extra,
  };
}

const root = (...dialogs: ChatDialog[]) => ({
  chat: { dialogs: createEntityCollection(dialogs), isConnectedToWebSocket: false } as ChatState,
});

describe('chat selectors', () => {
  const server = dialog('d1', 'p1');
  // With both dialogs held, 'p1' names this one by its id and d1 by its partner, which is the
  // clash the lookups must settle.
  const temp = dialog('p1', 'p1', { temp: true });

  it.each<[string, string, ChatDialog]>([
    ['by dialog id', 'd1', server],
    ['by partner id when no dialog has that id', 'p1', server],
    ['defaultDialog when nothing matches', 'zz', defaultDialog],
  ])('getChat finds %s', (_name, id, expected) => {
    expect(getChat(root(server), id)).toBe(expected);
  });

  // The server's dialog stands first and also has partner p1, but the search by id runs over the
  // whole list before the search by partner begins, so the order in the list does not decide.
  it('getChat prefers a temporary dialog whose id is the partner id', () => {
    expect(getChat(root(server, temp), 'p1')).toBe(temp);
  });

  it('getChats answers an empty list for a slice without a collection', () => {
    expect(getChats({ chat: {} as ChatState })).toEqual([]);
  });

  it('getUnreadChats keeps dialogs with unread messages and a last message', () => {
    const unread = dialog('a', 'pa', {
      unreadCount: 2,
      lastMessage: { id: 'm' } as ChatDialog['lastMessage'],
    });
    // Its 2 unread messages would let it pass, so the null last message alone drops it; `server`
    // falls on its count of 0.
    const noLast = dialog('b', 'pb', { unreadCount: 2, lastMessage: null });
    expect(getUnreadChats(root(unread, noLast, server))).toEqual([unread]);
  });

  const message = { id: 'm' } as NonNullable<ChatDialog['lastMessage']>;

  // The middleware asks first, so that a new message dispatches the removal only where it removes.
  it.each<[string, ChatDialog, string]>([
    ['a dialog without messages', temp, 'p1'],
    ['a dialog without a message list', dialog('p1', 'p1', { messages: undefined }), 'p1'],
    [
      'a dialog with messages',
      dialog('p1', 'p1', { messages: createEntityCollection([message]) }),
      'p1',
    ],
    ['no dialog under that id', server, 'p1'],
  ])('isEmptyDialog agrees with the temporary dialog removal for %s', (_name, held, id) => {
    const state = root(held);
    // A new state object counts as a removal, so the reducer has to hand back the very same object
    // when it removes nothing.
    const removed = ChatReducer(state.chat, ChatActionCreator.removeTempDialog(id)) !== state.chat;
    expect(isEmptyDialog(state, id)).toBe(removed);
  });

  it.each<[string, unknown, boolean]>([
    ['a dialog id', 'd1', true],
    ['a temporary dialog under its partner id', 'p1', true],
    ['a partner id that names no dialog', 'p2', false],
    ['no text', undefined, false],
  ])('holdsDialog answers for %s', (_name, id, held) => {
    // Dialog d2 has partner p2, yet 'p2' must answer false: unlike getChat, this lookup has no
    // second search by partner.
    expect(holdsDialog(root(server, temp, dialog('d2', 'p2')), id)).toBe(held);
  });

  // Place tables are kept per list object. The refresh brings a new list without d1, so the new
  // state must no longer find it, while the old state, asked last, must still do so.
  it('holdsDialog and isEmptyDialog read the list of the state they are given', () => {
    const state = root(server);
    const refreshed = ChatReducer(
      state.chat,
      ChatActionCreator.dialogRefresh(createEntityCollection([dialog('d2', 'p2'), temp])),
    );
    expect(holdsDialog({ chat: refreshed }, 'd1')).toBe(false);
    expect(holdsDialog({ chat: refreshed }, 'd2')).toBe(true);
    expect(isEmptyDialog({ chat: refreshed }, 'p1')).toBe(true);
    expect(holdsDialog(state, 'd1')).toBe(true);
  });

  it('getStars reads the own user record', () => {
    expect(getStars({ user: { user: { ...defaultUser, stars: 4 } } })).toBe(4);
  });
});
