import type { Persistor } from 'redux-persist';

/** Whether the app may draw its first page yet, as an external store for React. */
export interface Readiness {
  subscribe(listener: () => void): () => void;
  isReady(): boolean;
}

/**
 * Ready once the stored state is restored and whatever `prepare` then starts (the chunks of the pages
 * the restored state opens on) has settled. Without anything to prepare it is ready with the restore,
 * in the same pass.
 */
export function readinessAfterRestore(
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
  prepare: () => Promise<void> | undefined,
): Readiness {
  let ready = false;
  let started = false;
  const listeners = new Set<() => void>();
  const settle = () => {
    ready = true;
    for (const listener of listeners) listener();
  };
  const check = () => {
    if (started || !persistor.getState().bootstrapped) return;
    started = true;
    let pending: Promise<void> | undefined;
    try {
      pending = prepare();
    } catch {
      // Nothing prepared: the pages show their loading indicators instead.
    }
    if (pending) pending.then(settle, settle);
    else settle();
  };
  persistor.subscribe(check);
  check();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isReady: () => ready,
  };
}
