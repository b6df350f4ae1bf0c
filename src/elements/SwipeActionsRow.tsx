/*
 * Wraps its children in a swipeable row and hands the parent a function that slides the row shut.
 * The parent gets it twice, when the actions are drawn and when the row has opened, so it can keep
 * the open row's `close`.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** A row that swipes left to show its actions; `close` slides it back. */
export type SwipeActionsRowProps = {
  children: ReactNode;
  renderRightActions: (close: () => void) => ReactNode;
  onOpen: (close: () => void) => void;
  onClose: () => void;
};

export function SwipeActionsRow({ children, renderRightActions, onOpen, onClose }: SwipeActionsRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // Its identity stays the same across renders, so a parent may store and compare it. While
  // nothing is mounted the ref is null and the call does nothing.
  const close = useCallback(() => swipeable.current?.close(), []);
  return (
    <Swipeable ref={swipeable} onSwipeableOpen={() => onOpen(close)} onSwipeableClose={() => onClose()} renderRightActions={() => renderRightActions(close)}>
      {children}
    </Swipeable>
  );
}
