/*
 * Runs the server end of a SignalR-style chat channel over WebSockets and passes client calls to a
 * table of methods. A client may first negotiate a one-time token; its upgrade request is then
 * checked for path, origin and session before the connection is registered. Incoming text is cut
 * into records: the first must be an accepted handshake, later ones are dispatched by type, and
 * server events go out through one guarded send. The maps of pending negotiations and open
 * connections are the shared state, and ending a connection both removes it from its map and stops
 * its timer.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyBaseLogger } from 'fastify';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { DataStore, Session } from '../data/store';
import { isAllowedOrigin, type OriginPolicy } from '../http/origin';
import { readSessionToken } from '../http/session';
import { DEFAULT_PARTNER_TIMING, type PartnerTiming } from './scriptedPartner';
import {
  MessageTypes,
  PING,
  ProtocolError,
  closeMessage,
  completion,
  frame,
  invocation,
  parseHandshake,
  parseMessage,
  splitRecords,
} from './protocol';

export const HUB_PATH = '/v1/chat/hub';

/** The events the app listens for. */
export type ServerEvent =
  'OnGetDialog' | 'OnGetDialogs' | 'OnNewMessage' | 'OnWrite' | 'OnDialogRead' | 'OnError';

/**
 * The part of a connection that hub methods get to see; the socket and the session token stay
 * inside the hub.
 */
export interface HubConnectionInfo {
  id: string;
  userId: string;
}

/** One call of a client method, with the request's `dialog` and `payload` already picked out. */
export interface HubCall {
  connection: HubConnectionInfo;
  target: string;
  dialog?: string;
  payload: Record<string, unknown>;
  /**
   * The arguments as the client sent them, before readRequest picks them apart.
   */
  args: unknown[];
}

/** A client method; its answer is the completion's result of an `invoke`. */
export type HubMethod = (hub: ChatHub, call: HubCall) => unknown;
/**
 * Keyed by the exact target name a client sends.
 */
export type HubMethodTable = Record<string, HubMethod>;

/** A refusal meant for the caller: sent back as "OnError" and as the completion's error. */
export class HubError extends Error {}

interface Connection extends HubConnectionInfo {
  sessionToken: string;
  socket: WebSocket;
  /**
   * False until the handshake is accepted; until then events, pings and close messages are
   * skipped, not queued.
   */
  handshaken: boolean;
  /**
   * Text after the last record separator, kept until a later message completes the record.
   */
  buffered: string;
  lastSeen: number;
  timer: NodeJS.Timeout;
}

/**
 * A connection id promised to one session, held under its token until used, swept or signed out.
 */
interface Negotiation {
  connectionId: string;
  sessionToken: string;
  expires: number;
}

const KEEP_ALIVE_MS = 15_000;
/**
 * Silence is measured only on keep-alive ticks and must exceed this limit. With ticks at exactly
 * 15, 30, 45 and 60 s after the last message, 60 s is not yet over it, so the drop comes at 75 s.
 */
const CLIENT_TIMEOUT_MS = 60_000;
const NEGOTIATION_TTL_MS = 60_000;
const MAX_MESSAGE_BYTES = 1024 * 1024;

