/*
 * Shows the empty state at the end of the member cards, with a button that hands the reload to the
 * parent. It keeps no state and loads nothing itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { EmptyState } from '../../ui/feedback/EmptyState';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { formatRelativePixel } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { CardBase } from '../cards/CardBase';

export interface RorEvEvoEmptyStateProps {
  /**
   * Runs on each press; the button is not disabled while a reload is under way, so the parent has
   * to cope with repeated calls.
   */
  onRefreshPress: () => void;
}

/** After the last member card: nobody further, and a reload. */
function RorEvEvoEmptyStateBase({ onRefreshPress }: RorEvEvoEmptyStateProps) {
  const texts = useTranslation('EMPTY_STATE_TITLE', 'HOME_EMPTYSTATE_DESCRIPTION', 'RELOAD');
  return (
    <CardBase testID="swipe-empty-state">
      <View style={styles.content}>
        <EmptyState
          imageStyles={styles.image}
          title={texts.EMPTY_STATE_TITLE}
          description={texts.HOME_EMPTYSTATE_DESCRIPTION}
        />
        <Button
          testID="swipe-empty-state-reload"
          variant="outlined"
          color="secondary"
          icon="sync"
          iconColor={Theme.secondary.main}
          style={styles.button}
          onPress={onRefreshPress}
        >
          {texts.RELOAD}
        </Button>
      </View>
    </CardBase>
  );
}

/**
 * The content fills the card and centres picture, texts and button as one group; the picture's
 * height goes through formatRelativePixel instead of being a fixed 230.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  image: { height: formatRelativePixel(230) },
  button: { marginTop: Theme.spacing(3), alignSelf: 'center' },
});

/**
 * Takes a single prop, so a stable onRefreshPress is enough to skip renders caused by the parent.
 */
export const RorEvEvoEmptyState = memo(RorEvEvoEmptyStateBase);
