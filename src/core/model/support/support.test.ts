/*
 * Exercises the support helpers against the real text lookup, with one small English table loaded
 * before the cases and shared by both label formatters. The row tables pair valid values with near
 * misses, so they pin what each helper refuses as well as what it accepts.
 */
import { ResourceService } from '../../config/ResourceService';
import { canCommentOnTicket } from './CustomerTicket';
import { groupFaqByCategory } from './Faq';
import { formatCustomerTicketType, formatTicketState, getCommentNewState } from './formatSupport';

describe('support models', () => {
  beforeAll(() => {
    ResourceService.init({
      en: { TICKET_IN_PROGRESS: 'Your ticket is in progress', TICKET_TYPE_PAYMENTS: 'Payments' },
    });
    ResourceService.changeCurrentLanguage('en');
  });

  it('groups FAQ entries by category in first-seen order', () => {
    const faqs = [
      { category: 'A', title: '1' },
      { category: 'B', title: '2' },
      { category: 'A', title: '3' },
    ];
    // The third entry joins group A although B came between them, so A holds entries 0 and 2.
    expect(groupFaqByCategory(faqs)).toEqual([
      { category: 'A', items: [faqs[0], faqs[2]] },
      { category: 'B', items: [faqs[1]] },
    ]);
    expect(groupFaqByCategory([])).toEqual([]);
  });

  // "constructor" is inherited by every plain object, so its row passes only while the lookup is
  // limited to own keys.
  it.each<[string, string | undefined]>([
    ['inProgress', 'Your ticket is in progress'],
    ['pending', undefined],
    ['constructor', undefined],
  ])('formatTicketState(%s)', (state, expected) => {
    expect(formatTicketState(state)).toBe(expected);
  });

  it('formatCustomerTicketType reads the kind label', () => {
    expect(formatCustomerTicketType('payments')).toBe('Payments');
  });

  // "{ typed by a member" passes the brace check and fails in JSON.parse; "[1]" is turned away
  // before parsing.
  it.each<[string, string | undefined]>([
    ['{"newState":"closed"}', 'closed'],
    ['{ typed by a member', undefined],
    ['[1]', undefined],
    ['plain text', undefined],
  ])('getCommentNewState(%s)', (text, expected) => {
    expect(getCommentNewState(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['open', true],
    ['inProgress', true],
    ['closed', false],
    ['resolved', false],
  ])('a %s ticket takes comments: %s', (state, expected) => {
    expect(canCommentOnTicket({ state })).toBe(expected);
  });
});
