import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Theme } from '../../ui/theme/Theme';

export const ACTION_STRIP_WIDTH = 192;

export interface RowAction {
  key: 'favorite' | 'delete';
  render: (variant: 'strip' | 'beside') => ReactNode;
}

export interface ChatItemSwipeProps {
  children: ReactNode;
  actions: readonly RowAction[];
}

/** On the phones a swipe to the left uncovers the row's actions, sliding in with the drag. */
export function ChatItemSwipe({ children, actions }: ChatItemSwipeProps) {
  const renderActions = (progress: Animated.AnimatedInterpolation<number>) => {
    const translateX = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [ACTION_STRIP_WIDTH, 0],
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.strip}>
        {actions.map((action) => (
          <Animated.View key={action.key} style={[styles.action, { transform: [{ translateX }] }]}>
            {action.render('strip')}
          </Animated.View>
        ))}
      </View>
    );
  };
  return (
    <Swipeable renderRightActions={renderActions} containerStyle={styles.container}>
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: Theme.spacing(0.5) },
  strip: { width: ACTION_STRIP_WIDTH, flexDirection: 'row' },
  action: { flex: 1 },
});
