/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */

import { ResourceService } from '../../core/config/ResourceService';
import type { DialogMessage } from '../../core/state/chat/ChatModels';
import { textTables } from '../../resources/tables';

import { formatCaptionDateString, groupDialogByTimestamp, sortMessages } from './messageDays';

/**
 * A message whose text equals its id; the tests vary nothing but the id and the time.
 */
function sent(id: string, sentAt: string): DialogMessage {
  return {
    id,
    senderId: 'p1',
    recipientId: 'me',
    type: 'message',
    message: id,
    sentAt,
    isRead: true,
  };
}

/**
 * Reduces each group to its date and message ids, so the expected tables stay short and still
 * check the order of both.
 */
const days = (messages: DialogMessage[]) =>
  groupDialogByTimestamp(messages).map((group) => [group.date, group.messages.map((m) => m.id)]);

beforeAll(() => {
  // The expected dates hold for this zone, one hour ahead of UTC in winter and two in summer.
  setTestTimeZone('Europe/Berlin');
  ResourceService.init(textTables);
});
// Set again before each test, because the last one switches to German.
beforeEach(() => ResourceService.changeCurrentLanguage('en'));
afterEach(() => jest.useRealTimers());

describe('day groups', () => {
  it('sorts newest first, in place', () => {
    const list = [sent('a', '2027-03-01T10:00:00Z'), sent('b', '2027-03-02T10:00:00Z')];
    // `toBe` compares identity: the caller's own array must come back, not a sorted copy.
    expect(sortMessages(list)).toBe(list);
    expect(list.map((m) => m.id)).toEqual(['b', 'a']);
  });

  // In Berlin, 22:50 UTC on 1 March is 23:50, and 23:10 UTC is already 00:10 on 2 March. On the
  // clock-change night, 23:30 UTC becomes 00:30 and 01:30 UTC becomes 03:30, both on 28 March. An
  // unreadable time sorts as minus infinity, hence last, under the empty key.
  it.each([
    [
      'yesterday 23:50 and today 00:10 local time fall into two days',
      [sent('late', '2027-03-01T22:50:00Z'), sent('early', '2027-03-01T23:10:00Z')],
      [
        ['2027-03-02', ['early']],
        ['2027-03-01', ['late']],
      ],
    ],
    [
      'a message at 00:30 local in summer time (22:30 UTC the day before) belongs to the local day',
      [sent('night', '2027-06-09T22:30:00Z'), sent('evening', '2027-06-09T20:00:00Z')],
      [
        ['2027-06-10', ['night']],
        ['2027-06-09', ['evening']],
      ],
    ],
    [
      'the night the clocks go forward stays one day',
      [sent('before', '2027-03-27T23:30:00Z'), sent('after', '2027-03-28T01:30:00Z')],
      [['2027-03-28', ['after', 'before']]],
    ],
    [
      'a message without a readable time gets a day of its own, last',
      [sent('odd', 'not a time'), sent('fine', '2027-03-01T10:00:00Z')],
      [
        ['2027-03-01', ['fine']],
        ['', ['odd']],
      ],
    ],
  ])('%s', (_case, messages, expected) => {
    expect(days(messages)).toEqual(expected);
  });

  it('answers no groups for no messages', () => {
    expect(groupDialogByTimestamp(undefined)).toEqual([]);
  });
});

describe('day captions', () => {
  // A function, so that the texts are read in the language set at the time of the call.
  const texts = () => ResourceService.getCurrentResources();

  it.each([
    ['today', '2027-03-28', 'Today'],
    ['yesterday, across the clock change', '2027-03-27', 'Yesterday'],
    ['older days as the short date, never a weekday', '2027-03-25', '03/25/2027'],
    ['an unreadable date as it stands', 'garbled', 'garbled'],
  ])('%s', (_case, date, caption) => {
    // 28 March 2027, 12:30 local, the day the clocks go forward.
    jest.useFakeTimers({ now: new Date('2027-03-28T10:30:00Z') });
    expect(formatCaptionDateString(texts(), date)).toBe(caption);
  });

  // At 03:00 UTC on 2 March it is 22:00 on 1 March in New York, and the message was sent at 21:00
  // there. Its key is thus 2027-03-01, which must be read as a local day to count as today.
  it('captions today also in a time zone behind UTC', () => {
    setTestTimeZone('America/New_York');
    try {
      jest.useFakeTimers({ now: new Date('2027-03-02T03:00:00Z') });
      const [today] = groupDialogByTimestamp([sent('x', '2027-03-02T02:00:00Z')]);
      expect(formatCaptionDateString(texts(), today.date)).toBe('Today');
    } finally {
      // The zone is set just once for the whole run, so it has to be put back even when the
      // expectation fails.
      setTestTimeZone('Europe/Berlin');
    }
  });

  it('writes the short date of the UI language', () => {
    jest.useFakeTimers({ now: new Date('2027-03-28T10:30:00Z') });
    ResourceService.changeCurrentLanguage('de');
    expect(formatCaptionDateString(texts(), '2027-03-25')).toBe('25.03.2027');
  });
});
