import type { EntityCollection } from '../../core/framework/EntityCollection';
import { isEntityCollection } from '../../core/framework/EntityCollection';
import { Logger } from '../../core/framework/Logger';
import type { ChatDialog, DialogMessage } from '../../core/state/chat/ChatModels';

/*
 * The chat slice is kept apart from the rest of the store, as an index, one entry per dialog (its
 * record without the messages, and the slots of its messages in order) and one entry per message
 * slot. Each dialog keeps only its newest page of messages. A new message writes its own slot and its
 * dialog's record, well under a kilobyte however long the conversation; the store's one entry never
 * holds the chat.
 */

/** The string store the copy lives in (the app's key-value store). */
export interface ChatCopyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ChatCopySettings {
  storage: ChatCopyStorage;
  /** The index entry's key; each dialog's entry is named after it. */
  key: string;
  /** Messages kept per dialog: the newest page. */
  pageSize: number;
  /** Changes within this time after a first one are written together. */
  throttleMs: number;
}

/** The index: the dialogs' order and the list record around them. */
interface ChatIndex {
  ids: string[];
  list: Omit<EntityCollection<ChatDialog>, 'items'>;
}

export type RestoredChat = { dialogs: EntityCollection<ChatDialog> };

const TAG = 'ChatCopy';

function dialogKey(key: string, id: string): string {
  return `${key}.${encodeURIComponent(id)}`;
}

function slotKey(key: string, id: string, slot: number): string {
  return `${dialogKey(key, id)}.${slot}`;
}

/** A dialog's entry: the dialog without its messages, and where its messages stand, oldest first. */
type StoredDialog = Omit<ChatDialog, 'messages'> & {
  messages: Omit<EntityCollection<DialogMessage>, 'items'>;
  slots: number[];
};

/** What the storage holds of one dialog, as the writer last left it. */
interface WrittenDialog {
  dialog: ChatDialog;
  /** The slot of each stored message, by the message record. */
  slotOf: Map<DialogMessage, number>;
  /** Every slot entry the dialog has in the storage. */
  slots: Set<number>;
  entry: string;
}

function messagesOf(dialog: ChatDialog): EntityCollection<DialogMessage> {
  return isEntityCollection<DialogMessage>(dialog.messages) ? dialog.messages : { items: [] };
}

/** The dialog as stored: its newest `pageSize` messages. */
export function boundedDialog(dialog: ChatDialog, pageSize: number): ChatDialog {
  const messages = dialog.messages;
  if (!isEntityCollection(messages) || messages.items.length <= pageSize) return dialog;
  return { ...dialog, messages: { ...messages, items: messages.items.slice(-pageSize) } };
}

function listRecord(dialogs: EntityCollection<ChatDialog>): ChatIndex['list'] {
  const { items: _items, ...list } = dialogs;
  return list;
}

