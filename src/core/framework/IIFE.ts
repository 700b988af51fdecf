/**
 * Starts asynchronous work and returns at once (fire and forget). The work runs up to its first wait before
 * this returns; its result is dropped and a failure inside it is swallowed.
 */
export function IIFE(work: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // A synchronous throw is dropped like a rejection.
  }
}
