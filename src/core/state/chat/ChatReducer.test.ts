/*
 * Drives ChatReducer with actions from the creators and with hand-built server answers, and pins
 * how the held dialogs change. Small builders make messages, dialogs and states, while ids and
 * find read the outcome. Many checks use toBe, because keeping the same object for unchanged data
 * is part of what the reducer has to deliver. The groups cover list refreshes, finding a dialog,
 * new messages, read marks, temporary dialogs, typing, restore and logout, and finally changes
 * that change nothing.
 */
import type { Action, AnyAction } from '../../framework/Action';
import { createEntityCollection, type EntityCollection } from '../../framework/EntityCollection';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { ChatActionCreator, ChatActions } from './ChatActions';
import type { ChatDialog, DialogMessage } from './ChatModels';
import { ChatReducer, initialChatState, REHYDRATE, type ChatState } from './ChatReducer';

const reduce = ChatReducer;

/**
 * Nothing in the state or the actions tells the reducer that this is the own id. 'me' counts as
 * the own user by not being the dialog's partner.
 */
const OWN = 'me';

/**
 * The time is the same for all messages, so the order expected in the tests comes from list
 * positions and not from sorting by sentAt.
 */
function message(id: string, senderId: string, isRead = false): DialogMessage {
  return {
    id,
    senderId,
    recipientId: senderId === OWN ? 'other' : OWN,
    type: 'message',
    message: `text ${id}`,
    sentAt: '2024-05-01T10:00:00Z',
    isRead,
  };
}

/**
 * Ids are the prefix plus the index, so messages(3, 'p1', 'n') gives n0, n1 and n2. Calling it
 * again with the same prefix gives new objects with the same ids, which is how the tests build
 * pages that overlap a held list.
 */
function messages(count: number, senderId = 'p1', prefix = 'm'): DialogMessage[] {
  return Array.from({ length: count }, (_, i) => message(`${prefix}${i}`, senderId));
}

/**
 * The last message and the count follow from the held messages unless extra overrides them, since
 * it is spread last. That allows a dialog that holds 50 messages but counts 120.
 */
function dialog(
  id: string,
  partnerId: string,
  held: DialogMessage[] = [],
  extra: Partial<ChatDialog> = {},
): ChatDialog {
  return {
    id,
    partnerId,
    partner: { id: partnerId, name: `Name ${partnerId}` },
    messages: createEntityCollection(held),
    lastMessage: held[held.length - 1] ?? null,
    unreadCount: 0,
    messagesCount: held.length,
    isFavorite: false,
    ...extra,
  };
}

/**
 * The channel starts as open, so that a test can see a restore take the flag back.
 */
function stateOf(...dialogs: ChatDialog[]): ChatState {
  return { dialogs: createEntityCollection(dialogs), isConnectedToWebSocket: true };
}

/**
 * Imitates the answer to a request. The params are those of the request, and the dialog is named
 * there rather than in the result.
 */
function response(type: string, params: unknown, result: unknown = ''): AnyAction {
  return { type, payload: { result, params, response: {} } };
}

const ids = (state: ChatState) => state.dialogs.items.map((d) => d.id);
/**
 * Gives the first dialog with that id. The non-null assertion hides a miss from the type checker,
 * so a missing dialog fails at the next property access.
 */
const find = (state: ChatState, id: string) => state.dialogs.items.find((d) => d.id === id)!;

