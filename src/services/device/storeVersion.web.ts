import type { StoreVersionAnswer, StoreVersionOptions } from './storeVersion';

export type { StoreProvider, StoreVersionAnswer, StoreVersionOptions } from './storeVersion';

/** A web page is always the latest version: there is no store to ask. */
export function lookupStoreVersion(
  _options: StoreVersionOptions,
): Promise<StoreVersionAnswer | undefined> {
  return Promise.resolve(undefined);
}
