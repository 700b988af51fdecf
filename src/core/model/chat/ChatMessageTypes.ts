/** Kind of a chat message as the back-end names it in a message's `type`. */
export const ChatMessageTypes = {
  Message: 'message',
  Zwinker: 'wink',
  Present: 'present',
  Image: 'image',
  IceBreaker: 'iceBreaker',
  VideoMessage: 'videoMessage',
  VoiceMessage: 'voiceMessage',
  ChatRenewal: 'chatRenewal',
} as const;
export type ChatMessageTypes = (typeof ChatMessageTypes)[keyof typeof ChatMessageTypes];
