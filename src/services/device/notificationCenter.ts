/**
 * The iOS notification service: the alert, badge and sound permissions and the number on the app icon.
 * As with push messaging, a native build installs its binding; the local stand-in allows everything and
 * keeps the badge number in memory.
 */

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface NotificationCenter {
  /** Asks for alert, badge and sound; answers what is allowed. */
  requestPermissions(): Promise<NotificationPermissions>;
  setApplicationIconBadgeNumber(count: number): void;
}

export class LocalNotificationCenter implements NotificationCenter {
  permissions: NotificationPermissions = { alert: true, badge: true, sound: true };
  badgeNumber = 0;

  requestPermissions(): Promise<NotificationPermissions> {
    return Promise.resolve({ ...this.permissions });
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.badgeNumber = count;
  }
}

let current: NotificationCenter = new LocalNotificationCenter();

export function notificationCenter(): NotificationCenter {
  return current;
}

export function installNotificationCenter(center: NotificationCenter): void {
  current = center;
}
