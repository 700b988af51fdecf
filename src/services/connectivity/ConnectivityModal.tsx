import { useEffect, useRef } from 'react';

import { ResourceService } from '../../core/config/ResourceService';
import {
  configureNetworkWatcher,
  watchNetworkState,
  type NetworkState,
  type ReachabilitySettings,
} from '../device/networkState';
import { showAlert } from '../device/systemAlert';

export const REACHABILITY_SETTINGS: ReachabilitySettings = {
  reachabilityLongTimeout: 60000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
};

/**
 * Watches the network and raises the offline alert once per loss: a loss is noticed when the internet
 * reachability changes while the device has no connection, and no second alert shows until the first
 * is dismissed. Draws nothing itself.
 */
export function ConnectivityModal() {
  const alertShown = useRef(false);

  useEffect(() => {
    configureNetworkWatcher(REACHABILITY_SETTINGS);
    const dismissed = () => {
      alertShown.current = false;
    };
    const check = (state: NetworkState) => {
      if (state.isConnected !== false || alertShown.current) return;
      alertShown.current = true;
      const texts = ResourceService.getCurrentResources(
        'ALERT_OFFLINE_TITLE',
        'ALERT_OFFLINE_TEXT',
        'OK',
      );
      // One button like the platform's default, so that its press clears the mark as well.
      showAlert(
        texts.ALERT_OFFLINE_TITLE,
        texts.ALERT_OFFLINE_TEXT,
        [{ text: texts.OK || 'OK', onPress: dismissed }],
        { cancelable: true, onDismiss: dismissed },
      );
    };
    let lastReachable: boolean | null | undefined;
    return watchNetworkState((state) => {
      if (state.isInternetReachable === lastReachable) return;
      lastReachable = state.isInternetReachable;
      check(state);
    });
  }, []);

  return null;
}
