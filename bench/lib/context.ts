import path from 'node:path';

import { startServer } from '../../backend/src/server';
import { readSettings } from '../../backend/src/settings';
import { findChromium } from '../../e2e/chromium';
import { APP_SOURCES, REPO_ROOT, ensureWebExport } from '../../scripts/webExport.cjs';

export const BUILD_DIR = path.join(REPO_ROOT, 'bench', '.build');
const REFERENCE_DIR = path.join(REPO_ROOT, 'bench', 'reference');

export interface ServedSite {
  url: string;
  close(): Promise<void>;
}

/** What suites share: the two web exports (built once per run, when out of date), a browser and a server. */
export interface BenchContext {
  /** The app's production web export. */
  appBuild(): Promise<string>;
  /** The reference app's web export. */
  referenceBuild(): Promise<string>;
  chromiumPath: string;
  /** Serves a web export the way the local back-end serves the app. */
  serve(staticDir: string): Promise<ServedSite>;
  /** Runs per timed figure (BENCH_RUNS, default 7). */
  runs: number;
  /**
   * Page loads of each site per figure timed from navigation (BENCH_LOADS, default 25). One load's
   * time swings by a tenth or more with what else the machine does: from run to run the ratio of
   * medians of seven loads moved by about 0.1 either way, that of twenty-five by about 0.05.
   */
  loads: number;
  log(message: string): void;
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let result: Promise<T> | undefined;
  return () => (result ??= make());
}

export function createContext(): BenchContext {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const loads = Number(process.env.BENCH_LOADS ?? 25);
  const log = (message: string) => console.error(`[bench] ${message}`);
  return {
    appBuild: once(async () => {
      const outDir = path.join(BUILD_DIR, 'app');
      if (await ensureWebExport({ outDir, sources: APP_SOURCES, quiet: true }))
        log('built the app');
      return outDir;
    }),
    referenceBuild: once(async () => {
      const outDir = path.join(BUILD_DIR, 'reference');
      const sources = ['.', path.join(REPO_ROOT, 'package-lock.json')];
      if (await ensureWebExport({ projectDir: REFERENCE_DIR, outDir, sources, quiet: true }))
        log('built the reference');
      return outDir;
    }),
    chromiumPath: findChromium(),
    serve: async (staticDir) => {
      const server = await startServer({
        port: 0,
        staticDir,
        demoAccounts: readSettings().demoAccounts,
      });
      return { url: server.url, close: () => server.close() };
    },
    runs: Number.isInteger(runs) && runs > 0 ? runs : 7,
    loads: Number.isInteger(loads) && loads > 0 ? loads : 25,
    log,
  };
}
