import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { DaySwipeAreaProps } from './DaySwipeArea.types';
import { SwipeDrag } from './swipeDrag';

/**
 * Horizontal swipes over its children change the day; vertical moves and taps pass through. On the web
 * the drag is read from the pointer's own events, listened to after the area is shown: the gesture
 * library's detector set up its handlers inside the press that opened the tab, a tenth of it at a
 * phone's speed.
 */
export function DaySwipeArea({ onSwipe, children }: DaySwipeAreaProps) {
  const area = useRef<View>(null);
  const latestSwipe = useRef(onSwipe);
  latestSwipe.current = onSwipe;
  useEffect(() => {
    // On the web a view's handle is its element.
    const element: unknown = area.current;
    if (!(element instanceof HTMLElement)) return;
    let drag: { pointerId: number; swipe: SwipeDrag } | undefined;
    const follow = (event: PointerEvent) => {
      if (drag?.pointerId === event.pointerId) drag.swipe.move(event.clientX, event.clientY, event.timeStamp);
    };
    const stop = () => {
      drag = undefined;
      window.removeEventListener('pointermove', follow);
      window.removeEventListener('pointerup', lift);
      window.removeEventListener('pointercancel', stop);
    };
    const lift = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const direction = drag.swipe.end(event.clientX, event.clientY, event.timeStamp);
      stop();
      if (direction) latestSwipe.current(direction);
    };
    const press = (event: PointerEvent) => {
      // The first pointer alone, and a mouse's main button only.
      if (drag || !event.isPrimary || event.button !== 0) return;
      drag = { pointerId: event.pointerId, swipe: new SwipeDrag(event.clientX, event.clientY, event.timeStamp) };
      window.addEventListener('pointermove', follow);
      window.addEventListener('pointerup', lift);
      window.addEventListener('pointercancel', stop);
    };
    element.addEventListener('pointerdown', press);
    return () => {
      element.removeEventListener('pointerdown', press);
      stop();
    };
  }, []);
  return (
    <View ref={area} style={styles.area}>
      {children}
    </View>
  );
}

// As the gesture library set on the area: a drag selects no text, and a touch's move is the page's own.
// Browser properties that the native style type does not name; react-native-web hands them on.
const areaRules: Record<string, string> = { userSelect: 'none', touchAction: 'none' };
const areaStyle: ViewStyle = areaRules;
const styles = StyleSheet.create({ area: areaStyle });
