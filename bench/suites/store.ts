import { performance } from 'node:perf_hooks';

import type { AnyAction } from '../../src/core/framework/Action';
import { AuthenticationActions } from '../../src/core/state/authentication/AuthenticationActions';
import { AppReducer, type AppState } from '../../src/core/state/AppReducers';
import { ChatActions } from '../../src/core/state/chat/ChatActions';
import type { ChatDialog, DialogMessage } from '../../src/core/state/chat/ChatModels';
import { LikeActions } from '../../src/core/state/likes/LikesActions';
import type { RelationUser } from '../../src/core/model/dating/RelationUser';
import { defaultUser } from '../../src/core/model/user/User';
import type { BenchSuite } from '../lib/types';

/**
 * Replays a long session of chat and relation events through the root reducer, the way the
 * real-time channel and the fetch road feed it, with one conversation of many thousand messages.
 */

const EVENTS = 100_000;
const DIALOGS = 200;
const BIG_DIALOG_MESSAGES = 10_000;
const FRAME_BUDGET_MS = 16.7;
const OWN_ID = 'own';
const BIG = 'dialog-0';

/** Small deterministic generator, so every run replays the same events. */
function createRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let messageSeq = 0;

function message(dialogIndex: number, fromPartner: boolean): DialogMessage {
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

function dialog(index: number, messageCount: number): ChatDialog {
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

function response(type: string, result: unknown, params: unknown): AnyAction {
  return { type, payload: { result, params, response: { ok: true, status: 200 } } };
}

function signedInState(): AppState {
  const login = response(
    AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
    { authenticationState: 'success', user: { ...defaultUser, id: OWN_ID, coins: 1e12 } },
    {},
  );
  let state = AppReducer(undefined, login);
  const list = Array.from({ length: DIALOGS }, (_, i) => dialog(i, i === 0 ? 0 : 20));
  state = AppReducer(state, { type: ChatActions.DIALOG_REFRESH, payload: { items: list } });
  // Grow the big dialog the way it grows in use: one message at a time.
  for (let i = 0; i < BIG_DIALOG_MESSAGES; i++) {
    state = AppReducer(state, {
      type: ChatActions.NEW_MESSAGE,
      payload: { dialog: BIG, message: message(0, i % 2 === 0) },
    });
  }
  return state;
}

// Answers that the channel and the back-end repeat: built once, shared by the events that carry them.
const singleRefreshes = Array.from({ length: DIALOGS - 1 }, (_, i) => dialog(i + 1, 20));
const listRefreshes = Array.from({ length: 4 }, () => ({
  items: Array.from({ length: DIALOGS }, (_, i) => dialog(i, 20)),
}));
const relationPages = Array.from({ length: 25 }, (_, page) => ({
  items: Array.from({ length: 20 }, (_, i) => relation(page * 20 + i)),
  next: { href: `/v1/relationship?page=${page + 2}` },
  new: 0,
}));

type EventMaker = (random: () => number, state: AppState) => AnyAction;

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

function makeEvents(random: () => number, state: AppState): AnyAction[] {
  const total = mix.reduce((sum, [weight]) => sum + weight, 0);
  return Array.from({ length: EVENTS }, () => {
    let roll = random() * total;
    for (const [weight, make] of mix) {
      roll -= weight;
      if (roll < 0) return make(random, state);
    }
    return mix[0][1](random, state);
  });
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const storeSuite: BenchSuite = {
  name: 'store',
  async run(context) {
    const runs = Math.max(1, Math.min(context.runs, 3));
    const rates: number[] = [];
    const newMessageTimes: number[] = [];
    let bigDialogLength = 0;
    for (let run = 0; run < runs; run++) {
      let state = signedInState();
      const events = makeEvents(createRandom(42 + run), state);
      const started = performance.now();
      for (const event of events) {
        const intoBig =
          event.type === ChatActions.NEW_MESSAGE &&
          (event.payload as { dialog: string }).dialog === BIG;
        if (intoBig) {
          const before = performance.now();
          state = AppReducer(state, event);
          newMessageTimes.push(performance.now() - before);
        } else {
          state = AppReducer(state, event);
        }
      }
      rates.push(EVENTS / ((performance.now() - started) / 1000));
      bigDialogLength =
        state.chat.dialogs.items.find((held) => held.id === BIG)?.messages.items.length ?? 0;
    }
    const eventsPerSecond = rates.reduce((a, b) => a + b, 0) / rates.length;
    const p99 = percentile(newMessageTimes, 99);
    console.log(
      `store replay: ${Math.round(eventsPerSecond).toLocaleString('en')} events/s over ${EVENTS.toLocaleString('en')} mixed events (${runs} runs); big dialog ended at ${bigDialogLength.toLocaleString('en')} messages`,
    );
    console.log(
      `store NEW_MESSAGE into the big dialog: p99 ${p99.toFixed(3)} ms = ${(p99 / FRAME_BUDGET_MS).toFixed(4)} of the ${FRAME_BUDGET_MS} ms frame budget`,
    );
    return [
      {
        name: 'store-new-message-10k-dialog-p99',
        value: p99,
        reference: FRAME_BUDGET_MS,
        unit: 'ms',
      },
      {
        name: 'store-event-mean',
        value: 1000 / eventsPerSecond,
        reference: FRAME_BUDGET_MS,
        unit: 'ms',
      },
    ];
  },
};
