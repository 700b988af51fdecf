import { useSyncExternalStore, type ReactNode } from 'react';

import type { Readiness } from './startReadiness';

/**
 * Draws its children once the app is ready: the stored state restored and the first pages' chunks
 * loaded. The restore usually ends before the first render (its reads are promises that settle ahead
 * of it), and then the tree is drawn in that very pass; redux-persist's own gate always draws an empty
 * pass first and the page one commit later. Until then it draws nothing, which (unlike a suspended
 * page's fallback) keeps nothing on screen once the page is there.
 */
export function RestoredGate({
  readiness,
  children,
}: {
  readiness: Readiness;
  children: ReactNode;
}) {
  const ready = useSyncExternalStore(readiness.subscribe, readiness.isReady);
  return ready ? children : null;
}