describe('ChatReducer: dialog list refresh', () => {
  // Holds m0 to m49, oldest first, out of 120 on the server: the state after a member has loaded
  // older pages.
  const long = dialog('d1', 'p1', messages(50), { messagesCount: 120 });
  // Id and partner id are equal, as createDialog makes them, and no server dialog in the rows
  // below belongs to p9.
  const temp = dialog('p9', 'p9', [], { temp: true });
  const tempForServerPartner = dialog('p2', 'p2', [], { temp: true });

  // Each row gives the held state, the incoming list and a check of the result. The central rule
  // is that a held message list longer than the incoming page must survive, because the page would
  // otherwise throw away older messages already loaded.
  it.each<[string, ChatState, EntityCollection<ChatDialog>, (next: ChatState) => void]>([
    [
      'keeps a longer held message list over a first page that holds nothing new',
      stateOf(long),
      createEntityCollection([dialog('d1', 'p1', messages(50).slice(47), { messagesCount: 120 })]),
      (next) => {
        // The page brings m47 to m49, all held already, so the list must be the same object and
        // not an equal copy.
        expect(find(next, 'd1').messages).toBe(long.messages);
        expect(find(next, 'd1').messagesCount).toBe(120);
      },
    ],
    [
      'adds what a shorter first page brings to the longer held list, after the older messages',
      stateOf(long),
      createEntityCollection([
        dialog('d1', 'p1', [...messages(50).slice(48), ...messages(1, 'p1', 'n')], {
          messagesCount: 121,
        }),
      ]),
      (next) => {
        // The page overlaps in m48 and m49 and adds n0, so 50 held messages become 51.
        const held = find(next, 'd1').messages.items.map((m) => m.id);
        expect(held).toHaveLength(51);
        expect(held.slice(-3)).toEqual(['m48', 'm49', 'n0']);
        // 121 is both the page's count and 120 plus one, so this row cannot tell which was used;
        // the rows that bring a count of 3 settle that.
        expect(find(next, 'd1').messagesCount).toBe(121);
      },
    ],
    [
      'keeps the held list when the page brings held messages in another order',
      stateOf(long),
      createEntityCollection([
        dialog('d1', 'p1', [messages(50)[40], messages(50)[3], messages(50)[49]], {
          messagesCount: 120,
        }),
      ]),
      (next) => expect(find(next, 'd1').messages).toBe(long.messages),
    ],
    [
      'sees a new message behind a run of held ones',
      stateOf(long),
      createEntityCollection([
        dialog('d1', 'p1', [...messages(50).slice(10, 12), ...messages(1, 'p1', 'n')], {
          messagesCount: 121,
        }),
      ]),
      (next) => {
        // Held messages that the page repeats move to the end together with it: 48 others, then
        // m10, m11 and n0, which makes 51. Stopping the search at the first held message would
        // miss n0.
        const held = find(next, 'd1').messages.items.map((m) => m.id);
        expect(held).toHaveLength(51);
        expect(held.slice(-3)).toEqual(['m10', 'm11', 'n0']);
      },
    ],
    [
      'keeps the held count with the longer held list, whatever count the first page brings',
      stateOf(long),
      createEntityCollection([dialog('d1', 'p1', messages(50).slice(47), { messagesCount: 3 })]),
      (next) => expect(find(next, 'd1').messagesCount).toBe(120),
    ],
    [
      'grows the held count by the fresh messages the longer held list takes',
      stateOf(long),
      createEntityCollection([
        dialog('d1', 'p1', [...messages(50).slice(49), ...messages(2, 'p1', 'n')], {
          messagesCount: 3,
        }),
      ]),
      (next) => expect(find(next, 'd1').messagesCount).toBe(122),
    ],
    [
      'takes the incoming list when it is as long as the held one',
      stateOf(long),
      createEntityCollection([dialog('d1', 'p1', messages(50, 'p1', 'n'), { messagesCount: 121 })]),
      (next) => {
        // With 50 against 50 the held list is not longer, so the page replaces it and its count of
        // 121 is taken as well, although no message overlaps.
        expect(find(next, 'd1').messages.items[0].id).toBe('n0');
        expect(find(next, 'd1').messagesCount).toBe(121);
      },
    ],
    [
      'keeps temporary dialogs after the server dialogs, but drops one whose partner now has a dialog',
      stateOf(temp, long, tempForServerPartner),
      createEntityCollection([dialog('d2', 'p2'), dialog('d1', 'p1')]),
      (next) => expect(ids(next)).toEqual(['d2', 'd1', 'p9']),
    ],
    [
      'drops held server dialogs that the list no longer has',
      stateOf(long, dialog('d3', 'p3')),
      createEntityCollection([dialog('d3', 'p3')]),
      (next) => expect(ids(next)).toEqual(['d3']),
    ],
    [
      'takes the list with its own links and counts',
      stateOf(long),
      { items: [dialog('d1', 'p1')], totalCount: 7, next: { href: '/next' } },
      (next) => {
        // The total of 7 is kept although one dialog came, since it counts the server's list and
        // not the held part.
        expect(next.dialogs.totalCount).toBe(7);
        expect(next.dialogs.next).toEqual({ href: '/next' });
      },
    ],
  ])('%s', (_name, state, payload, check) => {
    check(reduce(state, ChatActionCreator.dialogRefresh(payload)));
  });

  // The held copy has no messages, so there is no longer list to rescue, and the payload object
  // itself goes into the state.
  it('replaces one held dialog whole and keeps its place', () => {
    const state = stateOf(dialog('d1', 'p1'), dialog('d2', 'p2'), dialog('d3', 'p3'));
    const fresh = dialog('d1', 'p1', [message('x', 'p1')], { isFavorite: true });
    const next = reduce(state, ChatActionCreator.dialogRefresh(fresh));
    expect(next.dialogs.items[0]).toBe(fresh);
    // An untouched dialog keeps its object, so a comparison by reference sees no change in it.
    expect(next.dialogs.items[1]).toBe(state.dialogs.items[1]);
  });

  // A single dialog updates but does not add. For an unknown id the state must come back as the
  // same object.
  it('does not add a single dialog that is not held', () => {
    const state = stateOf(long);
    expect(reduce(state, ChatActionCreator.dialogRefresh(dialog('d7', 'p7')))).toBe(state);
  });
});

