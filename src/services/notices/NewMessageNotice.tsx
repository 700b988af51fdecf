/*
 * Draws a pressable row with a round picture beside a title and a text. It holds no state and
 * leaves the reaction to a tap to `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Config as Constants } from '../../core/config/Constants';
import { Theme } from '../../ui/theme/Theme';
import { ProgressiveImageBackground } from '../../ui/images/ProgressiveImageBackground';
import { Typography } from '../../ui/typography/Typography';

/**
 * Computed once when the module loads; half of it is the corner radius, which together with the
 * hidden overflow clips the picture to a circle.
 */
const AVATAR_SIZE = Theme.formatRelativePixel(48);

/**
 * `flexShrink` on the texts lets a long message wrap beside the picture instead of running past
 * the edge of the card.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: Theme.shape.borderRadius,
    backgroundColor: Theme.palette.secondary.main,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginRight: 8,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  texts: { flexShrink: 1 },
});

export interface NewMessageNoticeProps {
  title: string;
  text: string;
  /** The sender's profile picture; without one the app's fallback picture shows. */
  pictureUrl?: string;
  onPress: () => void;
}

/** The in-app notice of a partner's new message; a tap opens the dialog. */
export function NewMessageNotice({ title, text, pictureUrl, onPress }: NewMessageNoticeProps) {
  // The picture address is tested with `||`, so an empty string gets the fallback picture just
  // like a missing one.
  return (
    <Pressable testID="new-message-notice" onPress={onPress} style={styles.root}>
      <ProgressiveImageBackground
        source={{ uri: pictureUrl || Constants.FALLBACK_IMAGE }}
        round
        spinnerSize="small"
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Typography color="white">{title}</Typography>
        <Typography variant="caption" color="white">
          {text}
        </Typography>
      </View>
    </Pressable>
  );
}
