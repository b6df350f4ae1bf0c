/*
 * Wraps its children in a pan gesture and reports the direction once, when the pan ends.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SWIPE_MIN_DISTANCE, swipeDirection } from './swipeDirection';
import type { SwipeAreaComponent, SwipeAreaProps } from './SwipeArea.types';

export type { SwipeDirection } from './swipeDirection';

/** Reports swipes over its children by direction; taps pass through. */
export const SwipeArea = (({ onSwipe, children, style }: SwipeAreaProps) => {
  // Rebuilt only when onSwipe changes. The minimum distance lets taps reach the children, and
  // runOnJS lets the callback set React state directly.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(SWIPE_MIN_DISTANCE)
        .onEnd((event) => {
          onSwipe(swipeDirection(event.translationX, event.translationY));
        }),
    [onSwipe],
  );
  // Without collapsable={false} Android may flatten the view away, leaving the detector nothing to
  // attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}) satisfies SwipeAreaComponent;
