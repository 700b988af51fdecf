import type { PersistedState } from 'redux-persist';

import type { PersistenceSettings } from '../../core/framework/configure';
import { keyValuePersistStorage } from '../../core/framework/KeyValueStore';
import { Config } from '../../core/config/Config';
import type { AppState } from '../../core/state/AppReducers';

const NOT_PERSISTED = ['notifications'] as const;

/**
 * The restore leaves out the slices that are never written, so a copy stored by an older build
 * cannot bring back snackbars from a previous run either.
 */
function dropUnpersistedSlices(stored: PersistedState): Promise<PersistedState> {
  if (!stored) return Promise.resolve(stored);
  const kept: Record<string, unknown> = { ...stored };
  for (const name of NOT_PERSISTED) delete kept[name];
  return Promise.resolve(kept as PersistedState);
}

/** The store is kept in one entry named after the product; the snackbar queue never is. */
export const persistenceSettings: PersistenceSettings<AppState> = {
  key: Config.PROJECT_NAME,
  storage: keyValuePersistStorage,
  blacklist: [...NOT_PERSISTED],
  migrate: dropUnpersistedSlices,
};
