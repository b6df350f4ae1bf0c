import type LottieView from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';

// The player (lottie-web's SVG build) is one chunk of its own, fetched when a first animation
// is drawn. Every animation goes through here, so no other chunk carries a copy.
const Lazy = lazy(() => import('./lottieViewModule'));

function LazyLottiePlayer(props: ComponentProps<typeof LottieView>) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}

// The ref (React 19 passes it as a property) reaches the player once it is loaded.
export const LottiePlayer = LazyLottiePlayer as unknown as typeof LottieView;
