import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** Tall enough for any list; only the maximum height clips the content. */
const EXPANDED_MAX_HEIGHT = 50000;
const EXPAND_MS = 250;

export type CollapsibleProps = { children?: ReactNode; isCollapsed?: boolean };

/** Shows or hides its content by animating its maximum height: collapsing at once, expanding over 250 ms. */
export function Collapsible({ children, isCollapsed = false }: CollapsibleProps) {
  const maxHeight = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(maxHeight, {
      toValue: isCollapsed ? 0 : EXPANDED_MAX_HEIGHT,
      duration: isCollapsed ? 0 : EXPAND_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isCollapsed, maxHeight]);

  return (
    <Animated.View style={[styles.box, { maxHeight }]} testID="collapsible">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: 'auto', overflow: 'hidden' },
});
