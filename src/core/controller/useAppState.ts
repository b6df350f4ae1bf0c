import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { AppState } from '#/core/state/AppState';

export type StateListener = () => void;

/** What the hook reads: the controller, or a stand-in with the same two members. */
export type StateSource = {
  getState(): AppState;
  subscribe(listener: StateListener): () => void;
};

/** A record that only holds a state (a widget's test stand-in): read as it is, never followed. */
type StateHolder = { state: AppState };

function isSource(source: StateSource | StateHolder): source is StateSource {
  return typeof (source as Partial<StateSource>).subscribe === 'function';
}

function stateOf(source: StateSource | StateHolder | null | undefined): AppState {
  if (!source) return NO_STATE;
  return isSource(source) ? source.getState() : source.state;
}

const NO_STATE: AppState = Object.freeze({});
const noSubscription = () => () => undefined;

/** Equal when both are the same value, or records whose members are each the same value. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

type Selection<T> = { state: AppState; selector: (state: AppState) => T; value: T };

/**
 * What the selector takes from the controller's state, redrawn only when that changes (by `isEqual`,
 * identity by default). Every change of the state is a new record and every changed slice a new value,
 * so a component that selects slices redraws when those slices change and at no other change. Without
 * a controller the selector sees an empty state.
 */
export function useAppState<T>(source: StateSource | StateHolder | null | undefined, selector: (state: AppState) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const last = useRef<Selection<T> | null>(null);
  const subscribe = source && isSource(source) ? source.subscribe : noSubscription;
  const getSnapshot = useCallback(() => {
    const state = stateOf(source);
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) return previous.value;
    const value = selector(state);
    // An equal selection keeps the value drawn last, so the component does not redraw for it.
    const kept = previous && isEqual(previous.value, value) ? previous.value : value;
    last.current = { state, selector, value: kept };
    return kept;
  }, [source, selector, isEqual]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
