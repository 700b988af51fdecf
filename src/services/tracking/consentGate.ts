/**
 * Holds back the calls to the consent-bound services (Firebase Analytics, AppsFlyer) until the first
 * tracking start has read the user's consent; then each held call runs under the flags it set. The queue
 * is bounded, so a start that never finishes cannot grow it without end.
 */
const MAX_HELD = 50;

let settled = false;
const held: (() => void)[] = [];

export const ConsentGate = {
  isSettled(): boolean {
    return settled;
  },

  /** Runs `call` now once consent is known, else when it becomes known. */
  run(call: () => void): void {
    if (settled) {
      call();
      return;
    }
    if (held.length < MAX_HELD) held.push(call);
  },

  settle(): void {
    settled = true;
    for (const call of held.splice(0)) call();
  },

  /** Back to the state of a fresh start of the app; for tests. */
  reset(): void {
    settled = false;
    held.length = 0;
  },
};

/**
 * A call to a consent-bound service: held until consent is known, then made only while the service is
 * enabled; its failure, thrown or rejected, reaches nobody.
 */
export function sendWhenEnabled(isEnabled: () => boolean, call: () => Promise<void>): void {
  ConsentGate.run(() => {
    if (!isEnabled()) return;
    try {
      call().catch(() => undefined);
    } catch {
      // Fire and forget, as every analytics call.
    }
  });
}
