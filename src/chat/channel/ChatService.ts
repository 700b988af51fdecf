import { Logger } from '../../core/framework/Logger';

import { ChatHubSocket, ReadyStates, UnconfirmedSendError } from './ChatHubSocket';
import type {
  ChatHubListener,
  ChatHubRequest,
  ChatSocket,
  ChatSocketCallbacks,
  ChatSocketFactory,
} from './channelTypes';

const TAG = '[ChatService]';
const NOT_INSTANTIATED = 'ChatService not instantiated!';
/** A component whose start throws at once is tried this many times in all. */
const START_ATTEMPTS = 3;

/** How a request ended: taken by the hub, refused or not sent, or without an answer in time. */
export type SendOutcome = 'sent' | 'failed' | 'unconfirmed';

const platformSocket: ChatSocketFactory = (hubUrl, listeners) =>
  new ChatHubSocket(hubUrl, listeners);

let socketFactory: ChatSocketFactory = platformSocket;
let current: ChatService | undefined;

/**
 * Holds the app's one channel to the chat hub. Every new channel is a new instance with a new component;
 * an instance is never reused once it has been let go.
 */
export class ChatService {
  readonly socket: ChatSocket;

  private constructor(hubUrl: string, listeners: readonly ChatHubListener[]) {
    this.socket = socketFactory(hubUrl, listeners);
  }

  static getInstance(): ChatService | undefined {
    if (!current) Logger.warn(TAG, NOT_INSTANTIATED);
    return current;
  }

  /** Makes the channel when there is none; an existing one keeps its address and listeners. */
  static createInstance(hubUrl: string, listeners: readonly ChatHubListener[]): void {
    if (!current) current = new ChatService(hubUrl, listeners);
  }

  /** Stops the channel unless it is closed and forgets it at once, without waiting for the close. */
  static destroyInstance(): void {
    const instance = ChatService.getInstance();
    if (instance && instance.socket.state !== ReadyStates.CLOSED) instance.socket.stop(true);
    current = undefined;
  }

  /**
   * Starts the current channel. Its closes are reported only while it is still the channel or none has
   * taken its place: the close of a channel that was replaced says nothing about the new one.
   */
  static start(callbacks: ChatSocketCallbacks, attempt = 1): void {
    const instance = ChatService.getInstance();
    if (!instance) return;
    const closed: ChatSocketCallbacks['closed'] = (error, stoppedOnRequest) => {
      if (current === undefined || current === instance) callbacks.closed(error, stoppedOnRequest);
    };
    try {
      instance.socket.start(callbacks.opened, closed, callbacks.reconnected, callbacks.error);
    } catch (error) {
      Logger.error(TAG, NOT_INSTANTIATED, error);
      if (attempt < START_ATTEMPTS) ChatService.start(callbacks, attempt + 1);
    }
  }

  /** Hands the request to the channel; answers whether the hub took it. Never rejects. */
  static async send(request: ChatHubRequest): Promise<boolean> {
    return (await ChatService.deliver(request)) === 'sent';
  }

  /** As `send`, telling a request the hub did not answer in time from one that did not go. */
  static async deliver(request: ChatHubRequest): Promise<SendOutcome> {
    const instance = ChatService.getInstance();
    if (!instance) return 'failed';
    try {
      await instance.socket.send(request);
      return 'sent';
    } catch (error) {
      // Cut off because the app closed this channel itself (a logout, the background): no fault.
      if (current !== instance) return 'failed';
      Logger.error(TAG, 'Could not send message!', error);
      return error instanceof UnconfirmedSendError ? 'unconfirmed' : 'failed';
    }
  }

  /** The state of the current channel; CLOSED when there is none. */
  static readyState(): number {
    return current ? current.socket.state : ReadyStates.CLOSED;
  }

  /** Tests build their components here (a Node WebSocket, a session cookie); answers the undo. */
  static useSocketFactory(factory: ChatSocketFactory): () => void {
    socketFactory = factory;
    return () => {
      socketFactory = platformSocket;
    };
  }
}
