import path from 'node:path';

import type { DemoAccountSettings } from './data/fixtures';

/** Settings of the local back-end, read from the environment. */
export interface BackendSettings {
  port: number;
  host: string;
  staticDir: string;
  demoAccounts: (DemoAccountSettings & { passwordFromSetting: boolean })[];
}

export const DEMO_ACCOUNT_DEFAULTS: DemoAccountSettings[] = [
  { email: 'demo@pemi.app', password: 'pemi-demo-1' },
  { email: 'demo2@pemi.app', password: 'pemi-demo-2' },
];

/** The setting names of the two demo accounts' e-mail and password. */
export const DEMO_ACCOUNT_SETTINGS = [
  { email: 'PEMI_DEMO_EMAIL', password: 'PEMI_DEMO_PASSWORD' },
  { email: 'PEMI_DEMO2_EMAIL', password: 'PEMI_DEMO2_PASSWORD' },
] as const;

const REPO_ROOT = path.resolve(__dirname, '..', '..');

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const port = env.PORT ? Number(env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    staticDir: path.resolve(REPO_ROOT, env.STATIC_DIR || 'dist'),
    demoAccounts: DEMO_ACCOUNT_SETTINGS.map((names, index) => ({
      email: env[names.email] || DEMO_ACCOUNT_DEFAULTS[index].email,
      password: env[names.password] || DEMO_ACCOUNT_DEFAULTS[index].password,
      passwordFromSetting: Boolean(env[names.password]),
    })),
  };
}
