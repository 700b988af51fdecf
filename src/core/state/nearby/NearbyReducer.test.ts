/*
 * Checks how the nearby reducer replaces, appends and marks members, and what request
 * fetchGameUsers makes. The reducer cases share one held state with a single member; the request
 * case replaces HttpClient.get, so nothing goes over the network.
 */
import { Config as Constants } from '../../config/Constants';
import type { AnyAction } from '../../framework/Action';
import { HttpClient } from '../../framework/HttpClient';
import { defaultDatingUser, type DatingUser } from '../../model/dating/DatingUser';
import { NearbyActionCreator, NearbyActions } from './NearbyActions';
import { NearbyReducer, type NearbyState } from './NearbyReducer';

const reduce = NearbyReducer;

const member = (id: string): DatingUser => ({ ...defaultDatingUser, id });
/**
 * isNext sits in the params, where the reducer looks for it to tell a first page from a next one.
 */
const answer = (result: unknown, isNext: boolean): AnyAction => ({
  type: NearbyActions.GET_USERS_RESPONSE,
  payload: { result, params: { isNext }, response: {} },
});
/**
 * One member and a totalCount of 9, which differs from the 4 the pages bring.
 */
const held: NearbyState = {
  users: { items: [member('a')], next: { href: '/p2' }, totalCount: 9 },
  searchedUsers: { items: [] },
};

describe('NearbyReducer', () => {
  it.each<[string, boolean, string[]]>([
    ['a first page replaces the members', false, ['b']],
    ['a next page appends them', true, ['a', 'b']],
  ])('%s', (_name, isNext, ids) => {
    const next = reduce(
      held,
      answer({ items: [member('b')], next: { href: '/p3' }, totalCount: 4 }, isNext),
    );
    // With a held and b incoming, a first page leaves only b and a next page gives a, b. The link
    // is /p3 either way.
    expect(next.users.items.map((u) => u.id)).toEqual(ids);
    expect(next.users.next).toEqual({ href: '/p3' });
  });

  it('a next page keeps the held fields over the page fields', () => {
    // Only the links come from the page; the held 9 wins over its 4.
    expect(reduce(held, answer({ items: [], totalCount: 4 }, true)).users.totalCount).toBe(9);
  });

  it('a like mark lands on a held member; one for a member not held changes nothing', () => {
    expect(reduce(held, NearbyActionCreator.likeStrangerUser('a')).users.items[0].isLiked).toBe(
      true,
    );
    // The same state object is expected, not an equal one.
    expect(reduce(held, NearbyActionCreator.likeStrangerUser('zz'))).toBe(held);
  });

  it('fetchGameUsers asks for 36 members and hands the abort signal on', async () => {
    Constants.BASE_URL = 'https://api.example.com';
    const get = jest.spyOn(HttpClient, 'get').mockResolvedValue({} as never);
    const signal = new AbortController().signal;
    // Passing undefined for the page size selects the default of 36.
    const action = NearbyActionCreator.fetchGameUsers(undefined, undefined, signal);
    // The request goes out only here, when callAPI runs, not when the action is created.
    await action.callAPI({});
    expect(get).toHaveBeenCalledWith('https://api.example.com/v1/dating?pageSize=36', signal);
    expect(action.payload).toEqual({ isNext: false });
    get.mockRestore();
  });
});
