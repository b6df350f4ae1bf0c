import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { logError } from '#/core/log/log';

/** A component whose code is fetched once, on first ask (again after a failure). */
export type ComponentLoader<P> = {
  /** The component, once its code is in. */
  readonly current: () => ComponentType<P> | undefined;
  readonly fetch: () => Promise<ComponentType<P>>;
};

export function componentLoader<P>(load: () => Promise<ComponentType<P>>): ComponentLoader<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    current: () => loaded,
    fetch: () =>
      (pending ??= load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

// After a failed fetch (offline, say) a drawn copy fetches again by itself, waiting longer each time.
const RETRY_FIRST_MS = 2_000;
const RETRY_LONGEST_MS = 30_000;

/** The component once its code is in; `hasFailed` after a failed fetch until one gets it in; `retry` fetches at once. */
export type LoadedComponent<P> = { Ready: ComponentType<P> | undefined; hasFailed: boolean; retry: () => void };

/**
 * The loader's component once its code is in, fetching it if need be. Not a suspended draw: React holds
 * back what replaces a fallback by up to 300 ms. A failed fetch is logged with `failure` (the first of a
 * run of them) and tried again after 2 s, 4 s, … at most 30 s apart, while the copy is drawn.
 */
export function useLoadedComponent<P>(loader: ComponentLoader<P>, failure: string): ComponentType<P> | undefined {
  return useLoadedComponentState(loader, failure).Ready;
}

export function useLoadedComponentState<P>(loader: ComponentLoader<P>, failure: string): LoadedComponent<P> {
  const [Ready, setReady] = useState(loader.current);
  // `isAtOnce`: the next try does not wait (the first one, or one asked for).
  const [attempt, setAttempt] = useState({ failures: 0, isAtOnce: true });
  useEffect(() => {
    if (Ready) return undefined;
    let isLive = true;
    const { failures, isAtOnce } = attempt;
    const fetchNow = () =>
      loader.fetch().then(
        (component) => {
          if (isLive) setReady(() => component);
        },
        (error: unknown) => {
          if (failures === 0) logError(failure, error);
          if (isLive) setAttempt({ failures: failures + 1, isAtOnce: false });
        },
      );
    const retry = isAtOnce ? undefined : setTimeout(() => void fetchNow(), Math.min(RETRY_FIRST_MS * 2 ** (failures - 1), RETRY_LONGEST_MS));
    if (!retry) void fetchNow();
    return () => {
      isLive = false;
      clearTimeout(retry);
    };
  }, [Ready, loader, failure, attempt]);
  const retry = useCallback(() => setAttempt((last) => (last.isAtOnce ? last : { failures: last.failures, isAtOnce: true })), []);
  return { Ready, hasFailed: attempt.failures > 0, retry };
}