/** Whether two lists give the same index: the same dialogs in the same order, the same list record. */
function sameIndex(
  dialogs: EntityCollection<ChatDialog>,
  other: EntityCollection<ChatDialog> | undefined,
): boolean {
  if (!other || dialogs.items.length !== other.items.length) return false;
  const keys = Object.keys(dialogs);
  if (keys.length !== Object.keys(other).length) return false;
  const record = dialogs as unknown as Record<string, unknown>;
  const otherRecord = other as unknown as Record<string, unknown>;
  return (
    keys.every((name) => name === 'items' || record[name] === otherRecord[name]) &&
    dialogs.items.every((dialog, i) => dialog.id === other.items[i].id)
  );
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isIndex(value: unknown): value is ChatIndex {
  const index = value as Partial<ChatIndex> | undefined;
  return (
    typeof index === 'object' &&
    index !== null &&
    Array.isArray(index.ids) &&
    index.ids.every((id) => typeof id === 'string') &&
    typeof index.list === 'object' &&
    index.list !== null
  );
}

function isMessage(value: unknown): value is DialogMessage {
  return (
    typeof value === 'object' && value !== null && typeof (value as DialogMessage).id === 'string'
  );
}

function isStoredDialog(value: unknown, id: string): value is StoredDialog {
  const dialog = value as Partial<StoredDialog> | undefined;
  return (
    typeof dialog === 'object' &&
    dialog !== null &&
    dialog.id === id &&
    typeof dialog.messages === 'object' &&
    dialog.messages !== null &&
    Array.isArray(dialog.slots) &&
    dialog.slots.every((slot) => Number.isInteger(slot) && slot >= 0)
  );
}

/** A dialog stored whole by an earlier build, messages and all. */
function isWholeDialog(value: unknown, id: string): value is ChatDialog {
  const dialog = value as Partial<ChatDialog> | undefined;
  return (
    typeof dialog === 'object' &&
    dialog !== null &&
    dialog.id === id &&
    isEntityCollection(dialog.messages)
  );
}

/** The slots of the page's messages: each stored message keeps its slot, a new one takes a free one. */
function placeMessages(page: DialogMessage[], before: WrittenDialog | undefined): number[] {
  const placed = page.map((message) => before?.slotOf.get(message));
  const taken = new Set<number>();
  placed.forEach((slot, i) => {
    if (slot === undefined) return;
    // The same record twice on one page: the second takes a slot of its own.
    if (taken.has(slot)) placed[i] = undefined;
    else taken.add(slot);
  });
  let free = 0;
  return placed.map((slot) => {
    if (slot !== undefined) return slot;
    while (taken.has(free)) free++;
    taken.add(free);
    return free;
  });
}

export function createChatCopy({ storage, key, pageSize, throttleMs }: ChatCopySettings) {
  // What the storage holds: each dialog as it stood in the state when written, and the index text.
  let written = new Map<string, WrittenDialog>();
  let writtenIndex = '';
  // The list whose index is written: a new message leaves the index as it was.
  let indexedList: EntityCollection<ChatDialog> | undefined;
  let latest: EntityCollection<ChatDialog> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let bytes = 0;

  async function setItem(entry: string, value: string): Promise<void> {
    bytes += value.length;
    await storage.setItem(entry, value);
  }

  /** Writes what changed of one dialog: its new messages' slots and its record. */
  function writeDialog(dialog: ChatDialog, writes: Promise<void>[]): WrittenDialog {
    const before = written.get(dialog.id);
    const page = messagesOf(boundedDialog(dialog, pageSize)).items;
    const slots = placeMessages(page, before);
    const slotOf = new Map<DialogMessage, number>();
    page.forEach((message, i) => {
      slotOf.set(message, slots[i]);
      if (before?.slotOf.get(message) !== slots[i])
        writes.push(setItem(slotKey(key, dialog.id, slots[i]), JSON.stringify(message)));
    });
    const kept = new Set(slots);
    for (const slot of before?.slots ?? []) {
      if (!kept.has(slot)) writes.push(storage.removeItem(slotKey(key, dialog.id, slot)));
    }
    const { items: _items, ...messageList } = messagesOf(dialog);
    const stored: StoredDialog = { ...dialog, messages: messageList, slots };
    const entry = JSON.stringify(stored);
    if (entry !== before?.entry) writes.push(setItem(dialogKey(key, dialog.id), entry));
    return { dialog, slotOf, slots: kept, entry };
  }

  function removeDialog(id: string, gone: WrittenDialog, writes: Promise<void>[]): void {
    writes.push(storage.removeItem(dialogKey(key, id)));
    for (const slot of gone.slots) writes.push(storage.removeItem(slotKey(key, id, slot)));
  }

  async function write(dialogs: EntityCollection<ChatDialog>): Promise<void> {
    const next = new Map<string, WrittenDialog>();
    const writes: Promise<void>[] = [];
    for (const dialog of dialogs.items) {
      const before = written.get(dialog.id);
      next.set(dialog.id, before?.dialog === dialog ? before : writeDialog(dialog, writes));
    }
    for (const [id, gone] of written) {
      if (!next.has(id)) removeDialog(id, gone, writes);
    }
    const index = sameIndex(dialogs, indexedList)
      ? writtenIndex
      : JSON.stringify({ ids: [...next.keys()], list: listRecord(dialogs) });
    if (index !== writtenIndex) writes.push(setItem(key, index));
    try {
      await Promise.all(writes);
      written = next;
      writtenIndex = index;
      indexedList = dialogs;
    } catch (error) {
      // Everything is written again with the next change.
      written = new Map();
      writtenIndex = '';
      indexedList = undefined;
      Logger.warn(TAG, 'write', error);
    }
  }

  /** One dialog as stored, with what the storage holds of it; undefined when damaged or missing. */
  async function readDialog(
    id: string,
  ): Promise<{ dialog: ChatDialog; held: WrittenDialog } | undefined> {
    const text = await storage.getItem(dialogKey(key, id));
    const stored = parse(text);
    if (isWholeDialog(stored, id)) {
      // An earlier build's entry: the next write stores the dialog slot by slot.
      return {
        dialog: stored,
        held: { dialog: stored, slotOf: new Map(), slots: new Set(), entry: '' },
      };
    }
    if (!isStoredDialog(stored, id)) return undefined;
    const { slots, messages: messageList, ...record } = stored;
    const entries = await Promise.all(slots.map((slot) => storage.getItem(slotKey(key, id, slot))));
    const slotOf = new Map<DialogMessage, number>();
    const items: DialogMessage[] = [];
    entries.forEach((entry, i) => {
      const message = parse(entry);
      if (!isMessage(message)) return;
      items.push(message);
      slotOf.set(message, slots[i]);
    });
    const dialog: ChatDialog = { ...record, messages: { ...messageList, items } };
    // A message left out (damaged, missing) is written again with the dialog's next change.
    const entry = items.length === slots.length ? (text ?? '') : '';
    return { dialog, held: { dialog, slotOf, slots: new Set(slots), entry } };
  }

  function flush(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const dialogs = latest;
    latest = undefined;
    if (dialogs) writing = writing.then(() => write(dialogs));
    return writing;
  }

  return {
    /** Takes the slice's dialog list after a change; an emptied list is written at once. */
    update(dialogs: EntityCollection<ChatDialog>): void {
      latest = dialogs;
      if (dialogs.items.length === 0) void flush();
      else timer ??= setTimeout(() => void flush(), throttleMs);
    },

    flush,

    /** The stored dialogs, in their order; a damaged or missing entry is left out. */
    async read(): Promise<RestoredChat | undefined> {
      const index = parse(await storage.getItem(key));
      if (!isIndex(index)) return undefined;
      const dialogs = (await Promise.all(index.ids.map(readDialog))).filter(
        (entry) => entry !== undefined,
      );
      // What was read is what the storage holds: the first write after the restore skips it.
      written = new Map(dialogs.map(({ dialog, held }) => [dialog.id, held]));
      writtenIndex = JSON.stringify({ ids: [...written.keys()], list: index.list });
      indexedList = undefined;
      return { dialogs: { ...index.list, items: dialogs.map(({ dialog }) => dialog) } };
    },

    /** Characters handed to the storage so far. */
    bytesWritten: () => bytes,
  };
}

export type ChatCopy = ReturnType<typeof createChatCopy>;
