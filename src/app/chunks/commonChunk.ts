/*
 * Expo's web export moves every module that two lazy chunks share into one common chunk and loads it at
 * start, ahead of the first screen. The export step (scripts/webExport.cjs) turns that script tag into a
 * prefetch link that also names the chunks needing none of it (the language tables, say); the chunk
 * loader here then fetches the common chunk before the first lazy chunk that needs it, so the first
 * screen waits for neither.
 */

/** Loads one chunk by its path, as the bundler's runtime does. */
export type ChunkLoader = (path: string) => Promise<void>;

/** Where the export step left the common chunk. */
export const COMMON_CHUNK_SELECTOR = 'link[rel="prefetch"][data-chunk="common"]';

/** The paths the export step lists as needing none of the common chunk, from its attribute. */
export function standaloneChunks(attribute: string | null | undefined): ReadonlySet<string> {
  return new Set((attribute ?? '').split(/\s+/).filter(Boolean));
}

/** A loader that brings the common chunk in (once) before any chunk but the standalone ones. */
export function loadingCommonChunkFirst(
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
    return common.then(() => load(path));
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
      ? loadingCommonChunkFirst(load as ChunkLoader, commonPath, standalone)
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
