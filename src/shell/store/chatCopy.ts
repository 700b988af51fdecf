import type { EntityCollection } from '../../core/framework/EntityCollection';
import { isEntityCollection } from '../../core/framework/EntityCollection';
import { Logger } from '../../core/framework/Logger';
import type { ChatDialog } from '../../core/state/chat/ChatModels';

/*
 * The chat slice is kept apart from the rest of the store, as one entry per dialog plus an index, and
 * each dialog keeps only its newest page of messages. A new message rewrites its own dialog's entry,
 * a few kilobytes however long the conversation; the store's one entry never holds the chat.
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

function isStoredDialog(value: unknown, id: string): value is ChatDialog {
  const dialog = value as Partial<ChatDialog> | undefined;
  return (
    typeof dialog === 'object' &&
    dialog !== null &&
    dialog.id === id &&
    isEntityCollection(dialog.messages)
  );
}

export function createChatCopy({ storage, key, pageSize, throttleMs }: ChatCopySettings) {
  // What the storage holds: each dialog as it stood in the state when written, and the index text.
  let written = new Map<string, ChatDialog>();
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

  async function write(dialogs: EntityCollection<ChatDialog>): Promise<void> {
    const next = new Map<string, ChatDialog>();
    const writes: Promise<void>[] = [];
    for (const dialog of dialogs.items) {
      next.set(dialog.id, dialog);
      if (written.get(dialog.id) === dialog) continue;
      writes.push(
        setItem(dialogKey(key, dialog.id), JSON.stringify(boundedDialog(dialog, pageSize))),
      );
    }
    for (const id of written.keys()) {
      if (!next.has(id)) writes.push(storage.removeItem(dialogKey(key, id)));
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

  /** Writes what changed since the last write; resolves once the storage has it. */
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
      const entries = await Promise.all(index.ids.map((id) => storage.getItem(dialogKey(key, id))));
      const items = entries
        .map((entry, i) => ({ id: index.ids[i], dialog: parse(entry) }))
        .filter((entry): entry is { id: string; dialog: ChatDialog } =>
          isStoredDialog(entry.dialog, entry.id),
        )
        .map(({ dialog }) => dialog);
      // What was read is what the storage holds: the first write after the restore skips it.
      written = new Map(items.map((dialog) => [dialog.id, dialog]));
      writtenIndex = JSON.stringify({ ids: [...written.keys()], list: index.list });
      indexedList = undefined;
      return { dialogs: { ...index.list, items } };
    },

    /** Characters handed to the storage so far. */
    bytesWritten: () => bytes,
  };
}

export type ChatCopy = ReturnType<typeof createChatCopy>;
