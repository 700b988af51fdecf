import { createInstallationId } from './installationId';

/**
 * The device's push messaging (Firebase Cloud Messaging on the phones). The app talks to this interface
 * only; a native build installs its binding with `installPushMessaging`. Until then, and on the web and in
 * tests, a local implementation stands in: one token per run, permission authorised, and messages that
 * a test (or a development tool) hands in with `deliverInBackground` and `openNotification`.
 */

export type AuthorizationStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessage {
  messageId?: string;
  /** The message's data fields; "Link" holds an address to open. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type MessageHandler = (message: PushMessage) => Promise<void> | void;

export interface PushMessaging {
  getToken(): Promise<string>;
  requestPermission(): Promise<AuthorizationStatus>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is not in the foreground; the latest handler is in force. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** Taps on a notification while the app runs in the background; answers the unsubscribe. */
  onNotificationOpenedApp(handler: MessageHandler): () => void;
}

export class LocalPushMessaging implements PushMessaging {
  status: AuthorizationStatus = 'authorized';
  registered = false;
  initialNotification: PushMessage | null = null;
  private readonly token = `local-${createInstallationId()}`;
  private backgroundHandler: MessageHandler | undefined;
  private readonly openedHandlers = new Set<MessageHandler>();

  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }

  requestPermission(): Promise<AuthorizationStatus> {
    return Promise.resolve(this.status);
  }

  isDeviceRegisteredForRemoteMessages(): boolean {
    return this.registered;
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    this.registered = true;
    return Promise.resolve();
  }

  unregisterDeviceForRemoteMessages(): Promise<void> {
    this.registered = false;
    return Promise.resolve();
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialNotification);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.backgroundHandler = handler;
  }

  onNotificationOpenedApp(handler: MessageHandler): () => void {
    this.openedHandlers.add(handler);
    return () => this.openedHandlers.delete(handler);
  }

  /** A message arrives while the app is in the background; nobody has tapped it. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** The user taps a notification while the app runs in the background. */
  async openNotification(message: PushMessage): Promise<void> {
    for (const handler of [...this.openedHandlers]) await handler(message);
  }
}

let current: PushMessaging = new LocalPushMessaging();

/** The push messaging in force. */
export function pushMessaging(): PushMessaging {
  return current;
}

/** Puts a binding of the platform's messaging in place of the local one. */
export function installPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}
