import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useMountEffect, useMountLayoutEffect } from '#/core/utils/useMountEffect';
import { LottieClock } from '#/ui/lottie/lottieClock';
import { lottieFrame, lottieTimeline } from '#/ui/lottie/lottieStill';
import { stillMarkup } from '#/ui/lottie/stillMarkup';
import type { LottieHandle, LottiePlayerProps } from './lottiePlayerTypes';

export type LightLottieViewProps = Omit<LottieViewProps, 'source'> & Pick<LottiePlayerProps, 'playingSince'> & { document: object };

/**
 * The web's player for the app's own documents (shape layers only, see `isLightDocument`): each frame
 * is drawn from the document as SVG markup, so no player library is fetched for them.
 */
const LightLottieView = forwardRef<LottieHandle, LightLottieViewProps>(function LightLottieView(
  { document, speed, loop, webStyle, autoPlay, direction, playingSince, onAnimationLoaded, onAnimationFinish, onAnimationLoop },
  ref,
) {
  const container = useRef<HTMLDivElement>(null);
  const [clock] = useState(() => new LottieClock(lottieTimeline(document) ?? { start: 0, end: 0, rate: 30 }));
  const [playing, setPlaying] = useState(Boolean(autoPlay));
  // The latest callbacks, read when the clock reports: a new callback must not restart the drawing.
  const callbacks = useRef({ onAnimationLoaded, onAnimationFinish, onAnimationLoop });
  callbacks.current = { onAnimationLoaded, onAnimationFinish, onAnimationLoop };
  const drawn = useRef<number | undefined>(undefined);

  const draw = useCallback(() => {
    const place = container.current;
    if (!place || drawn.current === clock.frame) return;
    const picture = lottieFrame(document, clock.frame);
    // Markup built from the app's own documents, every value escaped (stillMarkup).
    if (picture) place.innerHTML = stillMarkup(picture, { fill: true });
    drawn.current = clock.frame;
  }, [clock, document]);

  clock.loop = Boolean(loop);
  clock.speed = speed ?? 1;
  clock.direction = direction === -1 ? -1 : 1;

  // Drawn before the box first reaches the screen: a player that takes over a play shows no empty frame.
  const hasEndedBeforeDrawn = useRef(false);
  useMountLayoutEffect(() => {
    if (autoPlay) clock.play(playingSince ?? performance.now());
    hasEndedBeforeDrawn.current = clock.tick(performance.now()) === 'finish';
    draw();
  });
  useMountEffect(() => {
    callbacks.current.onAnimationLoaded?.();
  });

  useEffect(() => {
    if (!playing) return undefined;
    let request = 0;
    if (hasEndedBeforeDrawn.current) {
      hasEndedBeforeDrawn.current = false;
      setPlaying(false);
      callbacks.current.onAnimationFinish?.(false);
      return undefined;
    }
    const step = (now: number) => {
      const event = clock.tick(now);
      draw();
      if (event === 'loop') callbacks.current.onAnimationLoop?.();
      if (event === 'finish') {
        setPlaying(false);
        callbacks.current.onAnimationFinish?.(false);
        return;
      }
      request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [clock, draw, playing]);

  useImperativeHandle(ref, () => ({
    play: (from, to) => {
      clock.play(performance.now(), from, to);
      draw();
      setPlaying(true);
    },
    reset: () => {
      clock.reset();
      draw();
      setPlaying(false);
    },
    pause: () => {
      clock.pause(performance.now());
      draw();
      setPlaying(false);
      callbacks.current.onAnimationFinish?.(true);
    },
    resume: () => {
      clock.play(performance.now());
      setPlaying(true);
    },
  }));

  return <div ref={container} style={webStyle} />;
});

export default LightLottieView;
