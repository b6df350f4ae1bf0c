import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { logError } from '#/core/log/log';

/**
 * A component whose code is fetched when it is first drawn (a chunk of its own in the web build). Until
 * the code is in, `Fallback` takes its place (nothing, by default); once in, every later copy draws at
 * once. A failed fetch is logged and leaves the fallback; the next copy drawn fetches again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, Fallback?: ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: P) {
    const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Ready) return;
      let isLive = true;
      fetch().then(
        (component) => {
          if (isLive) setReady(() => component);
        },
        (error: unknown) => logError('A part of the page could not be loaded', error),
      );
      return () => {
        isLive = false;
      };
    }, [Ready]);
    if (Ready) return <Ready {...props} />;
    return Fallback ? <Fallback {...props} /> : null;
  }
  return LazyComponent;
}
