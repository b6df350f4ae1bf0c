import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateWatcherProps = { onAppBecomesActive?: () => void };

/** A return to the foreground: "active" reached straight from "background" or "inactive". */
export function isReturnToForeground(previous: AppStateStatus | null | undefined, next: AppStateStatus): boolean {
  return next === 'active' && (previous === 'background' || previous === 'inactive');
}

/** Draws nothing; calls `onAppBecomesActive` each time the app comes back to the foreground. */
export function AppStateWatcher({ onAppBecomesActive }: AppStateWatcherProps) {
  // The latest handler is called, so a page's handler never reads the state of an earlier drawing.
  const handler = useRef(onAppBecomesActive);
  handler.current = onAppBecomesActive;

  useEffect(() => {
    let previous: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(previous, next)) handler.current?.();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return null;
}
