import { z } from '../../model/wire/zod';

import { entityCollectionSchema, linkSchema } from '../../model/wire/collectionSchemas';
import { countSchema, optional } from '../../model/wire/fieldSchemas';

/*
 * The chat hub's event payloads, as far as the chat reducer reads them. A field the hub may leave out or
 * send as null is optional; every field read must have its type.
 */

const text = z.string();
const maybe = optional;
const count = countSchema;

export const dialogMessageSchema = z.looseObject({
  id: text,
  senderId: text,
  recipientId: text,
  type: text,
  message: maybe(text),
  sentAt: text,
  isRead: maybe(z.boolean()),
  image: maybe(linkSchema),
  cost: maybe(count),
  isPurchased: maybe(z.boolean()),
  userImageId: maybe(text),
});

export const chatPartnerSchema = z.looseObject({
  id: text,
  name: maybe(text),
  image: maybe(linkSchema),
  isOnline: maybe(z.boolean()),
  isVerified: maybe(z.boolean()),
});

export const chatDialogSchema = z.looseObject({
  id: text,
  partnerId: text,
  partner: chatPartnerSchema,
  messages: z.extend(entityCollectionSchema(dialogMessageSchema), { page: maybe(count) }),
  lastMessage: maybe(dialogMessageSchema),
  unreadCount: count,
  messagesCount: maybe(count),
  isFavorite: maybe(z.boolean()),
});

export const dialogListSchema = entityCollectionSchema(chatDialogSchema);

/** "OnGetDialog" and "OnGetDialogs" alike: one dialog or the list. */
export const dialogRefreshSchema = z.union([dialogListSchema, chatDialogSchema]);

export const newMessagePayloadSchema = z.looseObject({
  dialog: text,
  message: dialogMessageSchema,
  dialogRef: maybe(chatDialogSchema),
});

export const onWritePayloadSchema = z.looseObject({ isWriting: z.boolean(), partnerId: text });

export const dialogReadPayloadSchema = z.looseObject({ dialogId: text, readBy: text });

/**
 * The chat slice: the dialogs as the hub sent them (or as a member's profile made one). Its own stored
 * copy holds the dialogs alone: the restore never claims an open channel.
 */
export const chatStateSchema = z.object({
  dialogs: dialogListSchema,
  isConnectedToWebSocket: z.optional(z.boolean()),
});
