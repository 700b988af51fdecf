import type { ReactElement, ReactNode } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeToDeleteProps {
  children: ReactNode;
  renderDelete: () => ReactElement;
}

/** On the phones a row's delete button lies under it, uncovered by a swipe to the left. */
export function SwipeToDelete({ children, renderDelete }: SwipeToDeleteProps) {
  return (
    <Swipeable renderRightActions={renderDelete} overshootRight={false}>
      {children}
    </Swipeable>
  );
}
