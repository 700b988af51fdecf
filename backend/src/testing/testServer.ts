import type { DemoAccountSettings } from '../data/fixtures';
import { startServer, type RunningServer, type ServerOptions } from '../server';

export const DEMO: DemoAccountSettings = { email: 'demo@example.test', password: 'secret-one' };
export const DEMO2: DemoAccountSettings = { email: 'demo2@example.test', password: 'secret-two' };

/** A back-end on a free port, seeded with the given demo accounts. */
export function startTestServer(
  demoAccounts: DemoAccountSettings[],
  options: Omit<Partial<ServerOptions>, 'demoAccounts'> = {},
): Promise<RunningServer> {
  return startServer({ port: 0, demoAccounts, ...options });
}

export interface TestSession {
  /** The session cookie as a request sends it back (`name=value`). */
  cookie: string;
  userId: string;
}

/** Signs the account in over real HTTP, as the app does. */
export async function signIn(
  server: RunningServer,
  account: DemoAccountSettings,
): Promise<TestSession> {
  const response = await fetch(`${server.url}/v1/identity/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: account.email, password: account.password }),
  });
  const body = (await response.json()) as { user: { id: string } };
  return { cookie: (response.headers.get('set-cookie') ?? '').split(';')[0], userId: body.user.id };
}
