import { getResponseParams, type AnyAction } from '../../framework/Action';
import {
  createEmptyEntityCollection,
  isEntityCollection,
  type EntityCollection,
} from '../../framework/EntityCollection';
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { ChatActions } from './ChatActions';
import { dialogTableOf, firstDialogWithId, shareDialogTable } from './dialogTable';
import type {
  ChatDialog,
  ConnectionStatePayload,
  DialogIdParams,
  DialogMessage,
  DialogMessages,
  DialogReadPayload,
  FavoriteParams,
  NewMessagePayload,
  OnWritePayload,
  ReadDialogPayload,
  RemoveTempDialogPayload,
} from './ChatModels';

// ---- State ----

export interface ChatState {
  dialogs: EntityCollection<ChatDialog>;
  isConnectedToWebSocket: boolean;
}

export const initialChatState: ChatState = {
  dialogs: createEmptyEntityCollection<ChatDialog>(),
  isConnectedToWebSocket: false,
};

/** The restore action of the persistence layer; its payload is the stored copy of the whole state. */
export const REHYDRATE = 'persist/REHYDRATE';

// ---- Helpers ----

// Every change is copy-on-write, but only along the path that changes: a message into a dialog of
// thousands copies that dialog's list once and leaves every other dialog and message as it was.
// A change that matches nothing answers the very same state, so screens do not redraw for it.

function payloadOf<P>(action: AnyAction): P {
  return action.payload as P;
}

function messagesOf(dialog: ChatDialog): DialogMessages {
  return dialog.messages && Array.isArray(dialog.messages.items)
    ? dialog.messages
    : createEmptyEntityCollection<DialogMessage>();
}

/** The dialogs an event names: by the dialog's id, by the partner's id, or both. */
interface Named {
  id?: unknown;
  partnerId?: unknown;
}

const NOWHERE: readonly number[] = [];

/** The places of the dialogs that may be `named`, in list order; all of them when a name is no text. */
function placesOf(items: readonly ChatDialog[], named: Named): readonly number[] | undefined {
  const hasId = 'id' in named;
  const hasPartner = 'partnerId' in named;
  if (
    (hasId && typeof named.id !== 'string') ||
    (hasPartner && typeof named.partnerId !== 'string')
  )
    return undefined;
  const table = dialogTableOf(items);
  const byId = hasId ? (table.byId.get(named.id as string) ?? NOWHERE) : NOWHERE;
  const byPartner = hasPartner
    ? (table.byPartner.get(named.partnerId as string) ?? NOWHERE)
    : NOWHERE;
  if (byPartner.length === 0) return byId;
  if (byId.length === 0) return byPartner;
  return [...new Set([...byId, ...byPartner])].sort((a, b) => a - b);
}

/**
 * Applies `change` to every dialog that `matches` among those `named`; the same state when none does
 * or none changes.
 */
function changeDialogs(
  state: ChatState,
  named: Named,
  matches: (dialog: ChatDialog) => boolean,
  change: (dialog: ChatDialog) => ChatDialog,
): ChatState {
  const items = state.dialogs.items;
  const places = placesOf(items, named);
  const count = places ? places.length : items.length;
  let next: ChatDialog[] | undefined;
  let samePlaces = true;
  for (let k = 0; k < count; k++) {
    const i = places ? places[k] : k;
    const held = items[i];
    if (!held || !matches(held)) continue;
    const changed = change(held);
    if (changed === held) continue;
    next ??= items.slice();
    next[i] = changed;
    samePlaces &&= changed.id === held.id && changed.partner?.id === held.partner?.id;
  }
  if (!next) return state;
  if (samePlaces) shareDialogTable(items, next);
  return updateState(state, { dialogs: { ...state.dialogs, items: next } });
}

/** Whether every dialog of `next` has the id and the partner of the held one at its place. */
function samePlaces(items: readonly ChatDialog[], next: readonly ChatDialog[]): boolean {
  if (items.length !== next.length) return false;
  for (let i = 0; i < items.length; i++) {
    if (items[i].id !== next[i].id || items[i].partner?.id !== next[i].partner?.id) return false;
  }
  return true;
}

