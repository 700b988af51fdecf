import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import type { AnyAction } from '../../src/core/framework/Action';
import { createEntityCollection } from '../../src/core/framework/EntityCollection';
import { ChatActions } from '../../src/core/state/chat/ChatActions';
import type { AppState } from '../../src/core/state/AppReducers';
import { chatCopy } from '../../src/services/store/persistence';
import { rootReducer } from '../../src/services/store/rootReducer';
import { persistor, store } from '../../src/app/store/store';
import {
  BIG,
  BIG_DIALOG_MESSAGES,
  DIALOGS,
  EVENTS,
  createRandom,
  dialog,
  makeEvents,
  message,
  percentile,
} from './events';

/*
 * Runs under Jest only for its React Native module mocks: the app's own store (middlewares, the
 * store's persistence and the chat copy, over the in-memory key-value store) against a bare redux
 * store, in the same process. Writes its figures to the file named by BENCH_STORE_OUT.
 */

const MEASURED_MESSAGES = 2000;
/** Events the channel hands over in one turn of the event loop before timers (the writes) may run. */
const EVENTS_PER_TURN = 100;

/*
 * The back-end as the replay meets it: every sender lookup answers at once that the member is not
 * there (no notice), and log lines go nowhere. Jest's console and its failed test fetch would time
 * the test runner's stack traces instead of the app.
 */
const notFound = (url: string) => ({
  ok: false,
  status: 404,
  statusText: 'Not Found',
  headers: new Headers({ 'Content-Type': 'application/json' }),
  redirected: false,
  type: 'basic',
  url,
  text: async () => '{"statusCode":404,"text":"No such member"}',
  json: async () => ({ statusCode: 404, text: 'No such member' }),
});
globalThis.fetch = ((input: string) => Promise.resolve(notFound(String(input)))) as typeof fetch;
for (const level of ['log', 'info', 'warn', 'error'] as const)
  jest.spyOn(console, level).mockImplementation(() => undefined);

/** Collects garbage between phases when Node offers it (the suite starts Jest with --expose-gc). */
const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

/**
 * One event through the app's store, persistence included: the time until every write it causes is
 * done. What the middlewares start for it beside the store (the new-message notice fetches its
 * sender) runs on, untimed, and is awaited afterwards.
 */
async function throughApp(action: AnyAction, timing?: number[]): Promise<void> {
  const started = performance.now();
  const passed = store.dispatch(action);
  await Promise.all([chatCopy.flush(), persistor.flush()]);
  timing?.push(performance.now() - started);
  await passed;
}

/**
 * The reference: the app's own reducers alone, on a copy of the app's state, without middlewares or
 * persistence. What the store adds on top of them is what the figures show.
 */
function bareReducers(initial: AppState) {
  let state = initial;
  return (action: AnyAction) => {
    state = rootReducer(state, action);
  };
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function restored(): Promise<void> {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

it('replays a long chat session through the store', async () => {
  await restored();
  const list = Array.from({ length: DIALOGS }, (_, i) => dialog(i, i === 0 ? 0 : 20));
  await throughApp({ type: ChatActions.DIALOG_REFRESH, payload: createEntityCollection(list) });
  // The big dialog grows the way it grows in use: one message at a time.
  for (let i = 0; i < BIG_DIALOG_MESSAGES; i++) {
    await store.dispatch({
      type: ChatActions.NEW_MESSAGE,
      payload: { dialog: BIG, message: message(0, i % 2 === 0) },
    });
  }
  await throughApp({ type: 'SETTLE' });

  const reference = bareReducers(store.getState());
  collectGarbage();
  const appTimes: number[] = [];
  const referenceTimes: number[] = [];
  const bytesBefore = chatCopy.bytesWritten();
  for (let i = 0; i < MEASURED_MESSAGES; i++) {
    const next = message(0, i % 2 === 0);
    const action = { type: ChatActions.NEW_MESSAGE, payload: { dialog: BIG, message: next } };
    await throughApp(action, appTimes);
    referenceTimes.push(await timed(() => reference(action)));
  }
  const bytesIntoBig = (chatCopy.bytesWritten() - bytesBefore) / MEASURED_MESSAGES;

  // The same for a dialog of one page, whose every message is kept.
  const shortBefore = chatCopy.bytesWritten();
  for (let i = 0; i < MEASURED_MESSAGES; i++) {
    await throughApp({
      type: ChatActions.NEW_MESSAGE,
      payload: { dialog: 'dialog-1', message: message(1, i % 2 === 0) },
    });
  }
  const bytesIntoShort = (chatCopy.bytesWritten() - shortBefore) / MEASURED_MESSAGES;

  // The mixed session as the app meets it: events in bursts, the store's throttled writes running
  // between bursts, all of it timed until the last write is done.
  const events = makeEvents(createRandom(42)).slice(0, EVENTS);
  const bare = bareReducers(store.getState());
  collectGarbage();
  const appEvents = await timed(async () => {
    const passed: Promise<unknown>[] = [];
    for (let i = 0; i < events.length; i++) {
      passed.push(store.dispatch(events[i]));
      if (i % EVENTS_PER_TURN === EVENTS_PER_TURN - 1) await nextTurn();
    }
    await Promise.all([chatCopy.flush(), persistor.flush()]);
    await Promise.allSettled(passed);
  });
  collectGarbage();
  const referenceEvents = await timed(() => {
    for (const event of events) bare(event);
  });

  const held = store.getState().chat.dialogs.items.find((item) => item.id === BIG);
  writeFileSync(
    process.env.BENCH_STORE_OUT ?? 'store-bench.json',
    JSON.stringify({
      bigDialogLength: held?.messages.items.length ?? 0,
      newMessageP99: { app: percentile(appTimes, 99), reference: percentile(referenceTimes, 99) },
      bytesPerMessage: { app: bytesIntoBig, reference: bytesIntoShort },
      eventMean: { app: appEvents / events.length, reference: referenceEvents / events.length },
      eventsPerSecond: {
        app: events.length / (appEvents / 1000),
        reference: events.length / (referenceEvents / 1000),
      },
    }),
  );
}, 600_000);
