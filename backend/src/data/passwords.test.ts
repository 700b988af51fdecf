/*
 * Runs the real scrypt hashing of the password functions, with nothing mocked, to pin three
 * things: which candidates verify, that salts differ, and that checks run off the main thread.
 */
import { hashPassword, hashPasswordAtStart, verifyPassword } from './passwords';

describe('password hashes', () => {
  it.each([
    ['the right password', 'pemi-demo-1', true],
    ['another password', 'pemi-demo-2', false],
    ['an empty password', '', false],
  ])('verify %s', async (_name, candidate, expected) => {
    const stored = await hashPassword('pemi-demo-1');
    expect(await verifyPassword(candidate, stored)).toBe(expected);
    // Hashes made by the blocking variant must verify too, which holds only while both variants
    // use the same key length and scrypt options.
    expect(await verifyPassword(candidate, hashPasswordAtStart('pemi-demo-1'))).toBe(expected);
  });

  it('salts each hash anew', async () => {
    const [first, second] = await Promise.all([hashPassword('same'), hashPassword('same')]);
    expect(first.hash.equals(second.hash)).toBe(false);
  });

  it('leaves the event loop free while a burst of logins is checked', async () => {
    const stored = await hashPassword('pemi-demo-1');
    const logins = Promise.all(
      Array.from({ length: 40 }, () => verifyPassword('pemi-demo-1', stored)),
    ).then(() => 'logins');
    // Queued after all 40 checks have started. If they hashed on the main thread, they would
    // finish before this callback could run, and 'logins' would win the race.
    const nextTurn = new Promise((resolve) => setImmediate(() => resolve('next turn')));
    expect(await Promise.race([logins, nextTurn])).toBe('next turn');
    await logins;
  });
});
