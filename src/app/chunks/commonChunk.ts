/*
 * Expo's web export moves every module that two lazy chunks share into one common chunk and loads it at
 * start, ahead of the first screen. The export step (scripts/webExport.cjs) turns that script tag into a
 * meta tag that names it and the chunks needing none of it (the language tables, say); the chunk loader
 * here then fetches the common chunk alongside the first lazy chunk that needs it, so the first screen
 * waits for neither and a start that opens no such chunk (the welcome page) never fetches it.
 */

/** Loads one chunk by its path, as the bundler's runtime does. */
export type ChunkLoader = (path: string) => Promise<void>;

/** Where the export step left the common chunk. */
export const COMMON_CHUNK_SELECTOR = 'meta[name="common-chunk"]';

/** The paths the export step lists as needing none of the common chunk, from its attribute. */
export function standaloneChunks(attribute: string | null | undefined): ReadonlySet<string> {
  return new Set((attribute ?? '').split(/\s+/).filter(Boolean));
}

/**
 * A loader that brings the common chunk in (once) with any chunk but the standalone ones. Both are
 * fetched at the same time: a chunk only defines its modules, which run once both are there.
 */
export function loadingWithCommonChunk(
  load: ChunkLoader,
  commonPath: string,
  standalone: ReadonlySet<string> = new Set(),
): ChunkLoader {
  let common: Promise<void> | undefined;
  return (path) => {
    if (standalone.has(path)) return load(path);
    common ??= load(commonPath).catch((error: unknown) => {
      // A failed load is tried again with the next chunk.
      common = undefined;
      throw error;
    });
    return Promise.all([common, load(path)]).then(() => undefined);
  };
}

interface ChunkRuntime {
  [name: string]: unknown;
}

/**
 * Puts the wrapping loader in place of the runtime's, when the page names a deferred common chunk.
 * A runtime that installs its loader later (its module may run after this one) gets it wrapped then.
 */
export function deferCommonChunk(
  runtime: ChunkRuntime,
  loaderName: string,
  commonPath: string | null | undefined,
  standalone: ReadonlySet<string> = new Set(),
): void {
  if (!commonPath) return;
  const wrap = (load: unknown) =>
    typeof load === 'function'
      ? loadingWithCommonChunk(load as ChunkLoader, commonPath, standalone)
      : load;
  let current = wrap(runtime[loaderName]);
  Object.defineProperty(runtime, loaderName, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = wrap(load);
    },
  });
}
