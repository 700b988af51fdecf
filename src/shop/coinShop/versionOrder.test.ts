/*
 * Checks that version texts are ordered by number instead of by letter, and that a blank version
 * on either side counts as not ahead.
 */
import { compareVersions, isVersionNotAhead } from './versionOrder';

describe('compareVersions', () => {
  it.each<[string, string, number]>([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.2.3', '1.2.3', 0],
    ['10.0.0', '9.99.99', 1],
    ['1.2.x', '1.2.0', 0],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is compared, since compareVersions returns the plain difference of the first
    // unequal parts: 1.0 against 4.0 gives -3.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('isVersionNotAhead', () => {
  it.each<[string, string, boolean]>([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.0', '1.2.0', true],
    // Before the store lookup answers: no installed version and "0".
    ['', '0', true],
    ['1.2.0', '', true],
  ])('installed %p, store %p', (installed, latest, expected) => {
    expect(isVersionNotAhead(installed, latest)).toBe(expected);
  });
});
