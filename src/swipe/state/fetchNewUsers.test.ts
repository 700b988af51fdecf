/*
 * Follows a game page from the request made ahead to the load that uses it. `requestEarlyGamePage`
 * and `startFirstGamePage` each fill a slot kept in their module, and `fetchNewUsers` empties the
 * second one or asks for a page itself. The cases cover reuse, age, failure and reading without
 * taking, with the network replaced by spies.
 */
import { wireCollection, wireDatingUser } from '../../../test/wireFixtures';
import { defaultDatingUser } from '../../core/model/dating/DatingUser';
import { Config as Constants } from '../../core/config/Constants';
import { HttpClient, type HttpResponse } from '../../core/framework/HttpClient';
import { DirectInteractionActionCreator as Direct } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { requestEarlyGamePage, takeEarlyGamePage } from './earlyGamePage';
import { fetchNewUsers } from './fetchNewUsers';
import {
  AHEAD_PAGE_MAX_AGE_MS,
  arrivedAheadPage,
  startFirstGamePage,
  takeAheadPage,
} from './firstGamePage';

const member = (id: string) => ({ ...defaultDatingUser, id, name: id });
const ids = (members: { id: string }[] | undefined) => members?.map((entry) => entry.id);

describe('the first game page asked for ahead', () => {
  // Both slots outlive a test, so a page left in one would be taken by the next test's first load.
  afterEach(() => {
    takeAheadPage();
    takeEarlyGamePage();
    jest.restoreAllMocks();
  });

  it('is taken by the first load, without the members the stack holds, and only once', async () => {
    const ask = jest
      .spyOn(Direct, 'fetchGameUsers')
      .mockResolvedValueOnce({ items: [member('a'), member('b')] })
      .mockResolvedValueOnce({ items: [member('c')] });
    startFirstGamePage();
    // The second start finds a fresh page in the slot and sends nothing.
    startFirstGamePage();
    expect(ask).toHaveBeenCalledTimes(1);

    const first = await fetchNewUsers({ cardStack: [member('a')] });
    // The page brought a and b; a is in the stack, so only b is left.
    expect(ids(first)).toEqual(['b']);
    const second = await fetchNewUsers({ cardStack: [] });
    expect(ids(second)).toEqual(['c']);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('is left when it has grown old, and a failed one is met by the load that takes it', async () => {
    const ask = jest
      .spyOn(Direct, 'fetchGameUsers')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce({ items: [member('fresh')] });
    // One millisecond past the limit: the load drops this page and asks again. Its rejection uses
    // up the first mocked answer, so the new request gets "fresh".
    startFirstGamePage(Date.now() - AHEAD_PAGE_MAX_AGE_MS - 1);
    expect(ids(await fetchNewUsers({ cardStack: [] }))).toEqual(['fresh']);

    ask.mockRejectedValueOnce(new TypeError('Network request failed'));
    startFirstGamePage();
    // A fresh page that failed is still taken: its promise resolves to undefined, and no second
    // request follows within this load.
    expect(await fetchNewUsers({ cardStack: [] })).toBeUndefined();
  });

  /** An answer of the back-end as the browser's fetch gives it. */
  const answer = (status: number, body: string) =>
    ({ ok: status < 300, status, url: '/v1/dating', text: async () => body }) as HttpResponse;

  it.each<[string, () => Promise<HttpResponse>, string[] | undefined]>([
    [
      'reads the page it brought',
      async () => answer(200, JSON.stringify(wireCollection({ ...wireDatingUser, id: 'early' }))),
      ['early'],
    ],
    ['reads a refused request as no page', async () => answer(500, '{}'), []],
    ['reads a lost request as no page', () => Promise.reject(new TypeError('offline')), undefined],
  ])(
    'asked for by the first script, is taken instead of asking again: %s',
    async (_case, reply, expected) => {
      // Without an address the early request gives up before it reaches the client, and the page
      // would be asked for the usual way.
      jest.replaceProperty(Constants, 'BASE_URL', 'https://api.example');
      const get = jest.spyOn(HttpClient, 'get').mockImplementation(reply);
      const ask = jest.spyOn(Direct, 'fetchGameUsers');
      requestEarlyGamePage();
      startFirstGamePage();
      // A refused answer ends as an empty list and a rejected request as undefined, so a caller
      // can tell the two apart.
      expect(ids(await fetchNewUsers({ cardStack: [] }))).toEqual(expected);
      expect(get).toHaveBeenCalledTimes(1);
      expect(String(get.mock.calls[0][0])).toContain('/v1/dating?pageSize=50');
      expect(ask).not.toHaveBeenCalled();
    },
  );

  it('is there to draw from once it has come, until it is taken or has grown old', async () => {
    jest.spyOn(Direct, 'fetchGameUsers').mockResolvedValue({ items: [member('a')] });
    // One fixed time is passed to the calls below, so the ages do not depend on how fast the test
    // runs.
    const asked = Date.now();
    startFirstGamePage(asked);
    // On its way: the game waits for it through its first load.
    expect(arrivedAheadPage(asked)).toBeUndefined();
    // Two turns are needed: in the first `membersOf` resumes with the answer, in the second the
    // callback notes the arrival.
    await Promise.resolve();
    await Promise.resolve();
    expect(ids(arrivedAheadPage(asked)?.members)).toEqual(['a']);
    // The limit itself is already too old, since the age must be strictly below it.
    expect(arrivedAheadPage(asked + AHEAD_PAGE_MAX_AGE_MS)).toBeUndefined();
    takeAheadPage(asked);
    expect(arrivedAheadPage(asked)).toBeUndefined();
  });
});
