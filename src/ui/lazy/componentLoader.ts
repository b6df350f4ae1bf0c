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

/**
 * The loader's component once its code is in, fetching it if need be. Not a suspended draw: React holds
 * back what replaces a fallback by up to 300 ms. A failed fetch is logged with `failure`; the next draw
 * of a copy fetches again.
 */
export function useLoadedComponent<P>(loader: ComponentLoader<P>, failure: string): ComponentType<P> | undefined {
  const [Ready, setReady] = useState(loader.current);
  useEffect(() => {
    if (Ready) return undefined;
    let isLive = true;
    loader.fetch().then(
      (component) => {
        if (isLive) setReady(() => component);
      },
      (error: unknown) => logError(failure, error),
    );
    return () => {
      isLive = false;
    };
  }, [Ready, loader, failure]);
  return Ready;
}
