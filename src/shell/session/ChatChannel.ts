import type { FrameworkDispatch } from '../../core/framework/createMiddleware';

/** One server event of the real-time channel and what it does with its arguments. */
export interface ChatListener {
  event: string;
  handler: (...args: unknown[]) => void;
}

/** What the channel reports back once started. */
export interface ChatChannelCallbacks {
  opened: () => void;
  /** `stoppedOnRequest` tells a stop that the app asked for from a loss. */
  closed: (error: unknown, stoppedOnRequest: boolean) => void;
  reconnected: () => void;
  error: (error: unknown) => void;
}

/**
 * The session's view of the one real-time channel: the session middleware closes it at logout and in the
 * background and builds a fresh one back in the foreground.
 */
export interface ChatChannelService {
  /** Creates the channel for the hub address, only when none exists. */
  createInstance(hubUrl: string, listeners: readonly ChatListener[]): void;
  /** Stops the channel unless it is closed, then forgets it; answers at once. */
  destroyInstance(): void;
  start(callbacks: ChatChannelCallbacks): void;
}

/**
 * Until the chat brings its channel service these do nothing; the chat replaces this module's two
 * exports with its own `ChatService` and `ChatListeners`.
 */
export const ChatChannel: ChatChannelService = {
  createInstance: () => undefined,
  destroyInstance: () => undefined,
  start: () => undefined,
};

/** The channel's listener list for the store's dispatch. */
export function createChatListeners(_dispatch: FrameworkDispatch): ChatListener[] {
  return [];
}