/** The dialog with `changes` applied; the very same record when every field already holds its value. */
function withChanges(dialog: ChatDialog, changes: Partial<ChatDialog>): ChatDialog {
  const keys = Object.keys(changes) as (keyof ChatDialog)[];
  return keys.every((key) => dialog[key] === changes[key]) ? dialog : { ...dialog, ...changes };
}

/**
 * Structural equality of answer data (records, lists, texts, numbers, flags). Walked with plain loops:
 * a list refresh compares every dialog it brings, and a callback per field would show.
 */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Lists by index: a long message list would otherwise spell out every index as a key first.
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameData(a[i], other[i])) return false;
    return true;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Records of answer data hold their fields as their own: walked in place, without a key list.
  // Flat fields first: a changed count or text ends the walk before any nested record is visited.
  let fields = 0;
  for (const key in left) {
    const value = left[key];
    if (typeof value !== 'object' && value !== right[key]) return false;
    fields++;
  }
  for (const _field in right) fields--;
  if (fields !== 0) return false;
  for (const key in left) {
    const value = left[key];
    if (typeof value === 'object' && !sameData(value, right[key])) return false;
  }
  return true;
}

/** Two values that are both set, neither of them a record, and not the same. */
function differentValues(a: unknown, b: unknown): boolean {
  return (
    a !== b && a !== undefined && b !== undefined && typeof a !== 'object' && typeof b !== 'object'
  );
}

/**
 * `sameData` for two copies of a dialog. Most dialogs of a list refresh differ in a count or in the
 * last message, which ends the comparison there, before the walk over every field: a field that
 * both hold as a differing value is a difference that `sameData` would find too.
 */
function sameDialog(a: ChatDialog, b: ChatDialog): boolean {
  if (a === b) return true;
  if (
    differentValues(a.unreadCount, b.unreadCount) ||
    differentValues(a.messagesCount, b.messagesCount) ||
    differentValues(a.lastMessage?.id, b.lastMessage?.id)
  )
    return false;
  return sameData(a, b);
}

function withDialogs(state: ChatState, items: ChatDialog[]): ChatState {
  return updateState(state, { dialogs: { ...state.dialogs, items } });
}

/*
 * Where each message id stands in a held list, so that a list refresh asks for the fresh page's few
 * ids instead of walking every held message of every dialog. An appended list shares its parent's
 * table (the new id added at its place); every answer is checked against the list itself, so a table
 * shared by two lists, or one that has gone ahead of a list, never gives a wrong answer.
 */
const positions = new WeakMap<readonly DialogMessage[], Map<string, number>>();

function positionsOf(items: readonly DialogMessage[]): Map<string, number> {
  let table = positions.get(items);
  if (!table) {
    table = new Map();
    for (let i = 0; i < items.length; i++) {
      if (!table.has(items[i].id)) table.set(items[i].id, i);
    }
    positions.set(items, table);
  }
  return table;
}

function holdsMessage(items: readonly DialogMessage[], id: string): boolean {
  const at = positionsOf(items).get(id);
  return at !== undefined && items[at]?.id === id;
}

/** How many messages of `wanted` `items` holds. */
function heldCount(items: readonly DialogMessage[], wanted: readonly DialogMessage[]): number {
  if (wanted.length === 0) return 0;
  const table = positionsOf(items);
  // A fresh page mostly stands in the held list as one run in its own order: one lookup finds it.
  const start = table.get(wanted[0].id);
  if (start !== undefined && start + wanted.length <= items.length) {
    let i = 0;
    while (i < wanted.length && items[start + i].id === wanted[i].id) i++;
    if (i === wanted.length) return i;
  }
  let count = 0;
  for (let i = 0; i < wanted.length; i++) {
    const id = wanted[i].id;
    const at = table.get(id);
    if (at !== undefined && items[at]?.id === id) count++;
  }
  return count;
}

function markRead(message: DialogMessage): DialogMessage {
  return message.isRead ? message : { ...message, isRead: true };
}

/** Marks every message read; the held list stays when all of them already were. */
function withAllMessagesRead(dialog: ChatDialog): DialogMessages {
  const messages = messagesOf(dialog);
  const held = messages.items;
  let first = 0;
  while (first < held.length && held[first].isRead) first++;
  if (first === held.length) return messages;
  // Copied whole at once, then only the unread ones replaced: the read part stays as it was.
  const items = held.slice();
  for (let i = first; i < items.length; i++) items[i] = markRead(items[i]);
  // The same messages at the same places: the id table still holds.
  const table = positions.get(messages.items);
  if (table) positions.set(items, table);
  return { ...messages, items };
}

