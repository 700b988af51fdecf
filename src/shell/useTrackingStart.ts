import { useEffect } from 'react';

/**
 * After every drawing of the root: initialise analytics, then send the app-launch event. The
 * analytics service plugs in here; a failure is not reported.
 */
export function useTrackingStart(): void {
  useEffect(() => {
    // Analytics start goes here once the tracking service exists.
  });
}
