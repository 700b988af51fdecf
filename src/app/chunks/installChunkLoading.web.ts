import { COMMON_CHUNK_SELECTOR, commonChunksOf, deferCommonChunk } from './commonChunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// Runs before any lazy import; the runtime may install its chunk loader before or after this module.
if (typeof document !== 'undefined') {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  deferCommonChunk(
    globalThis as unknown as Record<string, unknown>,
    `${prefix}__loadBundleAsync`,
    commonChunksOf(document.querySelector(COMMON_CHUNK_SELECTOR)),
  );
}
