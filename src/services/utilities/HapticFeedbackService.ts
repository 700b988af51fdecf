import { playHaptic, type HapticKind } from '../device/haptics';

/** Haptic feedback for the screens; every call plays at once and reports nothing back. */
export class HapticFeedbackService {
  static trigger(kind: HapticKind): void {
    playHaptic(kind);
  }

  static triggerSuccess(): void {
    HapticFeedbackService.trigger('notificationSuccess');
  }

  static triggerClockTick(): void {
    HapticFeedbackService.trigger('clockTick');
  }

  static triggerHeavyImpact(): void {
    HapticFeedbackService.trigger('impactHeavy');
  }

  static triggerMediumImpact(): void {
    HapticFeedbackService.trigger('impactMedium');
  }

  static triggerLightImpact(): void {
    HapticFeedbackService.trigger('impactLight');
  }
}
