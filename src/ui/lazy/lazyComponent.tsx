import type { ComponentType, ReactNode } from 'react';
import { LoadFailedNotice } from '#/ui/notices/LoadFailedNotice';
import { componentLoader, useLoadedComponentState } from './componentLoader';

/**
 * A component whose code is fetched when it is first drawn (a chunk of its own in the web build). Until
 * the code is in, `Fallback` takes its place (nothing, by default); once in, every later copy draws at
 * once. A failed fetch leaves the fallback, which stays until a later fetch gets the code in; or, for a
 * part that holds a place of its page, `failed` (a text) says so there, with a button to fetch again at
 * once. A part drawn over the page (a panel, a dialog) gives `failed` as what it draws instead.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback?: ComponentType<P>,
  failed?: string | ((props: P, retry: () => void) => ReactNode),
): ComponentType<P> {
  const loader = componentLoader(load);

  function LazyComponent(props: P) {
    const { Ready, hasFailed, retry } = useLoadedComponentState(loader, 'A part of the page could not be loaded');
    if (Ready) return <Ready {...props} />;
    if (hasFailed && typeof failed === 'string') return <LoadFailedNotice message={failed} onRetry={retry} testID="part-load-failed" />;
    if (hasFailed && typeof failed === 'function') return failed(props, retry);
    return Fallback ? <Fallback {...props} /> : null;
  }
  return LazyComponent;
}
