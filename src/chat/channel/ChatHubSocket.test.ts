/*
 * Checks when ChatHubSocket loads its hub client, how it retries a failed load, and when it
 * refuses to send. Each test gets a fresh copy of the socket module wired to a fake client, drives
 * it through start, send or stop, then compares the load count, callbacks and state. The import
 * here is type-only, so the real module is loaded solely inside the isolated registry, after the
 * mock is registered.
 */
import type * as ChatHubSocketNs from './ChatHubSocket';

/** A hub client stand-in whose connection connects at once; `loads` counts how often it was loaded. */
function fakeClient() {
  const connection = {
    state: 'Disconnected',
    on: jest.fn(),
    onreconnecting: jest.fn(),
    onreconnected: jest.fn(),
    onclose: jest.fn(),
    start: jest.fn(async () => {
      // The socket judges openness by comparing this field with the client's state names, so the
      // fake must change it as start and stop resolve.
      connection.state = 'Connected';
    }),
    stop: jest.fn(async () => {
      connection.state = 'Disconnected';
    }),
    invoke: jest.fn(async () => undefined),
  };
  class HubConnectionBuilder {
    withUrl() {
      return this;
    }
    withAutomaticReconnect() {
      return this;
    }
    configureLogging() {
      return this;
    }
    build() {
      return connection;
    }
  }
  return {
    connection,
    module: {
      HubConnectionBuilder,
      HubConnectionState: {
        Connected: 'Connected',
        Disconnected: 'Disconnected',
        Disconnecting: 'Disconnecting',
      },
      HttpTransportType: { WebSockets: 1 },
      LogLevel: { None: 6 },
    },
  };
}

/** The socket module with a hub client whose first `failures` loads fail, as a chunk can offline. */
function socketModuleWith(failures: number) {
  const client = fakeClient();
  let loads = 0;
  let socketModule: typeof ChatHubSocketNs | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can close over the counter and
    // client. A factory that throws leaves no module cached, so the next import runs it again and
    // counts once more.
    jest.doMock('@microsoft/signalr', () => {
      loads += 1;
      if (loads <= failures) throw new Error('chunk failed to load');
      return client.module;
    });
    socketModule = require('./ChatHubSocket') as typeof ChatHubSocketNs;
  });
  return { ...client, socketModule: socketModule!, loads: () => loads };
}

const callbacks = () => ({
  opened: jest.fn(),
  closed: jest.fn(),
  reconnected: jest.fn(),
  error: jest.fn(),
});

async function until(check: () => boolean): Promise<void> {
  // Gives up after 200 waits of 5 ms, about one second, without throwing; the expectations that
  // follow then report the failure.
  for (let attempt = 0; attempt < 200 && !check(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('ChatHubSocket loading its hub client', () => {
  afterEach(() => {
    jest.dontMock('@microsoft/signalr');
    // The client loads outside the isolated registry; the next test's stand-in must not meet it there.
    jest.resetModules();
  });

  it('loads nothing until the channel first connects', async () => {
    const { socketModule, loads, connection } = socketModuleWith(0);
    const socket = new socketModule.ChatHubSocket('http://hub', [], { reconnectIntervalMs: 10 });
    expect(loads()).toBe(0);
    expect(socket.state).toBe(socketModule.ReadyStates.CLOSED);

    const on = callbacks();
    socket.start(on.opened, on.closed, on.reconnected, on.error);
    // Sent while still connecting, the request queues until the channel opens, so awaiting it also
    // waits out the load and the connect.
    await socket.send({ event: 'Write' } as never);
    expect(loads()).toBe(1);
    expect(on.opened).toHaveBeenCalledTimes(1);
    expect(socket.state).toBe(socketModule.ReadyStates.OPEN);
    expect(connection.invoke).toHaveBeenCalledWith('Write', { event: 'Write' });
  });

  it('reports a client that failed to load once, and loads it again on the retry', async () => {
    const { socketModule, loads } = socketModuleWith(2);
    const socket = new socketModule.ChatHubSocket('http://hub', [], { reconnectIntervalMs: 5 });
    const on = callbacks();
    socket.start(on.opened, on.closed, on.reconnected, on.error);
    await until(() => on.error.mock.calls.length > 0);
    expect(socket.state).toBe(socketModule.ReadyStates.CONNECTING);

    await until(() => on.opened.mock.calls.length > 0);
    // Two failed loads plus the one that succeeds; only the first attempt reports its error, the
    // retry's failure stays quiet.
    expect(loads()).toBe(3);
    expect(on.error).toHaveBeenCalledTimes(1);
    expect(socket.state).toBe(socketModule.ReadyStates.OPEN);
  });

  it('does not connect when stopped before the client was there', async () => {
    const { socketModule, connection } = socketModuleWith(0);
    const socket = new socketModule.ChatHubSocket('http://hub', [], { reconnectIntervalMs: 10 });
    socket.stop(true);
    // No connect is running and no retry is pending, so the state is CLOSED and send rejects at
    // once instead of queueing.
    await expect(socket.send({ event: 'Write' } as never)).rejects.toThrow('not open');
    expect(connection.start).not.toHaveBeenCalled();
  });
});
