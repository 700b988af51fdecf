import NetInfo from '@react-native-community/netinfo';

/** How often the watcher probes the internet, and when a single probe counts as failed (ms). */
export interface ReachabilitySettings {
  reachabilityLongTimeout: number;
  reachabilityShortTimeout: number;
  reachabilityRequestTimeout: number;
}

/** `null` while the watcher does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Sets the probe timings; the probe address and its verdict stay the library's defaults. */
export function configureNetworkWatcher(settings: ReachabilitySettings): void {
  NetInfo.configure(settings);
}

/** Calls `listener` with every new network state; answers the unsubscribe function. */
export function watchNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({
      isConnected: state.isConnected ?? null,
      isInternetReachable: state.isInternetReachable ?? null,
    }),
  );
}