describe('ChatReducer: a refresh after the held list changed', () => {
  // Sends a list refresh that holds d1 alone, with the given messages as its page.
  const page = (state: ChatState, items: DialogMessage[]) =>
    reduce(
      state,
      ChatActionCreator.dialogRefresh(createEntityCollection([dialog('d1', 'p1', items)])),
    );
  // Adds one message the way the hub does, without a full dialog alongside.
  const append = (state: ChatState, item: DialogMessage) =>
    reduce(state, ChatActionCreator.newMessage({ dialog: 'd1', message: item }));
  const heldIds = (state: ChatState) => find(state, 'd1').messages.items.map((m) => m.id);

  // The held list is m0 to m59 and x, while y was added to another state grown from the same
  // parent. If knowledge about held ids were shared between the two lists, y would be taken for
  // held and get lost.
  it('sees a message that only a sibling list holds as new', () => {
    // Two lists grown from one parent: each answers for its own messages only.
    const parent = page(stateOf(dialog('d1', 'p1', messages(60))), messages(60).slice(-20));
    const withX = append(parent, message('x', 'p1'));
    // The result is dropped on purpose; the call is there to show that growing a sibling leaves
    // withX unaffected.
    append(parent, message('y', 'p1'));
    // The page is m42 to m59, then x and y: 20 messages against 61 held, so the longer held list
    // has to take in y alone.
    const next = page(withX, [...messages(60).slice(-18), message('x', 'p1'), message('y', 'p1')]);
    expect(heldIds(next).slice(-3)).toEqual(['m59', 'x', 'y']);
    // A set drops repeated ids, so equal sizes prove that no message is held twice.
    expect(new Set(heldIds(next)).size).toBe(heldIds(next).length);
  });

  // The page shares no id with the 60 held messages but is shorter, so it is appended instead of
  // replacing them. The second page, m59 with n0 to n2, then brings nothing new, and the list must
  // stay the same object.
  it('appends a page of only new messages, and finds them held at the next refresh', () => {
    const held = stateOf(dialog('d1', 'p1', messages(60)));
    const fresh = messages(3, 'p1', 'n');
    const next = page(held, fresh);
    expect(heldIds(next).slice(-4)).toEqual(['m59', 'n0', 'n1', 'n2']);
    expect(page(next, [...messages(60).slice(-1), ...fresh]).dialogs.items[0].messages).toBe(
      find(next, 'd1').messages,
    );
  });

  // Read marks replace the message records and so the list, but not its ids. The later page, m41
  // to m59 and x, must still be recognised as held. Its copies are unread, so keeping the list
  // also keeps the read marks.
  it('keeps the held list after read marks when the page brings nothing new', () => {
    const grown = append(
      page(stateOf(dialog('d1', 'p1', messages(60))), messages(20)),
      message('x', 'p1'),
    );
    const read = reduce(grown, ChatActionCreator.readDialog({ dialogId: 'd1' }));
    const next = page(read, [...messages(60).slice(-19), message('x', 'p1')]);
    expect(find(next, 'd1').messages).toBe(find(read, 'd1').messages);
  });
});

describe('ChatReducer: finding the dialog an event names', () => {
  // Names a partner and no dialog, so it tests the lookup by partner; newMessage below tests the
  // lookup by dialog id.
  const typing = (partnerId: string) =>
    ({ type: ChatActions.ON_WRITE, payload: { partnerId, isWriting: true } }) as AnyAction;
  const newMessage = (dialogId: string, id: string) =>
    ChatActionCreator.newMessage({ dialog: dialogId, message: message(id, 'px') });

  // The first function of a row changes the list, the second sends events to the result. Two rows
  // also send an event before the refresh, so a position or partner remembered from then would
  // lead to the wrong dialog.
  it.each<[string, (state: ChatState) => ChatState, (next: ChatState) => void]>([
    [
      'by the partner a refresh gave the dialog',
      (state) =>
        reduce(
          reduce(state, typing('p1')),
          ChatActionCreator.dialogRefresh(
            dialog('d1', 'p1', [], { partner: { id: 'p3', name: 'C' } }),
          ),
        ),
      (next) => {
        // The refreshed dialog has partnerId p1 but a partner record with id p3. The typing notice
        // must follow the partner record: p3 is found, and p1 now leads nowhere.
        const changed = reduce(next, typing('p3'));
        expect(find(changed, 'd1').isWriting).toBe(true);
        expect(reduce(changed, typing('p1'))).toBe(changed);
      },
    ],
    [
      'at its new place after a list refresh reordered the list',
      (state) =>
        reduce(
          reduce(state, newMessage('d1', 'a')),
          ChatActionCreator.dialogRefresh(
            createEntityCollection([dialog('d2', 'p2'), dialog('d1', 'p1')]),
          ),
        ),
      (next) => {
        // The refresh moved d1 from first to second place. Message a is still there because one
        // held message is longer than the empty list the refresh brought.
        const changed = reduce(next, newMessage('d1', 'b'));
        expect(find(changed, 'd1').messages.items.map((m) => m.id)).toEqual(['a', 'b']);
        expect(find(changed, 'd2')).toBe(find(next, 'd2'));
      },
    ],
    [
      'every dialog held under the same id',
      (state) => ({
        ...state,
        dialogs: createEntityCollection([...state.dialogs.items, dialog('d1', 'p4')]),
      }),
      (next) => {
        // The list now holds d1 twice, with partners p1 and p4, and both copies must survive a
        // change to that id.
        const changed = reduce(next, ChatActionCreator.readDialog({ dialogId: 'd1' }));
        expect(changed.dialogs.items.filter((d) => d.id === 'd1')).toHaveLength(2);
        // The order is d1, d2, d1, and both copies of d1 go from 0 to 1 message.
        expect(
          reduce(changed, newMessage('d1', 'c')).dialogs.items.map((d) => d.messagesCount),
        ).toEqual([1, 0, 1]);
      },
    ],
    [
      'by its partner after a list refresh that brought the same dialogs in the same order',
      (state) =>
        reduce(
          state,
          ChatActionCreator.dialogRefresh(
            createEntityCollection([dialog('d1', 'p1', [message('a', 'p1')]), dialog('d2', 'p2')]),
          ),
        ),
      (next) => {
        // Places and ids are as before, but the dialog objects are new, so the events must land on
        // the refreshed records.
        const changed = reduce(reduce(next, typing('p2')), newMessage('d1', 'b'));
        expect(find(changed, 'd2').isWriting).toBe(true);
        expect(find(changed, 'd1').isWriting).toBeUndefined();
        expect(find(changed, 'd1').messages.items.map((m) => m.id)).toEqual(['a', 'b']);
      },
    ],
    [
      'by its partner after a list refresh gave the same place another partner',
      (state) =>
        reduce(
          state,
          ChatActionCreator.dialogRefresh(
            createEntityCollection([dialog('d1', 'p1'), dialog('d2', 'p5')]),
          ),
        ),
      (next) => {
        // The second place still belongs to d2, but its partner is now p5. A notice for p2 finds
        // nobody and returns the same state.
        expect(reduce(next, typing('p2'))).toBe(next);
        expect(find(reduce(next, typing('p5')), 'd2').isWriting).toBe(true);
      },
    ],
  ])('%s', (_name, arrange, check) => {
    // Each row starts from a fresh pair, d1 with p1 and d2 with p2, so no row depends on another.
    check(arrange(stateOf(dialog('d1', 'p1'), dialog('d2', 'p2'))));
  });
});

