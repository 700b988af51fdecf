/*
 * Shows the time left until a date and tells the caller when it has run out. The first render
 * computes the remaining time, then an interval recomputes it from the clock at each tick, so a
 * late tick does not add up to a drift. The first tick that finds the end strictly in the past
 * stops the interval and calls back instead of updating the display.
 */
import type { Duration } from 'date-fns';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CommonStyles } from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import { Typography, type TypographyColor } from '../typography/Typography';
import { flexNone } from '../theme/flexNone';

export const TICK_MS = 1000;

const styles = StyleSheet.create({
  text: {
    ...flexNone,
    fontFamily: Theme.font.light,
    fontSize: Theme.getRelativeHorizontalSpacing(10),
  },
});

/** Two digits at least: 5 → "05", 123 stays "123". */
export function formatNumber(n: number): string {
  return String(n).padStart(2, '0');
}

/** Time left until `end`; nothing left once it has passed. */
export function timeLeft(end: Date, now: Date = new Date()): Duration {
  // An end equal to now counts as passed; the empty result is displayed as 00:00:00.
  if (end.getTime() <= now.getTime()) return {};
  return intervalToDuration({ start: now, end });
}

/**
 * One shared function, so the default keeps its identity between renders. A new one each render
 * would restart the effect below after every tick.
 */
const noop = () => undefined;

export interface CountDownProps {
  /**
   * Compared by identity in the effect: a new Date object, even for the same moment, restarts the
   * interval.
   */
  endDate: Date;
  onFinished?: () => void;
  fontStyle?: StyleProp<TextStyle>;
  color?: TypographyColor;
  testID?: string;
}

/** Days (while any), hours, minutes and seconds left, ticking once a second. */
export function CountDown({
  endDate,
  onFinished = noop,
  fontStyle,
  color,
  testID,
}: CountDownProps) {
  const [left, setLeft] = useState<Duration>(() => timeLeft(endDate));

  useEffect(() => {
    const timer = setInterval(() => {
      const now = new Date();
      // Strictly less, so the zero is shown for one tick. With an end 2 seconds after mounting,
      // the ticks show 1, then 0, and the third one finishes.
      if (endDate.getTime() < now.getTime()) {
        // Stopped before the callback runs, so this interval cannot report the end twice, even if
        // the callback throws.
        clearInterval(timer);
        onFinished();
        return;
      }
      setLeft(timeLeft(endDate, now));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endDate, onFinished]);

  const part = useMemo(() => [styles.text, fontStyle], [fontStyle]);
  // Fields can be absent from the Duration, as all of them are once the end has passed, hence the
  // fallbacks to 0.
  const days = left.days ?? 0;
  return (
    <View testID={testID} style={CommonStyles.flexRow}>
      {days > 0 ? (
        <Typography style={part} color={color}>
          {`${formatNumber(days)}:`}
        </Typography>
      ) : null}
      <Typography variant="h2" style={part} color={color}>
        {`${formatNumber(left.hours ?? 0)}:`}
      </Typography>
      <Typography variant="h2" style={part} color={color}>
        {`${formatNumber(left.minutes ?? 0)}:`}
      </Typography>
      <Typography variant="h2" style={part} color={color}>
        {formatNumber(left.seconds ?? 0)}
      </Typography>
    </View>
  );
}

export default CountDown;
