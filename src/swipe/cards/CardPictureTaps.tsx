import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface CardPictureTapsProps {
  /** A single tap, once it is plain that no second one follows. */
  onTap: () => void;
  /** A double tap, at its place within the picture. */
  onDoubleTap: (at: { x: number; y: number }) => void;
  children: ReactElement;
}

/** On the phones the picture's taps go through the gesture system, a double tap winning. */
export function CardPictureTaps({ onTap, onDoubleTap, children }: CardPictureTapsProps) {
  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(350)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (success) onDoubleTap({ x: event.x, y: event.y });
      });
    const singleTap = Gesture.Tap()
      .maxDuration(250)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [onTap, onDoubleTap]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
