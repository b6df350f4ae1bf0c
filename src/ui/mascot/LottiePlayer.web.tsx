import { lazy, Suspense } from 'react';
import type { LottiePlayerComponent, LottiePlayerProps } from './lottiePlayerTypes';

// The player (lottie-web's SVG build) is one chunk of its own, fetched when a first animation
// is drawn. Every animation goes through here, so no other chunk carries a copy.
const Lazy = lazy(() => import('./lottieViewModule'));

// The ref (React 19 passes it as a property) reaches the player once it is loaded.
function LazyLottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}

export const LottiePlayer: LottiePlayerComponent = LazyLottiePlayer;
