/* For tests that provoke a log line on purpose: the line is caught instead of printed, and checked. */

type Level = 'error' | 'warn' | 'log' | 'info';

const spies: jest.SpyInstance[] = [];

/**
 * Catches what the code under test logs at `level` for the rest of the test and its after-hooks (a
 * teardown may log too); answers the spy to check. The next test starts with the console as it was.
 */
export function catchConsole(level: Level): jest.SpyInstance {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  spies.push(spy);
  return spy;
}

function restoreConsole() {
  for (const spy of spies.splice(0)) spy.mockRestore();
}

beforeEach(restoreConsole);
afterAll(restoreConsole);
