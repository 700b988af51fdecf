import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the stored state is restored. The restore usually ends before the first
 * render (its reads are promises that settle ahead of it), and then the tree is drawn in that very
 * pass; redux-persist's own gate always draws an empty pass first and the page one commit later.
 */
export function RestoredGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
