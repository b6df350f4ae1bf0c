import { startTransition, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type * as RootModule from '#/app/testPages/rootComponent';
import { loadAnimationPlayer } from '#/ui/lottie/AnimationPlayer';
import { PLAY_DELAY_MS } from '#/ui/lottie/playDelay';
import { markStillShown } from '#/ui/lottie/stillShown';
import { STATE_KEY } from '#/core/controller/stateKey';
import { START_GREETING, StartFrame } from './StartFrame';
import { APP_PARTS } from './appParts';
import { runInSteps } from './runInSteps';

// A first visit is surely a visitor's; with a stored state the page may greet a signed-in user with
// another animation, so the start leaves the play to the page.
function isFirstVisit(): boolean {
  try {
    return window.localStorage.getItem(STATE_KEY) === null;
  } catch {
    return false;
  }
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the first frame is on screen
const rootModule = () => require('#/app/testPages/rootComponent') as typeof RootModule;

/**
 * The web's first frame is drawn from a few small modules; the app's code, in the same script (nothing
 * more is fetched), is run only once that frame is on screen, in parts, and drawn as a transition, which
 * React draws in slices. Until then the page shows the welcome page's still first frame and, from the
 * moment it is shown, plays its greeting, which the welcome page then takes over in the same place.
 */
function StartGate() {
  const [path] = useState(() => (typeof window === 'undefined' ? '/' : window.location.pathname));
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [playingSince, setPlayingSince] = useState<number | undefined>(undefined);
  useEffect(() => {
    let isLive = true;
    let stop: (() => void) | undefined;
    let playTimer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the first one is drawn: the still is on screen by then.
    const frame = requestAnimationFrame(() => {
      let player: Promise<unknown> = Promise.resolve();
      if (path === '/') {
        if (isFirstVisit()) {
          // The greeting's clock starts now, with its still in sight.
          const shownAt = performance.now();
          markStillShown(START_GREETING, shownAt);
          playTimer = setTimeout(() => setPlayingSince(shownAt + PLAY_DELAY_MS), PLAY_DELAY_MS);
        }
        // The welcome page's player, in before the page is drawn, so the page goes on with the play
        // rather than showing the still again; offline the page draws its still.
        player = loadAnimationPlayer().catch(() => undefined);
      }
      stop = runInSteps(APP_PARTS, () => {
        const App = rootModule().rootComponent();
        void player.then(() => {
          if (isLive) startTransition(() => setRoot(() => App));
        });
      });
    });
    return () => {
      isLive = false;
      cancelAnimationFrame(frame);
      clearTimeout(playTimer);
      stop?.();
    };
  }, [path]);
  return Root ? <Root /> : <StartFrame path={path} playingSince={playingSince} />;
}

export const appRoot = (): ComponentType => StartGate;
