/*
 * Pins how the collection helpers edit lists that come with counts and page links. Edits return a
 * new value and leave their input alone, which the shared fixtures depend on, as nothing resets
 * them between tests. The plain and the paginated helper differ in one point: the paginated one
 * adjusts `count` with the items, the plain one leaves it as it was.
 */
import {
  addToCollection,
  createEmptyEntityCollection,
  createEntityCollection,
  createPaginatedCollection,
  EntityCollectionHelper,
  isEntityCollection,
  isLink,
  PaginatedCollectionHelper,
  updateElementOfCollectionByProperty,
  type EntityCollection,
} from './EntityCollection';

interface Item {
  id: string;
  name: string;
}

const a = { id: 'a', name: 'Ann' };
const b = { id: 'b', name: 'Ben' };
const c = { id: 'c', name: 'Cem' };

/**
 * A first page: two items held out of a total of ten, with a link to the page that follows. The
 * differing numbers show which count an edit touches.
 */
const held: EntityCollection<Item> = {
  items: [a, b],
  count: 2,
  totalCount: 10,
  self: { href: '/p1' },
  next: { href: '/p2' },
};

describe('EntityCollectionHelper', () => {
  it('appends items and keeps the other fields', () => {
    const next = EntityCollectionHelper.addToCollection(held, c);
    // Three items, yet `count` is still 2, since the expected value takes every field but `items`
    // from `held`.
    expect(next).toEqual({ ...held, items: [a, b, c] });
    expect(held.items).toEqual([a, b]);
  });

  it('removes the items whose property matches', () => {
    expect(EntityCollectionHelper.removeFromCollectionByProperty(held, 'id', 'a').items).toEqual([
      b,
    ]);
  });

  // Both forms must give the same result: a plain object replaces the match, while a function
  // receives the matching item (here Ben) and returns its successor.
  it.each([
    ['a replacement', { id: 'b', name: 'Bea' }],
    ['a function of the item', (item: Item) => ({ ...item, name: 'Bea' })],
  ])('puts %s in place of the matching item, keeping the position', (_kind, replacement) => {
    const next = EntityCollectionHelper.updateElementOfCollectionByProperty(
      held,
      'id',
      'b',
      replacement,
    );
    expect(next.items).toEqual([a, { id: 'b', name: 'Bea' }]);
    expect(next.next).toEqual(held.next);
  });

  it('leaves the items as they are when no property matches', () => {
    // With no item of id "z", `c` is dropped rather than appended; this is an update, not an
    // insert.
    const next = EntityCollectionHelper.updateElementOfCollectionByProperty(held, 'id', 'z', c);
    expect(next.items).toEqual([a, b]);
  });

  it('maps every item', () => {
    const next = EntityCollectionHelper.updateElementOfCollection(held, (item) => ({
      ...item,
      name: '',
    }));
    expect(next.items.map((item) => item.name)).toEqual(['', '']);
  });

  it("joins a following page on and takes the page's links", () => {
    const page: EntityCollection<Item> = {
      items: [c],
      count: 1,
      self: { href: '/p2' },
      prev: { href: '/p1' },
    };
    const merged = EntityCollectionHelper.mergeCollection(held, page);
    expect(merged.items).toEqual([a, b, c]);
    expect(merged.self).toEqual({ href: '/p2' });
    expect(merged.prev).toEqual({ href: '/p1' });
    // The page has no `next`, so the old link to "/p2" must go as well. If it stayed, the merged
    // list would point to the page it has just taken in.
    expect(merged.next).toBeUndefined();
    // The page brings no `totalCount`, so the 10 already held survives the merge, unlike the
    // links.
    expect(merged.totalCount).toBe(10);
  });
});

describe('collections', () => {
  it('makes empty and filled collections', () => {
    expect(createEmptyEntityCollection()).toEqual({ items: [] });
    expect(createEntityCollection([a])).toEqual({ items: [a] });
  });

  it.each([
    [undefined, { items: [], count: 0 }],
    [[a, b, c], { items: [a, b, c], count: 3 }],
  ])('makes a paginated collection of %j', (items, expected) => {
    expect(createPaginatedCollection(items)).toEqual(expected);
  });

  // The count follows each edit: one item at the start, 2 after adding `b`, 1 after removing `a`.
  it('keeps the count of a paginated collection with its items', () => {
    const added = PaginatedCollectionHelper.addToCollection(createPaginatedCollection([a]), b);
    expect(added).toEqual({ items: [a, b], count: 2 });
    expect(PaginatedCollectionHelper.removeFromCollectionByProperty(added, 'id', 'a')).toEqual({
      items: [b],
      count: 1,
    });
  });

  it('edits plain lists too', () => {
    const list = [a, b];
    expect(addToCollection(list, c)).toEqual([a, b, c]);
    expect(updateElementOfCollectionByProperty(list, 'id', 'a', c)).toEqual([c, b]);
    // The array passed in is still the original pair, so a caller may keep it as its previous
    // state.
    expect(list).toEqual([a, b]);
  });

  // Each row holds a value, then whether it is a collection, then whether it is a link. `items`
  // must be an array, not just present, and the string "href" is no link because it has no such
  // property.
  it.each([
    [{ items: [] }, true, false],
    [{ items: 'x' }, false, false],
    [{ href: '/x' }, false, true],
    [null, false, false],
    ['href', false, false],
  ])('tells collections and links apart: %j', (value, collection, link) => {
    expect(isEntityCollection(value)).toBe(collection);
    expect(isLink(value)).toBe(link);
  });
});
