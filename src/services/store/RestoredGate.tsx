import { useEffect, useState, type ReactNode } from 'react';

import { markFirstPageDrawn } from './firstPageDrawn';
import type { Readiness } from './startReadiness';

/**
 * Draws its children once the app is ready: the stored state restored and the first pages' chunks
 * loaded. The restore usually ends before the first render (its reads are promises that settle ahead
 * of it), and then the tree is drawn in that very pass; redux-persist's own gate always draws an empty
 * pass first and the page one commit later. Until then it draws nothing, which (unlike a suspended
 * page's fallback) keeps nothing on screen once the page is there.
 *
 * Readiness that comes later is taken as a plain state update, not through an external store: React
 * draws an external store's change at once and runs the new tree's effects before the browser paints,
 * while after a plain update the first page is on screen before its effects run. That is when the
 * gate tells what waits for the first page (a restored session's loads).
 */
export function RestoredGate({
  readiness,
  children,
}: {
  readiness: Readiness;
  children: ReactNode;
}) {
  const [ready, setReady] = useState(readiness.isReady);
  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (readiness.isReady()) setReady(true);
    };
    const unsubscribe = readiness.subscribe(check);
    // Ready between the first pass and this effect.
    check();
    return unsubscribe;
  }, [readiness, ready]);
  useEffect(() => {
    if (ready) markFirstPageDrawn();
  }, [ready]);
  return ready ? children : null;
}
