import { lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { CommonStyles } from '#/ui/styles/CommonStyles';

/**
 * A page whose code is fetched when it is first drawn (a chunk of its own in the web build); until then
 * the page's place stays empty in the page colour. `loaded` tells whether the code is in already.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, loaded?: () => ComponentType<P> | undefined): (props: P) => ReactNode {
  let fetched: ComponentType<P> | undefined;
  const Lazy = lazy(() =>
    load().then((Page) => {
      fetched = Page;
      return { default: Page };
    }),
  );
  function LazyPage(props: P) {
    // A page whose code is in is drawn at once: a suspended first draw waits out React's reveal delay.
    // Each copy keeps the way it started, so a page drawn through the fallback is never drawn anew.
    const [Ready] = useState(() => fetched ?? loaded?.());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={CommonStyles.container} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
