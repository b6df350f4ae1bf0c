import { useEffect, useState } from 'react';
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

/**
 * The loader's component once its code is in, fetching it if need be. Not a suspended draw: React holds
 * back what replaces a fallback by up to 300 ms. A failed fetch is logged with `failure` (the first of a
 * run of them) and tried again after 2 s, 4 s, … at most 30 s apart, while the copy is drawn.
 */
export function useLoadedComponent<P>(loader: ComponentLoader<P>, failure: string): ComponentType<P> | undefined {
  const [Ready, setReady] = useState(loader.current);
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (Ready) return undefined;
    let isLive = true;
    const fetchNow = () =>
      loader.fetch().then(
        (component) => {
          if (isLive) setReady(() => component);
        },
        (error: unknown) => {
          if (failures === 0) logError(failure, error);
          if (isLive) setFailures(failures + 1);
        },
      );
    const retry = failures ? setTimeout(() => void fetchNow(), Math.min(RETRY_FIRST_MS * 2 ** (failures - 1), RETRY_LONGEST_MS)) : undefined;
    if (!retry) void fetchNow();
    return () => {
      isLive = false;
      clearTimeout(retry);
    };
  }, [Ready, loader, failure, failures]);
  return Ready;
}
