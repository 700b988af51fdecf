/*
 * Renders the four buttons of a card and reports presses to the parent, keeping no state. Like and
 * Dislike hand their callbacks to pressWithPlatformDelay, while Message and Revert call theirs
 * directly.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ResourceService } from '../../core/config/ResourceService';
import { SmallRoundedIconButton } from '../../ui/buttons/SmallRoundedIconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { pressWithPlatformDelay } from '../actions/pressTiming';

export interface SwiperRorEvEvoCardActionsProps {
  /** The member the buttons act on: Like and Dislike say whom they mean. */
  memberName: string;
  onLikePress: () => void;
  onDislikePress: () => void;
  onSendMessagePress: () => void;
  onRevertActionPress: () => void;
  /**
   * When false, the Revert button stays in the column but is disabled, so the other buttons keep
   * their places.
   */
  isRevertButtonEnabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The button column on a game card: like, dislike, message, revert. */
function SwiperRorEvEvoCardActionsBase({
  memberName,
  onLikePress,
  onDislikePress,
  onSendMessagePress,
  onRevertActionPress,
  isRevertButtonEnabled,
  style,
}: SwiperRorEvEvoCardActionsProps) {
  const texts = useTranslation(
    'A11Y_LIKE_MEMBER',
    'A11Y_DISLIKE_MEMBER',
    'SWIPE_MESSAGE_LABEL',
    'SWIPE_UNDO_LABEL',
  );
  // The testIDs are more than test hooks: on the web the focus moves from a button of the passed
  // card to the button with the same testID on the next one. They must therefore be the same on
  // every card and differ within a card. If the matching button is marked aria-disabled, as Revert
  // may be, the first enabled button of the card gets the focus instead.
  return (
    <View style={[styles.column, style]}>
      <SmallRoundedIconButton
        testID="card-like"
        accessibilityLabel={ResourceService.replace(texts.A11Y_LIKE_MEMBER, { name: memberName })}
        icon="heart"
        iconColor={Theme.palette.error.main}
        onPress={() => pressWithPlatformDelay(onLikePress)}
      />
      <SmallRoundedIconButton
        testID="card-dislike"
        accessibilityLabel={ResourceService.replace(texts.A11Y_DISLIKE_MEMBER, {
          name: memberName,
        })}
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

/**
 * The card passes new arrow functions for several handlers on each render, so this column renders
 * again along with the card.
 */
export const SwiperRorEvEvoCardActions = memo(SwiperRorEvEvoCardActionsBase);
