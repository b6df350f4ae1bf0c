import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SWIPE_DIRECTIONAL_OFFSET, swipeDirectionOf, type SwipeDirection } from './daySwipe';

export type DaySwipeAreaProps = { onSwipe: (direction: SwipeDirection) => void; children: ReactNode };

/** Horizontal swipes over its children change the day; vertical moves and taps pass through. */
export function DaySwipeArea({ onSwipe, children }: DaySwipeAreaProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-SWIPE_DIRECTIONAL_OFFSET, SWIPE_DIRECTIONAL_OFFSET])
        .onEnd((event) => {
          const direction = swipeDirectionOf(event.velocityX, event.translationX, event.translationY);
          if (direction) onSwipe(direction);
        }),
    [onSwipe],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
