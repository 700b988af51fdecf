import { StyleSheet } from 'react-native';

import { Icon } from '../../ui/buttons/Icon';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import type { ClaimState } from './claimState';
import { Gift } from './Gift';
import { OpenedGift } from './OpenedGift';

export interface EventDayIconProps {
  day: number;
  state: ClaimState;
}

/** Today's circle: a closed gift until its present is taken, an opened one after. */
export function TodayEventDayIcon({ day, state }: EventDayIconProps) {
  if (state === 'claimed') return <OpenedGift width={30} height={30} />;
  if (state === 'unclaimed') return <Gift width={30} height={30} />;
  return (
    <Typography variant="h6" style={styles.today}>
      {String(day)}
    </Typography>
  );
}

/** Any other day's circle: a check for a taken present, a cross for a missed one, else its number. */
export function EventDayIcon({ day, state }: EventDayIconProps) {
  if (state === 'claimed')
    return <Icon icon="check" size={24} color={Theme.palette.success.main} disableDarkMode />;
  if (state === 'unclaimed')
    return <Icon icon="close" size={24} color={Theme.palette.error.main} disableDarkMode />;
  return (
    <Typography variant="h6" style={styles.number}>
      {String(day)}
    </Typography>
  );
}

// A number takes its own size, so the circle centres it; the circles are white in both schemes, so
// the number keeps the light scheme's colour.
const styles = StyleSheet.create({
  today: { ...flexNone, textAlign: 'center' },
  number: { ...flexNone, textAlign: 'center', color: Theme.font.primary },
});
