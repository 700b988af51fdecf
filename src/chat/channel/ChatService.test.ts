/*
 * Exercises `ChatService` against a socket that only records its calls, so no hub is contacted.
 * Before each test a factory is installed that keeps every socket it builds in `made`; the tests
 * drive the static methods of the service and then read what reached those sockets. The service
 * holds its channel and its factory in module state, so the teardown has to empty the slot and put
 * the platform factory back, or one test would see the channel of another.
 */
import { Logger } from '../../core/framework/Logger';

import { ReadyStates } from './ChatHubSocket';
import { ChatService } from './ChatService';
import type { ChatSocket, ChatSocketCallbacks } from './channelTypes';

/** A component that records what the service asks of it. */
class RecordingSocket implements ChatSocket {
  /**
   * Starts as anything but CLOSED, so `destroyInstance` calls `stop` unless a test sets the state
   * itself.
   */
  state: number = ReadyStates.CONNECTING;
  readonly calls: string[] = [];
  /**
   * Holds the arguments of starts that went through; one that throws appears in `calls` alone.
   * Index 1 of an entry is the close handler.
   */
  started: Parameters<ChatSocket['start']>[] = [];
  /**
   * How many of the coming starts throw; each failure uses one up.
   */
  startFailures = 0;
  failSend = false;

  constructor(
    readonly hubUrl: string,
    readonly listenerCount: number,
  ) {}

  start(...args: Parameters<ChatSocket['start']>) {
    this.calls.push('start');
    if (this.startFailures > 0) {
      this.startFailures -= 1;
      throw new Error('no transport');
    }
    this.started.push(args);
  }

  // Like the hub client's invoke, a refusal arrives after the call has returned.
  async send() {
    this.calls.push('send');
    if (this.failSend) throw new Error('socket gone');
  }

  stop(requested: boolean) {
    this.calls.push(`stop:${requested}`);
  }
}

let made: RecordingSocket[] = [];
let undo: () => void;
const callbacks = (): ChatSocketCallbacks => ({
  opened: jest.fn(),
  closed: jest.fn(),
  reconnected: jest.fn(),
  error: jest.fn(),
});

beforeEach(() => {
  made = [];
  undo = ChatService.useSocketFactory((hubUrl, listeners) => {
    const socket = new RecordingSocket(hubUrl, listeners.length);
    made.push(socket);
    return socket;
  });
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Must run before the mocks are restored: with an empty slot this call logs a warning, which the
  // spy still swallows here.
  ChatService.destroyInstance();
  undo();
  jest.restoreAllMocks();
});

describe('ChatService', () => {
  it('keeps one instance, built with the first address and listeners', () => {
    ChatService.createInstance('http://hub/one', [{ method: 'A', handler: () => undefined }]);
    ChatService.createInstance('http://hub/two', []);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ hubUrl: 'http://hub/one', listenerCount: 1 });
  });

  it.each([
    ['stops a channel that is not closed', ReadyStates.OPEN, ['stop:true']],
    ['does not stop a closed channel', ReadyStates.CLOSED, []],
  ])('%s and empties the slot', (_case, state, calls) => {
    ChatService.createInstance('http://hub', []);
    made[0].state = state;
    ChatService.destroyInstance();
    expect(made[0].calls).toEqual(calls);
    expect(ChatService.getInstance()).toBeUndefined();
  });

  it('drops a request and warns when there is no channel', async () => {
    expect(await ChatService.send({ event: 'getDialogs' })).toBe(false);
    expect(Logger.warn).toHaveBeenCalledWith('[ChatService]', 'ChatService not instantiated!');
  });

  it('never calls the callbacks when started without a channel', () => {
    const given = callbacks();
    ChatService.start(given);
    expect(
      Object.values(given).every((callback) => (callback as jest.Mock).mock.calls.length === 0),
    ).toBe(true);
  });

  it('logs a refused request and answers false instead of throwing', async () => {
    ChatService.createInstance('http://hub', []);
    made[0].failSend = true;
    expect(await ChatService.send({ event: 'getDialogs' })).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(
      '[ChatService]',
      'Could not send message!',
      expect.any(Error),
    );
  });

  it('answers false without a log line for a request that its own closing of the channel cut off', async () => {
    ChatService.createInstance('http://hub', []);
    made[0].failSend = true;
    const answer = ChatService.send({ event: 'getDialogs' });
    // Runs before the refusal is handled, since code after an `await` resumes only once the
    // current code has finished. When `deliver` reaches its catch, the slot is already empty, so
    // it answers 'failed' before the log line.
    ChatService.destroyInstance();
    expect(await answer).toBe(false);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it.each([
    ['after one failure', 1, 2],
    ['and gives up after three attempts', 5, 3],
  ])('retries a start that throws %s', (_case, failures, attempts) => {
    ChatService.createInstance('http://hub', []);
    made[0].startFailures = failures;
    ChatService.start(callbacks());
    // With 1 failure the second start succeeds: 2 starts, 1 log line. With 5 failures attempts 1,
    // 2 and 3 throw and the third is not followed by another: 3 starts, 3 log lines.
    expect(made[0].calls.filter((call) => call === 'start')).toHaveLength(attempts);
    expect(Logger.error).toHaveBeenCalledTimes(Math.min(failures, 3));
  });

  it('reports the close of the current channel, but not that of a channel already replaced', () => {
    ChatService.createInstance('http://hub', []);
    const first = callbacks();
    ChatService.start(first);
    // This is the wrapper the service built around `first.closed`, not the callback itself, so
    // calling it runs the check on the current channel.
    const [, firstClosed] = made[0].started[0];

    ChatService.destroyInstance();
    ChatService.createInstance('http://hub', []);
    // The slot now holds the second instance, neither empty nor the first one, so the wrapper
    // drops this close.
    firstClosed(undefined, true);
    expect(first.closed).not.toHaveBeenCalled();

    const second = callbacks();
    ChatService.start(second);
    ChatService.destroyInstance();
    // Here nothing has taken the place of the stopped channel, so its close still gets through
    // with both values unchanged.
    made[1].started[0][1](undefined, true);
    expect(second.closed).toHaveBeenCalledWith(undefined, true);
  });
});
