export type { HapticKind } from './haptics';

/** Browsers have no haptic engine, and a vibration instead is not wanted. */
export function playHaptic(): void {
  // nothing to play
}
