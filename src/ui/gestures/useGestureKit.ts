import * as gestureKit from './gestureKit';

/** The gesture library's parts the app draws with. */
export type GestureKit = typeof gestureKit;

/** The phones start with gesture handling installed: the kit is there from the first render. */
export function loadGestureKit(): Promise<GestureKit> {
  return Promise.resolve(gestureKit);
}

/** The gesture kit, for a component that handles touches. */
export function useGestureKit(): GestureKit {
  return gestureKit;
}
