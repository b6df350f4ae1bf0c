import { useEffect, useRef } from 'react';
import type { AppState } from '#/core/state/AppState';
import { shallowEqual, useAppState } from './useAppState';

/**
 * Calls `onChange` each time what the selector takes from the state changes after the first drawing
 * (by `isEqual`, members compared by identity by default): a page that builds its lists from slices at
 * focus also shows the slices that land while it is open. Keep the selector stable (a module function).
 */
export function useAppStateChange<T>(
  source: Parameters<typeof useAppState>[0],
  selector: (state: AppState) => T,
  onChange: (value: T) => void,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): void {
  const value = useAppState(source, selector, isEqual);
  const seen = useRef(value);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (seen.current === value) return;
    seen.current = value;
    latest.current(value);
  }, [value]);
}
