/*
 * Covers the pure list helpers of the likes tab, along with the name cutting and blocked-user
 * search of neighbouring modules. One small fixture list serves the chip, search and sort cases,
 * and comparing ids keeps both membership and order visible in the expectations.
 */
import type { RelationUser } from '../../core/model/dating/RelationUser';
import { searchBlocked } from '../blocked/blockedSearch';
import { cutLongString } from '../grid/cutLongString';
import {
  filterInteractionsByFilter,
  filterInteractionsBySearch,
  InteractionFilter,
  presetOf,
  sortInteractionsByDate,
  toggleFilter,
} from './interactionFilters';

/**
 * The minute is the one part of genDate that varies, so it alone decides the sort order: 5 means
 * 12:05 UTC.
 */
const entry = (id: string, type: string, name: string, minute: number): RelationUser => ({
  id,
  name,
  type,
  age: 30,
  birthdate: '1996-01-01T00:00:00.000Z',
  profileImage: { href: `/p/${id}.svg` },
  isUnlocked: false,
  isLiked: false,
  isVerified: false,
  genDate: new Date(Date.UTC(2026, 0, 1, 12, minute)).toISOString(),
  userGenDate: '2025-01-01T00:00:00.000Z',
});

/**
 * Each entry has a purpose: JOHANN tests case, the dislike belongs to no chip, and l1 and l2 share
 * minute 5 to test ties. Changing one shifts several expectations.
 */
const items = [
  entry('v1', 'visit', 'Anna', 1),
  entry('l1', 'like', 'JOHANN', 5),
  entry('m1', 'match', 'Ben', 3),
  entry('d1', 'dislike', 'Dana', 4),
  entry('l2', 'like', 'Jan', 5),
];
const ids = (list: RelationUser[]) => list.map((item) => item.id);

describe('filters', () => {
  it.each<[InteractionFilter[], string[]]>([
    [[], ['v1', 'l1', 'm1', 'd1', 'l2']],
    [[InteractionFilter.LIKE], ['l1', 'l2']],
    // One group per chip, the last chosen first; other kinds are left out.
    [
      [InteractionFilter.LIKE, InteractionFilter.MATCH],
      ['m1', 'l1', 'l2'],
    ],
    [
      [InteractionFilter.VISITOR, InteractionFilter.MATCH],
      ['m1', 'v1'],
    ],
  ])('chips %j keep %j', (selection, kept) => {
    // For LIKE then MATCH, the first pass gives l1, l2 and the second puts m1 in front of them.
    expect(ids(filterInteractionsByFilter(items, selection))).toEqual(kept);
  });

  it.each<[string, string[]]>([
    ['an', ['v1', 'l1', 'd1', 'l2']],
    ['', ['v1', 'l1', 'm1', 'd1', 'l2']],
    [' an', []],
  ])('search "%s" keeps %j', (text, kept) => {
    // "an" is found in Anna, JOHANN, Dana and Jan but not in Ben. The leading space in " an" is
    // part of the search, so nothing matches.
    expect(ids(filterInteractionsBySearch(items, text))).toEqual(kept);
  });

  it('sorts newest first, keeps ties in order and leaves the list it got alone', () => {
    // Ids taken before sorting, to show that the sort works on a copy.
    const before = ids(items);
    expect(ids(sortInteractionsByDate(items))).toEqual(['l1', 'l2', 'd1', 'm1', 'v1']);
    expect(ids(items)).toEqual(before);
  });

  it.each<[string, InteractionFilter[]]>([
    ['likes', [InteractionFilter.LIKE]],
    ['visitors', [InteractionFilter.VISITOR]],
    ['anything', [InteractionFilter.VISITOR]],
  ])('the link page "%s" presets %j', (page, preset) => {
    expect(presetOf(page)).toEqual(preset);
  });

  it('a chip press appends its value or removes every occurrence', () => {
    const likes = toggleFilter([], InteractionFilter.LIKE);
    const both = toggleFilter(likes, InteractionFilter.MATCH);
    expect(both).toEqual([InteractionFilter.LIKE, InteractionFilter.MATCH]);
    // A duplicate cannot come from toggling alone, so the list is written by hand: removing LIKE
    // (1) from [1, 2, 1] leaves [2].
    expect(toggleFilter([1, 2, 1] as InteractionFilter[], InteractionFilter.LIKE)).toEqual([2]);
  });
});

describe('names', () => {
  // The limit of 10 includes the dots: "Maximiliane" has 11 characters and becomes 7 plus "...",
  // while "Alexandra1" has exactly 10 and stays whole.
  it.each<[string | undefined, string]>([
    ['Maximiliane', 'Maximil...'],
    ['Alexandra1', 'Alexandra1'],
    [undefined, ''],
  ])('cutLongString(%s, 10) is %s', (text, cut) => {
    expect(cutLongString(text, 10)).toBe(cut);
  });

  it('a blank blocked search shows everyone; "ann" finds Anna and Joanna in list order', () => {
    const blocked = [
      entry('a', 'block', 'Anna', 1),
      entry('b', 'block', 'Ben', 2),
      entry('j', 'block', 'Joanna', 3),
    ];
    // Unlike the likes search, where spaces count as typed, a text of spaces alone keeps everyone
    // here.
    expect(ids(searchBlocked(blocked, '   '))).toEqual(['a', 'b', 'j']);
    expect(ids(searchBlocked(blocked, 'ann'))).toEqual(['a', 'j']);
  });
});