describe('ChatReducer: NEW_MESSAGE', () => {
  // The unread count starts at 2, and the sender alone decides whether it becomes 3 or stays.
  it.each<[string, string, number]>([
    ['from the partner counts as unread', 'p1', 3],
    ['from the own user leaves the unread count', OWN, 2],
  ])('without dialogRef, a message %s', (_name, sender, unread) => {
    const state = stateOf(dialog('d1', 'p1', messages(4), { unreadCount: 2 }), dialog('d2', 'p2'));
    const incoming = message('new', sender);
    const next = reduce(state, ChatActionCreator.newMessage({ dialog: 'd1', message: incoming }));
    const changed = find(next, 'd1');
    expect(changed.messages.items).toHaveLength(5);
    // The list and lastMessage both hold the incoming object itself, not a copy of it.
    expect(changed.messages.items[4]).toBe(incoming);
    expect(changed.lastMessage).toBe(incoming);
    expect(changed.unreadCount).toBe(unread);
    expect(changed.messagesCount).toBe(5);
    // Copy-on-write along the changed path only.
    expect(find(next, 'd2')).toBe(find(state, 'd2'));
    // The list is new but the messages in it are shared, and the check after this one shows that
    // the old list still has 4 entries.
    expect(changed.messages.items[0]).toBe(find(state, 'd1').messages.items[0]);
    expect(find(state, 'd1').messages.items).toHaveLength(4);
  });

  // The hub can deliver a message more than once. The second delivery is a copy, so it has to be
  // recognised by its id and not as the same object.
  it.each<[string, string]>([
    ["the partner's", 'p1'],
    ['an own', OWN],
  ])('stores %s message that arrives twice once, and counts it once', (_name, sender) => {
    const state = stateOf(dialog('d1', 'p1', messages(2), { unreadCount: 0 }));
    const incoming = message('twice', sender);
    const once = reduce(state, ChatActionCreator.newMessage({ dialog: 'd1', message: incoming }));
    const again = reduce(
      once,
      ChatActionCreator.newMessage({ dialog: 'd1', message: { ...incoming } }),
    );
    // The same state object proves in one check that the list, the unread count and the message
    // count all stayed put.
    expect(again).toBe(once);
    expect(find(again, 'd1').messages.items.map((held) => held.id)).toEqual(['m0', 'm1', 'twice']);
  });

  // The id alone is not enough to build a dialog, as the partner is unknown, so the message is not
  // stored.
  it('without dialogRef, for a dialog that is not held, changes nothing', () => {
    const state = stateOf(dialog('d1', 'p1'));
    expect(
      reduce(state, ChatActionCreator.newMessage({ dialog: 'd9', message: message('x', 'p9') })),
    ).toBe(state);
  });

  // A list that came with the dialog is not extended, even if the new message is not in it. An
  // empty one gets the message, so that the chat does not open blank.
  it.each<[string, DialogMessage[], string[]]>([
    ['an empty message list gets just the new message', [], ['new']],
    [
      'a non-empty message list is taken as received',
      [message('r1', 'p2'), message('r2', 'p2')],
      ['r1', 'r2'],
    ],
  ])('with dialogRef, %s', (_name, refMessages, expected) => {
    const incoming = message('new', 'p2');
    const ref = dialog('d2', 'p2', refMessages, {
      unreadCount: 1,
      messagesCount: refMessages.length,
    });
    const next = reduce(
      stateOf(dialog('d1', 'p1')),
      ChatActionCreator.newMessage({ dialog: 'd2', message: incoming, dialogRef: ref }),
    );
    const created = find(next, 'd2');
    expect(created.messages.items.map((m) => m.id)).toEqual(expected);
    // In both rows the last message is the incoming one, also where the received list ends with
    // r2.
    expect(created.lastMessage).toBe(incoming);
    // The dialog came with 1 unread, and the partner's new message makes it 2.
    expect(created.unreadCount).toBe(2);
    // The received count grows by one in both rows: 0 becomes 1 and 2 becomes 3, whether or not
    // the message was added to the list.
    expect(created.messagesCount).toBe(refMessages.length + 1);
  });

  // The temporary dialog has the id p2 and the real one d2, so the two can only be matched through
  // the partner. Otherwise the chat would be listed twice.
  it('with dialogRef, replaces the temporary dialog of that partner and appends the dialog', () => {
    const state = stateOf(dialog('p2', 'p2', [], { temp: true }), dialog('d1', 'p1'));
    const ref = dialog('d2', 'p2');
    const next = reduce(
      state,
      ChatActionCreator.newMessage({ dialog: 'd2', message: message('x', OWN), dialogRef: ref }),
    );
    expect(ids(next)).toEqual(['d1', 'd2']);
    // The message is the own user's, so a dialog that arrives with it starts without unread
    // messages.
    expect(find(next, 'd2').unreadCount).toBe(0);
    expect(find(next, 'd2').temp).toBeUndefined();
  });

  // The old copy stood first, and the new one goes to the end. This differs from the refresh of a
  // single dialog, which keeps its place.
  it('with dialogRef, replaces an older copy found by its partner', () => {
    const state = stateOf(dialog('d2', 'p2', messages(2, 'p2')), dialog('d1', 'p1'));
    const next = reduce(
      state,
      ChatActionCreator.newMessage({
        dialog: 'd2',
        message: message('x', 'p2'),
        dialogRef: dialog('d2', 'p2', messages(3, 'p2')),
      }),
    );
    expect(ids(next)).toEqual(['d1', 'd2']);
  });
});

