import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { CommonStyles } from '#/ui/styles/CommonStyles';

/**
 * A page whose code is fetched when it is first drawn (a chunk of its own in the web build); until then
 * the page's place stays empty in the page colour.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Lazy = lazy(() => load().then((Page) => ({ default: Page })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<View style={CommonStyles.container} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
