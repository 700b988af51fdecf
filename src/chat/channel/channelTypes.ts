/** One server event of the hub and what to do with its two values (the first is never read). */
export interface ChatHubListener {
  method: string;
  handler: (first: unknown, payload: unknown) => void;
}

/** One request to the hub. */
export interface ChatHubRequest {
  event: string;
  dialog?: string;
  payload?: Record<string, unknown>;
}

/** What a started channel reports back. */
export interface ChatSocketCallbacks {
  opened: () => void;
  /** `stoppedOnRequest` tells a close that the app asked for from a loss. */
  closed: (error: unknown, stoppedOnRequest: boolean) => void;
  reconnected: () => void;
  error: (error: unknown) => void;
}

/** The connection component as the service drives it. */
export interface ChatSocket {
  readonly state: number;
  start(
    opened: ChatSocketCallbacks['opened'],
    closed: ChatSocketCallbacks['closed'],
    reconnected: ChatSocketCallbacks['reconnected'],
    error: ChatSocketCallbacks['error'],
  ): void;
  send(request: ChatHubRequest): Promise<void> | void;
  stop(requested: boolean): void;
}

export type ChatSocketFactory = (
  hubUrl: string,
  listeners: readonly ChatHubListener[],
) => ChatSocket;
