import { PlatformService } from '../../core/config/PlatformService';
import { Platforms } from '../../core/model/platforms/Platforms';

/** The platform value the back-end expects: "ios" on iOS, "android" everywhere else (the web too). */
export function getCurrentPlatform(): typeof Platforms.Ios | typeof Platforms.Android {
  return PlatformService.IsIos ? Platforms.Ios : Platforms.Android;
}
