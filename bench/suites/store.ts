/*
 * Runs the store replay in a separate Jest process and turns its figures into benchmark results.
 * The child writes JSON to a temporary file whose path it gets through the environment; the parent
 * reads it once the child has exited with code 0. Any other ending rejects, so no results come
 * from a failed replay.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from '../../scripts/webExport.cjs';
import type { BenchSuite } from '../lib/types';

/**
 * Must match the object the replay writes, since the parsed JSON is cast without a check.
 */
interface StoreFigures {
  /**
   * Length after the mixed session, or 0 if the dialog is gone; it is only logged.
   */
  bigDialogLength: number;
  newMessageP99: { app: number; reference: number };
  /**
   * Here the reference is not the bare reducers but the bytes written per message into a one-page
   * dialog.
   */
  bytesPerMessage: { app: number; reference: number };
  eventMean: { app: number; reference: number };
  /**
   * The inverse of eventMean: a mean of 0.02 ms equals 50,000 events per second.
   */
  eventsPerSecond: { app: number; reference: number };
}

/** Runs the store replay (bench/store) under Jest and reads its figures. */
function replay(): Promise<StoreFigures> {
  // A new directory for each run keeps figures from an earlier run from being read as this one's.
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'pemi-store-bench-')), 'figures.json');
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(REPO_ROOT, 'node_modules', '.bin', 'jest'),
      ['--config', 'bench/store/jest.config.cjs', '--runInBand', '--silent'],
      {
        cwd: REPO_ROOT,
        env: {
          ...process.env,
          BENCH_STORE_OUT: out,
          NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`,
        },
        stdio: 'pipe',
      },
    );
    // Collects both streams for the failure message. Reading them also keeps the child from
    // stalling on a full pipe.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a child that could not be started, for example when the Jest binary is absent.
    child.on('error', reject);
    child.on('exit', (code) => {
      // A child ended by a signal has a null code, so it counts as a failure too.
      if (code !== 0) return reject(new Error(`store replay failed (exit ${code})\n${output}`));
      resolve(JSON.parse(readFileSync(out, 'utf8')) as StoreFigures);
    });
  });
}

/**
 * The app's store as the channel and the fetch road feed it (middlewares, persistence and the chat
 * copy included), each figure against the app's reducers alone, measured in the same run.
 */
export const storeSuite: BenchSuite = {
  name: 'store',
  async run(context) {
    // A rejected replay passes straight through, so the suite fails as a whole rather than
    // returning some of its figures.
    const figures = await replay();
    context.log(`store replay: the big dialog ended at ${figures.bigDialogLength} messages`);
    return [
      {
        name: 'store-new-message-10k-dialog-p99',
        value: figures.newMessageP99.app,
        reference: figures.newMessageP99.reference,
        unit: 'ms',
        goal: { atMost: 0.5 },
      },
      {
        name: 'store-persisted-bytes-per-message-10k-vs-1-page-dialog',
        value: figures.bytesPerMessage.app,
        reference: figures.bytesPerMessage.reference,
        unit: 'bytes',
      },
      {
        name: 'store-event-mean',
        value: figures.eventMean.app,
        reference: figures.eventMean.reference,
        unit: 'ms',
        goal: { ratio: 3 },
      },
      {
        name: 'store-mixed-events-per-second',
        value: figures.eventsPerSecond.app,
        reference: figures.eventsPerSecond.reference,
        unit: 'per-second',
        goal: { atLeast: 50_000 },
      },
    ];
  },
};
