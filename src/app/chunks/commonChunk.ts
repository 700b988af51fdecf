/*
 * Expo's web export moves every module that two lazy chunks share into one common chunk and loads it at
 * start, ahead of the first screen. The export step (scripts/webExport.cjs) turns that script tag into a
 * meta tag that names it and the chunks needing none of it (the language tables, say); the chunk loader
 * here then fetches the common chunk alongside the first lazy chunk that needs it, so the first screen
 * waits for neither and a start that opens no such chunk (the welcome page) never fetches it.
 *
 * The step also cuts out of the common chunk the part that a returning user's start needs, and names
 * it with the chunks that need nothing else of it: such a chunk comes with that part alone, and the rest
 * of the common chunk follows with the first chunk that needs more.
 */

/** Loads one chunk by its path, as the bundler's runtime does. */
export type ChunkLoader = (path: string) => Promise<void>;

/** Where the export step left the common chunk. */
export const COMMON_CHUNK_SELECTOR = 'meta[name="common-chunk"]';

/** The chunks that lazy chunks share, as the export step left them. */
export interface CommonChunks {
  /** The common chunk; once a start part is cut out of it, the rest of it. */
  path: string;
  /** The chunks needing none of it. */
  standalone: ReadonlySet<string>;
  /** The part cut out for the start, and the chunks needing no other part. */
  start?: { path: string; chunks: ReadonlySet<string> };
}

/** The paths of a space-separated list attribute. */
export function pathList(attribute: string | null | undefined): ReadonlySet<string> {
  return new Set((attribute ?? '').split(/\s+/).filter(Boolean));
}

/** The common chunks the page's meta tag names; none when it names no common chunk. */
export function commonChunksOf(
  meta: Pick<Element, 'getAttribute'> | null | undefined,
): CommonChunks | undefined {
  const path = meta?.getAttribute('content');
  if (!meta || !path) return undefined;
  const startPath = meta.getAttribute('data-start');
  return {
    path,
    standalone: pathList(meta.getAttribute('data-standalone')),
    start: startPath
      ? { path: startPath, chunks: pathList(meta.getAttribute('data-start-only')) }
      : undefined,
  };
}

/** Loads `path` once; a failed load is tried again by the next call. */
function loadingOnce(load: ChunkLoader, path: string): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= load(path).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * A loader that brings the parts of the common chunk a chunk needs in (each once) with it. They are
 * fetched at the same time: a chunk only defines its modules, which run once all are there.
 */
export function loadingWithCommonChunk(load: ChunkLoader, common: CommonChunks): ChunkLoader {
  const loadCommon = loadingOnce(load, common.path);
  const loadStart = common.start ? loadingOnce(load, common.start.path) : undefined;
  return (path) => {
    if (common.standalone.has(path)) return load(path);
    const parts =
      loadStart === undefined
        ? [loadCommon()]
        : common.start?.chunks.has(path)
          ? [loadStart()]
          : [loadStart(), loadCommon()];
    return Promise.all([...parts, load(path)]).then(() => undefined);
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
  common: CommonChunks | undefined,
): void {
  if (!common) return;
  const wrap = (load: unknown) =>
    typeof load === 'function' ? loadingWithCommonChunk(load as ChunkLoader, common) : load;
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
