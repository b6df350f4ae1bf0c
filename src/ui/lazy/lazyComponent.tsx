import type { ComponentType } from 'react';
import { componentLoader, useLoadedComponent } from './componentLoader';

/**
 * A component whose code is fetched when it is first drawn (a chunk of its own in the web build). Until
 * the code is in, `Fallback` takes its place (nothing, by default); once in, every later copy draws at
 * once. A failed fetch leaves the fallback, which stays until a later fetch gets the code in.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, Fallback?: ComponentType<P>): ComponentType<P> {
  const loader = componentLoader(load);

  function LazyComponent(props: P) {
    const Ready = useLoadedComponent(loader, 'A part of the page could not be loaded');
    if (Ready) return <Ready {...props} />;
    return Fallback ? <Fallback {...props} /> : null;
  }
  return LazyComponent;
}
