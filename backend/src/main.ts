import { startServer } from './server';
import { DEMO_ACCOUNT_SETTINGS, readSettings } from './settings';

/** Starts the local back-end with the settings of the environment and tells how to sign in. */
async function main() {
  const settings = readSettings();
  const server = await startServer({
    ...settings,
    logger: { level: process.env.LOG_LEVEL || 'warn' },
  });
  console.log(`Pemi local back-end: ${server.url} (web app from ${settings.staticDir})`);
  console.log('Demo logins:');
  settings.demoAccounts.forEach((account, index) => {
    // A password given as a setting stays out of the output; the built-in demo ones are meant to be read.
    const password = account.passwordFromSetting
      ? `(from ${DEMO_ACCOUNT_SETTINGS[index].password})`
      : account.password;
    console.log(`  ${account.email} / ${password}`);
  });
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
