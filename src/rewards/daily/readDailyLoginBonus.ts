import type { DailyLoginBonus } from '../../core/state/user/UserActions';

/** The bonus as the dialog reads it, or nothing for an answer without an amount or kind. */
export function readDailyLoginBonus(value: unknown): DailyLoginBonus | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { amount, bonusType, streak } = value as Record<string, unknown>;
  if (typeof amount !== 'number' || typeof bonusType !== 'string') return undefined;
  const days = Array.isArray(streak)
    ? streak.filter(
        (day): day is DailyLoginBonus['streak'][number] =>
          typeof day === 'object' &&
          day !== null &&
          typeof (day as { type?: unknown }).type === 'string',
      )
    : [];
  return {
    ...(value as DailyLoginBonus),
    amount,
    bonusType: bonusType as DailyLoginBonus['bonusType'],
    streak: days,
  };
}
