/*
 * Shows a timed event as a calendar of day circles over a gradient, with a countdown to the end of
 * the day it was opened for. The route supplies that day, its event id and optional colours. An
 * effect loads the event and then the claimed days, and nothing is drawn until the event is there.
 * Rendering finds today's place by id and derives a state for each day, which picks both the
 * circle's picture and its spoken label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResourceService } from '../../core/config/ResourceService';
import { Logger } from '../../core/framework/Logger';
import type { Event } from '../../core/state/directInteraction/DirectInteractionModels';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { useFailureNotice } from '../../swipe';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { CountDown } from '../../ui/feedback/CountDown';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { getClaimState, type ClaimState } from './claimState';
import { EventDayIcon, TodayEventDayIcon } from './EventDayIcons';

/**
 * Stand in for colour hints the route leaves out. LIGHT fills the first two stops, so without
 * hints the gradient is flat up to 0.51 and darkens from there.
 */
const LIGHT = '#4361ee';
const DARK = '#3a0ca3';

/** The claimed days by id; a day listed twice counts once. */
function claimedMap(items: readonly { id: string }[]): Record<string, { id: string }> {
  // Keyed by id so that a day's claim is a lookup; claims for d1, d3 and d1 again give the two
  // keys d1 and d3.
  return items.reduce<Record<string, { id: string }>>(
    (map, item) => ({ ...map, [item.id]: item }),
    {},
  );
}

/**
 * Translation keys, not texts. The Record type makes the compiler demand a label for any state
 * added to ClaimState.
 */
const DAY_LABELS: Record<ClaimState, string> = {
  claimed: 'EVENT_DAY_CLAIMED_LABEL',
  unclaimed: 'EVENT_DAY_MISSED_LABEL',
  none: 'EVENT_DAY_TO_COME_LABEL',
};

/** The calendar of one timed event: which day of how many today is, and each day's present. */
export function EventModal({ navigation, route }: AppPageProps<'event'>) {
  const texts = useTranslation();
  const insets = useSafeAreaInsets();
  const showFailure = useFailureNotice();
  const params = route.params;
  const eventId = params?.eventId;
  const [event, setEvent] = useState<Event>();
  const [claimed, setClaimed] = useState<Record<string, { id: string }>>({});

  // Runs again when the event id or showFailure changes, so an unstable showFailure would repeat
  // both requests.
  useEffect(() => {
    if (!eventId) return;
    // Cleared on unmount or before the next run, so a late answer cannot store an old event's data
    // or raise a notice for it.
    let live = true;
    void (async () => {
      try {
        const loaded = await DirectInteractionActionCreator.getEvent(eventId);
        if (!live || !loaded) return;
        // Stored before the claims are requested, so the calendar does not wait for them. If that
        // second request fails, the calendar stays up and the notice is added.
        setEvent(loaded);
        const days = await DirectInteractionActionCreator.getClaimedEventDaysOfEvent(eventId);
        // Checked again because the page may have closed during the second wait.
        if (live && days) setClaimed(claimedMap(days.items));
      } catch (error) {
        // No answer, or one that cannot be read: said, and the page stays for the back action.
        Logger.warn('[Event]', 'event', error);
        if (live) showFailure('EVENT_LOAD_FAILED');
      }
    })();
    return () => {
      live = false;
    };
  }, [eventId, showFailure]);

  // Has to stay below the hooks above, which React needs to run in the same order on every render.
  if (!params || !event) return null;

  const days = event.days.items;
  // Gives -1 when the opened day is not among the event's days; the day line then starts at 0 and
  // no circle counts as today's.
  const todayIndex = days.findIndex((day) => day.id === params.id);
  // Decides the countdown's caption. On day 3 of 7 the index is 2 and 7 > 3 holds, so it speaks of
  // the next present; on day 7, 7 > 7 fails and it speaks of the time left.
  const hasNextDay = days.length > todayIndex + 1;
  const todayClaimed = Object.prototype.hasOwnProperty.call(claimed, params.id);

  return (
    <LinearGradient
      colors={[
        params.clientColorHintLight ?? LIGHT,
        params.clientColorHintMiddle ?? LIGHT,
        params.clientColorHintDark ?? DARK,
      ]}
      locations={[0, 0.51, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={[styles.page, { paddingTop: insets.top + Theme.spacing(2) }]}
      role="main"
      testID="event-page"
    >
      <IconButton
        onPress={navigation.goBack}
        accessibilityLabel={texts.EVENT_CLOSE_LABEL}
        testID="event-close"
      >
        <Icon icon="close" size={24} color={Theme.palette.common.white} disableDarkMode />
      </IconButton>
      <View style={styles.veil}>
        <Typography variant="h1" role="heading" aria-level={1} style={styles.name}>
          {event.name}
        </Typography>
        <Typography style={styles.white} testID="event-day-line">
          {ResourceService.replace(texts.EVENT_DAYS ?? '', {
            from: String(todayIndex + 1),
            to: String(days.length),
          })}
        </Typography>
        <View style={styles.countdown}>
          <CountDown
            endDate={new Date(params.to)}
            fontStyle={styles.countdownText}
            testID="event-countdown"
          />
          <Typography style={styles.white} testID="event-countdown-caption">
            {hasNextDay ? texts.EVENT_NEXT_PRESENT : texts.EVENT_TIME_LEFT}
          </Typography>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.calendar}>
        {days.map((day, index) => {
          // With today at index 2 and d1 and d3 claimed, indexes 0 and 2 are claimed, 1 is
          // unclaimed and 3 onwards are none. Today needs its own component below because its
          // unclaimed present shows as a gift, where an earlier day gets a cross.
          const state =
            index === todayIndex
              ? todayClaimed
                ? 'claimed'
                : 'unclaimed'
              : getClaimState(index, todayIndex, claimed, day);
          const number = index + 1;
          return (
            <View
              key={day.id}
              style={styles.circle}
              testID={`event-day-${number}`}
              accessible
              // A picture of the day's state: the role lets its name be read out.
              accessibilityRole="image"
              accessibilityLabel={ResourceService.replace(texts[DAY_LABELS[state]] ?? '', {
                day: String(number),
              })}
            >
              {index === todayIndex ? (
                <TodayEventDayIcon day={number} state={state} />
              ) : (
                <EventDayIcon day={number} state={state} />
              )}
            </View>
          );
        })}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The circle's radius is half its side of 48; change the two together or it is no longer round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Theme.spacing(2) },
  // The event's own colours run from a light end on which white does not read: a dark veil
  // behind the texts keeps them at 4.5:1 and more.
  veil: {
    backgroundColor: '#00000080',
    borderRadius: Theme.shape.borderRadius,
    paddingVertical: Theme.spacing(1),
  },
  // Texts keep their own height, so the day line and the countdown sit where they are placed.
  white: { color: Theme.palette.common.white, ...flexNone },
  name: {
    ...flexNone,
    color: Theme.palette.common.white,
    marginTop: Theme.spacing(4),
    fontSize: Theme.formatFontSize(28),
    lineHeight: Theme.formatFontSize(28),
    fontFamily: Theme.font.normal,
  },
  countdown: { alignItems: 'center', marginTop: 40, marginBottom: 16 },
  countdownText: {
    color: Theme.palette.common.white,
    fontFamily: Theme.font.bold,
    fontWeight: '700',
    fontSize: Theme.formatFontSize(28),
    lineHeight: Theme.formatFontSize(32),
  },
  calendar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    margin: Theme.spacing(3),
    backgroundColor: Theme.palette.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
