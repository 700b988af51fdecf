import { Config } from '../../core/config/Config';
import type { PersistenceSettings } from '../../core/framework/persistedReducer';
import { keyValuePersistStorage } from '../../core/framework/KeyValueStore';
import type { AppState } from '../../core/state/AppReducers';

/** Never written: the snackbar queue. */
export const NOT_PERSISTED = ['notifications'] as const;

/** Kept apart from the store's entry, by the chat copy. */
export const PERSISTED_APART = ['chat'] as const;

/** How long changes to the store gather before they are written together (at once when the app leaves). */
export const STORE_WRITE_THROTTLE_MS = 1000;

/** The store is kept in one entry named after the product; the snackbar queue and the chat never are. */
export const storeEntrySettings: Omit<PersistenceSettings<AppState>, 'migrate'> = {
  key: Config.PROJECT_NAME,
  storage: keyValuePersistStorage,
  blacklist: [...NOT_PERSISTED, ...PERSISTED_APART],
  throttle: STORE_WRITE_THROTTLE_MS,
};
