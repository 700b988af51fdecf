/*
 * Checks how the news feed reducer handles pages, read marks, dismissals and failures, starting
 * mostly from one held feed of two unread entries. Its unread count of 7 exceeds the entries held,
 * because it is the back-end's count and not the length of the list.
 */
import type { AnyAction } from '../../framework/Action';
import { NewsFeedActions } from './NewsFeedActions';
import type { NewsFeed, NewsFeedItem } from './NewsFeedModels';
import { initialNewsFeedState, NewsFeedReducer, type NewsFeedState } from './NewsFeedReducer';

const item = (id: string, isRead = false): NewsFeedItem => ({
  id,
  type: 'like',
  title: id,
  genDate: '2024-05-01',
  isRead,
});
/**
 * The params matter as much as the result: they carry the next link for pages and the affected
 * entry for reading and dismissing.
 */
const answer = (type: string, result: unknown, params: unknown = {}): AnyAction => ({
  type,
  payload: { result, params, response: {} },
});
const held: NewsFeedState = {
  feed: {
    items: [item('a'), item('b')],
    totalCount: 7,
    next: { href: '/p2' },
    self: { href: '/p1' },
  },
};

describe('NewsFeedReducer', () => {
  it('a first page replaces the feed with its unread count', () => {
    // With `next` undefined in the params, this very object becomes the feed, bringing its count
    // of 3.
    const first: NewsFeed = { items: [item('z')], totalCount: 3 };
    expect(
      NewsFeedReducer(
        held,
        answer(NewsFeedActions.GET_NEWS_FEED_RESPONSE, first, { next: undefined }),
      ).feed,
    ).toBe(first);
  });

  it('a next page appends and takes its links but not its unread count', () => {
    // Its totalCount of 1 differs from the held 7, so the result shows which of the two was kept.
    const next: NewsFeed = {
      items: [item('c')],
      totalCount: 1,
      next: { href: '/p3' },
      self: { href: '/p2' },
      prev: { href: '/p1' },
    };
    // The link in the params is what makes this a next page.
    const { feed } = NewsFeedReducer(
      held,
      answer(NewsFeedActions.GET_NEWS_FEED_RESPONSE, next, { next: { href: '/p2' } }),
    );
    expect(feed.items.map((e) => e.id)).toEqual(['a', 'b', 'c']);
    expect(feed).toEqual(
      expect.objectContaining({
        totalCount: 7,
        next: { href: '/p3' },
        self: { href: '/p2' },
        prev: { href: '/p1' },
      }),
    );
  });

  // Both cases act on b, so a must stay unread. Reading gives false, true; dismissing leaves only
  // a.
  it.each<[string, string, string[], boolean[]]>([
    ['reading marks one entry', NewsFeedActions.READ_NEWS_FEED_RESPONSE, ['a', 'b'], [false, true]],
    ['dismissing removes one entry', NewsFeedActions.DISMISS_NEWS_FEED_RESPONSE, ['a'], [false]],
  ])('%s', (_name, type, ids, reads) => {
    // The result is an empty text, so the entry can be found only through the params.
    const { feed } = NewsFeedReducer(held, answer(type, '', item('b')));
    expect(feed.items.map((e) => e.id)).toEqual(ids);
    expect(feed.items.map((e) => e.isRead)).toEqual(reads);
  });

  it.each([NewsFeedActions.READ_NEWS_FEED_RESPONSE, NewsFeedActions.DISMISS_NEWS_FEED_RESPONSE])(
    '%s for an entry no longer held changes nothing',
    (type) => {
      // An entry may have left the feed before its answer arrives; the same state object must then
      // come back.
      expect(NewsFeedReducer(held, answer(type, '', item('gone')))).toBe(held);
    },
  );

  it('marking all read zeroes the unread count and leaves every entry', () => {
    const { feed } = NewsFeedReducer(held, answer(NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE, ''));
    expect(feed.totalCount).toBe(0);
    // The items array keeps its identity, so the entries still have isRead false although the
    // count is 0.
    expect(feed.items).toBe(held.feed.items);
  });

  it('failures change nothing', () => {
    // Starts from the initial state and expects that same object back.
    expect(
      NewsFeedReducer(initialNewsFeedState, {
        type: NewsFeedActions.READ_ALL_NEWS_FEED_FAILED,
        payload: {},
      }),
    ).toBe(initialNewsFeedState);
  });
});
