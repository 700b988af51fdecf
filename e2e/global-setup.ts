import path from 'node:path';

import { readSettings } from '../backend/src/settings';
import { rewardTestingRoutes } from '../backend/src/routes/rewardTesting';
import { startServer } from '../backend/src/server';
import { chatOverviewRoutes } from '../backend/src/testing/chatOverviewRoutes';
import { scratchAccountRoutes } from '../backend/src/testing/scratchAccountRoutes';
import { APP_SOURCES, REPO_ROOT, ensureWebExport } from '../scripts/webExport.cjs';
import { OWN_ACCOUNTS } from './ownAccounts';
import { BASE_URL_ENV, E2E_WEB_DIR } from './paths';

/** Builds the web app with the dev pages and starts the local back-end on a free port for the run. */
export default async function globalSetup() {
  await ensureWebExport({
    outDir: E2E_WEB_DIR,
    sources: APP_SOURCES,
    env: { EXPO_PUBLIC_DEV_PAGES: '1' },
    quiet: true,
  });
  const settings = readSettings();
  const server = await startServer({
    port: 0,
    staticDir: E2E_WEB_DIR,
    demoAccounts: [...settings.demoAccounts, ...Object.values(OWN_ACCOUNTS)],
    routes: [scratchAccountRoutes, rewardTestingRoutes, chatOverviewRoutes],
  });
  // Workers start after this and inherit the environment.
  process.env[BASE_URL_ENV] = server.url;
  console.log(
    `e2e: local back-end at ${server.url}, web app from ${path.relative(REPO_ROOT, E2E_WEB_DIR)}`,
  );
  return async () => {
    await server.close();
  };
}
