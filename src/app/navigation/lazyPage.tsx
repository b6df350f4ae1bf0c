import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { componentLoader, useLoadedComponentState } from '#/ui/lazy/componentLoader';
import type { ComponentLoader } from '#/ui/lazy/componentLoader';
import { LoadFailedNotice } from '#/ui/notices/LoadFailedNotice';
import { CommonStyles } from '#/ui/styles/CommonStyles';

export const PAGE_LOAD_FAILED = 'We couldn’t load this page. Check your connection and try again.';

/**
 * A page whose code is fetched when it is first drawn (a chunk of its own in the web build); until then
 * the page's place stays empty in the page colour. `loaded` tells whether the code is in already.
 * Not React's lazy: it keeps a failed fetch for good, so the page would not load until the app reloads.
 * A failed fetch says so in the page's place, with a button to fetch again; a later drawing fetches anew.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, loaded?: () => ComponentType<P> | undefined): (props: P) => ReactNode {
  const fetched = componentLoader(load);
  const loader: ComponentLoader<P> = { current: () => fetched.current() ?? loaded?.(), fetch: fetched.fetch };
  function LazyPage(props: P) {
    // A page whose code is in is drawn at once, and a copy drawn through the fallback is never drawn anew.
    const { Ready, hasFailed, retry } = useLoadedComponentState(loader, 'A page could not be loaded');
    if (Ready) return <Ready {...props} />;
    return <View style={CommonStyles.container}>{hasFailed ? <LoadFailedNotice message={PAGE_LOAD_FAILED} onRetry={retry} testID="page-load-failed" /> : null}</View>;
  }
  return LazyPage;
}
