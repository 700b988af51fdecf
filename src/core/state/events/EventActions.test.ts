/*
 * Checks the requests that the event creators send: both actions are built, their `callAPI` is run
 * against a spied `HttpClient`, and the URL, the body and the payload are compared.
 */
import { Config as Constants } from '../../config/Constants';
import { HttpClient } from '../../framework/HttpClient';
import { EventsActionCreator } from './EventActions';

const BASE = 'https://api.example.com';

beforeEach(() => {
  Constants.BASE_URL = BASE;
});
afterEach(() => jest.restoreAllMocks());

describe('EventsActionCreator', () => {
  it('loads the current events and claims a day by its id, without body or params', async () => {
    const get = jest.spyOn(HttpClient, 'get').mockResolvedValue({} as never);
    const post = jest.spyOn(HttpClient, 'post').mockResolvedValue({} as never);

    const load = EventsActionCreator.getEvents();
    const claim = EventsActionCreator.claimEvent('d 1');
    await load.callAPI({});
    await claim.callAPI({});

    expect(get.mock.calls).toEqual([[`${BASE}/v1/event`]]);
    // The space in `d 1` has to arrive as `%20`, so the id must be escaped before it enters the
    // path.
    expect(post.mock.calls[0][0]).toBe(`${BASE}/v1/event/d%201`);
    expect(post.mock.calls[0][1]).toBeUndefined();
    expect([load.payload, claim.payload]).toEqual([undefined, undefined]);
  });
});
