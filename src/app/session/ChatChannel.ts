import {
  ChatListeners,
  ChatService,
  type ChatHubListener,
  type ChatSocketCallbacks,
} from '../../chat';

/** One server event of the real-time channel and what it does with its arguments. */
export type ChatListener = ChatHubListener;

/** What the channel reports back once started. */
export type ChatChannelCallbacks = ChatSocketCallbacks;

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

export const ChatChannel: ChatChannelService = ChatService;

/** The channel's listener list for the store's dispatch. */
export const createChatListeners = ChatListeners;
