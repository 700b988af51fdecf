/*
 * Settles whether tracking is allowed, and keeps a refusal in a static flag that other services
 * can read once `requestPermission` has resolved.
 */
import { PlatformService } from '../../core/config/PlatformService';
import { trackingTransparency } from '../device/trackingTransparency';

const FIRST_IOS_WITH_PROMPT = 14;

/**
 * '17.2' gives 17. A version that is absent or does not start with a number gives 0 and so counts
 * as older than the prompt.
 */
function iosMajorVersion(): number {
  return Number.parseInt(String(PlatformService.Version ?? '0'), 10) || 0;
}

/** The consent to tracking: asked once on iOS 14 and later; a refusal holds for the rest of the run. */
export class AppTrackingTransparencyService {
  /**
   * Only ever lowered by `requestPermission`: a later 'authorized' returns true but does not raise
   * it again.
   */
  static IsTrackingEnabled = true;

  static async requestPermission(): Promise<boolean> {
    if (!PlatformService.IsIos) return true;
    if (iosMajorVersion() < FIRST_IOS_WITH_PROMPT) return true;
    const service = trackingTransparency();
    const status = await service.getTrackingStatus();
    if (status === 'denied' || status === 'restricted' || status === 'unavailable') {
      AppTrackingTransparencyService.IsTrackingEnabled = false;
      return false;
    }
    if (status === 'authorized') return true;
    if ((await service.requestTrackingPermission()) === 'authorized') return true;
    AppTrackingTransparencyService.IsTrackingEnabled = false;
    return false;
  }
}
