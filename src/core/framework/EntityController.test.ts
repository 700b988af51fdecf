/*
 * Checks the action creators and the reducer that `EntityController` builds, using a small ticket
 * list as the entity. The creator tests spy on `HttpClient`, so they see which route an action
 * calls without a request going out. The reducer tests skip the creators and feed hand-made answer
 * actions in, passing the state from one call on to the next. Both halves share the action types
 * made once at the top, which is what ties creators and reducer together.
 */
import { EntityController } from './EntityController';
import { HttpClient, type HttpResponse } from './HttpClient';

interface Ticket {
  id: string;
  title: string;
}

const [TicketActions, TicketActionCreator] = EntityController.create<Ticket, 'ticket'>('ticket', {
  baseUrl: 'https://api.example.com/v1/support',
  selfUrl: (id) => `https://api.example.com/v1/support/${id}`,
});

/**
 * The slice may be undefined here so that the selectors can be tested on a state that lacks it.
 */
interface State {
  support: { collection: { items: Ticket[] } } | undefined;
}
const [reducer, getItems, getItem] = EntityController.createReducer<Ticket, State>(
  TicketActions,
  (state) => state.support,
);

const response = {} as HttpResponse;
/**
 * Builds an answer action. `params` stands for the payload the creator gave its action; the empty
 * default has no `isNext`, so a list answer without params would count as a first page.
 */
const answer = (type: string, result: unknown, params: unknown = {}) => ({
  type,
  payload: { result, params, response },
});

const t1 = { id: '1', title: 'Login' };
const t2 = { id: '2', title: 'Coins' };

describe('EntityController.create', () => {
  it('names the five operations after the entity', () => {
    // Takes one name from each operation, each with a different ending, and ignores the other
    // members.
    expect(TicketActions).toMatchObject({
      GET_ALL: 'GET_ALL_TICKET',
      GET_RESPONSE: 'GET_TICKET_RESPONSE',
      ADD_FAILED: 'ADD_TICKET_FAILED',
      UPDATE_REQUEST: 'UPDATE_TICKET_REQUEST',
      DELETE: 'DELETE_TICKET',
    });
  });

  // Each row holds a name, a function that makes the action, the expected `HttpClient` method, its
  // arguments and the expected payload. Update and delete carry the entity as payload because
  // their handlers read it from there; get and create carry none, as their handlers use the
  // answer's body.
  it.each([
    [
      'getAll without a link',
      () => TicketActionCreator.getAll(),
      'get',
      ['https://api.example.com/v1/support'],
      { isNext: false },
    ],
    [
      'getAll with a next link',
      () => TicketActionCreator.getAll({ href: 'https://api.example.com/next' }),
      'get',
      ['https://api.example.com/next'],
      { isNext: true },
    ],
    [
      'get',
      () => TicketActionCreator.get('1'),
      'get',
      ['https://api.example.com/v1/support/1'],
      undefined,
    ],
    [
      'create',
      () => TicketActionCreator.create(t1),
      'put',
      ['https://api.example.com/v1/support', t1],
      undefined,
    ],
    [
      'update',
      () => TicketActionCreator.update(t1),
      'patch',
      ['https://api.example.com/v1/support/1', t1],
      t1,
    ],
    [
      'delete',
      () => TicketActionCreator.delete(t1),
      'delete',
      ['https://api.example.com/v1/support/1'],
      t1,
    ],
  ] as const)(
    '%s calls the right route with the right parameters',
    async (_name, make, method, args, params) => {
      const call = jest.spyOn(HttpClient, method).mockResolvedValue(response);
      const action = make();

      // Making the action sends nothing; the request function runs only through `callAPI`.
      await action.callAPI(undefined);

      expect(call).toHaveBeenCalledWith(...args);
      expect(action.payload).toEqual(params);
      // Three rows spy on `get`, so the spy is removed to keep one row's calls out of the next.
      call.mockRestore();
    },
  );
});

describe('EntityController.createReducer', () => {
  const start = reducer(undefined, { type: 'INIT' });

  it('starts empty and answers an empty collection for a missing slice', () => {
    expect(start).toEqual({ collection: { items: [] } });
    expect(getItems({ support: undefined })).toEqual({ items: [] });
  });

  it('replaces the list with a first page and joins a next page on', () => {
    const first = reducer(
      start,
      answer(
        TicketActions.GET_ALL_RESPONSE,
        { items: [t1], next: { href: '/n' } },
        { isNext: false },
      ),
    );
    const joined = reducer(
      first,
      answer(TicketActions.GET_ALL_RESPONSE, { items: [t2] }, { isNext: true }),
    );
    expect(joined.collection.items).toEqual([t1, t2]);
    // The second page has no `next`, and the joined list takes its links from that page, so '/n'
    // is gone.
    expect(joined.collection.next).toBeUndefined();
  });

  it('puts a fetched ticket in place of the held one, or appends a new one', () => {
    const held = { collection: { items: [t1, t2] } };
    const replaced = reducer(
      held,
      answer(TicketActions.GET_RESPONSE, { id: '1', title: 'Login fixed' }),
    );
    expect(replaced.collection.items).toEqual([{ id: '1', title: 'Login fixed' }, t2]);

    // `held` still has two items because the replacement above made a new list; appending id '3'
    // gives three.
    const grown = reducer(held, answer(TicketActions.GET_RESPONSE, { id: '3', title: 'New' }));
    expect(grown.collection.items).toHaveLength(3);
  });

  it('appends an added ticket, updates by the sent entity and removes a deleted one', () => {
    const added = reducer(start, answer(TicketActions.ADD_RESPONSE, t1));
    const updated = reducer(
      added,
      answer(TicketActions.UPDATE_RESPONSE, 'ignored body', { id: '1', title: 'Sent' }),
    );
    expect(updated.collection.items).toEqual([{ id: '1', title: 'Sent' }]);
    // The sent entity still has the title 'Login' while the held one says 'Sent': removal goes by
    // id alone.
    expect(
      reducer(updated, answer(TicketActions.DELETE_RESPONSE, '', t1)).collection.items,
    ).toEqual([]);
  });

  it('finds one ticket by id', () => {
    const state = { support: { collection: { items: [t1, t2] } } };
    expect(getItem(state, '2')).toBe(t2);
    expect(getItem(state, '9')).toBeUndefined();
  });
});