describe('ChatReducer: read marks', () => {
  // Message c is already read, so that a test can check that its record is not rebuilt.
  const own = [message('a', OWN), message('b', OWN), message('c', 'p1', true)];
  // Builds new dialogs on each call, while the messages a, b and c are shared, so a reducer that
  // wrote into them would disturb later tests.
  const base = () =>
    stateOf(
      dialog('d1', 'p1', own, { unreadCount: 4 }),
      dialog('d2', 'p2', [message('z', 'p2')], { unreadCount: 1 }),
    );

  // If the partner has read the dialog, that says nothing about what the own user has read, so the
  // 4 unread messages stay.
  it('DIALOG_READ by the partner marks messages and last message read and keeps the unread count', () => {
    const state = base();
    const next = reduce(state, ChatActionCreator.dialogRead({ dialogId: 'd1', readBy: 'p1' }));
    const read = find(next, 'd1');
    expect(read.messages.items.every((m) => m.isRead)).toBe(true);
    expect(read.lastMessage?.isRead).toBe(true);
    expect(read.unreadCount).toBe(4);
    // A message that was read before keeps its object; a and b alone need new records.
    expect(read.messages.items[2]).toBe(own[2]);
    expect(find(next, 'd2')).toBe(find(state, 'd2'));
  });

  // Clears the count and marks lastMessage, but the list stays the same object, so z in the list
  // keeps its unread mark.
  it('DIALOG_READ by the own user clears the unread count and leaves the messages', () => {
    const state = base();
    const next = reduce(state, ChatActionCreator.dialogRead({ dialogId: 'd2', readBy: OWN }));
    const read = find(next, 'd2');
    expect(read.unreadCount).toBe(0);
    expect(read.lastMessage?.isRead).toBe(true);
    expect(read.messages).toBe(find(state, 'd2').messages);
    expect(find(next, 'd1')).toBe(find(state, 'd1'));
  });

  // Goes further than DIALOG_READ by either side: count, last message and the whole list change
  // together, own messages included.
  it('READ_DIALOG marks everything of the named dialog read', () => {
    const next = reduce(base(), ChatActionCreator.readDialog({ dialogId: 'd1' }));
    const read = find(next, 'd1');
    expect(read.unreadCount).toBe(0);
    expect(read.lastMessage?.isRead).toBe(true);
    expect(read.messages.items.every((m) => m.isRead)).toBe(true);
  });

  // The type requires a message list, so a cast is needed to build a dialog without one. The
  // reducer has to cope and leave a list that can be read without a check.
  it('READ_DIALOG gives a dialog without a message list an empty one', () => {
    const bare = { ...dialog('d1', 'p1'), messages: undefined } as unknown as ChatDialog;
    const next = reduce(stateOf(bare), ChatActionCreator.readDialog({ dialogId: 'd1' }));
    expect(find(next, 'd1').messages.items).toEqual([]);
  });

  // The last row names a held dialog and still expects no change: sending alone puts no message
  // into this state.
  it.each<[string, Action]>([
    ['READ_DIALOG', ChatActionCreator.readDialog({ dialogId: 'nope' })],
    ['ON_WRITE', ChatActionCreator.onWrite({ partnerId: 'nope', isWriting: true })],
    ['REMOVE_TEMP_DIALOG', ChatActionCreator.removeTempDialog('nope')],
    ['DELETE_DIALOG_RESPONSE', response(ChatActions.DELETE_DIALOG_RESPONSE, { id: 'nope' })],
    [
      'SET_FAVORITE_RESPONSE',
      response(ChatActions.SET_FAVORITE_RESPONSE, { dialogId: 'nope', name: 'x' }),
    ],
    ['SEND_MESSAGE', ChatActionCreator.sendMessage('d1', 'hello', 'message', 'p1')],
  ])('%s naming no held dialog (or a plain send) changes nothing', (_name, action) => {
    const state = base();
    // The same object is expected and not just equal content, so an action without effect does not
    // look like a change.
    expect(reduce(state, action)).toBe(state);
  });
});

