import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { logError } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { LottieView } from './lottieView';
// The player's own chunk on the web, asked for with this module's: the player is drawn with nothing left to fetch.
export { loadLottieView } from './lottieView';
import type { LottieHandle } from '#/ui/mascot/lottiePlayerTypes';

export type LottiePlayerViewProps = {
  document: AnimationObject;
  loop: boolean;
  /** Play this long after the player is on screen; bump `playCount` to play again. */
  playDelayMs: number;
  playCount?: number;
  /** The web's light player: the play began (or begins) at this `performance.now()` time, its delay counted already. */
  playingSince?: number;
  onFinish?: () => void;
  style: StyleProp<ViewStyle>;
  webStyle: { width: number | string; height: number | string };
};

/** The Lottie player itself: the heavy part, loaded only when an animation is drawn. */
export default function LottiePlayerView({ document, loop, playDelayMs, playCount = 0, playingSince, onFinish, style, webStyle }: LottiePlayerViewProps) {
  const player = useRef<LottieHandle>(null);
  // The web player is ready only once its document has loaded: a play asked for earlier is lost, so
  // the play is asked for again then.
  const [loadCount, setLoadCount] = useState(0);
  useEffect(() => {
    // A play already under way keeps its own clock.
    if (playingSince !== undefined) return undefined;
    const timer = setTimeout(() => {
      player.current?.reset();
      player.current?.play();
    }, playDelayMs);
    return () => clearTimeout(timer);
  }, [playDelayMs, playCount, document, loadCount, playingSince]);
  return (
    <LottieView
      ref={player}
      source={document}
      loop={loop}
      // The web player takes a play only once it holds its document, which it does not report reliably:
      // there it starts by itself when loaded; phones play on the timer below.
      autoPlay={isWeb}
      {...(playingSince === undefined ? {} : { playingSince })}
      onAnimationLoaded={() => setLoadCount((count) => count + 1)}
      onAnimationFailure={(error) => logError('Animation failed', error)}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onFinish?.();
      }}
      style={style}
      webStyle={webStyle}
    />
  );
}
