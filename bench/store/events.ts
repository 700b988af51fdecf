/*
 * Builds test data for a chat store: messages, dialogs, relation pages and a long list of actions
 * mixed by weight. Refresh and relation payloads are built once when the module loads, while new
 * messages are made as each event is drawn. Messages share one counter, so their ids and times
 * follow the order of creation. Random choices come from the generator passed in, so the order of
 * draws decides which events come out.
 */
import type { AnyAction } from '../../src/core/framework/Action';
import type { RelationUser } from '../../src/core/model/dating/RelationUser';
import { ChatActions } from '../../src/core/state/chat/ChatActions';
import type { ChatDialog, DialogMessage } from '../../src/core/state/chat/ChatModels';
import { LikeActions } from '../../src/core/state/likes/LikesActions';

/**
 * A long session of chat and relation events, the way the
 * real-time channel and the fetch road feed it, with one conversation of many thousand messages.
 */

export const EVENTS = 100_000;
export const DIALOGS = 200;
export const BIG_DIALOG_MESSAGES = 10_000;
export const OWN_ID = 'own';
/**
 * Must equal the id that dialog(0, …) builds, because events address the big dialog by this
 * string.
 */
export const BIG = 'dialog-0';

/** Small deterministic generator, so every run replays the same events. */
export function createRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, which keeps the sequence the same however long
    // it runs.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication could exceed
    // 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to, but not including, 1, which pick
    // relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shared by all dialogs and never reset. Loading the module already uses 19,980 numbers (199
 * single refreshes and 4 × 200 listed dialogs, 20 messages each), so the first message a caller
 * makes is message-19981.
 */
let messageSeq = 0;

export function message(dialogIndex: number, fromPartner: boolean): DialogMessage {
  messageSeq += 1;
  const partnerId = `member-${dialogIndex}`;
  return {
    id: `message-${messageSeq}`,
    senderId: fromPartner ? partnerId : OWN_ID,
    recipientId: fromPartner ? OWN_ID : partnerId,
    type: 'message',
    message: `Text number ${messageSeq}`,
    sentAt: new Date(1_700_000_000_000 + messageSeq * 1000).toISOString(),
    isRead: false,
  };
}

export function dialog(index: number, messageCount: number): ChatDialog {
  // Even positions come from the partner, odd ones from the own user. A count of 0 leaves no items
  // and makes lastMessage null.
  const items = Array.from({ length: messageCount }, (_, i) => message(index, i % 2 === 0));
  return {
    id: `dialog-${index}`,
    partnerId: `member-${index}`,
    partner: { id: `member-${index}`, name: `Member ${index}` },
    messages: { items },
    lastMessage: items[items.length - 1] ?? null,
    unreadCount: 0,
    messagesCount: messageCount,
    isFavorite: false,
  };
}

/**
 * The test for 3 comes before the test for 2: index 6 is a match, 4 a visit and 5 a like.
 */
function relation(index: number): RelationUser {
  return {
    id: `member-${index}`,
    name: `Member ${index}`,
    age: 30,
    birthdate: '1994-01-01T00:00:00.000Z',
    profileImage: { href: `/media/members/${index}.svg` },
    type: index % 3 === 0 ? 'match' : index % 2 === 0 ? 'visit' : 'like',
    isUnlocked: false,
    isLiked: false,
    isVerified: false,
    genDate: '2024-05-01T10:00:00.000Z',
    userGenDate: '2024-01-01T10:00:00.000Z',
  };
}

export function response(type: string, result: unknown, params: unknown): AnyAction {
  return { type, payload: { result, params, response: { ok: true, status: 200 } } };
}

// Answers that the channel and the back-end repeat: built once, shared by the events that carry them.
const singleRefreshes = Array.from({ length: DIALOGS - 1 }, (_, i) => dialog(i + 1, 20));
/**
 * Unlike the single refreshes, which start at dialog-1, these lists include dialog-0, with 20
 * messages like the others.
 */
const listRefreshes = Array.from({ length: 4 }, () => ({
  items: Array.from({ length: DIALOGS }, (_, i) => dialog(i, 20)),
}));
/**
 * 25 pages of 20 cover member-0 to member-499, the same range the unlock events pick from. Page
 * index 0 links to page=2.
 */
