// npm run test:native: the phones' bundles (Hermes), exported offline, so that code only the phones run
// is proven to bundle. Written to the temporary folder; Metro's cache as for the web builds.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import webExport from './webExport.cjs';

const { EXPO_BIN, REPO_ROOT, metroTempDirFor } = webExport;

function exportPlatform(platform) {
  const outDir = path.join(os.tmpdir(), `pemi-native-${platform}`);
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO_BIN, ['export', '--platform', platform, '--output-dir', outDir], {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: metroTempDirFor({}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0)
        return reject(new Error(`${platform} export failed (exit ${code})\n${output}`));
      console.log(`${platform}: bundled`);
      resolve();
    });
  });
}

try {
  for (const platform of ['android', 'ios']) await exportPlatform(platform);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