function withLastMessageRead(dialog: ChatDialog): DialogMessage | null | undefined {
  return dialog.lastMessage ? markRead(dialog.lastMessage) : dialog.lastMessage;
}

/**
 * A new list with the messages appended. `concat` copies the held list once into a list of the final
 * length; a copy that then grows by a push copies it twice, which shows on dialogs of thousands.
 */
function appendMessages(messages: DialogMessages, added: readonly DialogMessage[]): DialogMessages {
  const items = messages.items.concat(added);
  const table = positions.get(messages.items);
  if (table) {
    const base = messages.items.length;
    for (let i = 0; i < added.length; i++) {
      const id = added[i].id;
      const at = table.get(id);
      if (at === undefined || items[at]?.id !== id) table.set(id, base + i);
    }
    positions.set(items, table);
  }
  return { ...messages, items };
}

/** The loaded older pages followed by the fresh newest page; the held list when it lacks nothing. */
function withFreshPage(held: DialogMessages, fresh: DialogMessages): DialogMessages {
  const alreadyHeld = heldCount(held.items, fresh.items);
  if (alreadyHeld === fresh.items.length) return held;
  // Mostly the page is all new (the channel was down): appended as new messages are, the held list
  // is neither walked nor its id table rebuilt.
  if (alreadyHeld === 0) return appendMessages(held, fresh.items);
  const freshIds = new Set(fresh.items.map((message) => message.id));
  const older = held.items.filter((message) => !freshIds.has(message.id));
  return { ...held, items: older.concat(fresh.items) };
}

function countsAsUnread(message: DialogMessage, dialog: ChatDialog): boolean {
  return message.senderId === dialog.partner?.id;
}

/**
 * Whether the fresh copy of a held dialog stays marked as typing: when the held one was and the partner
 * is still online. The hub's dialogs never carry the flag, and a refresh that answers just after a
 * typing notice would otherwise hide the partner's typing until their next burst.
 */
function keepsTyping(fresh: ChatDialog, held: ChatDialog): boolean {
  return (
    held.isWriting === true &&
    fresh.partner?.id === held.partner?.id &&
    fresh.partner.isOnline !== false
  );
}

/** The fresh copy of a held dialog, with the held typing mark where it stays. */
function withHeldTyping(fresh: ChatDialog, held: ChatDialog): ChatDialog {
  return keepsTyping(fresh, held) ? { ...fresh, isWriting: true } : fresh;
}

/** No dialog marked as typing: with the channel down, the notice that typing ended may never come. */
function withoutTyping(state: ChatState): ChatState {
  const items = state.dialogs.items;
  if (!items.some((dialog) => dialog.isWriting === true)) return state;
  const next = items.map((dialog) =>
    dialog.isWriting === true ? { ...dialog, isWriting: false } : dialog,
  );
  shareDialogTable(items, next);
  return updateState(state, { dialogs: { ...state.dialogs, items: next } });
}

// ---- Handlers ----

