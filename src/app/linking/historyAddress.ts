/** The part of the browser window that a history step touches. */
export interface HistoryWindow {
  readonly location: { readonly pathname: string; readonly search: string };
  readonly history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url: string): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * After each Back or Forward, puts `addressFor(address)` in the place of the entry's address, where it
 * answers one. It runs a task later, after the navigation library has handled the same step; the entry
 * keeps its history state, by which the library finds its own records. Answers the undo.
 */
export function correctAddressAfterHistorySteps(
  target: HistoryWindow,
  addressFor: (address: string) => string | undefined,
): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const correct = () => {
    const corrected = addressFor(target.location.pathname + target.location.search);
    if (corrected !== undefined) target.history.replaceState(target.history.state, '', corrected);
  };
  const onPopState = () => {
    clearTimeout(pending);
    pending = setTimeout(correct, 0);
  };
  target.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(pending);
    target.removeEventListener('popstate', onPopState);
  };
}