export class ChatHub {
  /**
   * Keyed by the connection token, not by the connection id.
   */
  private readonly negotiations = new Map<string, Negotiation>();
  private readonly connections = new Map<string, Connection>();
  /**
   * With noServer the upgrade event stays with this class, so a request can be refused before ws
   * takes the socket.
   */
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });

  constructor(
    readonly store: DataStore,
    private readonly methods: HubMethodTable,
    private readonly log: FastifyBaseLogger,
    /** How fast the seeded members answer a demo user's texts. */
    readonly partnerTiming: PartnerTiming = DEFAULT_PARTNER_TIMING,
    private readonly originPolicy: OriginPolicy = { servingHosts: [], allowedOrigins: [] },
  ) {}

  /** The answer of POST …/negotiate for a signed-in session. */
  negotiate(session: Session) {
    const now = Date.now();
    // No timer clears expired tokens; each new negotiation sweeps them. A Map may lose entries
    // while it is being iterated.
    for (const [token, pending] of this.negotiations)
      if (pending.expires < now) this.negotiations.delete(token);
    const connectionId = randomBytes(16).toString('base64url');
    // The client sends this token back as the `id` query parameter of its upgrade request. 24
    // random bytes give 32 base64url characters, the 16 of the connection id give 22.
    const connectionToken = randomBytes(24).toString('base64url');
    this.negotiations.set(connectionToken, {
      connectionId,
      sessionToken: session.token,
      expires: now + NEGOTIATION_TTL_MS,
    });
    return {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    };
  }

  /** Takes over WebSocket upgrades of the hub address; other upgrade requests are refused. */
  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      // An 'error' event without a listener is thrown and could end the process, for instance when
      // the client resets the connection during a refusal.
      socket.on('error', () => socket.destroy());
      try {
        this.upgrade(request, socket, head);
      } catch (error) {
        this.log.error({ err: error }, 'hub upgrade failed');
        refuse(socket, 500, 'Internal Server Error');
      }
    });
  }

  /**
   * Reaches every connection the user has, such as several open tabs. A user without one gets
   * nothing, and the event is not kept for later.
   */
  sendToUser(userId: string, event: ServerEvent, payload: unknown, first: unknown = null): void {
    for (const connection of this.connections.values()) {
      if (connection.userId === userId) this.sendTo(connection, event, payload, first);
    }
  }

  sendToConnection(
    connectionId: string,
    event: ServerEvent,
    payload: unknown,
    first: unknown = null,
  ): void {
    const connection = this.connections.get(connectionId);
    if (connection) this.sendTo(connection, event, payload, first);
  }

  /**
   * Counts a connection from the moment it is accepted, so this can be true before the handshake,
   * while events are still being skipped.
   */
  isOnline(userId: string): boolean {
    return [...this.connections.values()].some((connection) => connection.userId === userId);
  }

  /** Ends the connections of a session that signed out. */
  closeSession(sessionToken: string): void {
    for (const connection of this.connections.values()) {
      if (connection.sessionToken === sessionToken) this.drop(connection, 'Signed out');
    }
    for (const [token, pending] of this.negotiations) {
      if (pending.sessionToken === sessionToken) this.negotiations.delete(token);
    }
  }

  /** Cuts the user's connections as a lost network would: no close message, so clients reconnect. */
  dropUser(userId: string): void {
    for (const connection of this.connections.values()) {
      if (connection.userId !== userId) continue;
      // terminate() cuts the socket without a closing handshake. Forgetting the connection here,
      // not on its 'close' event, makes isOnline right as soon as this method returns.
      connection.socket.terminate();
      this.forget(connection);
    }
  }

  close(): void {
    for (const connection of this.connections.values()) this.drop(connection, 'Server stopped');
    this.sockets.close();
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // request.url holds only path and query, so URL needs a base to parse it; the host of that
    // base is never used.
    const url = new URL(request.url ?? '/', 'http://hub.invalid');
    if (url.pathname !== HUB_PATH) return refuse(socket, 404, 'Not Found');
    // A page of another site must not open a channel with the visitor's cookie.
    if (!isAllowedOrigin(request.headers, this.originPolicy))
      return refuse(socket, 403, 'Forbidden');
    const session = this.store.findSession(readSessionToken(request.headers.cookie));
    if (!session) return refuse(socket, 401, 'Unauthorized');

    let connectionId: string;
    const token = url.searchParams.get('id');
    if (token) {
      const pending = this.negotiations.get(token);
      // Removed before it is checked, so a failed attempt spends the token too.
      this.negotiations.delete(token);
      // A negotiated token is good once, and only for the session that negotiated it.
      if (!pending || pending.expires < Date.now() || pending.sessionToken !== session.token) {
        return refuse(socket, 404, 'Not Found');
      }
      connectionId = pending.connectionId;
    } else {
      // Negotiation is optional: a client that connects directly gets its id here.
      connectionId = randomBytes(16).toString('base64url');
    }
    // The callback runs once ws has completed the upgrade; `head` carries bytes that came in right
    // behind the request headers.
    this.sockets.handleUpgrade(request, socket, head, (ws) =>
      this.accept(ws, connectionId, session),
    );
  }

  private accept(socket: WebSocket, id: string, session: Session): void {
    const connection: Connection = {
      id,
      userId: session.userId,
      sessionToken: session.token,
      socket,
      handshaken: false,
      buffered: '',
      lastSeen: Date.now(),
      timer: setInterval(() => this.keepAlive(connection), KEEP_ALIVE_MS),
    };
    // The interval alone must not keep the process running.
    connection.timer.unref();
    this.connections.set(id, connection);
    socket.on('message', (data, isBinary) => this.receive(connection, data, isBinary));
    // This also fires after drop or an error has already forgotten the connection; forgetting
    // twice does no harm.
    socket.on('close', () => this.forget(connection));
    socket.on('error', (error) => {
      this.log.warn({ err: error }, 'hub socket error');
      this.forget(connection);
    });
  }

  private receive(connection: Connection, data: RawData, isBinary: boolean): void {
    connection.lastSeen = Date.now();
    if (isBinary) return this.drop(connection, 'Binary messages are not supported');
    // ws may hand over a list of buffers. They are joined before decoding, so a character whose
    // bytes lie in two buffers is not garbled.
    const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : data.toString();
    // With `{"ty` kept from before and `pe":6}`, a separator and `{` arriving, `{"type":6}` is
    // handled now and `{` is kept.
    const { records, rest } = splitRecords(connection.buffered + text);
    connection.buffered = rest;
    // A record that never ends would otherwise grow the buffer without limit, as maxPayload bounds
    // only single messages.
    if (connection.buffered.length > MAX_MESSAGE_BYTES)
      return this.drop(connection, 'Message too large');
    for (const record of records) {
      // An earlier record of the same batch may have closed the socket; those after it are then
      // left unhandled.
      if (connection.socket.readyState !== connection.socket.OPEN) return;
      try {
        // Read anew for each record, since the handshake and the first call can arrive in one
        // message.
        if (connection.handshaken) this.handle(connection, record);
        else this.handshake(connection, record);
      } catch (error) {
        // A ProtocolError is the client's mistake and its text goes back as the close reason;
        // other errors are logged and reported only as 'Internal error'.
        if (!(error instanceof ProtocolError)) this.log.error({ err: error }, 'hub message failed');
        return this.drop(
          connection,
          error instanceof ProtocolError ? error.message : 'Internal error',
        );
      }
    }
  }

  private handshake(connection: Connection, record: string): void {
    const { protocol, version } = parseHandshake(record);
    if (protocol !== 'json' || version !== 1) {
      // Sent directly, because drop gives no reason to a connection that has not finished its
      // handshake.
      connection.socket.send(
        frame({ error: `Protocol '${protocol}' version ${version} is not supported` }),
      );
      connection.socket.close();
      return;
    }
    connection.handshaken = true;
    // An empty record tells the client that the handshake was accepted.
    connection.socket.send(frame({}));
  }

  private handle(connection: Connection, record: string): void {
    const message = parseMessage(record);
    switch (message.type) {
      case MessageTypes.Invocation:
        // Not awaited: further records are handled while a method still waits, so completions can
        // go out in another order than the calls. The invocationId pairs them up.
        void this.invoke(connection, message.target, message.arguments, message.invocationId);
        return;
      case MessageTypes.StreamInvocation:
        connection.socket.send(
          completion(message.invocationId, { error: 'Streaming is not supported' }),
        );
        return;
      case MessageTypes.Close:
        connection.socket.close();
        return;
      default:
        return; // pings and anything else only keep the connection alive
    }
  }

  private async invoke(
    connection: Connection,
    target: string,
    args: unknown[],
    invocationId?: string,
  ) {
    const reply = (outcome: { result?: unknown } | { error: string }) => {
      // A call without an invocationId expects no completion, and the socket may have closed while
      // the method ran.
      if (invocationId && connection.socket.readyState === connection.socket.OPEN) {
        connection.socket.send(completion(invocationId, outcome));
      }
    };
    // The own-property check keeps a target such as `constructor` from finding something inherited
    // from Object.prototype.
    const method = Object.hasOwn(this.methods, target) ? this.methods[target] : undefined;
    if (!method) {
      this.sendTo(
        connection,
        'OnError',
        { event: target, text: `Unknown method '${target}'` },
        null,
      );
      return reply({ error: `Method '${target}' does not exist` });
    }
    try {
      const { dialog, payload } = readRequest(args);
      const result = await method(this, {
        connection: { id: connection.id, userId: connection.userId },
        target,
        dialog,
        payload,
        args,
      });
      // A method that returns nothing gets a completion without `result`, while null is sent as a
      // result.
      reply(result === undefined ? {} : { result });
    } catch (error) {
      if (error instanceof HubError) {
        this.sendTo(connection, 'OnError', { event: target, text: error.message }, null);
        return reply({ error: error.message });
      }
      // The details go to the log only; the caller gets a general text and, unlike for a HubError,
      // no 'OnError' event.
      this.log.error({ err: error, target }, 'hub method failed');
      reply({ error: `An unexpected error occurred invoking '${target}' on the server.` });
    }
  }

  private sendTo(
    connection: Connection,
    event: ServerEvent,
    payload: unknown,
    first: unknown,
  ): void {
    // Client handlers receive two arguments, `first` and then the payload; `first` is null unless
    // the sender gives one, such as a dialog id.
    if (connection.handshaken && connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(invocation(event, [first, payload]));
    }
  }

  private keepAlive(connection: Connection): void {
    if (Date.now() - connection.lastSeen > CLIENT_TIMEOUT_MS)
      return this.drop(connection, 'Client timed out');
    if (connection.handshaken && connection.socket.readyState === connection.socket.OPEN)
      connection.socket.send(PING);
  }

  private drop(connection: Connection, reason: string): void {
    if (connection.socket.readyState === connection.socket.OPEN && connection.handshaken) {
      connection.socket.send(closeMessage(reason));
    }
    connection.socket.close();
    // The closing handshake may still be running, but from here on the connection gets no events
    // and no longer counts as online.
    this.forget(connection);
  }

  private forget(connection: Connection): void {
    clearInterval(connection.timer);
    this.connections.delete(connection.id);
  }
}

/**
 * A request arrives either as one record `{event, dialog, payload}` or as the arguments
 * `(dialog, payload)`; both give the same call. A payload alone is taken with its `dialogId`.
 */
export function readRequest(args: unknown[]): {
  dialog?: string;
  payload: Record<string, unknown>;
} {
  const [first, second] = args;
  // One of these keys is enough: `{event: 'x'}` gives no dialog and an empty payload. Values of
  // the wrong type are replaced the same way, not refused.
  if (isRecord(first) && ('event' in first || 'dialog' in first || 'payload' in first)) {
    return {
      dialog: typeof first.dialog === 'string' ? first.dialog : undefined,
      payload: isRecord(first.payload) ? first.payload : {},
    };
  }
  if (isRecord(first)) {
    return {
      dialog: typeof first.dialogId === 'string' ? first.dialogId : undefined,
      payload: first,
    };
  }
  // `['d1', {text: 'hi'}]` gives dialog 'd1' and that payload; with no arguments at all the dialog
  // is undefined and the payload empty.
  return {
    dialog: typeof first === 'string' ? first : undefined,
    payload: isRecord(second) ? second : {},
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An upgrade request comes with a bare socket and no response object, so the HTTP answer is
 * written by hand.
 */
function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
