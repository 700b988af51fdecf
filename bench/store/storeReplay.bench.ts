import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore } from 'redux';

import type { AnyAction } from '../../src/core/framework/Action';
import { createEntityCollection } from '../../src/core/framework/EntityCollection';
import { ChatActions } from '../../src/core/state/chat/ChatActions';
import type { DialogMessage } from '../../src/core/state/chat/ChatModels';
import { chatCopy } from '../../src/shell/store/persistence';
import { persistor, store } from '../../src/shell/store/store';
import {
  BIG,
  BIG_DIALOG_MESSAGES,
  DIALOGS,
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
/** Mixed events timed per run: enough for a stable mean, short enough for a quick bench. */
const MEASURED_EVENTS = 20_000;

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

/** The reference: a bare redux store that appends the message to an array of the last `limit`. */
function bareStore(initial: DialogMessage[], limit = Infinity) {
  return createStore((state: DialogMessage[] = initial, action: AnyAction) => {
    if (action.type !== 'append') return state;
    const kept = state.length >= limit ? state.slice(1) : state.slice();
    kept.push(action.payload as DialogMessage);
    return kept;
  });
}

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

  const reference = bareStore(
    Array.from({ length: BIG_DIALOG_MESSAGES }, (_, i) => message(0, i % 2 === 0)),
  );
  collectGarbage();
  const appTimes: number[] = [];
  const referenceTimes: number[] = [];
  const bytesBefore = chatCopy.bytesWritten();
  for (let i = 0; i < MEASURED_MESSAGES; i++) {
    const next = message(0, i % 2 === 0);
    await throughApp(
      { type: ChatActions.NEW_MESSAGE, payload: { dialog: BIG, message: next } },
      appTimes,
    );
    referenceTimes.push(await timed(() => reference.dispatch({ type: 'append', payload: next })));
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

  const events = makeEvents(createRandom(42)).slice(0, MEASURED_EVENTS);
  collectGarbage();
  const eventTimes: number[] = [];
  for (const event of events) await throughApp(event, eventTimes);
  const appEvents = eventTimes.reduce((sum, time) => sum + time, 0);
  // Every event appended to a dialog of the big one's length.
  const bare = bareStore(
    Array.from({ length: BIG_DIALOG_MESSAGES }, (_, i) => message(0, i % 2 === 0)),
    BIG_DIALOG_MESSAGES,
  );
  collectGarbage();
  const referenceEvents = await timed(async () => {
    for (const event of events) await bare.dispatch({ type: 'append', payload: event.payload });
  });

  const held = store.getState().chat.dialogs.items.find((item) => item.id === BIG);
  writeFileSync(
    process.env.BENCH_STORE_OUT ?? 'store-bench.json',
    JSON.stringify({
      bigDialogLength: held?.messages.items.length ?? 0,
      newMessageP99: { app: percentile(appTimes, 99), reference: percentile(referenceTimes, 99) },
      bytesPerMessage: { app: bytesIntoBig, reference: bytesIntoShort },
      eventMean: { app: appEvents / events.length, reference: referenceEvents / events.length },
    }),
  );
}, 600_000);
