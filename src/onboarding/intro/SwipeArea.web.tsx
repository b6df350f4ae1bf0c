import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { PanResponder, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isSwipe, swipeDirection } from './swipeDirection';
import type { SwipeDirection } from './swipeDirection';

export type { SwipeDirection } from './swipeDirection';

/**
 * Reports swipes over its children by direction; taps pass through. The web reads the browser's own
 * pointer moves, so the visitor's pages carry no gesture library (that stays with the signed-in pages).
 */
export function SwipeArea({ onSwipe, children, style }: { onSwipe: (direction: SwipeDirection) => void; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => isSwipe(move.dx, move.dy),
        onPanResponderRelease: (_, move) => onSwipe(swipeDirection(move.dx, move.dy)),
      }),
    [onSwipe],
  );
  return (
    <View collapsable={false} style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
