/**
 * The SignalR JSON hub protocol, as far as this hub speaks it: JSON records, each ended by the
 * record separator, first a handshake, then invocations, completions, pings and a close.
 */

export const RECORD_SEPARATOR = '\u001e';

/**
 * `as const` keeps the numbers as literal types, which lets HubMessage be narrowed by its `type`.
 */
export const MessageTypes = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface InvocationMessage {
  type: typeof MessageTypes.Invocation;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

/**
 * 'other' stands for the known kinds that the hub reads but does not act on.
 */
export type HubMessage =
  | InvocationMessage
  | { type: typeof MessageTypes.StreamInvocation; invocationId: string; target: string }
  | { type: typeof MessageTypes.Ping }
  | { type: typeof MessageTypes.Close; error?: string }
  | { type: 'other' };

/**
 * JSON.stringify escapes control characters inside strings, so the raw separator can appear only
 * at the end of a record.
 */
export function frame(record: object): string {
  return JSON.stringify(record) + RECORD_SEPARATOR;
}

/** Splits received text into complete records; an unfinished tail waits for the next chunk. */
export function splitRecords(buffered: string): { records: string[]; rest: string } {
  const parts = buffered.split(RECORD_SEPARATOR);
  // The last part is whatever follows the final separator: empty if the text ended with one,
  // otherwise an unfinished record. 'a', separator, 'b' gives the record 'a' and the rest 'b'.
  const rest = parts.pop() ?? '';
  return { records: parts.filter((part) => part.length > 0), rest };
}

/**
 * Its message is sent to a client that has finished its handshake, so it should hold nothing
 * internal.
 */
export class ProtocolError extends Error {}

function parseObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ProtocolError('Malformed record');
  }
  // Valid JSON such as `5`, `null` or `[]` is refused here, so callers can read fields without
  // further checks.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ProtocolError('Record is no object');
  return value as Record<string, unknown>;
}

/** The client's first record; answers the protocol it asks for. */
export function parseHandshake(text: string): { protocol: string; version: number } {
  const record = parseObject(text);
  if (typeof record.protocol !== 'string' || typeof record.version !== 'number') {
    throw new ProtocolError('Malformed handshake');
  }
  return { protocol: record.protocol, version: record.version };
}

export function parseMessage(text: string): HubMessage {
  const record = parseObject(text);
  // An id that is no string counts as absent, so such an invocation runs but gets no completion.
  const invocationId = typeof record.invocationId === 'string' ? record.invocationId : undefined;
  switch (record.type) {
    case MessageTypes.Invocation:
      if (typeof record.target !== 'string' || !Array.isArray(record.arguments)) {
        throw new ProtocolError('Malformed invocation');
      }
      return {
        type: MessageTypes.Invocation,
        invocationId,
        target: record.target,
        arguments: record.arguments,
      };
    case MessageTypes.StreamInvocation:
      return {
        type: MessageTypes.StreamInvocation,
        invocationId: invocationId ?? '',
        target: String(record.target),
      };
    case MessageTypes.Ping:
      return { type: MessageTypes.Ping };
    case MessageTypes.Close:
      return {
        type: MessageTypes.Close,
        error: typeof record.error === 'string' ? record.error : undefined,
      };
    // These are accepted without effect, whereas a type outside the list throws and so ends the
    // connection.
    case MessageTypes.StreamItem:
    case MessageTypes.Completion:
    case MessageTypes.CancelInvocation:
      return { type: 'other' };
    default:
      throw new ProtocolError('Unknown message type');
  }
}

export function invocation(target: string, args: unknown[]): string {
  return frame({ type: MessageTypes.Invocation, target, arguments: args });
}

export function completion(
  invocationId: string,
  outcome: { result?: unknown } | { error: string },
): string {
  // An undefined `result` disappears in JSON.stringify, leaving a completion with neither result
  // nor error.
  return frame({ type: MessageTypes.Completion, invocationId, ...outcome });
}

export const PING = frame({ type: MessageTypes.Ping });

/**
 * With a reason, `allowReconnect: false` tells a SignalR client not to reconnect by itself.
 */
export function closeMessage(error?: string): string {
  return frame(
    error
      ? { type: MessageTypes.Close, error, allowReconnect: false }
      : { type: MessageTypes.Close },
  );
}
