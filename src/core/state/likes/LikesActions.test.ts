/*
 * Checks which verb, URL and params the relation creators use, and that paging links to foreign
 * addresses are refused. The table cases build an action, compare its payload, then run `callAPI`
 * against a spied `HttpClient` method. The base URL is set before each case, because the expected
 * addresses all start with it.
 */
import { Config as Constants } from '../../config/Constants';
import type { AsyncAction } from '../../framework/Action';
import { HttpClient } from '../../framework/HttpClient';
import { LikesActionCreator } from './LikesActions';

const BASE = 'https://api.example.com';

beforeEach(() => {
  Constants.BASE_URL = BASE;
});

afterEach(() => jest.restoreAllMocks());

describe('LikesActionCreator', () => {
  // A row holds the title, a function that builds the action, the `HttpClient` method to spy on,
  // the URL and the params. The creator is wrapped in a function because the table is evaluated
  // before `beforeEach` has set the base URL.
  it.each<[string, () => AsyncAction, 'get' | 'post' | 'put' | 'delete', string, unknown]>([
    [
      'getLikes',
      () => LikesActionCreator.getLikes(),
      'get',
      `${BASE}/v1/relationship?type=like`,
      { isNext: false },
    ],
    [
      'getVisitors',
      () => LikesActionCreator.getVisitors(),
      'get',
      `${BASE}/v1/relationship?type=visit`,
      { isNext: false },
    ],
    [
      'getMatches with a next link',
      () => LikesActionCreator.getMatches({ href: `${BASE}/v1/relationship?type=match&page=2` }),
      'get',
      `${BASE}/v1/relationship?type=match&page=2`,
      { isNext: true },
    ],
    [
      'getLikes with a relative next link',
      () => LikesActionCreator.getLikes({ href: '/v1/relationship?type=like&page=2' }),
      'get',
      `${BASE}/v1/relationship?type=like&page=2`,
      { isNext: true },
    ],
    [
      'getAllInteractions',
      () => LikesActionCreator.getAllInteractions(),
      'get',
      `${BASE}/v1/relationship`,
      { isNext: false },
    ],
    [
      'unlockUser',
      () => LikesActionCreator.unlockUser('u1', 'visit'),
      'post',
      `${BASE}/v1/relationship/u1/unlock`,
      { type: 'visit' },
    ],
    [
      'getBlockedUsers',
      () => LikesActionCreator.getBlockedUsers(),
      'get',
      `${BASE}/v1/relationship/blockedUser`,
      undefined,
    ],
    [
      'blockUser',
      () => LikesActionCreator.blockUser('u1', 'Kim'),
      'put',
      `${BASE}/v1/relationship/blockedUser/u1`,
      { id: 'u1', name: 'Kim' },
    ],
    [
      'reportUser',
      () => LikesActionCreator.reportUser('u1', 'Kim', 'ignored'),
      'put',
      `${BASE}/v1/relationship/blockedUser/u1`,
      { id: 'u1', name: 'Kim' },
    ],
    [
      'unblockUser',
      () => LikesActionCreator.unblockUser('u1', 'Kim'),
      'delete',
      `${BASE}/v1/relationship/blockedUser/u1`,
      { id: 'u1', name: 'Kim' },
    ],
    [
      'getMatchesOfTheDay',
      () => LikesActionCreator.getMatchesOfTheDay(),
      'get',
      `${BASE}/v1/dating/matchOfTheDay`,
      undefined,
    ],
  ])('%s requests its route', async (_name, make, method, url, params) => {
    const call = jest.spyOn(HttpClient, method).mockResolvedValue({} as never);
    const action = make();
    expect(action.payload).toEqual(params);
    await action.callAPI({});
    expect(call.mock.calls[0][0]).toBe(url);
    // No second argument may reach the client: what the payload holds, such as `{ type: 'visit'
    // }`, stays in the app and is not sent as a body.
    expect(call.mock.calls[0][1]).toBeUndefined();
  });

  // The host alone does not decide: the second row differs from the base address in its scheme,
  // `http` against `https`, and has to be refused too.
  it.each([
    ['another host', 'https://cdn.example.com/page/2'],
    ['another scheme', 'http://api.example.com/v1/relationship'],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative host', '//evil.example/v1/relationship'],
  ])('refuses a next link to %s before any request goes out', async (_kind, href) => {
    const get = jest.spyOn(HttpClient, 'get').mockResolvedValue({} as never);

    // `callAPI` throws at once instead of returning a rejected promise, so the call is wrapped in
    // a function and not awaited.
    expect(() => LikesActionCreator.getVisitors({ href }).callAPI({})).toThrow(
      expect.objectContaining({ name: 'ForeignLinkError' }),
    );
    expect(get).not.toHaveBeenCalled();
  });
});
