/*
 * Checks how the own pictures are split into profile picture and grid list, and which rows a given
 * number of pictures produces.
 */
import { groupUserImages, masonryRows } from './ownPictures';

const picture = (id: string, cost?: number) => ({ id, image: { href: `x/${id}` }, cost });

describe('groupUserImages', () => {
  it('takes the profile picture out of the grid list and keeps the order', () => {
    const items = [picture('a'), picture('p'), picture('b')];
    expect(groupUserImages({ profileImageId: 'p' }, items)).toEqual({
      profileImage: items[1],
      images: [items[0], items[2]],
    });
  });

  // No match must lose nothing: the profile picture is undefined and the grid keeps both items.
  it('puts every picture in the grid when the profile id matches none', () => {
    const items = [picture('a'), picture('b')];
    expect(groupUserImages({ profileImageId: 'zz' }, items)).toEqual({
      profileImage: undefined,
      images: items,
    });
  });
});

describe('masonryRows', () => {
  it.each([
    [0, ['bigLeft']],
    [3, ['bigLeft', 'small']],
    [4, ['bigLeft', 'small', 'bigRight']],
    [7, ['bigLeft', 'small', 'bigRight', 'small']],
    [12, ['bigLeft', 'small', 'bigRight', 'small', 'bigLeft']],
  ])('%i pictures give the rows %j, with 3 to 5 open places', (count, rows) => {
    expect(masonryRows(count)).toEqual(rows);
    // Each row has 3 positions: 4 pictures give 3 rows, so 9 - 4 = 5 stay open, while 3 pictures
    // give 2 rows and 6 - 3 = 3.
    const open = rows.length * 3 - count;
    expect(open).toBeGreaterThanOrEqual(3);
    expect(open).toBeLessThanOrEqual(5);
  });
});
