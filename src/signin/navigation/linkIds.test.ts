/*
 * Checks which link values are accepted, and where tokens are taken from when both sources have
 * them.
 */
import { linkTokens, linkValue } from './linkIds';

describe('linkValue', () => {
  it.each<[string | undefined, string | undefined]>([
    ['abc-DEF_123', 'abc-DEF_123'],
    ['a%2Db', 'a-b'],
    [undefined, undefined],
    ['', undefined],
    ['..%2F..%2Fuser', undefined],
    ['a/b', undefined],
    ['a%2Fb', undefined],
    ['%E0%A4%A', undefined],
    ['x?y=1', undefined],
    ['..', undefined],
    ['%2E%2E', undefined],
    ['abc==', 'abc=='],
  ])('%j becomes %j', (raw, expected) => {
    // "%2E%2E" is refused because the check follows decoding; "%E0%A4%A" is a broken escape that
    // cannot be decoded.
    expect(linkValue(raw)).toBe(expected);
  });

  it('takes the path before the route parameters', () => {
    const params = new Map([['t', 'fromPath']]);
    expect(linkTokens(params, { t: 'fromParams', uid: 'u1' })).toEqual({
      t: 'fromPath',
      uid: 'u1',
    });
  });
});
