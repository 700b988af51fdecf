/*
 * Type guards that decide whether a payload from the hub has the shape the reducers rely on. Small
 * checks for single values are combined by `optional`, `nullable` and `hasFields` into guards for
 * a message, a dialog and lists of them, and the exported guards for whole events are built on
 * those. They only answer true or false: nothing is converted, filled in or thrown.
 */
import type { EntityCollection } from '../../core/framework/EntityCollection';
import type {
  ChatDialog,
  DialogMessage,
  DialogReadPayload,
  NewMessagePayload,
  OnWritePayload,
} from '../../core/state/chat/ChatModels';

/*
 * The hub's events are outside input: each payload is checked against what its reducer reads before it
 * becomes an action. Fields the app never reads are let through as they came.
 */

type Check<T> = (value: unknown) => value is T;

/**
 * Arrays are ruled out by hand because `typeof []` is 'object' too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * NaN, Infinity, negative numbers and numeric text such as '3' fail; 0 and fractions pass.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
/**
 * Lets a missing field through but not null; use `nullable` where null may stand for no value.
 */
const optional =
  <T>(check: Check<T>) =>
  (value: unknown): value is T | undefined =>
    value === undefined || check(value);
const nullable =
  <T>(check: Check<T>) =>
  (value: unknown): value is T | null | undefined =>
    value === undefined || value === null || check(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isLink = (value: unknown): value is { href: string } => isRecord(value) && isText(value.href);

/**
 * Looks only at the names listed in `checks`. A missing field reaches its check as undefined, so
 * it fails unless that check is wrapped in `optional` or `nullable`.
 */
function hasFields(
  value: Record<string, unknown>,
  checks: Record<string, (field: unknown) => boolean>,
) {
  return Object.entries(checks).every(([name, check]) => check(value[name]));
}

export function isDialogMessage(value: unknown): value is DialogMessage {
  return (
    isRecord(value) &&
    hasFields(value, {
      id: isText,
      senderId: isText,
      recipientId: isText,
      type: isText,
      message: nullable(isText),
      sentAt: isText,
      isRead: optional(isFlag),
      image: nullable(isLink),
      cost: nullable(isCount),
      isPurchased: nullable(isFlag),
      userImageId: nullable(isText),
    })
  );
}

function isMessageCollection(value: unknown): value is EntityCollection<DialogMessage> {
  // An empty list passes, while one bad message rejects the whole collection and with it the
  // dialog that holds it.
  return isRecord(value) && Array.isArray(value.items) && value.items.every(isDialogMessage);
}

export function isChatDialog(value: unknown): value is ChatDialog {
  return (
    isRecord(value) &&
    hasFields(value, {
      id: isText,
      partnerId: isText,
      // The partner must be present as a record with an id; name, picture and flags may be missing
      // or null.
      partner: (partner) =>
        isRecord(partner) &&
        hasFields(partner, {
          id: isText,
          name: nullable(isText),
          image: nullable(isLink),
          isOnline: nullable(isFlag),
          isVerified: nullable(isFlag),
        }),
      messages: isMessageCollection,
      lastMessage: nullable(isDialogMessage),
      unreadCount: isCount,
      messagesCount: optional(isCount),
      isFavorite: optional(isFlag),
    })
  );
}

export function isDialogList(value: unknown): value is EntityCollection<ChatDialog> {
  return isRecord(value) && Array.isArray(value.items) && value.items.every(isChatDialog);
}

export function isDialogRefresh(
  value: unknown,
): value is ChatDialog | EntityCollection<ChatDialog> {
  // Accepts both shapes, so the receiver still has to find out whether it got one dialog or a
  // list.
  return isDialogList(value) || isChatDialog(value);
}

/**
 * `dialogRef` may be left out, but null or a malformed dialog rejects the whole payload, even when
 * the message itself is valid.
 */
export function isNewMessagePayload(value: unknown): value is NewMessagePayload {
  return (
    isRecord(value) &&
    isText(value.dialog) &&
    isDialogMessage(value.message) &&
    optional(isChatDialog)(value.dialogRef)
  );
}

export function isOnWritePayload(value: unknown): value is OnWritePayload {
  return isRecord(value) && isFlag(value.isWriting) && isText(value.partnerId);
}

export function isDialogReadPayload(value: unknown): value is DialogReadPayload {
  return isRecord(value) && isText(value.dialogId) && isText(value.readBy);
}
