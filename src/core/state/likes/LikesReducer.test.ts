/*
 * Drives the likes reducer and handleNext directly with hand-built actions and compares the state
 * that comes back. Small builders supply complete entries, pages and answers, so a case spells out
 * little beyond the fields it depends on. The paging cases run once per relation list through a
 * shared table, since the four lists are served by the same kind of handler. Where a list or state
 * must stay untouched, toBe checks for the very same object, not an equal copy.
 */
import type { AnyAction } from '../../framework/Action';
import { createPaginatedCollection } from '../../framework/EntityCollection';
import type { RelationCollection, RelationUser } from '../../model/dating/RelationUser';
import { LikeActions } from './LikesActions';
import { handleNext, initialLikesState, LikesReducer, type LikesState } from './LikesReducer';

/**
 * The extra fields are spread last, so they win over the defaults: entry('a', { type: 'visit' })
 * is a visit, not a like.
 */
function entry(id: string, extra: Partial<RelationUser> = {}): RelationUser {
  return {
    id,
    name: `Name ${id}`,
    age: 30,
    birthdate: '1994-01-01T00:00:00Z',
    profileImage: { href: `/img/${id}` },
    type: 'like',
    isUnlocked: false,
    isLiked: false,
    isVerified: false,
    genDate: '2024-05-01T10:00:00Z',
    userGenDate: '2024-01-01T10:00:00Z',
    ...extra,
  };
}

/**
 * Ids are the prefix plus the index, so entries(3, 'n') gives n0, n1 and n2. Different prefixes
 * keep held and incoming ids apart.
 */
function entries(count: number, prefix: string): RelationUser[] {
  return Array.from({ length: count }, (_, i) => entry(`${prefix}${i}`));
}

/**
 * The count follows the items and `new` is 3 unless `links` overrides it; a case below relies on
 * that 3.
 */
function page(items: RelationUser[], links: Partial<RelationCollection> = {}): RelationCollection {
  return { items, count: items.length, new: 3, ...links };
}

/**
 * Puts result and params where getResponse and getResponseParams find them in the payload.
 */
function answer(type: string, result: unknown, params: unknown = {}): AnyAction {
  return { type, payload: { result, params, response: {} } };
}

/**
 * The const assertion keeps the list names as literal types, so they can index LikesState.
 */
const lists = [
  ['likes', LikeActions.GET_LIKES_RESPONSE],
  ['visitors', LikeActions.GET_VISITORS_RESPONSE],
  ['matches', LikeActions.GET_MATCHES_RESPONSE],
  ['allInteractions', LikeActions.GET_ALL_INTERACTIONS_RESPONSE],
] as const;

describe('LikesReducer: relation pages', () => {
  // The values 9 and 80 differ from what the pages bring, which shows the origin of each number in
  // a merged list: totalCount stays 80, while `new` is worked out afresh.
  const held = page(entries(30, 'h'), {
    next: { href: '/p2' },
    self: { href: '/p1' },
    new: 9,
    totalCount: 80,
  });

  it.each(lists)('a first page of %s replaces the list with its links and counts', (list, type) => {
    const state: LikesState = { ...initialLikesState, [list]: held };
    const first = page(entries(5, 'f'), { new: 2, next: { href: '/x2' } });
    // The page object itself is stored; nothing is merged or recounted on a first page.
    expect(LikesReducer(state, answer(type, first, { isNext: false }))[list]).toBe(first);
  });

  it.each(lists)(
    'a next page of 20 after 30 held in %s gives 50, count 50 and new 20',
    (list, type) => {
      const state: LikesState = { ...initialLikesState, [list]: held };
      const next = page(entries(20, 'n'), {
        next: { href: '/p3' },
        self: { href: '/p2' },
        prev: { href: '/p1' },
      });
      const result = LikesReducer(state, answer(type, next, { isNext: true }))[list];
      // Order matters here: held entries come first, then those of the page.
      expect(result.items.map((u) => u.id)).toEqual(
        [...held.items, ...next.items].map((u) => u.id),
      );
      // The page alone says count 20 and new 3. The merged list must instead show 30 + 20 = 50 and
      // 50 - 30 = 20.
      expect(result).toEqual(
        expect.objectContaining({
          count: 50,
          new: 20,
          totalCount: 80,
          next: { href: '/p3' },
          self: { href: '/p2' },
          prev: { href: '/p1' },
        }),
      );
    },
  );

  it.each(lists)(
    'a next page of %s repeating the held next link adds nothing but takes its links',
    (list, type) => {
      const state: LikesState = { ...initialLikesState, [list]: held };
      // Its ids are new, but its next link equals the held /p2. The repeat is recognised by that
      // link, not by comparing entries.
      const again = page(entries(20, 'n'), {
        next: { href: '/p2' },
        self: { href: '/again' },
        prev: { href: '/p0' },
      });
      const result = LikesReducer(state, answer(type, again, { isNext: true }))[list];
      expect(result.items).toHaveLength(30);
      // Nothing was appended, so `new` is 30 - 30 = 0, while self and prev still come from the
      // page.
      expect(result).toEqual(
        expect.objectContaining({
          count: 30,
          new: 0,
          self: { href: '/again' },
          prev: { href: '/p0' },
        }),
      );
    },
  );

  // Without held items there is no earlier length to subtract, so `new` is not the 4 added entries
  // but the page's own 3, or 0 for all interactions.
  it.each<[string, 'likes' | 'allInteractions', number]>([
    ['takes the page new count', 'likes', 3],
    ['counts 0 for all interactions', 'allInteractions', 0],
  ])('a next page onto a held list without items %s', (_name, list, expected) => {
    const type = lists.find(([name]) => name === list)![1];
    // The cast permits a list without items. Since it has no next link either, the page below
    // needs one: two absent links count as equal and would append nothing.
    const state = { ...initialLikesState, [list]: { new: 0 } as unknown as RelationCollection };
    const result = LikesReducer(
      state,
      answer(type, page(entries(4, 'n'), { next: { href: '/p3' } }), { isNext: true }),
    )[list];
    expect(result.items).toHaveLength(4);
    expect(result.new).toBe(expected);
  });
});

