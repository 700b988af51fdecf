import { useState } from 'react';

import { getDeviceUniqueId } from '../device/deviceId';

/** The device's unique id, for code outside screens (session start, device registration). */
export function getUniqueId(): string {
  return getDeviceUniqueId();
}

/** The same id for a screen: read when the screen first shows and kept while it stays. */
export function useUniqueId(): string {
  const [id] = useState(getUniqueId);
  return id;
}
