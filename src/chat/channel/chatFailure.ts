/** Why a chat action could not do its part. */
export const ChatFailureReasons = {
  /** The channel is down: nothing was sent and nothing booked. */
  CHANNEL_CLOSED: 'CHANNEL_CLOSED',
  /** The hub did not take the request or refused it: nothing booked. */
  NOT_SENT: 'NOT_SENT',
  /** The hub did not answer in time: the text may have arrived; sent again, it arrives once. */
  NOT_CONFIRMED: 'NOT_CONFIRMED',
  /** The balance does not cover the message. */
  BALANCE_TOO_LOW: 'ERR_BALANCE_TOO_LOW',
  UNKNOWN: 'UNKNOWN',
} as const;

export type ChatFailureReason = (typeof ChatFailureReasons)[keyof typeof ChatFailureReasons];

/** What an awaited chat action completes with when it failed; it never rejects a screen's dispatch. */
export interface ChatFailure {
  type: 'CHAT_ACTION_FAILED';
  payload: { action: string; reason: ChatFailureReason };
}

export function chatFailure(action: string, reason: ChatFailureReason): ChatFailure {
  return { type: 'CHAT_ACTION_FAILED', payload: { action, reason } };
}

export function isChatFailure(value: unknown): value is ChatFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'CHAT_ACTION_FAILED'
  );
}

export function reasonOf(error: unknown): ChatFailureReason {
  const text = error instanceof Error ? error.message : String(error);
  return text === ChatFailureReasons.BALANCE_TOO_LOW
    ? ChatFailureReasons.BALANCE_TOO_LOW
    : ChatFailureReasons.UNKNOWN;
}
