import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../core/config/Config';
import type { EventDay } from '../../core/state/events/EventModels';
import { CountDown } from '../../ui/feedback/CountDown';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface NewsFeedEventProps {
  event: EventDay;
  onPress: (event: EventDay) => void;
}

/** The card of a running event at the head of the news feed. */
function NewsFeedEventCard({ event, onPress }: NewsFeedEventProps) {
  const picture = event.image?.href || Config.FALLBACK_IMAGE;
  return (
    <TouchableOpacity
      onPress={() => onPress(event)}
      // Named by what it shows: the event's name and the time left.
      accessibilityRole="button"
      testID={`news-event-${event.id}`}
    >
      <LinearGradient
        colors={[
          event.clientColorHintLight ?? '#4361ee',
          event.clientColorHintMiddle ?? '#4361ee',
          event.clientColorHintDark ?? '#3a0ca3',
        ]}
        locations={[0, 0.41, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        style={styles.card}
      >
        <View style={styles.pictureBox}>
          <ProgressiveImage source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Typography variant="h5" style={styles.name}>
            {event.name}
          </Typography>
          <CountDown endDate={new Date(event.to)} fontStyle={styles.countdown} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export const NewsFeedEvent = memo(NewsFeedEventCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.spacing(2),
    paddingHorizontal: Theme.spacing(4),
    marginVertical: Theme.spacing(2),
    borderRadius: 8,
  },
  pictureBox: { width: 104, height: 104, marginRight: Theme.spacing(4) },
  picture: { width: '100%', height: '100%' },
  // The event's own colours run from a light end on which white does not read: a dark veil
  // behind the texts keeps them at 4.5:1 and more.
  texts: {
    flexShrink: 1,
    backgroundColor: '#00000080',
    borderRadius: 8,
    padding: Theme.spacing(1),
  },
  name: { color: Theme.palette.common.white, marginBottom: Theme.spacing(3) },
  countdown: {
    color: Theme.palette.common.white,
    fontFamily: Theme.font.bold,
    fontWeight: '700',
    fontSize: Theme.formatFontSize(18),
    lineHeight: Theme.formatFontSize(20),
  },
});
