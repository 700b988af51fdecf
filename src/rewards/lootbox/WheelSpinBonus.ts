/** One prize that a spin can give; a `value` of 0 wins nothing. */
export interface WheelSpinPrize {
  type: string;
  value: number;
}

/** The answer of a loot-box spin: the prize won and every prize the spin could give. */
export interface WheelSpinBonus extends WheelSpinPrize {
  variant?: { wheelSpinBonuses?: { items?: WheelSpinPrize[] } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPrize(value: unknown): value is WheelSpinPrize & Record<string, unknown> {
  return isRecord(value) && typeof value.type === 'string' && typeof value.value === 'number';
}

/** The answer as the loot box reads it, or nothing when it lacks the prize; the prize list may be empty. */
export function readWheelSpinBonus(value: unknown): WheelSpinBonus | undefined {
  if (!isPrize(value)) return undefined;
  const variant = isRecord(value.variant) ? value.variant : undefined;
  const bonuses = isRecord(variant?.wheelSpinBonuses) ? variant.wheelSpinBonuses : undefined;
  const items = Array.isArray(bonuses?.items) ? bonuses.items.filter(isPrize) : [];
  return { type: value.type, value: value.value, variant: { wheelSpinBonuses: { items } } };
}
