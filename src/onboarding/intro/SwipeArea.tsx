import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

const MIN_DISTANCE = 40;

/** Reports swipes over its children by direction; taps pass through. */
export function SwipeArea({ onSwipe, children, style }: { onSwipe: (direction: SwipeDirection) => void; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(MIN_DISTANCE)
        .onEnd((event) => {
          const { translationX: x, translationY: y } = event;
          if (Math.abs(x) >= Math.abs(y)) onSwipe(x < 0 ? 'left' : 'right');
          else onSwipe(y < 0 ? 'up' : 'down');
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
