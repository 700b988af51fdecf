/*
 * Turns environment variables into one settings object. A variable that is unset or empty takes
 * its default, while a malformed port or login limit throws before any settings are returned.
 * readSettings builds everything in one pass: it pairs the two demo account tables by index and
 * sends the three throttle numbers through positiveInteger.
 */
import path from 'node:path';

import type { DemoAccountSettings } from './data/fixtures';
import { DEFAULT_LOGIN_THROTTLE, type LoginThrottleSettings } from './http/loginThrottle';

/** Settings of the local back-end, read from the environment. */
export interface BackendSettings {
  port: number;
  host: string;
  staticDir: string;
  /**
   * passwordFromSetting is true only when the password variable was non-empty, which tells a
   * configured password from the built-in default.
   */
  demoAccounts: (DemoAccountSettings & { passwordFromSetting: boolean })[];
  /** PEMI_ALLOWED_ORIGINS: further page origins, comma-separated, e.g. a development server's. */
  allowedOrigins: string[];
  /** PEMI_LOGIN_MAX_FAILURES (per account), PEMI_LOGIN_MAX_FAILURES_PER_ADDRESS, PEMI_LOGIN_BACKOFF_MS. */
  loginThrottle: LoginThrottleSettings;
}

function positiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  // "0" is a non-empty string, so it skips the fallback and is rejected below.
  if (!text) return fallback;
  const value = Number(text);
  // Number reads the whole text: "5 tries" gives NaN and "2.5" a fraction, so both throw, while
  // "1e3" passes as 1000.
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a positive whole number, not "${text}"`);
  return value;
}

/**
 * Keep the order and length in step with DEMO_ACCOUNT_SETTINGS, whose index readSettings uses to
 * look up the defaults here.
 */
export const DEMO_ACCOUNT_DEFAULTS: DemoAccountSettings[] = [
  { email: 'demo@pemi.app', password: 'pemi-demo-1' },
  { email: 'demo2@pemi.app', password: 'pemi-demo-2' },
];

/** The setting names of the two demo accounts' e-mail and password. */
export const DEMO_ACCOUNT_SETTINGS = [
  { email: 'PEMI_DEMO_EMAIL', password: 'PEMI_DEMO_PASSWORD' },
  { email: 'PEMI_DEMO2_EMAIL', password: 'PEMI_DEMO2_PASSWORD' },
] as const;

/**
 * Relative STATIC_DIR values resolve against this directory, not the working directory; an
 * absolute one is kept as it is.
 */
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
    allowedOrigins: (env.PEMI_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    loginThrottle: {
      ...DEFAULT_LOGIN_THROTTLE,
      maxFailuresPerAccount: positiveInteger(
        env,
        'PEMI_LOGIN_MAX_FAILURES',
        DEFAULT_LOGIN_THROTTLE.maxFailuresPerAccount,
      ),
      maxFailuresPerAddress: positiveInteger(
        env,
        'PEMI_LOGIN_MAX_FAILURES_PER_ADDRESS',
        DEFAULT_LOGIN_THROTTLE.maxFailuresPerAddress,
      ),
      baseDelayMs: positiveInteger(
        env,
        'PEMI_LOGIN_BACKOFF_MS',
        DEFAULT_LOGIN_THROTTLE.baseDelayMs,
      ),
    },
  };
}
