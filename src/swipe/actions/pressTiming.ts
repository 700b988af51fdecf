import { PlatformService } from '../../core/config/PlatformService';

/** Like and dislike presses wait this long off iOS, so the press shows before the list moves. */
export const DELAYED_PRESS_MS = 100;

/** Runs the handler at once on iOS and 100 ms later elsewhere. */
export function pressWithPlatformDelay(handler: (() => void) | undefined): void {
  if (!handler) return;
  if (PlatformService.IsIos) handler();
  else setTimeout(handler, DELAYED_PRESS_MS);
}
