/*
 * Checks how the overview groups, sorts, previews and searches dialogs, and how it words the hours
 * left to restore one. The `dialog` helper builds the input, and the real text tables supply the
 * expected wording, so a changed translation can fail a test here. Language and price table are
 * shared state: the language is set to English before each test and the default prices return
 * after it. Tests that depend on expiry set their own terms and pass a fixed time.
 */
import { defaultPriceTable, PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import { createEntityCollection } from '../../core/framework/EntityCollection';
import type { ChatDialog, DialogMessage } from '../../core/state/chat/ChatModels';
import { textTables } from '../../resources/tables';

import { groupChats, previewOf, restoreHoursText, searchDialogs, sortChats } from './dialogLists';

/**
 * Without `last` the dialog has no last message, while an empty object gives the default one, a
 * text from the partner. `extra` is spread at the end and so wins over everything before it,
 * `lastMessage` included.
 */
function dialog(
  id: string,
  extra: Partial<ChatDialog> = {},
  last?: Partial<DialogMessage>,
): ChatDialog {
  return {
    id,
    partnerId: 'p1',
    partner: { id: 'p1', name: 'Mia Rose' },
    messages: createEntityCollection([]),
    lastMessage: last
      ? {
          id: `m-${id}`,
          senderId: 'p1',
          recipientId: 'me',
          type: 'message',
          message: 'hi',
          sentAt: '2027-03-01T10:00:00Z',
          isRead: true,
          ...last,
        }
      : null,
    unreadCount: 0,
    messagesCount: 1,
    isFavorite: false,
    ...extra,
  };
}

/**
 * A function, because the texts can be read only after `init` has run in `beforeAll`.
 */
const en = () => ResourceService.getCurrentResources();

beforeAll(() => ResourceService.init(textTables));
beforeEach(() => ResourceService.changeCurrentLanguage('en'));
afterEach(() => {
  PriceConfig.current = defaultPriceTable;
});

describe('groupChats', () => {
  // Dialog `c` has no last message and is still counted, which works only while the default prices
  // leave expiry off. The missing count of `d` adds 0, so the rest sums to 1 + 4 + 0 = 5.
  it('splits favourites from the rest and sums their unread counts', () => {
    const grouped = groupChats([
      dialog('a', { isFavorite: true, unreadCount: 2 }, {}),
      dialog('b', { unreadCount: 1 }, {}),
      dialog('c', { unreadCount: 4 }),
      dialog('d', { unreadCount: undefined as unknown as number }, {}),
    ]);
    expect(grouped.favorites.map((d) => d.id)).toEqual(['a']);
    expect(grouped.normals.map((d) => d.id)).toEqual(['b', 'c', 'd']);
    expect([grouped.favoriteUnread, grouped.unread]).toEqual([2, 5]);
  });

  // The old dialog's final limit is 1 January plus 37 days, 7 February, well before the given 2
  // March. Its 3 unread messages must go with it, or the badge would count messages nobody can
  // find in the list.
  it('leaves out dialogs past their final limit, badges included', () => {
    PriceConfig.current = {
      ...defaultPriceTable,
      dialogDeactivateAfterDays: 30,
      dialogReactivationDurationDays: 7,
    };
    const grouped = groupChats(
      [
        dialog('old', { unreadCount: 3 }, { sentAt: '2027-01-01T10:00:00Z' }),
        dialog('new', { unreadCount: 1 }, {}),
      ],
      new Date('2027-03-02T00:00:00Z'),
    );
    expect(grouped.normals.map((d) => d.id)).toEqual(['new']);
    expect(grouped.unread).toBe(1);
  });
});

describe('sortChats', () => {
  // The comparator returns 0 for equal times, and the stable sort then leaves `same1` before
  // `same2`.
  it('drops dialogs without a last message and puts the latest first, equal times in store order', () => {
    const sorted = sortChats([
      dialog('older', {}, { sentAt: '2027-03-01T09:00:00Z' }),
      dialog('empty'),
      dialog('same1', {}, { sentAt: '2027-03-01T10:00:00Z' }),
      dialog('same2', {}, { sentAt: '2027-03-01T10:00:00Z' }),
    ]);
    expect(sorted.map((d) => d.id)).toEqual(['same1', 'same2', 'older']);
  });
});

describe('previewOf', () => {
  // A message is the user's own when its sender isn't the partner, `p1`. Italics mark notices as
  // opposed to typed text. The last row combines a picture with typing to show that typing is
  // checked first.
  it.each([
    ['an own text', { senderId: 'me' }, {}, 'You: hi', false],
    ["the partner's text", {}, {}, 'hi', false],
    [
      'an own wink, naming the partner',
      { senderId: 'me', type: 'wink' },
      {},
      'You waved at Mia Rose 👋',
      true,
    ],
    ["the partner's present", { type: 'present' }, {}, 'Mia Rose send you a present 🎁', true],
    ['an own picture', { senderId: 'me', type: 'image' }, {}, "You've sent a picture 📷", true],
    ['a renewal', { type: 'chatRenewal' }, {}, '- restored -', true],
    ['typing, whatever came last', { type: 'image' }, { isWriting: true }, 'Writing...', true],
  ])('%s', (_case, last, extra, text, italic) => {
    // The table rows give the message before the dialog fields, the helper takes them the other
    // way round.
    expect(previewOf(dialog('d', extra, last), en())).toEqual({ text, italic });
  });

  it('shows nothing without a last message', () => {
    expect(previewOf(dialog('d'), en())).toBeUndefined();
  });
});

describe('searchDialogs', () => {
  // Tom's message contains "mia", so a name query can also hit by text. Ann's wink has a null
  // message, which must count as empty text instead of throwing.
  const dialogs = [
    dialog('mia', {}, { message: 'See you at the lake' }),
    dialog('tom', { partner: { id: 'p2', name: 'Tom' } }, { message: 'mia said hello' }),
    dialog('ann', { partner: { id: 'p3', name: 'Ann' } }, { type: 'wink', message: null }),
  ];
  // Trimming serves only to detect a blank query. Otherwise blanks count as typed: "at  the" with
  // two blanks doesn't match "at the lake".
  it.each([
    ['a name, ignoring case', 'MIA', ['mia', 'tom']],
    ['a text of the last message', 'lake', ['mia']],
    ['nothing that matches', 'zzz', []],
    ['a blank query: every dialog', '   ', ['mia', 'tom', 'ann']],
    ['blanks inside the query exactly', 'at  the', []],
  ])('finds by %s', (_case, query, ids) => {
    expect(searchDialogs(dialogs, query).map((d) => d.id)).toEqual(ids);
  });
});

describe('restoreHoursText', () => {
  beforeEach(() => {
    PriceConfig.current = {
      ...defaultPriceTable,
      dialogDeactivateAfterDays: 30,
      dialogReactivationDurationDays: 7,
    };
  });
  const sent = dialog('d', {}, { sentAt: '2027-03-01T10:00:00Z' });
  // The sending time plus 30 + 7 calendar days. The hour in UTC stays the same only in a time zone
  // with equal offsets on both dates.
  const finalLimit = Date.parse('2027-04-07T10:00:00Z');

  // Instants before the limit, so a count reads as the time left: `minutes(30)` leaves half an
  // hour, which rounds up to 1.
  const minutes = (count: number) => new Date(finalLimit - count * 60_000);
  const hours = (count: number) => minutes(count * 60);

  // The Polish rows cover three forms: 1 takes the singular, 3 and 22 share one plural, 5 and 12
  // the other. 12 is there because it doesn't follow 22 despite the same last digit.
  it.each([
    ['en', minutes(30), '1 hour'],
    ['en', hours(30), '30 hours'],
    // German nouns keep their capital in the sentence.
    ['de', minutes(30), '1 Stunde'],
    ['de', hours(5), '5 Stunden'],
    ['nl', hours(3), '3 uur'],
    ['fr', hours(3), '3 heures'],
    ['pl', minutes(30), '1 godzina'],
    ['pl', hours(3), '3 godziny'],
    ['pl', hours(5), '5 godzin'],
    ['pl', hours(12), '12 godzin'],
    ['pl', hours(22), '22 godziny'],
  ])('in %s with %s as the time', (language, now, text) => {
    const texts = textTables[language as keyof typeof textTables];
    expect(restoreHoursText(sent, texts, now, language)).toBe(text);
  });

  // The default language is read at call time. It picks the plural form, while the texts are still
  // passed in, so both have to be Polish here.
  it('follows the UI language without one given', () => {
    ResourceService.changeCurrentLanguage('pl');
    expect(restoreHoursText(sent, textTables.pl, hours(4))).toBe('4 godziny');
  });
});
