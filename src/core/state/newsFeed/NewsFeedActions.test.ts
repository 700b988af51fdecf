/*
 * Checks each news feed creator for the HTTP method, address and params it produces. One table
 * drives a single test body, which creates the action, compares its payload, runs callAPI and
 * inspects the call made to the replaced HttpClient method.
 */
import { Config as Constants } from '../../config/Constants';
import type { AsyncAction } from '../../framework/Action';
import { HttpClient } from '../../framework/HttpClient';
import { NewsFeedActionCreator } from './NewsFeedActions';
import type { NewsFeedItem } from './NewsFeedModels';

const BASE = 'https://api.example.com';
/**
 * The slash in the id is deliberate: unescaped, it would split the address into one more path
 * segment.
 */
const entry: NewsFeedItem = { id: 'n/1', type: 'like', title: 't', genDate: '', isRead: false };

// Runs before each case because the creators need the base address to build their URLs.
beforeEach(() => {
  Constants.BASE_URL = BASE;
});
afterEach(() => jest.restoreAllMocks());

describe('NewsFeedActionCreator', () => {
  // The creators are wrapped in functions because the table is built before beforeEach has set the
  // base address.
  it.each<[string, () => AsyncAction, 'get' | 'post' | 'delete', string, unknown]>([
    [
      'the first page',
      () => NewsFeedActionCreator.getNewsFeed(),
      'get',
      `${BASE}/v1/news`,
      { next: undefined },
    ],
    [
      'a next page, by its link as the back-end gave it',
      () => NewsFeedActionCreator.getNewsFeed({ href: `${BASE}/v1/news?page=2` }),
      'get',
      `${BASE}/v1/news?page=2`,
      { next: { href: `${BASE}/v1/news?page=2` } },
    ],
    [
      'reading one entry, its id kept in one segment',
      () => NewsFeedActionCreator.readNewsFeed(entry),
      'post',
      `${BASE}/v1/news/n%2F1`,
      entry,
    ],
    [
      'reading all entries',
      () => NewsFeedActionCreator.readAllNewsFeed(),
      'post',
      `${BASE}/v1/news`,
      undefined,
    ],
    [
      'dismissing one entry',
      () => NewsFeedActionCreator.dismissNewsFeed(entry),
      'delete',
      `${BASE}/v1/news/n%2F1`,
      entry,
    ],
  ])('%s', async (_name, make, method, url, params) => {
    // Only the method the case expects is replaced, and its resolved value keeps the call off the
    // network.
    const call = jest.spyOn(HttpClient, method).mockResolvedValue({} as never);
    const action = make();
    expect(action.payload).toEqual(params);
    await action.callAPI({});
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0][0]).toBe(url);
    // No second argument is passed, so the posts go out without a body.
    expect(call.mock.calls[0][1]).toBeUndefined();
  });
});