describe('ChatReducer: temporary dialogs and marks', () => {
  const partner = {
    id: 'p5',
    name: 'Alex',
    age: 30,
    profileImage: { href: '/img' },
    isOnline: true,
  };

  // The id, partnerId and partner.id all have to be p5, so that a later server dialog or a typing
  // notice can be matched to this one.
  it('CREATE_DIALOG adds a temporary dialog under the partner id', () => {
    const next = reduce(initialChatState, ChatActionCreator.createDialog(null, partner));
    expect(next.dialogs.items).toEqual([
      expect.objectContaining({
        id: 'p5',
        partnerId: 'p5',
        temp: true,
        unreadCount: 0,
        messagesCount: 0,
      }),
    ]);
    expect(next.dialogs.items[0].partner).toEqual(
      expect.objectContaining({
        id: 'p5',
        name: 'Alex',
        username: 'Alex',
        image: { href: '/img' },
      }),
    );
  });

  // The held dialog has the id d5, and the new one would have p5. A comparison of dialog ids would
  // miss that they belong to the same partner.
  it('CREATE_DIALOG for a partner who already has a dialog changes nothing', () => {
    const state = stateOf(dialog('d5', 'p5'));
    expect(reduce(state, ChatActionCreator.createDialog(null, partner))).toBe(state);
  });

  // Both rows are temporary and differ by one message. Once something has been written, the dialog
  // must stay, and in its place.
  it.each<[string, ChatDialog, string[]]>([
    ['removes an empty temporary dialog', dialog('p5', 'p5', [], { temp: true }), ['d1']],
    [
      'keeps a dialog that holds a message',
      dialog('p5', 'p5', [message('x', OWN)], { temp: true }),
      ['p5', 'd1'],
    ],
  ])('REMOVE_TEMP_DIALOG %s', (_name, held, expected) => {
    const next = reduce(
      stateOf(held, dialog('d1', 'p1')),
      ChatActionCreator.removeTempDialog('p5'),
    );
    expect(ids(next)).toEqual(expected);
  });

  it.each<[string, boolean]>([
    [ChatActions.SET_FAVORITE_RESPONSE, true],
    [ChatActions.UNSET_FAVORITE_RESPONSE, false],
  ])('%s sets the favourite mark to %s', (type, mark) => {
    // Starts with the opposite mark, so the row cannot pass if the reducer does nothing.
    const state = stateOf(dialog('d1', 'p1', [], { isFavorite: !mark }));
    expect(
      find(reduce(state, response(type, { dialogId: 'd1', name: 'x' })), 'd1').isFavorite,
    ).toBe(mark);
  });

  // The payload names the held d1, yet the dialog must stay: it is removed on the answer, not on a
  // failed request.
  it('failure types leave the slice as it was', () => {
    const state = stateOf(dialog('d1', 'p1'));
    expect(
      reduce(state, {
        type: ChatActions.DELETE_DIALOG_FAILED,
        payload: { params: { id: 'd1' } },
      }),
    ).toBe(state);
  });

  // The result is an empty text here, so the id can come from the request's params alone.
  it('DELETE_DIALOG_RESPONSE removes the dialog of the request', () => {
    const next = reduce(
      stateOf(dialog('d1', 'p1'), dialog('d2', 'p2')),
      response(ChatActions.DELETE_DIALOG_RESPONSE, { id: 'd1' }),
    );
    expect(ids(next)).toEqual(['d2']);
  });

  it('ON_WRITE sets the typing flag of the partner dialogs', () => {
    const next = reduce(
      stateOf(dialog('d1', 'p1'), dialog('d2', 'p2')),
      ChatActionCreator.onWrite({ partnerId: 'p2', isWriting: true }),
    );
    expect(find(next, 'd2').isWriting).toBe(true);
    // The other dialog gets no flag at all, not even false, so its record need not change.
    expect(find(next, 'd1').isWriting).toBeUndefined();
  });
});

