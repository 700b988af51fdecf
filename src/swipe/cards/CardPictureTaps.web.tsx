import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { CardPictureTapsProps } from './CardPictureTaps';

/** How long a click waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * In the browser a press does without the gesture library, so the swipe game loads none of it: a
 * second press within the window makes a double tap, else the first one counts alone.
 */
export function CardPictureTaps({ onTap, onDoubleTap, children }: CardPictureTapsProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const onPress = (event: GestureResponderEvent) => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      onDoubleTap({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onTap();
    }, DOUBLE_TAP_WINDOW_MS);
  };
  // The picture inside is the named button; the press area around it takes no focus of its own.
  return (
    <Pressable onPress={onPress} focusable={false} accessible={false} style={styles.fill}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
