import type { PersistedState } from 'redux-persist';

import { Config } from '../../core/config/Config';
import type { PersistenceSettings } from '../../core/framework/configure';
import { keyValuePersistStorage } from '../../core/framework/KeyValueStore';
import type { AppState } from '../../core/state/AppReducers';
import { withoutDamagedSlices } from '../../core/state/sliceSchemas';
import { createChatCopy } from './chatCopy';
import { NOT_PERSISTED, PERSISTED_APART, storeEntrySettings } from './storeEntry';

export { STORE_WRITE_THROTTLE_MS } from './storeEntry';

/** How long changes to the chat gather before they are written together. */
export const CHAT_COPY_THROTTLE_MS = 1000;

/** The chat slice's own copy: the newest page of each dialog, one entry per dialog. */
export const chatCopy = createChatCopy({
  storage: keyValuePersistStorage,
  key: `${Config.PROJECT_NAME}.chat`,
  pageSize: Config.CHAT_PAGE_SIZE,
  throttleMs: CHAT_COPY_THROTTLE_MS,
});

/**
 * The restore leaves out the slices that are never written, so a copy stored by an older build
 * cannot bring back snackbars from a previous run either, nor a whole chat slice from the time it
 * was kept in the store's entry; the chat comes from its own copy, read before the restore is applied.
 * Every slice whose stored copy lacks its shape is left out too, and starts from its initial value.
 */
export async function restoreStoredState(stored: PersistedState): Promise<PersistedState> {
  if (!stored) return stored;
  const kept: Record<string, unknown> = { ...stored };
  for (const name of [...NOT_PERSISTED, ...PERSISTED_APART]) delete kept[name];
  const chat = await chatCopy.read().catch(() => undefined);
  if (chat) kept.chat = chat;
  return withoutDamagedSlices(kept) as PersistedState;
}

/** The store's entry with its restore. */
export const persistenceSettings: PersistenceSettings<AppState> = {
  ...storeEntrySettings,
  migrate: restoreStoredState,
};
