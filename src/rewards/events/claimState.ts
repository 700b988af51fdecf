/** Whether a day's present was taken: "none" for a day still to come. */
export type ClaimState = 'none' | 'claimed' | 'unclaimed';

export function getClaimState(
  index: number,
  todayIndex: number,
  claimed: Readonly<Record<string, unknown>>,
  day: { id: string },
): ClaimState {
  if (index > todayIndex) return 'none';
  return Object.prototype.hasOwnProperty.call(claimed, day.id) ? 'claimed' : 'unclaimed';
}