describe('handleNext', () => {
  // Each case holds 2 entries and gets a page of 3, so a length of 5 means appended and 2 means
  // skipped.
  it.each<[string, RelationCollection, RelationCollection, number]>([
    ['both next links absent counts as equal', page(entries(2, 'a')), page(entries(3, 'b')), 2],
    [
      'a different next link appends',
      page(entries(2, 'a'), { next: { href: '/2' } }),
      page(entries(3, 'b'), { next: { href: '/3' } }),
      5,
    ],
    [
      'a held link against an absent one appends',
      page(entries(2, 'a'), { next: { href: '/2' } }),
      page(entries(3, 'b')),
      5,
    ],
  ])('%s', (_name, held, next, length) => {
    const result = handleNext(held, next);
    expect(result.items).toHaveLength(length);
    // The page's link is taken even when absent: in the last case the held /2 gives way to
    // undefined.
    expect(result.next).toEqual(next.next);
    // The held list must not be changed in place, because it is still part of the previous state.
    expect(held.items).toHaveLength(2);
  });

  it('keeps the other fields of the held list', () => {
    // The page's own `new` of 3 must not replace the held 4. handleNext leaves that number alone;
    // the reducer's page handler recounts it afterwards.
    const result = handleNext(
      page(entries(1, 'a'), { totalCount: 9, new: 4 }),
      page(entries(1, 'b'), { next: { href: '/3' } }),
    );
    expect(result).toEqual(expect.objectContaining({ totalCount: 9, new: 4 }));
  });
});

