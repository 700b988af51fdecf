import {
  createEmptyEntityCollection,
  type EntityCollection,
  type Link,
} from '../../framework/EntityCollection';
import type { ChatMessageTypes } from '../../model/chat/ChatMessageTypes';

/** One message of a dialog as the chat hub sends it. */
export interface DialogMessage {
  id: string;
  senderId: string;
  recipientId: string;
  type: ChatMessageTypes | string;
  /** The text; for a present, the present's id. */
  message: string | null;
  sentAt: string;
  isRead: boolean;
  /** The picture of an image message, the video of a video message. */
  image?: Link;
  /** Coins to unlock the picture; 0 or absent is free. */
  cost?: number;
  isPurchased?: boolean;
  userImageId?: string;
  /** Spelled as the back-end spells it. */
  isPeding?: boolean;
}

/** The other member of a dialog. */
export interface ChatPartner {
  id: string;
  name: string;
  username?: string;
  age?: number;
  birthdate?: string;
  image?: Link;
  isOnline?: boolean;
  isVerified?: boolean;
}

/** The messages held for a dialog; `page` is the page number of the server's list. */
export interface DialogMessages extends EntityCollection<DialogMessage> {
  page?: number;
}

/** One conversation. */
export interface ChatDialog {
  /** The server's id; a temporary dialog uses the partner's member id. */
  id: string;
  partnerId: string;
  partner: ChatPartner;
  messages: DialogMessages;
  lastMessage?: DialogMessage | null;
  unreadCount: number;
  messagesCount: number;
  isFavorite: boolean;
  /** Phone only: the partner is typing. */
  isWriting?: boolean;
  /** Phone only: made here for a member with whom no dialog exists yet. */
  temp?: boolean;
}

/** Any member record from which a temporary dialog can be made (dating card, relation entry...). */
export interface DialogPartnerSource {
  id: string;
  name: string;
  age?: number;
  birthdate?: string;
  profileImage?: Link;
  isOnline?: boolean;
}

/** What `getChat` answers when no dialog matches: the chat screen reads its partner unguarded. */
export const defaultDialog: Readonly<ChatDialog> = Object.freeze({
  id: '',
  partnerId: '',
  partner: Object.freeze({ id: '', name: '' }),
  messages: createEmptyEntityCollection<DialogMessage>(),
  lastMessage: null,
  unreadCount: 0,
  messagesCount: 0,
  isFavorite: false,
});

// ---- Payloads of the plain actions ----

export interface SendMessagePayload {
  dialogId: string;
  message: string | null;
  recipientId: string;
  type: ChatMessageTypes | string;
  /** The app's own id of a text: the hub delivers a text sent again under it only once. */
  clientId?: string;
}

export interface ReadDialogPayload {
  dialogId: string;
  [extra: string]: unknown;
}

export interface RefreshDialogPayload {
  /** Absent: all dialogs. */
  dialogId?: string;
  page: number;
  pageSize: number;
}

export interface WritePayload {
  userId: string;
  partnerId: string;
  isWriting: boolean;
}

/** One dialog, or the whole list. */
export type DialogRefreshPayload = ChatDialog | EntityCollection<ChatDialog>;

export interface NewMessagePayload {
  /** The dialog's id. */
  dialog: string;
  message: DialogMessage;
  /** The full dialog, when the hub sends it along. */
  dialogRef?: ChatDialog;
}

export interface DialogReadPayload {
  dialogId: string;
  /** The member who read the dialog. */
  readBy: string;
}

export interface OnWritePayload {
  isWriting: boolean;
  partnerId: string;
}

export interface RemoveTempDialogPayload {
  uuid: string;
}

export interface ConnectionStatePayload {
  newConnectionState: boolean;
}

// ---- Parameters carried to the answers ----

export interface DialogIdParams {
  id: string;
}

export interface FavoriteParams {
  dialogId: string;
  name: string;
}

export interface SendImageParams {
  dialogId: string;
}

export interface SendGiftParams {
  dialogId: string;
  name: string;
  cost: number;
}

export interface SendWinkParams {
  userId: string;
  userName: string;
}

export interface BuyStarProductParams {
  stars: number;
  cost: number;
}
