import { useEffect } from 'react';

import { Logger } from '../core/framework/Logger';
import { UserTrackingService } from '../services/tracking/UserTrackingService';

/** After every drawing of the root: initialise analytics, then send the app-launch event. */
export function useTrackingStart(): void {
  useEffect(() => {
    UserTrackingService.initUserTrackingService()
      .then(() => UserTrackingService.trackAppLaunch())
      .catch((error: unknown) => Logger.info('[Shell]', 'tracking start', error));
  });
}
