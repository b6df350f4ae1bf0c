import { useSyncExternalStore } from 'react';

/**
 * A page's own state outside React, so that its page model runs (and is tested) without a screen. The
 * view draws from `getSnapshot` through `usePageStore` and redraws on every change.
 */
export class PageStore<S extends object> {
  protected current: S;
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this.current;

  /** Merges the patch; `after` runs once the new state is in place. */
  setState(patch: Partial<S>, after?: () => void): void {
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((listener) => listener());
    after?.();
  }
}

/** The page's state as its view draws it. */
export function usePageStore<S extends object>(store: PageStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
