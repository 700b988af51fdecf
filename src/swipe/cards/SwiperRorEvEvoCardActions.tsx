import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SmallRoundedIconButton } from '../../ui/buttons/SmallRoundedIconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { pressWithPlatformDelay } from '../actions/pressTiming';

export interface SwiperRorEvEvoCardActionsProps {
  onLikePress: () => void;
  onDislikePress: () => void;
  onSendMessagePress: () => void;
  onRevertActionPress: () => void;
  isRevertButtonEnabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The button column on a game card: like, dislike, message, revert. */
function SwiperRorEvEvoCardActionsBase({
  onLikePress,
  onDislikePress,
  onSendMessagePress,
  onRevertActionPress,
  isRevertButtonEnabled,
  style,
}: SwiperRorEvEvoCardActionsProps) {
  const texts = useTranslation(
    'SWIPE_LIKE_LABEL',
    'SWIPE_DISLIKE_LABEL',
    'SWIPE_MESSAGE_LABEL',
    'SWIPE_UNDO_LABEL',
  );
  return (
    <View style={[styles.column, style]}>
      <SmallRoundedIconButton
        testID="card-like"
        accessibilityLabel={texts.SWIPE_LIKE_LABEL}
        icon="heart"
        iconColor={Theme.palette.error.main}
        onPress={() => pressWithPlatformDelay(onLikePress)}
      />
      <SmallRoundedIconButton
        testID="card-dislike"
        accessibilityLabel={texts.SWIPE_DISLIKE_LABEL}
        icon="close"
        onPress={() => pressWithPlatformDelay(onDislikePress)}
      />
      <SmallRoundedIconButton
        testID="card-message"
        accessibilityLabel={texts.SWIPE_MESSAGE_LABEL}
        icon="chat-processing"
        iconColor={Theme.palette.info.main}
        onPress={onSendMessagePress}
      />
      <SmallRoundedIconButton
        testID="card-revert"
        accessibilityLabel={texts.SWIPE_UNDO_LABEL}
        icon="undo-variant"
        disabled={!isRevertButtonEnabled}
        onPress={onRevertActionPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Theme.spacing(2) },
});

export const SwiperRorEvEvoCardActions = memo(SwiperRorEvEvoCardActionsBase);
