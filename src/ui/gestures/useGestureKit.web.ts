import { use } from 'react';

import type { GestureKit } from './useGestureKit';

export type { GestureKit } from './useGestureKit';

let loaded: GestureKit | undefined;
let loading: Promise<GestureKit> | undefined;

/**
 * Loads the gesture kit's chunk (once; a failed load is tried again by the next caller). A page that
 * handles gestures loads it with its own chunk, so it draws without waiting again.
 */
export function loadGestureKit(): Promise<GestureKit> {
  loading ??= import('./gestureKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The gesture kit; until its chunk is there the component suspends, as a lazy page does. */
export function useGestureKit(): GestureKit {
  return loaded ?? use(loadGestureKit());
}
