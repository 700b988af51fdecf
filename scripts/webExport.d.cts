export declare const REPO_ROOT: string;
export declare const EXPO_BIN: string;
export declare const APP_SOURCES: string[];

export interface ExportOptions {
  /** The Expo project to build; the repository root unless given. */
  projectDir?: string;
  outDir: string;
  /** Extra environment of the build; EXPO_PUBLIC_ names among it are part of what makes an export current. */
  env?: Record<string, string>;
  quiet?: boolean;
}

export declare function isExportStale(options: {
  outDir: string;
  sources: string[];
  root?: string;
  env?: Record<string, string>;
}): boolean;
export declare function exportWeb(options: ExportOptions): Promise<void>;
export declare function ensureWebExport(
  options: ExportOptions & { sources: string[] },
): Promise<boolean>;
/** The temporary folder (Metro's cache) of builds made with these EXPO_PUBLIC_ settings. */
export declare function metroTempDirFor(env?: Record<string, string>): string;
export declare function deferCommonChunk(outDir: string): void;
/** The code of a bundle in up to `parts` pieces, cut only where a module ends. */
export declare function splitModuleCode(code: string, parts: number): string[];
/** The code with each one-line module's function in parentheses, so that it compiles with the script. */
export declare function compiledWithScript(code: string): string;
/** Turns the page's first script into `parts` deferred scripts (three unless given). */
export declare function splitFirstScript(outDir: string, parts?: number): void;
/**
 * Cuts out of the common chunk the part that the named start chunks import, and names it on the page
 * (the signed-in start's chunks unless given).
 */
export declare function splitCommonChunk(outDir: string, startChunks?: string[]): void;