const relationPages = Array.from({ length: 25 }, (_, page) => ({
  items: Array.from({ length: 20 }, (_, i) => relation(page * 20 + i)),
  next: { href: `/v1/relationship?page=${page + 2}` },
  new: 0,
}));

type EventMaker = (random: () => number) => AnyAction;

/**
 * Gives a whole number from 0 to count - 1: with 200, a draw of 0.999 gives 199.
 */
const pick = (random: () => number, count: number) => Math.floor(random() * count);

/** The mix: mostly messages and typing, then read marks, refreshes and relation pages. */
const mix: [weight: number, make: EventMaker][] = [
  [
    5,
    (r) => ({
      type: ChatActions.NEW_MESSAGE,
      payload: { dialog: BIG, message: message(0, r() < 0.5) },
    }),
  ],
  [
    40,
    (r) => {
      // Adding 1 skips dialog-0, which has its own entry above, so this gives 1 to 199.
      const index = 1 + pick(r, DIALOGS - 1);
      return {
        type: ChatActions.NEW_MESSAGE,
        payload: { dialog: `dialog-${index}`, message: message(index, r() < 0.7) },
      };
    },
  ],
  [
    15,
    (r) => ({
      type: ChatActions.ON_WRITE,
      payload: { partnerId: `member-${pick(r, DIALOGS)}`, isWriting: r() < 0.5 },
    }),
  ],
  [
    8,
    (r) => {
      // Drawn once and kept, so that the reader, when it is the partner, belongs to the same
      // dialog.
      const index = pick(r, DIALOGS);
      return {
        type: ChatActions.DIALOG_READ,
        payload: { dialogId: `dialog-${index}`, readBy: r() < 0.5 ? `member-${index}` : OWN_ID },
      };
    },
  ],
  [
    5,
    (r) => ({ type: ChatActions.READ_DIALOG, payload: { dialogId: `dialog-${pick(r, DIALOGS)}` } }),
  ],
  [
    5,
    (r) => ({
      type: ChatActions.SEND_MESSAGE,
      payload: {
        dialogId: `dialog-${pick(r, DIALOGS)}`,
        message: 'Hello there',
        recipientId: 'x',
        type: 'message',
      },
    }),
  ],
  [
    5,
    (r) => ({ type: ChatActions.DIALOG_REFRESH, payload: singleRefreshes[pick(r, DIALOGS - 1)] }),
  ],
  [
    1,
    (r) => ({
      type: ChatActions.DIALOG_REFRESH,
      payload: listRefreshes[pick(r, listRefreshes.length)],
    }),
  ],
  [
    8,
    (r) => {
      // The count given to pick must match the length of this array, or the type could be
      // undefined.
      const type = [
        LikeActions.GET_LIKES_RESPONSE,
        LikeActions.GET_VISITORS_RESPONSE,
        LikeActions.GET_ALL_INTERACTIONS_RESPONSE,
      ][pick(r, 3)];
      return response(type, relationPages[pick(r, relationPages.length)], { isNext: r() < 0.8 });
    },
  ],
  [
    3,
    (r) =>
      response(
        LikeActions.UNLOCK_USER_RESPONSE,
        { ...relation(pick(r, 500)), isUnlocked: true },
        { type: r() < 0.5 ? 'like' : 'visit' },
      ),
  ],
  [5, () => ({ type: 'UNHANDLED_BY_ANY_SLICE' })],
];

export function makeEvents(random: () => number): AnyAction[] {
  // The weights add up to 100 here, so each reads as a percentage, but any positive sum works.
  const total = mix.reduce((sum, [weight]) => sum + weight, 0);
  return Array.from({ length: EVENTS }, () => {
    // Walks the weights until the roll drops below zero. A roll of 50 becomes 45, then 5, then
    // -10, which selects the typing event.
    let roll = random() * total;
    for (const [weight, make] of mix) {
      roll -= weight;
      if (roll < 0) return make(random);
    }
    return mix[0][1](random);
  });
}

/**
 * Nearest-rank percentile: for 2000 values and p = 99 it takes index 1979 of the sorted copy. It
 * needs at least one value and p above 0; otherwise the index is -1 and the result undefined.
 */
export function percentile(values: number[], p: number): number {
  // Sorts a copy because sort works in place, and compares as numbers because the default order is
  // by text.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
