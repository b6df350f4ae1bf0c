import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type * as RootModule from '#/app/testPages/rootComponent';
import { StartFrame } from './StartFrame';

/**
 * The web's first frame is drawn from a few small modules; the app's code, in the same script (nothing
 * more is fetched), is run only once that frame is on screen. Until then the page shows the welcome
 * page's still first frame, which the welcome page then draws in the same place.
 */
function StartGate() {
  const [path] = useState(() => (typeof window === 'undefined' ? '/' : window.location.pathname));
  const [Root, setRoot] = useState<ComponentType | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the first one is drawn: the still is on screen by then.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { rootComponent } = require('#/app/testPages/rootComponent') as typeof RootModule;
        const App = rootComponent();
        setRoot(() => App);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return Root ? <Root /> : <StartFrame path={path} />;
}

export const appRoot = (): ComponentType => StartGate;
