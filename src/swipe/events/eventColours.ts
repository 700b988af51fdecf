import type { EventDay } from '../../core/state/events/EventModels';
import { Theme } from '../../ui/theme/Theme';

const LIGHT = '#4361ee';
const DARK = '#3a0ca3';

/** The three colours of an event's gradient, with the app's blues where the day brings none. */
export function eventGradient(day: EventDay): [string, string, string] {
  return [
    day.clientColorHintLight ?? LIGHT,
    day.clientColorHintMiddle ?? LIGHT,
    day.clientColorHintDark ?? DARK,
  ];
}

/** White lettering with a soft shadow, so it reads on the light end of an event's colours too. */
export const onColour = {
  color: Theme.palette.common.white,
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;
