import {
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  PURGE,
  purgeStoredState,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type PersistState,
  type Storage,
} from 'redux-persist';

import type { AnyAction } from './Action';
import { Logger } from './Logger';

const TAG = '[Persistence]';

/**
 * Where and how the store is kept on the device: `key` names the one entry of the key-value store (as it
 * stands: no prefix is added unless `keyPrefix` asks for one), `storage` is that store, `blacklist` the
 * slices never kept (or `whitelist` the only ones kept). `migrate` shapes a stored copy before it is
 * restored; `timeout` (ms, 0 for none) gives up on a stored entry that takes longer to read; changes gather for
 * `throttle` ms before they are written together.
 */
export interface PersistenceSettings<S> {
  key: string;
  storage: Storage;
  keyPrefix?: string;
  blacklist?: readonly (keyof S & string)[];
  whitelist?: readonly (keyof S & string)[];
  migrate?(stored: PersistedState, version: number): Promise<PersistedState>;
  timeout?: number;
  throttle?: number;
}

type Persisted<S> = S & { _persist?: PersistState };

interface PersistAction extends AnyAction {
  key?: string;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, error?: unknown) => void;
  result?: (outcome: unknown) => void;
}

const DEFAULT_VERSION = -1;
const DEFAULT_TIMEOUT = 5000;

/**
 * Writes the kept slices as one entry in redux-persist's format (a JSON record of each slice's JSON),
 * at most once per `throttle` ms and at once on `flush`. A slice is serialised only when it is another
 * value than the one last written, and an entry whose slices all stand as written is not written again.
 */
function createEntryWriter<S>(settings: PersistenceSettings<S>) {
  const entryKey = `${settings.keyPrefix ?? 'persist:'}${settings.key}`;
  const whitelist: readonly string[] | undefined = settings.whitelist;
  const blacklist: readonly string[] = settings.blacklist ?? [];
  const kept = (name: string) =>
    (!whitelist || name === '_persist' || whitelist.includes(name)) && !blacklist.includes(name);
  const written = new Map<string, { value: unknown; text: string }>();
  let latest: Record<string, unknown> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWrite: Promise<void> = Promise.resolve();

  function write(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const state = latest;
    latest = undefined;
    if (!state) return lastWrite;
    let changed = false;
    const parts: string[] = [];
    for (const name of Object.keys(state)) {
      const value = state[name];
      if (value === undefined || !kept(name)) continue;
      let part = written.get(name);
      if (part?.value !== value) {
        try {
          part = {
            value,
            text: `${JSON.stringify(name)}:${JSON.stringify(JSON.stringify(value))}`,
          };
          written.set(name, part);
          changed = true;
        } catch (error) {
          // An unserialisable slice keeps its last written copy.
          Logger.error(TAG, 'a slice cannot be serialised', name, error);
        }
      }
      if (part) parts.push(part.text);
    }
    if (parts.length !== written.size) {
      // A slice that is gone from the state leaves the entry.
      for (const name of [...written.keys()]) if (state[name] === undefined) written.delete(name);
      changed = true;
    }
    if (!changed) return lastWrite;
    lastWrite = settings.storage
      .setItem(entryKey, `{${parts.join(',')}}`)
      .catch((error: unknown) => {
        Logger.error(TAG, 'the store entry was not written', error);
      });
    return lastWrite;
  }

  return {
    update(state: Record<string, unknown>) {
      latest = state;
      timer ??= setTimeout(() => void write(), settings.throttle ?? 0);
    },
    flush: write,
  };
}

/** Takes each stored slice unless the reducer already changed it while restoring (one level deep). */
function mergeStored<S>(
  stored: unknown,
  original: Persisted<S>,
  reduced: Persisted<S>,
): Persisted<S> {
  if (typeof stored !== 'object' || stored === null) return reduced;
  const merged: Record<string, unknown> = { ...reduced };
  for (const [name, value] of Object.entries(stored)) {
    if (name === '_persist') continue;
    const slice = name as keyof S;
    if (original[slice] !== reduced[slice]) continue;
    merged[name] = value;
  }
  return merged as Persisted<S>;
}

/**
 * The root reducer with the store's persistence, for `persistStore`: restores the stored entry on the
 * PERSIST action, then writes every change of the kept slices. The wrapped reducer sees the state
 * with its `_persist` record, which a slice map passes over; an action that changes nothing answers the
 * very same state, with no copy and no write.
 */
export function persistedReducer<S extends object>(
  settings: PersistenceSettings<S>,
  reducer: (state: Persisted<S> | undefined, action: AnyAction) => S,
): (state: Persisted<S> | undefined, action: AnyAction) => Persisted<S> {
  const config = settings as unknown as PersistConfig<S>;
  const migrate = (stored: PersistedState) =>
    settings.migrate ? settings.migrate(stored, DEFAULT_VERSION) : Promise.resolve(stored);
  const writer = createEntryWriter(settings);
  let paused = false;
  let purged = false;

  const withPersist = (state: S, persist: PersistState | undefined): Persisted<S> =>
    ({ ...state, _persist: persist }) as Persisted<S>;

  const changed = (state: Persisted<S>): Persisted<S> => {
    if (state._persist?.rehydrated && !paused) writer.update(state as Record<string, unknown>);
    return state;
  };

  return (state, action) => {
    const persist = state?._persist;
    const { type } = action as PersistAction;
    if (type === PERSIST) {
      const request = action as PersistAction;
      paused = false;
      if (persist) return withPersist(reducer(state, action), persist);
      let sealed = false;
      const rehydrate = (payload: unknown, error?: unknown) => {
        if (sealed) return;
        sealed = true;
        request.rehydrate?.(settings.key, payload, error);
      };
      const timeout = settings.timeout ?? DEFAULT_TIMEOUT;
      // The timeout is for a storage that never answers; what `migrate` then awaits (a chunk over a
      // slow network) has all the time it needs, as giving up would start signed out.
      let read = false;
      if (timeout) {
        setTimeout(() => {
          if (!read) rehydrate(undefined, new Error(`persist timed out for ${settings.key}`));
        }, timeout);
      }
      request.register?.(settings.key);
      getStoredState(config).then(
        (stored) => {
          read = true;
          if (sealed) return;
          migrate(stored as PersistedState).then(
            (migrated) => rehydrate(migrated),
            (error: unknown) => rehydrate(undefined, error),
          );
        },
        (error: unknown) => rehydrate(undefined, error),
      );
      return withPersist(reducer(state, action), { version: DEFAULT_VERSION, rehydrated: false });
    }
    if (type === REHYDRATE && (action as PersistAction).key === settings.key) {
      const rehydrated = {
        ...persist,
        version: persist?.version ?? DEFAULT_VERSION,
        rehydrated: true,
      };
      if (purged) return withPersist(state as S, rehydrated);
      const reduced = reducer(state, action) as Persisted<S>;
      const merged = state ? mergeStored(action.payload, state, reduced) : reduced;
      return changed(withPersist(merged, rehydrated));
    }
    if (type === FLUSH) {
      (action as PersistAction).result?.(writer.flush());
    } else if (type === PAUSE) {
      paused = true;
    } else if (type === PURGE) {
      purged = true;
      (action as PersistAction).result?.(purgeStoredState(config));
    }
    const next = reducer(state, action) as Persisted<S>;
    if (!persist || next === state) return next;
    return changed(next._persist === persist ? next : withPersist(next, persist));
  };
}
