import * as Haptics from 'expo-haptics';

/** The haptic kinds the app plays. */
export type HapticKind =
  'notificationSuccess' | 'clockTick' | 'impactHeavy' | 'impactMedium' | 'impactLight';

function play(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'clockTick':
      return Haptics.selectionAsync();
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  }
}

/**
 * Plays one haptic at once. A device without a haptic engine plays nothing: the library never falls
 * back to the vibration motor.
 */
export function playHaptic(kind: HapticKind): void {
  play(kind).catch(() => undefined);
}
