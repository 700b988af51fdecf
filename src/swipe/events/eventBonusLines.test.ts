/*
 * Checks how a bonus turns into display lines, using the real English table, so a changed label
 * there breaks these expectations.
 */
import { en } from '../../resources/tables';
import type { EventBonus } from '../../core/state/events/EventModels';
import { eventBonusLines } from './eventBonusLines';

const day = { id: 'spring-1', eventId: 'spring', name: 'Spring hearts', to: '2030-01-01' };
/**
 * The four fields that identify the claim; they must yield no line, which the empty case below
 * checks on its own.
 */
const claim = {
  id: 'b1',
  eventDayId: 'spring-1',
  self: { href: '/v1/event/spring-1' },
  eventDay: day,
};

describe('eventBonusLines', () => {
  it.each<[string, Partial<EventBonus>, string[]]>([
    [
      'one line per amount, labels in the plural form even for 1',
      { freeCoins: 20, freeWinkCount: 1 },
      ['20 Free Points', '1 free winks'],
    ],
    ['an amount of 0 still has its line', { freeGiftCount: 0 }, ['0 free gifts']],
    [
      'a field without a label shows its value alone',
      { freeSparkles: 3 } as Partial<EventBonus>,
      ['3'],
    ],
    [
      'a field named like an inherited member is no label',
      { constructor: 2 } as Partial<EventBonus>,
      ['2'],
    ],
    ['nothing but the claim', {}, []],
  ])('%s', (_name, amounts, lines) => {
    // The amounts are spread after the claim, so their lines are expected in the order the case
    // lists them.
    expect(eventBonusLines({ ...claim, ...amounts } as EventBonus, en)).toEqual(lines);
  });

  it('skips values that are no amount', () => {
    // Neither the object nor the null is a number or a string, so only the coins remain.
    const odd = {
      ...claim,
      freeCoins: 5,
      extra: { nested: true },
      gone: null,
    } as unknown as EventBonus;
    expect(eventBonusLines(odd, en)).toEqual(['5 Free Points']);
  });
});
