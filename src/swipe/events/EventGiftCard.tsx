/*
 * Shows an open event day with its picture, name, countdown and a button that claims the gift. A
 * press runs claim, which dispatches the request for the day's id and judges the outcome by the
 * type of the action that comes back. Success is handed to the parent through onClaimed, while
 * other outcomes raise a failure notice and leave the card in place. A ref blocks repeated presses
 * and a state mirrors it for the button's look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Config } from '../../core/config/Config';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { EventActions, EventsActionCreator } from '../../core/state/events/EventActions';
import type { EventDay } from '../../core/state/events/EventModels';
import { Button } from '../../ui/buttons/Button';
import { CountDown } from '../../ui/feedback/CountDown';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { windowHeight } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';
import { CardBase } from '../cards/CardBase';
import { useFailureNotice } from '../useFailureNotice';
import { eventGradient, onColour } from './eventColours';

export interface EventGiftCardProps {
  day: EventDay;
  /** The claim was booked: the card leaves the game and the bonus dialog takes over. */
  onClaimed: () => void;
}

/** Heads the game while an event day is open: its gift is claimed with one press. */
function EventGiftCardBase({ day, onClaimed }: EventGiftCardProps) {
  const texts = useTranslation('EVENT_CARD_DESCRIPTION', 'EVENT_CARD_BUTTON');
  const dispatch = useDispatch<FrameworkDispatch>();
  const showFailure = useFailureNotice();
  const [claiming, setClaiming] = useState(false);
  // State changes reach the callback only with the next render, while the ref changes at once, so
  // a second press in the same tick is stopped too.
  const claimingRef = useRef(false);

  const claim = useCallback(async () => {
    if (claimingRef.current) return;
    claimingRef.current = true;
    setClaiming(true);
    try {
      // Resolves to the action that ended the claim; a missing one counts as a failure, hence the
      // optional access below.
      const final = await dispatch(EventsActionCreator.claimEvent(day.id));
      if (final?.type === EventActions.CLAIM_EVENT_RESPONSE) {
        onClaimed();
        // The finally block still runs after this return, so the guard is released on success as
        // well as on failure.
        return;
      }
      showFailure('EVENT_CLAIM_FAILED');
    } finally {
      // Both are reset together; a ref left at true would make later presses do nothing although
      // the button looks enabled.
      claimingRef.current = false;
      setClaiming(false);
    }
  }, [dispatch, day.id, onClaimed, showFailure]);

  return (
    <CardBase testID="event-gift-card">
      <LinearGradient
        colors={eventGradient(day)}
        locations={[0, 0.51, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        style={styles.card}
      >
        <View style={styles.pictureBox}>
          <ProgressiveImage
            source={{ uri: day.image?.href || Config.FALLBACK_IMAGE }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Typography variant="h3" accessibilityRole="header" style={styles.name}>
          {day.name}
        </Typography>
        <CountDown endDate={new Date(day.to)} fontStyle={styles.countdown} />
        <Typography style={styles.description}>{texts.EVENT_CARD_DESCRIPTION}</Typography>
        <Button
          variant="contained"
          color="primary"
          fullWidth
          disabled={claiming}
          onPress={() => void claim()}
          iconComponent={
            claiming ? <LoadingIndicator animating size="small" color="#ffffff" /> : undefined
          }
          testID="event-gift-card-button"
        >
          {texts.EVENT_CARD_BUTTON}
        </Button>
      </LinearGradient>
    </CardBase>
  );
}

/**
 * 28% of the window height, capped at 240: a height of 700 gives 196, while 900 would give 252 and
 * is cut to 240.
 */
const PICTURE_SIZE = Math.min(windowHeight * 0.28, 240);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: Theme.spacing(3),
    borderRadius: 16,
    width: '92%',
    maxWidth: 560,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing(2),
  },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: '100%', height: '100%' },
  name: { ...onColour, ...flexNone, textAlign: 'center' },
  countdown: {
    ...onColour,
    ...flexNone,
    fontFamily: Theme.font.bold,
    fontWeight: '700',
    fontSize: Theme.formatFontSize(22),
  },
  description: { ...onColour, ...flexNone, textAlign: 'center' },
});

/**
 * Renders from the parent are skipped only while day and onClaimed keep their identity, so the
 * parent should pass a stable callback.
 */
export const EventGiftCard = memo(EventGiftCardBase);
