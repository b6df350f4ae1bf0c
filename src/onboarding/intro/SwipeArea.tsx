import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SWIPE_MIN_DISTANCE, swipeDirection } from './swipeDirection';
import type { SwipeDirection } from './swipeDirection';

export type { SwipeDirection } from './swipeDirection';

/** Reports swipes over its children by direction; taps pass through. */
export function SwipeArea({ onSwipe, children, style }: { onSwipe: (direction: SwipeDirection) => void; children: ReactNode; style?: StyleProp<ViewStyle> }) {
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
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