describe('ChatReducer: the partner typing', () => {
  // Sets the flag on; the tests below look for what may carry it over and what must end it.
  const typing = (partnerId: string) => ChatActionCreator.onWrite({ partnerId, isWriting: true });
  // The hub's copies never carry the flag.
  const fresh = (partnerId = 'p1') => dialog('d1', partnerId, messages(2));

  it.each<[string, Action]>([
    ['a list refresh', ChatActionCreator.dialogRefresh(createEntityCollection([fresh()]))],
    ['a refresh of the dialog', ChatActionCreator.dialogRefresh(fresh())],
  ])('stays shown when %s answers after the typing notice', (_name, refresh) => {
    // The held dialog has no messages and the refreshed one has 2. The new content must therefore
    // be taken, and the typing flag alone carried over from the old record.
    const next = reduce(reduce(stateOf(dialog('d1', 'p1')), typing('p1')), refresh);
    expect(find(next, 'd1').isWriting).toBe(true);
    expect(find(next, 'd1').messages.items).toHaveLength(2);
  });

  // The flag belongs to a partner who is there and typing, so another partner or an isOnline of
  // false ends it. A missing isOnline does not count as offline, as the test before this one
  // shows.
  it.each<[string, ChatDialog]>([
    ['gives the dialog another partner', fresh('p3')],
    [
      'finds the partner gone offline',
      dialog('d1', 'p1', [], { partner: { id: 'p1', name: 'A', isOnline: false } }),
    ],
  ])('ends with a refresh that %s', (_name, refreshed) => {
    const next = reduce(
      reduce(stateOf(dialog('d1', 'p1')), typing('p1')),
      ChatActionCreator.dialogRefresh(createEntityCollection([refreshed])),
    );
    expect(find(next, 'd1').isWriting).toBeUndefined();
  });

  // A mark without a later notice would show the partner typing for ever. Both events therefore
  // clear it by themselves.
  it.each<[string, Action]>([
    ['the channel closes', ChatActionCreator.setConnectionState(false)],
    [
      'a restore brings a stored mark',
      {
        type: REHYDRATE,
        payload: { chat: stateOf({ ...dialog('d1', 'p1'), isWriting: true }, dialog('d2', 'p2')) },
      },
    ],
  ])('ends when %s, as the notice of its end may never come', (_name, action) => {
    const next = reduce(
      stateOf({ ...dialog('d1', 'p1'), isWriting: true }, dialog('d2', 'p2')),
      action,
    );
    // The cleared mark becomes false, while d2, which had none, stays without the field.
    expect(find(next, 'd1').isWriting).toBe(false);
    expect(find(next, 'd2').isWriting).toBeUndefined();
  });
});

describe('ChatReducer: connection flag and session', () => {
  it('SET_CONNECTION_STATE sets the flag', () => {
    expect(
      reduce(initialChatState, ChatActionCreator.setConnectionState(true)).isConnectedToWebSocket,
    ).toBe(true);
  });

  // The stored copy says the channel is open, but that was true of an earlier run. Dialogs are
  // taken over, temporary ones included, and the flag starts as false.
  it('a restore takes the stored dialogs but never claims an open channel', () => {
    const stored = stateOf(dialog('d1', 'p1'), dialog('p2', 'p2', [], { temp: true }));
    const next = reduce(initialChatState, {
      type: REHYDRATE,
      payload: { chat: stored },
    });
    expect(next.isConnectedToWebSocket).toBe(false);
    expect(ids(next)).toEqual(['d1', 'p2']);
  });

  // Even with nothing to restore, the open flag has to go, while the held dialogs stay the same
  // object.
  it.each<[string, unknown]>([
    ['no stored copy', undefined],
    ['a stored copy without the chat slice', { user: {} }],
  ])('a restore with %s drops a claimed open channel', (_name, payload) => {
    const state = stateOf(dialog('d1', 'p1'));
    const next = reduce(state, { type: REHYDRATE, payload });
    expect(next.isConnectedToWebSocket).toBe(false);
    expect(next.dialogs).toBe(state.dialogs);
  });

  // A text in place of the list must not reach the state, where code reads items from it. The
  // result equals the initial state, so the stored open flag is refused too.
  it('a damaged stored dialog list restores as an empty one', () => {
    const next = reduce(initialChatState, {
      type: REHYDRATE,
      payload: { chat: { dialogs: 'broken', isConnectedToWebSocket: true } },
    });
    expect(next).toEqual(initialChatState);
  });

  // Expects the initial object itself, so no dialog of the signed-out member can remain.
  it('LOGOUT returns to the initial state', () => {
    expect(reduce(stateOf(dialog('d1', 'p1')), { type: AuthenticationActions.LOGOUT })).toBe(
      initialChatState,
    );
  });
});

