import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType, Ref } from 'react';

/** What a page may ask of a drawn animation: the phones' player and the web's both answer it. */
export type LottieHandle = { play: (from?: number, to?: number) => void; reset: () => void; pause: () => void; resume: () => void };

export type LottiePlayerProps = LottieViewProps & {
  ref?: Ref<LottieHandle>;
  /** The web's light player only: with `autoPlay`, the play begins at this `performance.now()` time (earlier or later than the drawing). */
  playingSince?: number;
};

/** The player as pages see it, whichever build draws it. */
export type LottiePlayerComponent = ComponentType<LottiePlayerProps>;
