// npm start: brings the web export up to date, then serves it from the local back-end.
import { spawn } from 'node:child_process';
import path from 'node:path';

import webExport from './webExport.cjs';

const { APP_SOURCES, REPO_ROOT, ensureWebExport } = webExport;

const outDir = path.join(REPO_ROOT, 'dist');

try {
  if (await ensureWebExport({ outDir, sources: APP_SOURCES }))
    console.log('Built the web app into dist/.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// tsx is run directly (not through npx), so the process we hold and signal is the back-end itself.
const backend = spawn(
  path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'),
  ['backend/src/main.ts'],
  {
    cwd: REPO_ROOT,
    env: { ...process.env, STATIC_DIR: outDir },
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

// A SIGTERM to the npm process ends npm and its shell without passing the signal on: once the
// process that started this one is gone, the back-end stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) backend.kill('SIGTERM');
}, 500).unref();
