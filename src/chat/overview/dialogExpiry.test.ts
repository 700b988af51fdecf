/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */

import { defaultPriceTable, PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import { createEntityCollection } from '../../core/framework/EntityCollection';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { textTables } from '../../resources/tables';
import { catchConsole } from '../../../test/consoleSpy';

import {
  checkIsDialogDeactivated,
  getDateString,
  hoursLeftToRestore,
  isDialogListed,
} from './dialogExpiry';

/**
 * Builds a dialog whose only varying part is the time of its last message. `undefined` gives a
 * dialog with no last message at all, not a message without a time.
 */
function dialogSentAt(sentAt: string | undefined): ChatDialog {
  return {
    id: 'd1',
    partnerId: 'p1',
    partner: { id: 'p1', name: 'Mia' },
    messages: createEntityCollection([]),
    lastMessage:
      sentAt === undefined
        ? null
        : {
            id: 'm1',
            senderId: 'p1',
            recipientId: 'me',
            type: 'message',
            message: 'hi',
            sentAt,
            isRead: true,
          },
    unreadCount: 0,
    messagesCount: 1,
    isFavorite: false,
  };
}

/**
 * Lays the given terms over the defaults in a new object, so `defaultPriceTable` itself stays
 * unchanged and can be put back after each test.
 */
const prices = (extra: Record<string, unknown>) => {
  PriceConfig.current = { ...defaultPriceTable, ...extra };
};

// The limits and the date column are worked out in local time, so the expected values below hold
// only in a fixed zone.
beforeAll(() => {
  setTestTimeZone('Europe/Berlin');
  ResourceService.init(textTables);
});
// One test switches to German; this keeps the switch from reaching the next one.
beforeEach(() => ResourceService.changeCurrentLanguage('en'));
afterEach(() => {
  PriceConfig.current = defaultPriceTable;
});

// 1 March 2027, 10:00 in Berlin (winter time); clocks go forward on 28 March.
const SENT = '2027-03-01T09:00:00.000Z';
const at = (iso: string) => new Date(iso);

// With D = 30 and R = 7 the limits fall on 31 March and 7 April, both at 10:00 local time.
describe('expiry across the change to summer time', () => {
  beforeEach(() => prices({ dialogDeactivateAfterDays: 30, dialogReactivationDurationDays: 7 }));

  // The two limits treat equality differently: at the first the dialog is still active, at the
  // second it is already unlisted. Counting 30 × 24 hours would put the first limit at 09:00 UTC,
  // an hour late, and fail the second row.
  it.each([
    // 31 March 10:00 local is 08:00 UTC in summer time: calendar days, not 30 × 24 hours.
    ['at the deactivation limit, 31 March 10:00 local', '2027-03-31T08:00:00.000Z', false, true],
    ['one millisecond after it', '2027-03-31T08:00:00.001Z', true, true],
    ['just before the final limit, 7 April 10:00 local', '2027-04-07T07:59:59.999Z', true, true],
    ['at the final limit', '2027-04-07T08:00:00.000Z', true, false],
  ])('%s', (_case, now, deactivated, listed) => {
    const dialog = dialogSentAt(SENT);
    expect(checkIsDialogDeactivated(dialog, at(now))).toBe(deactivated);
    expect(isDialogListed(dialog, at(now))).toBe(listed);
  });

  // Without a time there are no limits, and both checks then answer false: the dialog is hidden,
  // yet doesn't count as deactivated.
  it('lists no dialog without a last message time while the feature is on', () => {
    expect(isDialogListed(dialogSentAt(undefined), at(SENT))).toBe(false);
    expect(checkIsDialogDeactivated(dialogSentAt(undefined), at('2030-01-01T00:00:00Z'))).toBe(
      false,
    );
  });

  // The limit is 08:00 UTC on 7 April. At 07:30 half an hour is left, which rounds up to 1; at
  // 08:30 the result is -0.5, which rounds to -0. `toBe` tells -0 from 0, so that row also guards
  // the conversion to a plain 0.
  it.each([
    ['30 hours', '2027-04-06T02:00:00.000Z', 30],
    ['a started hour', '2027-04-07T07:30:00.000Z', 1],
    ['none in the hour after the limit', '2027-04-07T08:30:00.000Z', 0],
    ['a negative count long after it', '2027-04-08T00:00:00.000Z', -16],
  ])('counts the hours left to restore: %s', (_case, now, hours) => {
    expect(hoursLeftToRestore(dialogSentAt(SENT), at(now))).toBe(hours);
  });
});

describe('expiry switched off', () => {
  it.each([
    ['R = 0', { dialogDeactivateAfterDays: 30, dialogReactivationDurationDays: 0 }],
    ['R missing', { dialogDeactivateAfterDays: 30, dialogReactivationDurationDays: undefined }],
    ['R null', { dialogDeactivateAfterDays: 30, dialogReactivationDurationDays: null }],
    ['D = 0', { dialogDeactivateAfterDays: 0, dialogReactivationDurationDays: 7 }],
  ])('with %s nothing is deactivated or unlisted', (_case, table) => {
    // A missing or null duration is unusable: the table keeps its default and says so.
    catchConsole('warn');
    prices(table);
    const longAgo = dialogSentAt('2020-01-01T00:00:00Z');
    expect(checkIsDialogDeactivated(longAgo, at('2027-05-01T00:00:00Z'))).toBe(false);
    expect(isDialogListed(longAgo, at('2027-05-01T00:00:00Z'))).toBe(true);
    // The switch is checked before the limits, so even a dialog without a time stays listed, the
    // opposite of the result while the feature is on.
    expect(isDialogListed(dialogSentAt(undefined))).toBe(true);
  });
});

// `getDateString` takes no current time and reads the clock itself, hence the fake timers.
describe('date column of a dialog row', () => {
  afterEach(() => jest.useRealTimers());

  // Weeks start on Monday, so on Wednesday the Sunday before already shows as a date. On Monday
  // that same Sunday is "Yesterday", because yesterday is tested before the week.
  it.each([
    // Wednesday 31 March 2027, noon, the week after the clock change.
    ['Wednesday', '2027-03-31T10:00:00Z', '2027-03-31T07:15:00Z', '9:15 AM'],
    ['Wednesday', '2027-03-31T10:00:00Z', '2027-03-30T20:00:00Z', 'Yesterday'],
    ['Wednesday', '2027-03-31T10:00:00Z', '2027-03-29T09:00:00Z', 'Monday'],
    ['Wednesday', '2027-03-31T10:00:00Z', '2027-03-28T09:00:00Z', '03/28/2027'],
    ['Monday', '2027-03-29T10:00:00Z', '2027-03-28T21:00:00Z', 'Yesterday'],
    ['Monday', '2027-03-29T10:00:00Z', '2027-03-27T09:00:00Z', '03/27/2027'],
  ])('on a %s shows %s as %s', (_day, now, sentAt, caption) => {
    jest.useFakeTimers({ now: at(now) });
    expect(getDateString(sentAt)).toBe(caption);
  });

  // The texts are fetched at each call, so a language change takes effect without a new `init`.
  it('reads the weekday in the UI language', () => {
    jest.useFakeTimers({ now: at('2027-03-31T10:00:00Z') });
    ResourceService.changeCurrentLanguage('de');
    expect(getDateString('2027-03-29T09:00:00Z')).toBe('Montag');
  });
});
