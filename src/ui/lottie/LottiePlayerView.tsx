import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { configureLottiePlayer } from '#/ui/mascot/lottiePlayer';

configureLottiePlayer();

export type LottiePlayerViewProps = {
  document: AnimationObject;
  loop: boolean;
  /** Play this long after the player is on screen; bump `playCount` to play again. */
  playDelayMs: number;
  playCount?: number;
  onFinish?: () => void;
  style: StyleProp<ViewStyle>;
  webStyle: { width: number | string; height: number | string };
};

/** The Lottie player itself: the heavy part, loaded only when an animation is drawn. */
export default function LottiePlayerView({ document, loop, playDelayMs, playCount = 0, onFinish, style, webStyle }: LottiePlayerViewProps) {
  const player = useRef<LottieView>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      player.current?.reset();
      player.current?.play();
    }, playDelayMs);
    return () => clearTimeout(timer);
  }, [playDelayMs, playCount, document]);
  return (
    <LottieView
      ref={player}
      source={document}
      loop={loop}
      autoPlay={false}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onFinish?.();
      }}
      style={style}
      webStyle={webStyle as never}
    />
  );
}