describe('LikesReducer: unlock, block and matches of the day', () => {
  // Member a sits in likes, visitors and all interactions, so a merge into the wrong list would
  // show. Member c is a neighbour that must stay as it is.
  const state: LikesState = {
    ...initialLikesState,
    likes: page([entry('a'), entry('b')]),
    visitors: page([entry('a', { type: 'visit' })]),
    allInteractions: page([entry('a'), entry('c')]),
    blockedUsers: createPaginatedCollection([entry('x')]),
  };
  // It has no profileImage, so the image expected after the merge can come only from the held
  // entry.
  const unlocked = { id: 'a', isUnlocked: true, name: 'Anna' };

  // Only the like type selects the likes list; visit and match both end up in visitors.
  it.each<[string, 'likes' | 'visitors', 'likes' | 'visitors']>([
    ['like', 'likes', 'visitors'],
    ['visit', 'visitors', 'likes'],
    ['match', 'visitors', 'likes'],
  ])('an unlock of type %s merges into %s and all interactions only', (type, target, untouched) => {
    const next = LikesReducer(state, answer(LikeActions.UNLOCK_USER_RESPONSE, unlocked, { type }));
    expect(next[target].items[0]).toEqual(
      expect.objectContaining({ isUnlocked: true, name: 'Anna', profileImage: { href: '/img/a' } }),
    );
    expect(next.allInteractions.items[0].isUnlocked).toBe(true);
    // The neighbouring entry keeps its identity, not just its values.
    expect(next.allInteractions.items[1]).toBe(state.allInteractions.items[1]);
    expect(next[untouched]).toBe(state[untouched]);
  });

  it('an unlock of an entry that is not held changes nothing', () => {
    expect(
      LikesReducer(state, answer(LikeActions.UNLOCK_USER_RESPONSE, { id: 'zz' }, { type: 'like' })),
    ).toBe(state);
  });

  it('a block answer is added as returned; an unblock removes by the request id', () => {
    // The answer's id y and the request's id `other` differ on purpose, to show that the added
    // entry is taken from the answer.
    const blocked = LikesReducer(
      state,
      answer(LikeActions.BLOCK_USER_RESPONSE, entry('y'), { id: 'other', name: 'n' }),
    );
    expect(blocked.blockedUsers.items.map((u) => u.id)).toEqual(['x', 'y']);
    expect(blocked.blockedUsers.count).toBe(2);
    // Both x and y are held now. The answer names y and the request names x, so y remaining proves
    // that the request id decides.
    const unblocked = LikesReducer(
      blocked,
      answer(LikeActions.UNBLOCK_USER_RESPONSE, { id: 'y' }, { id: 'x', name: 'n' }),
    );
    expect(unblocked.blockedUsers.items.map((u) => u.id)).toEqual(['y']);
  });

  it('a block takes the member out of every relation list and leaves the others untouched', () => {
    // Member m is in three lists but not in visitors, which therefore has to come back as the same
    // object.
    const lists = {
      likes: { items: [entry('m'), entry('a')], count: 2, new: 0 },
      visitors: { items: [entry('b')], count: 1, new: 0 },
      matches: { items: [entry('m')], count: 1, new: 0 },
      allInteractions: { items: [entry('a'), entry('m'), entry('b')], count: 3, new: 0 },
    };
    const held: LikesState = { ...initialLikesState, ...lists };
    const blocked = LikesReducer(
      held,
      answer(LikeActions.BLOCK_USER_RESPONSE, entry('m'), { id: 'm', name: 'Mia' }),
    );
    expect(blocked.likes.items.map((u) => u.id)).toEqual(['a']);
    expect(blocked.matches.items).toEqual([]);
    expect(blocked.allInteractions.items.map((u) => u.id)).toEqual(['a', 'b']);
    expect(blocked.visitors).toBe(held.visitors);
  });

  it('a failed load of blocked members keeps the held list', () => {
    // The list is first filled through a successful answer, so the failure has something to lose.
    const held = LikesReducer(state, {
      type: LikeActions.GET_BLOCKED_USERS_RESPONSE,
      payload: { result: { items: [{ id: 'b1', name: 'Ben' }], count: 1 } },
    });
    expect(
      LikesReducer(held, { type: LikeActions.GET_BLOCKED_USERS_FAILED, payload: {} }).blockedUsers,
    ).toBe(held.blockedUsers);
  });

  // Each case starts with one held match, so a length of 1 would mean that the action was ignored.
  it.each<[string, AnyAction, number]>([
    [
      'the request empties the held list',
      { type: LikeActions.GET_MATCHES_OF_THE_DAY_REQUEST, payload: {} },
      0,
    ],
    [
      'the answer replaces it',
      answer(LikeActions.GET_MATCHES_OF_THE_DAY_RESPONSE, {
        items: [{ matchUser: {} }, { matchUser: {} }],
      }),
      2,
    ],
    ['a failure empties it', { type: LikeActions.GET_MATCHES_OF_THE_DAY_FAILED, payload: {} }, 0],
  ])('matches of the day: %s', (_name, action, length) => {
    // The cast allows an empty matchUser; only the number of items is checked.
    const held = { ...state, matchesOfTheDay: { items: [{ matchUser: {} }] } } as LikesState;
    expect(LikesReducer(held, action).matchesOfTheDay.items).toHaveLength(length);
  });

  it.each([
    LikeActions.GET_LIKES_FAILED,
    LikeActions.UNLOCK_USER_FAILED,
    LikeActions.REPORT_USER_RESPONSE,
    LikeActions.CLEAR_MATCHES_OF_THE_DAY,
  ])('%s changes nothing', (type) => {
    // These types have no handler in the reducer, so the state object itself comes back.
    expect(LikesReducer(state, { type, payload: {} })).toBe(state);
  });
});
