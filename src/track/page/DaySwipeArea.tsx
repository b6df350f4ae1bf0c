/*
 * Wraps its children in a pan gesture and reports a day change when the finger lifts, if the speed
 * and distance of the move amount to a direction.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SWIPE_ACTIVE_OFFSET, SWIPE_DIRECTIONAL_OFFSET, swipeDirectionOf } from './daySwipe';
import type { DaySwipeAreaProps } from './DaySwipeArea.types';

/** Horizontal swipes over its children change the day; vertical moves and taps pass through. */
export function DaySwipeArea({ onSwipe, children }: DaySwipeAreaProps) {
  // Rebuilt only when `onSwipe` changes. `runOnJS` lets the end handler call that plain function
  // directly.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SWIPE_ACTIVE_OFFSET, SWIPE_ACTIVE_OFFSET])
        .failOffsetY([-SWIPE_DIRECTIONAL_OFFSET, SWIPE_DIRECTIONAL_OFFSET])
        .onEnd((event) => {
          const direction = swipeDirectionOf(event.velocityX, event.translationX, event.translationY);
          if (direction) onSwipe(direction);
        }),
    [onSwipe],
  );
  // `collapsable` is off so that Android keeps the view, which the detector needs to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
