import { mailLine } from './data/mailbox';
import { startServer } from './server';
import { DEMO_ACCOUNT_SETTINGS, readSettings } from './settings';

/** Starts the local back-end with the settings of the environment and tells how to sign in. */
async function main() {
  const settings = readSettings();
  const server = await startServer({
    ...settings,
    tryOuts: true,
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
  console.log(`Mailbox (this machine only): ${server.url}/v1/testing/mailbox`);
  // No mail server here: each mail goes to the console instead, code or link included.
  server.store.mailbox.onSend((mail) => console.log(mailLine(mail, server.url)));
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
