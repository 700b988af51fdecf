/** The chat's public entry: its channel service, the store middleware and the chat slice's API. */
export { ChatService } from './channel/ChatService';
export { ChatHubSocket, ReadyStates } from './channel/ChatHubSocket';
export { ChatListeners, ChatListenerEvents } from './channel/ChatListeners';
export { ChatMessages } from './channel/ChatMessages';
export {
  ChatMiddleware,
  createChatMiddleware,
  standardChannelCallbacks,
} from './channel/ChatMiddleware';
export { isChatFailure, ChatFailureReasons, type ChatFailure } from './channel/chatFailure';
export type { ChatHubListener, ChatHubRequest, ChatSocketCallbacks } from './channel/channelTypes';
export * from '../core/state/chat/ChatActions';
export * from '../core/state/chat/ChatSelectors';
