import { startTransition, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type * as RootModule from '#/app/testPages/rootComponent';
import { loadAnimationPlayer } from '#/ui/lottie/AnimationPlayer';
import { StartFrame } from './StartFrame';
import { APP_PARTS } from './appParts';
import { runInSteps } from './runInSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the first frame is on screen
const rootModule = () => require('#/app/testPages/rootComponent') as typeof RootModule;

/**
 * The web's first frame is drawn from a few small modules; the app's code, in the same script (nothing
 * more is fetched), is run only once that frame is on screen, in parts, and drawn as a transition, which
 * React draws in slices. Until then the page shows the welcome page's still first frame, which the welcome
 * page then draws in the same place.
 */
function StartGate() {
  const [path] = useState(() => (typeof window === 'undefined' ? '/' : window.location.pathname));
  const [Root, setRoot] = useState<ComponentType | null>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    // The frame after the first one is drawn: the still is on screen by then.
    const frame = requestAnimationFrame(() => {
      stop = runInSteps(APP_PARTS, () => {
        // The welcome page's player, fetched while the app is first drawn: the greeting then starts with the page.
        if (path === '/') void loadAnimationPlayer().catch(() => undefined);
        const App = rootModule().rootComponent();
        startTransition(() => setRoot(() => App));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [path]);
  return Root ? <Root /> : <StartFrame path={path} />;
}

export const appRoot = (): ComponentType => StartGate;
