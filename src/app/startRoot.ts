/** Starts the root component at once: the phones' bundles hold every text table. */
export function startRoot(start: () => void): void {
  start();
}