function handleDialogRefresh(state: ChatState, action: AnyAction): ChatState {
  const payload = action.payload;
  if (!isEntityCollection<ChatDialog>(payload)) {
    // One dialog: replaces the held copy whole; a dialog that is not held is not added.
    const dialog = payload as ChatDialog | undefined;
    if (!dialog) return state;
    return changeDialogs(
      state,
      { id: dialog.id },
      (held) => held.id === dialog.id,
      (held) => withHeldTyping(dialog, held),
    );
  }

  const items = state.dialogs.items;
  // A list refresh brings only the first page of each dialog: keep a longer list already loaded, with
  // whatever the fresh page holds that it lacks (messages that came while the channel was down). A
  // dialog that comes back as held stays the same record, so neither screens nor the stored copy
  // redo it.
  // The kept list keeps its count too, grown by each fresh message it took, as a new message grows it.
  const incoming = payload.items.map((dialog) => {
    const previous = firstDialogWithId(items, dialog.id);
    if (!previous) return dialog;
    const heldMessages = previous.messages;
    const freshMessages = dialog.messages;
    if (
      isEntityCollection(heldMessages) &&
      isEntityCollection(freshMessages) &&
      heldMessages.items.length > freshMessages.items.length
    ) {
      const messages = withFreshPage(heldMessages, freshMessages);
      const taken = messages.items.length - heldMessages.items.length;
      const messagesCount = (previous.messagesCount ?? 0) + taken;
      // Built at once: the typing mark, the kept list and its count.
      const merged: ChatDialog = keepsTyping(dialog, previous)
        ? { ...dialog, isWriting: true, messages, messagesCount }
        : { ...dialog, messages, messagesCount };
      // A message taken changes the count, so the record is a new one.
      return taken === 0 && sameDialog(merged, previous) ? previous : merged;
    }
    const merged = withHeldTyping(dialog, previous);
    return sameDialog(merged, previous) ? previous : merged;
  });
  // A temporary dialog gives way once the list holds a real dialog with that partner.
  let temporary = items.filter((dialog) => dialog.temp === true);
  if (temporary.length > 0) {
    const partners = new Set(incoming.map((dialog) => dialog.partner?.id ?? dialog.partnerId));
    temporary = temporary.filter((dialog) => !partners.has(dialog.partner?.id ?? dialog.id));
  }
  const next = temporary.length > 0 ? [...incoming, ...temporary] : incoming;
  // The same dialogs in the same order, as most refreshes bring them: the held id table still holds.
  if (samePlaces(items, next)) shareDialogTable(items, next);
  return updateState(state, { dialogs: { ...payload, items: next } });
}

function handleNewMessage(state: ChatState, action: AnyAction): ChatState {
  const { dialog: dialogId, message, dialogRef } = payloadOf<NewMessagePayload>(action);
  if (!message) return state;

  if (!dialogRef) {
    return changeDialogs(
      state,
      { id: dialogId },
      // A message the dialog already holds (delivered again after a lost confirmation) is stored once.
      (held) => held.id === dialogId && !holdsMessage(messagesOf(held).items, message.id),
      (held) => ({
        ...held,
        messages: appendMessages(messagesOf(held), [message]),
        lastMessage: message,
        unreadCount: countsAsUnread(message, held) ? held.unreadCount + 1 : held.unreadCount,
        messagesCount: (held.messagesCount ?? 0) + 1,
      }),
    );
  }

  // The hub sent the whole dialog: it replaces a temporary dialog for that partner or an older copy.
  const items = state.dialogs.items;
  const found = items.find(
    (held) => held.id === dialogRef.partnerId || held.partner?.id === dialogRef.partnerId,
  );
  const refMessages = messagesOf(dialogRef);
  const created: ChatDialog = {
    ...dialogRef,
    messages: refMessages.items.length === 0 ? { ...refMessages, items: [message] } : refMessages,
    lastMessage: message,
    unreadCount: (dialogRef.unreadCount ?? 0) + (countsAsUnread(message, dialogRef) ? 1 : 0),
    messagesCount: (dialogRef.messagesCount ?? 0) + 1,
  };
  const kept = found ? items.filter((held) => held.id !== found.id) : items;
  return withDialogs(state, [...kept, created]);
}

function handleDialogRead(state: ChatState, action: AnyAction): ChatState {
  const { dialogId, readBy } = payloadOf<DialogReadPayload>(action);
  return changeDialogs(
    state,
    { id: dialogId, partnerId: readBy },
    (dialog) => dialog.partner?.id === readBy || dialog.id === dialogId,
    (dialog) =>
      dialog.partner?.id === readBy
        ? // The partner read the own messages: read marks on the bubbles, the unread count is ours.
          withChanges(dialog, {
            messages: withAllMessagesRead(dialog),
            lastMessage: withLastMessageRead(dialog),
          })
        : withChanges(dialog, { unreadCount: 0, lastMessage: withLastMessageRead(dialog) }),
  );
}

function handleReadDialog(state: ChatState, action: AnyAction): ChatState {
  const { dialogId } = payloadOf<ReadDialogPayload>(action) ?? {};
  return changeDialogs(
    state,
    { id: dialogId },
    (dialog) => dialog.id === dialogId,
    (dialog) =>
      withChanges(dialog, {
        unreadCount: 0,
        lastMessage: withLastMessageRead(dialog),
        messages: withAllMessagesRead(dialog),
      }),
  );
}