describe('ChatReducer: changes that change nothing keep the records', () => {
  // Both messages are read and the count is 0, so the read actions below find nothing left to do.
  const readDialog = () =>
    dialog('d1', 'p1', [message('a', 'p1', true), message('b', 'p1', true)], { unreadCount: 0 });

  it.each<[string, Action]>([
    ['READ_DIALOG', ChatActionCreator.readDialog({ dialogId: 'd1' })],
    ['DIALOG_READ by the own user', ChatActionCreator.dialogRead({ dialogId: 'd1', readBy: OWN })],
    ['DIALOG_READ by the partner', ChatActionCreator.dialogRead({ dialogId: 'd1', readBy: 'p1' })],
    [
      'ON_WRITE with the held flag',
      ChatActionCreator.onWrite({ partnerId: 'p1', isWriting: false }),
    ],
  ])('%s on a dialog that already reads so answers the same state', (_name, action) => {
    // The false is set explicitly for the ON_WRITE row: against a missing flag, isWriting false
    // would be a difference.
    const state = stateOf({ ...readDialog(), isWriting: false });
    expect(reduce(state, action)).toBe(state);
  });

  // The round trip through JSON gives equal data without a shared object, so d1 can only be kept
  // by comparing contents. For d2 one unread message more is enough for the incoming record to
  // win.
  it('a list refresh keeps each dialog that comes back unchanged, and takes the changed ones', () => {
    const same = dialog('d1', 'p1', messages(3));
    const before = dialog('d2', 'p2', messages(2, 'p2'));
    const state = stateOf(same, before);
    const after = { ...before, unreadCount: 1 };
    const next = reduce(
      state,
      ChatActionCreator.dialogRefresh(
        createEntityCollection([JSON.parse(JSON.stringify(same)) as ChatDialog, after]),
      ),
    );
    expect(find(next, 'd1')).toBe(same);
    expect(find(next, 'd2')).toBe(after);
  });

  // The held record may be kept only if nothing differs. Each row changes one thing in a copy, so
  // a field left out of the comparison fails under its own name.
  describe('a list refresh compares each dialog with its held copy', () => {
    // Has 3 messages, 2 unread and a last message, so that the rows have a value to change or
    // remove in each place.
    const held = dialog('d1', 'p1', messages(3), { unreadCount: 2 });
    const copy = () => JSON.parse(JSON.stringify(held)) as ChatDialog;
    const lastMessage = held.lastMessage!;

    // The last column says which object must end up in the state. A value missing on one side
    // counts as a difference too: an undefined unread count, or temp false where the held copy has
    // no temp.
    it.each<[string, () => ChatDialog, 'held' | 'fresh']>([
      ['the same data', copy, 'held'],
      ['another unread count', () => ({ ...copy(), unreadCount: 3 }), 'fresh'],
      ['another message count', () => ({ ...copy(), messagesCount: 9 }), 'fresh'],
      [
        'another last message',
        () => ({ ...copy(), lastMessage: { ...lastMessage, id: 'other' } }),
        'fresh',
      ],
      [
        'the same last message with another text',
        () => ({ ...copy(), lastMessage: { ...lastMessage, message: 'edited' } }),
        'fresh',
      ],
      ['no last message', () => ({ ...copy(), lastMessage: null }), 'fresh'],
      [
        'no unread count',
        () => ({ ...copy(), unreadCount: undefined as unknown as number }),
        'fresh',
      ],
      [
        'another partner name',
        () => ({ ...copy(), partner: { ...held.partner, name: 'Other' } }),
        'fresh',
      ],
      ['a field the held copy lacks', () => ({ ...copy(), temp: false }), 'fresh'],
      [
        'a message read on the page',
        () => {
          // Changes the middle message and leaves lastMessage and both counts alone, so a
          // comparison of those summary fields would miss it.
          const fresh = copy();
          fresh.messages.items[1].isRead = true;
          return fresh;
        },
        'fresh',
      ],
    ])('%s: keeps the %s record', (_name, makeFresh, kept) => {
      // Made inside the test, so the row that writes into its copy cannot affect the others.
      const fresh = makeFresh();
      const next = reduce(
        stateOf(held),
        ChatActionCreator.dialogRefresh(createEntityCollection([fresh])),
      );
      expect(find(next, 'd1')).toBe(kept === 'held' ? held : fresh);
    });

    // The columns are extras for the held dialog, extras for the incoming one, and whether the
    // held record must survive. The page always has 20 messages against 40 held, so the comparison
    // has to allow for the shorter list.
    it.each<[string, Partial<ChatDialog>, Partial<ChatDialog>, boolean]>([
      ['nothing else differs', {}, {}, true],
      ['the partner is typing and still online', { isWriting: true }, {}, true],
      ['the unread count differs', {}, { unreadCount: 4 }, false],
      ['the last message differs', {}, { lastMessage: message('m9', 'p1') }, false],
      ['the held copy has no count', { messagesCount: undefined as unknown as number }, {}, false],
    ])(
      'over a longer held list, when %s, keeps the held record: %s',
      (_name, heldExtra, freshExtra, keepsHeld) => {
        // Holds m0 to m39 and counts 90; in one row the extras take the count away.
        const long = dialog('d1', 'p1', messages(40), { messagesCount: 90, ...heldExtra });
        const firstPage: ChatDialog = {
          ...(JSON.parse(JSON.stringify(long)) as ChatDialog),
          messages: createEntityCollection(messages(40).slice(-20)),
          isWriting: undefined,
          ...freshExtra,
        };
        // The copy made from a typing dialog carries the flag, so the key is removed altogether to
        // match what the hub sends.
        delete firstPage.isWriting;
        const next = find(
          reduce(
            stateOf(long),
            ChatActionCreator.dialogRefresh(createEntityCollection([firstPage])),
          ),
          'd1',
        );
        expect(next === long).toBe(keepsHeld);
        // The long message list is kept as the same object in each row, even where the record
        // around it has to be new.
        expect(next.messages).toBe(long.messages);
        // Spells out the merge: the page's fields, but the held list with the held count, and the
        // typing flag if it was on. A held dialog without a count gets 0, which already differs
        // from the held record, so that row cannot keep it.
        expect(next).toEqual({
          ...firstPage,
          messages: long.messages,
          messagesCount: long.messagesCount ?? 0,
          ...(long.isWriting ? { isWriting: true } : {}),
        });
      },
    );
  });

  // Here the page is m0 to m49 of 80, so the overlap lies at the start of the held list and not at
  // its end. Since it brings nothing new, the whole record stays the same object, not just its
  // messages.
  it('a list refresh keeps a longer held dialog that is otherwise unchanged', () => {
    const long = dialog('d1', 'p1', messages(80));
    const firstPage = {
      ...long,
      messages: createEntityCollection(long.messages.items.slice(0, 50)),
    };
    const next = reduce(
      stateOf(long),
      ChatActionCreator.dialogRefresh(createEntityCollection([firstPage])),
    );
    expect(find(next, 'd1')).toBe(long);
  });
});
