/*
 * Covers the support slice and its creators. The reducer tests start from one held state with two
 * tickets and feed it hand-made answers, so no request is involved; identity checks show which
 * records must survive untouched. The creator tests replace the methods of `HttpClient` with
 * spies, run `callAPI` and look at the address, the body and the parameter carried by the action.
 */
import { Config as Constants } from '../../config/Constants';
import type { AnyAction } from '../../framework/Action';
import { HttpClient } from '../../framework/HttpClient';
import type { CustomerTicket } from '../../model/support/CustomerTicket';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { SupportActionCreator, SupportActions } from './SupportActions';
import { initialSupportState, SupportReducer, type SupportState } from './SupportReducer';
import { getTicket } from './SupportSelectors';

/**
 * The title defaults to the id, and `extra` is spread last so that a case can override any field.
 */
const ticket = (id: string, extra: Partial<CustomerTicket> = {}): CustomerTicket => ({
  id,
  type: 'complaint',
  state: 'open',
  title: id,
  genDate: '2024-05-01T10:00:00Z',
  ...extra,
});
const comment = { id: 'c9', commenterId: 'me', text: 'Thanks', genDate: '2024-05-02T10:00:00Z' };
/**
 * Mirrors the payload of an answered request: `result` is the body, `params` is what the creator
 * attached. For a new comment `params` has to be the ticket id.
 */
const answer = (type: string, result: unknown, params: unknown = {}): AnyAction => ({
  type,
  payload: { result, params, response: {} },
});
/**
 * The two tickets differ on purpose: t1 already has a thread with comment c1, while t2 has no
 * `comments` at all, which is the case where a thread must be started.
 */
const held: SupportState = {
  ...initialSupportState,
  collection: {
    items: [ticket('t1', { comments: { items: [{ ...comment, id: 'c1' }] } }), ticket('t2')],
  },
};

describe('SupportReducer', () => {
  // The third column is the expected order of ids: a fetched t1 replaces the old record in first
  // place, while the unknown t3 goes to the end.
  it.each<[string, CustomerTicket, string[]]>([
    ['a held ticket keeps its place', ticket('t1', { title: 'fresh' }), ['t1', 't2']],
    ['a new ticket is appended', ticket('t3'), ['t1', 't2', 't3']],
  ])('GET_TICKET_RESPONSE: %s', (_name, fetched, ids) => {
    const next = SupportReducer(held, answer(SupportActions.GET_TICKET_RESPONSE, fetched));
    expect(next.collection.items.map((t) => t.id)).toEqual(ids);
    // The fetched record must be stored as it is, replacing the held one rather than being merged
    // into it.
    expect(getTicket({ support: next }, fetched.id)).toBe(fetched);
  });

  it('a new comment lands on the ticket of the request; the others stay the same records', () => {
    const next = SupportReducer(held, answer(SupportActions.ADD_COMMENT_RESPONSE, comment, 't1'));
    expect(next.collection.items[0].comments?.items.map((c) => c.id)).toEqual(['c1', 'c9']);
    // Only the commented ticket may be rebuilt; t2 has to remain the same object.
    expect(next.collection.items[1]).toBe(held.collection.items[1]);
  });

  it('a new comment on a ticket listed without its thread starts one', () => {
    const next = SupportReducer(held, answer(SupportActions.ADD_COMMENT_RESPONSE, comment, 't2'));
    expect(next.collection.items[1].comments).toEqual({ items: [comment] });
  });

  it('a comment for a ticket that is not held changes nothing', () => {
    // The unknown id 'zz' must yield the identical state, so nothing that compares references sees
    // a change.
    expect(SupportReducer(held, answer(SupportActions.ADD_COMMENT_RESPONSE, comment, 'zz'))).toBe(
      held,
    );
  });

  // The third column picks the part of the new state to compare, so one table can cover the
  // collection, a count and the whole slice.
  it.each<[string, AnyAction, (s: SupportState) => unknown, unknown]>([
    [
      'tickets are replaced whole',
      answer(SupportActions.GET_TICKETS_RESPONSE, { items: [] }),
      (s) => s.collection,
      { items: [] },
    ],
    [
      'a created ticket is appended',
      answer(SupportActions.CREATE_TICKET_RESPONSE, ticket('t3'), ''),
      (s) => s.collection.items.length,
      3,
    ],
    [
      'the FAQ is replaced whole',
      answer(SupportActions.GET_FAQS_RESPONSE, { items: [{ category: 'A', title: 'q' }] }),
      (s) => s.faqs.items.length,
      1,
    ],
    [
      'LOGOUT empties the slice',
      { type: AuthenticationActions.LOGOUT },
      (s) => s,
      initialSupportState,
    ],
  ])('%s', (_name, action, pick, expected) => {
    expect(pick(SupportReducer(held, action))).toEqual(expected);
  });

  it('a failed request leaves the slice as it was', () => {
    // The failed action names a held ticket, t1, so the state stays the same because of the action
    // type and not because the ticket is unknown.
    expect(
      SupportReducer(held, { type: SupportActions.ADD_COMMENT_FAILED, payload: { params: 't1' } }),
    ).toBe(held);
  });
});

describe('SupportActionCreator', () => {
  beforeEach(() => {
    // The creators read the base address when they are called, so it has to be set before a test
    // builds its action.
    Constants.BASE_URL = 'https://api.example.com';
  });
  // Puts the real `HttpClient` methods back, so a spy does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('getFaqs asks for English by default', async () => {
    const get = jest.spyOn(HttpClient, 'get').mockResolvedValue({} as never);
    // Creating the action sends nothing; the spy is reached only through `callAPI`.
    await SupportActionCreator.getFaqs().callAPI({});
    expect(get.mock.calls[0][0]).toBe('https://api.example.com/v1/support/faq?language=en');
  });

  it('createTicketComment sends the text and carries the ticket id', async () => {
    const put = jest.spyOn(HttpClient, 'put').mockResolvedValue({} as never);
    const action = SupportActionCreator.createTicketComment('t1', 'hello');
    await action.callAPI({});
    expect(put).toHaveBeenCalledWith('https://api.example.com/v1/support/t1', { text: 'hello' });
    expect(action.payload).toBe('t1');
  });

  it('createTicket sends the ticket and carries the given params unchanged', async () => {
    const put = jest.spyOn(HttpClient, 'put').mockResolvedValue({} as never);
    const action = SupportActionCreator.createTicket(
      { title: 'Spam', type: 'reportUser', relatedResourceId: 'u1' },
      'Kim',
    );
    await action.callAPI({});
    expect(put).toHaveBeenCalledWith('https://api.example.com/v1/support', {
      title: 'Spam',
      type: 'reportUser',
      relatedResourceId: 'u1',
    });
    // The name travels on the action alone; the body checked above does not contain it.
    expect(action.payload).toBe('Kim');
  });
});