function handleCreateDialog(state: ChatState, action: AnyAction): ChatState {
  const dialog = payloadOf<ChatDialog>(action);
  if (!dialog || state.dialogs.items.some((held) => held.partner?.id === dialog.id)) return state;
  return withDialogs(state, [...state.dialogs.items, dialog]);
}

function removeDialog(state: ChatState, id: string | undefined): ChatState {
  const items = state.dialogs.items;
  if (!items.some((dialog) => dialog.id === id)) return state;
  return withDialogs(
    state,
    items.filter((dialog) => dialog.id !== id),
  );
}

function handleRemoveTempDialog(state: ChatState, action: AnyAction): ChatState {
  const { uuid } = payloadOf<RemoveTempDialogPayload>(action) ?? {};
  const dialog = state.dialogs.items.find((held) => held.id === uuid);
  if (!dialog || messagesOf(dialog).items.length > 0) return state;
  return removeDialog(state, uuid);
}

function setFavorite(isFavorite: boolean) {
  return (state: ChatState, action: AnyAction): ChatState => {
    const { dialogId } = getResponseParams<FavoriteParams>(action) ?? {};
    return changeDialogs(
      state,
      { id: dialogId },
      (dialog) => dialog.id === dialogId,
      (dialog) => ({ ...dialog, isFavorite }),
    );
  };
}

function handleOnWrite(state: ChatState, action: AnyAction): ChatState {
  const { partnerId, isWriting } = payloadOf<OnWritePayload>(action);
  return changeDialogs(
    state,
    { partnerId },
    (dialog) => dialog.partner?.id === partnerId,
    (dialog) => withChanges(dialog, { isWriting }),
  );
}

/**
 * A restored store never claims an open channel: the stored flag described a channel of the last run.
 * The restored slice is taken here (the persistence layer keeps a slice that its reducer rewrote), and a
 * damaged stored copy falls back to an empty list.
 */
function handleRehydrate(state: ChatState, action: AnyAction): ChatState {
  const stored = (action.payload as { chat?: unknown } | undefined)?.chat;
  if (typeof stored !== 'object' || stored === null) {
    return state.isConnectedToWebSocket
      ? updateState(state, { isConnectedToWebSocket: false })
      : state;
  }
  const dialogs = (stored as { dialogs?: unknown }).dialogs;
  // Nor typing: the stored marks are those of the last run's partners.
  return withoutTyping(
    updateState(state, {
      ...(stored as Partial<ChatState>),
      dialogs: isEntityCollection<ChatDialog>(dialogs) ? dialogs : initialChatState.dialogs,
      isConnectedToWebSocket: false,
    }),
  );
}

// ---- Reducer ----

export const ChatReducer = ReducerManager.create<ChatState>(initialChatState, {
  [ChatActions.SET_CONNECTION_STATE]: (state, action) => {
    const connected = Boolean(payloadOf<ConnectionStatePayload>(action)?.newConnectionState);
    const next = updateState(state, { isConnectedToWebSocket: connected });
    return connected ? next : withoutTyping(next);
  },
  [ChatActions.DIALOG_REFRESH]: handleDialogRefresh,
  [ChatActions.NEW_MESSAGE]: handleNewMessage,
  [ChatActions.DIALOG_READ]: handleDialogRead,
  [ChatActions.READ_DIALOG]: handleReadDialog,
  [ChatActions.CREATE_DIALOG]: handleCreateDialog,
  [ChatActions.DELETE_DIALOG_RESPONSE]: (state, action) =>
    removeDialog(state, getResponseParams<DialogIdParams>(action)?.id),
  [ChatActions.SET_FAVORITE_RESPONSE]: setFavorite(true),
  [ChatActions.UNSET_FAVORITE_RESPONSE]: setFavorite(false),
  [ChatActions.REMOVE_TEMP_DIALOG]: handleRemoveTempDialog,
  [ChatActions.ON_WRITE]: handleOnWrite,
  [AuthenticationActions.LOGOUT]: () => initialChatState,
  [REHYDRATE]: handleRehydrate,
});
