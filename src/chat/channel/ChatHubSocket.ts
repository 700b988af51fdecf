import type * as SignalRModule from '@microsoft/signalr';
import type { HubConnection, IHttpConnectionOptions } from '@microsoft/signalr';

import { Config as AppConfig } from '../../core/config/Config';
import { isSessionRefusal } from '../../core/state/authentication/sessionRefusal';

import type { ChatHubListener, ChatHubRequest, ChatSocketCallbacks } from './channelTypes';

/** The states callers compare against; only OPEN and CLOSED carry a meaning for them. */
export const ReadyStates = {
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
} as const;

export type ReadyState = (typeof ReadyStates)[keyof typeof ReadyStates];

export interface ChatHubSocketOptions {
  /** Pause between reconnect attempts after a loss, and between failed first connects. */
  reconnectIntervalMs?: number;
  /** How long a request waits for a connecting channel before it gives up. */
  sendWaitMs?: number;
  /** How long a request handed to the hub waits for its confirmation before it gives up. */
  confirmWaitMs?: number;
  /** Extra handshake headers; Node clients (tests) carry their session cookie here. */
  headers?: Record<string, string>;
  /** The WebSocket class, where the platform's own is not the one to use. */
  WebSocket?: unknown;
}

const DEFAULT_SEND_WAIT_MS = 10_000;
const DEFAULT_CONFIRM_WAIT_MS = 10_000;

/**
 * The hub took no position on a request within the bound: it may have arrived (the confirmation was
 * lost) or not (the socket is half open). A text sent again under its client id arrives once.
 */
export class UnconfirmedSendError extends Error {
  constructor(waitedMs: number) {
    super(`No confirmation from the chat hub within ${waitedMs} ms`);
    this.name = 'UnconfirmedSendError';
  }
}

/** The request's outcome, or the unconfirmed failure once the bound has passed. */
function confirmedWithin<T>(outcome: Promise<T>, waitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new UnconfirmedSendError(waitMs)), waitMs);
  });
  return Promise.race([outcome, bound]).finally(() => clearTimeout(timer));
}

type SignalR = typeof SignalRModule;

let loadingSignalR: Promise<SignalR> | undefined;

/**
 * The hub client loads when the channel first connects, as a chunk of its own on the web: the first
 * screen does not carry it. A failed load is tried again on the next connect.
 */
function loadSignalR(): Promise<SignalR> {
  loadingSignalR ??= import('@microsoft/signalr').catch((error: unknown) => {
    loadingSignalR = undefined;
    throw error;
  });
  return loadingSignalR;
}

/** The built connection, with the client's own state names to compare its state against. */
interface Hub {
  connection: HubConnection;
  states: SignalR['HubConnectionState'];
}

function defaultReconnectInterval(): number {
  const configured = AppConfig.WS_RECONNECT_INTERVAL;
  return typeof configured === 'number' && configured > 0 ? configured : 5000;
}

interface OpenWaiter {
  resolve: () => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The one connection to the chat hub, over SignalR's JSON hub protocol on a WebSocket. It reconnects by
 * itself after a loss, keeps retrying a first connect that failed, and makes requests wait briefly for a
 * channel that is still connecting instead of dropping them. The web build sends the app's cookie with
 * the handshake because the hub is on the app's own origin.
 */
export class ChatHubSocket {
  private hub: Hub | undefined;
  private readonly reconnectIntervalMs: number;
  private readonly sendWaitMs: number;
  private readonly confirmWaitMs: number;
  private callbacks: ChatSocketCallbacks | undefined;
  private stopRequested = false;
  private starting = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private waiters: OpenWaiter[] = [];
  /** The hub refused the session: no retry can succeed, so none is made. */
  private refusal: unknown;

  constructor(
    private readonly hubUrl: string,
    private readonly listeners: readonly ChatHubListener[],
    private readonly options: ChatHubSocketOptions = {},
  ) {
    this.reconnectIntervalMs = options.reconnectIntervalMs ?? defaultReconnectInterval();
    this.sendWaitMs = options.sendWaitMs ?? DEFAULT_SEND_WAIT_MS;
    this.confirmWaitMs = options.confirmWaitMs ?? DEFAULT_CONFIRM_WAIT_MS;
  }

