/*
 * Runs the parser over a table of paths, from no path at all to repeated names, and compares each
 * resulting map as a plain object.
 */
import { useSearchParams } from './useSearchParams';

describe('useSearchParams', () => {
  // Values stay undecoded, and a second "?" ends the query: "t=x?uid=9" gives t = "x" and no uid.
  it.each<[string | undefined, Record<string, string | undefined>]>([
    [undefined, {}],
    ['', {}],
    ['/reset-password', {}],
    ['/reset-password?t=abc&uid=42', { t: 'abc', uid: '42' }],
    ['/reset-password?t=a%2Bb&uid=1', { t: 'a%2Bb', uid: '1' }],
    ['/reset-password?t=a=b==&uid=1', { t: 'a=b==', uid: '1' }],
    ['/reset-password?t=1&t=2', { t: '2' }],
    ['/reset-password?flag&uid=7', { flag: undefined, uid: '7' }],
    ['/confirmemail?t=x?uid=9', { t: 'x' }],
    ['/confirmemail?t=a+b', { t: 'a+b' }],
  ])('reads %j', (path, expected) => {
    expect(Object.fromEntries(useSearchParams(path))).toEqual(expected);
  });
});
