import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';
import { isSwipe, swipeDirection } from './swipeDirection';
import type { SwipeAreaComponent, SwipeAreaProps } from './SwipeArea.types';

export type { SwipeDirection } from './swipeDirection';

/**
 * Reports swipes over its children by direction; taps pass through. The web reads the browser's own
 * pointer moves, so the visitor's pages carry no gesture library (that stays with the signed-in pages).
 */
export const SwipeArea = (({ onSwipe, children, style }: SwipeAreaProps) => {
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
}) satisfies SwipeAreaComponent;
