import { createElement, lazy, useState } from 'react';
import type { LottiePlayerComponent, LottiePlayerProps } from '#/ui/mascot/lottiePlayerTypes';

// The web player (lottie-web's SVG build) comes in the one chunk every animation shares
// (see ui/mascot/LottiePlayer.web.tsx), so no other chunk carries a copy.
let loaded: LottiePlayerComponent | undefined;

let pending: Promise<LottiePlayerComponent> | undefined;

/** Fetches the web player's chunk once (again after a failure); the animation player asks for it beside its own. */
export function loadLottieView(): Promise<LottiePlayerComponent> {
  pending ??= import('#/ui/mascot/lottieViewModule').then(
    (module) => {
      loaded = module.default;
      return module.default;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

const Lazy = lazy(() => loadLottieView().then((view) => ({ default: view })));

// Drawn at once when the chunk is in: a suspended first draw waits out React's reveal delay. Until it
// is in, the nearest Suspense boundary draws its fallback: the animation's still first frame.
function LottieViewWhenIn(props: LottiePlayerProps) {
  const [Ready] = useState(() => loaded);
  return createElement(Ready ?? Lazy, props);
}

export const LottieView: LottiePlayerComponent = LottieViewWhenIn;
