import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '#/ui/lazy/lazyComponent';
import type { SwipeActionsRowProps } from './SwipeActionsRow';

export type { SwipeActionsRowProps as RowSwipeProps } from './SwipeActionsRow';

const stayOpen = () => undefined;

// The closed swipe row as the gesture library draws it (its actions parked off the row, still reachable by
// keyboard), so the row looks and reads the same while that code is on its way and nothing moves when it comes.
function ClosedRow({ children, renderRightActions }: SwipeActionsRowProps) {
  return (
    <View style={styles.container}>
      <View style={styles.rightActions}>
        {renderRightActions(stayOpen)}
        <View />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

// The gesture library and its web handlers are a tenth of Home's chunk: they come in a chunk of their own
// once a row is drawn, not before Home can draw.
export const RowSwipe = lazyComponent<SwipeActionsRowProps>(() => import('./SwipeActionsRow').then((module) => module.SwipeActionsRow), ClosedRow);

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  rightActions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse', transform: [{ translateX: -10000 }] },
  content: { transform: [{ translateX: 0 }] },
});