  /** Builds the connection once, when it first connects. */
  private async connectionHub(): Promise<Hub> {
    if (this.hub) return this.hub;
    const signalR = await loadSignalR();
    if (this.hub) return this.hub;
    const connectionOptions = {
      transport: signalR.HttpTransportType.WebSockets,
      withCredentials: true,
      headers: this.options.headers,
      ...(this.options.WebSocket ? { WebSocket: this.options.WebSocket } : {}),
    } as IHttpConnectionOptions;
    const connection = new signalR.HubConnectionBuilder()
      .withUrl(this.hubUrl, connectionOptions)
      .withAutomaticReconnect({
        nextRetryDelayInMilliseconds: ({ retryReason }) => {
          if (!isSessionRefusal(retryReason)) return this.reconnectIntervalMs;
          this.refusal = retryReason;
          return null;
        },
      })
      .configureLogging(signalR.LogLevel.None)
      .build();
    for (const listener of this.listeners) {
      connection.on(listener.method, (first: unknown, payload: unknown) =>
        listener.handler(first, payload),
      );
    }
    connection.onreconnecting((error) => this.callbacks?.closed(error, false));
    connection.onreconnected(() => {
      this.releaseWaiters();
      this.callbacks?.reconnected();
    });
    connection.onclose((error) => {
      // After a stop the close is final; otherwise SignalR gave up reconnecting, and so do requests.
      this.rejectWaiters(new Error('The chat channel closed'));
      this.callbacks?.closed(error, this.stopRequested);
      if (this.stopRequested) return;
      if (this.refusal !== undefined) this.callbacks?.error(this.refusal);
      else this.scheduleRetry();
    });
    this.hub = { connection, states: signalR.HubConnectionState };
    return this.hub;
  }

  private isConnected(): boolean {
    return this.hub !== undefined && this.hub.connection.state === this.hub.states.Connected;
  }

  get state(): ReadyState {
    const waiting =
      this.starting || this.retryTimer !== undefined ? ReadyStates.CONNECTING : ReadyStates.CLOSED;
    if (!this.hub) return waiting;
    const { connection, states } = this.hub;
    switch (connection.state) {
      case states.Connected:
        return ReadyStates.OPEN;
      case states.Disconnecting:
        return ReadyStates.CLOSING;
      case states.Disconnected:
        return waiting;
      default:
        return ReadyStates.CONNECTING;
    }
  }

  /** Begins to connect and returns at once; later calls only swap the callbacks. */
  start(
    opened: ChatSocketCallbacks['opened'],
    closed: ChatSocketCallbacks['closed'],
    reconnected: ChatSocketCallbacks['reconnected'],
    error: ChatSocketCallbacks['error'],
  ): void {
    this.callbacks = { opened, closed, reconnected, error };
    this.stopRequested = false;
    this.refusal = undefined;
    const idle = !this.hub || this.hub.connection.state === this.hub.states.Disconnected;
    if (idle && !this.starting) this.connect(true);
  }

  /**
   * Hands the request to the hub and resolves once the hub has taken it; rejects when it cannot go, and
   * with `UnconfirmedSendError` when the hub has not answered within the bound.
   */
  async send(request: ChatHubRequest): Promise<void> {
    await this.whenOpen();
    const hub = await this.connectionHub();
    await confirmedWithin(hub.connection.invoke(request.event, request), this.confirmWaitMs);
  }

  stop(_requested: boolean): void {
    this.stopRequested = true;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.rejectWaiters(new Error('The chat channel was stopped'));
    void this.hub?.connection.stop();
  }

  private connect(first: boolean): void {
    this.retryTimer = undefined;
    this.starting = true;
    this.connectionHub()
      .then((hub) => (this.stopRequested ? undefined : hub.connection.start()))
      .then(
        () => {
          this.starting = false;
          if (this.stopRequested) return;
          this.releaseWaiters();
          this.callbacks?.opened();
        },
        (failure: unknown) => {
          this.starting = false;
          if (this.stopRequested) return;
          if (isSessionRefusal(failure)) {
            this.refusal = failure;
            this.callbacks?.error(failure);
            return;
          }
          // Tell once per outage, then keep trying quietly.
          if (first) this.callbacks?.error(failure);
          this.scheduleRetry();
        },
      );
  }

  private scheduleRetry(): void {
    if (this.stopRequested || this.retryTimer !== undefined) return;
    this.retryTimer = setTimeout(() => this.connect(false), this.reconnectIntervalMs);
  }

  private whenOpen(): Promise<void> {
    if (this.isConnected()) return Promise.resolve();
    if (this.state !== ReadyStates.CONNECTING) {
      return Promise.reject(new Error('The chat channel is not open'));
    }
    return new Promise((resolve, reject) => {
      const waiter: OpenWaiter = {
        resolve,
        reject,
        timer: setTimeout(() => {
          this.waiters = this.waiters.filter((other) => other !== waiter);
          reject(new Error('The chat channel did not open in time'));
        }, this.sendWaitMs),
      };
      this.waiters.push(waiter);
    });
  }

  private releaseWaiters(): void {
    for (const waiter of this.waiters.splice(0)) {
      clearTimeout(waiter.timer);
      waiter.resolve();
    }
  }

  private rejectWaiters(error: Error): void {
    for (const waiter of this.waiters.splice(0)) {
      clearTimeout(waiter.timer);
      waiter.reject(error);
    }
  }
}
