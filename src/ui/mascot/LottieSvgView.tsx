import type { AnimationConfigWithData, AnimationConfigWithPath, AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { Image } from 'react-native';
import type { LottieHandle } from './lottiePlayerTypes';

export type { LottieHandle };

type Source = { animationData: object } | { path: string };

/** What the player is given for a document: the document itself, or the address it is fetched from. */
export function playerSource(source: LottieViewProps['source'] | number): Source | undefined {
  if (typeof source === 'string') return { path: source };
  if (typeof source === 'number') {
    const uri = Image.resolveAssetSource(source)?.uri;
    return uri ? { path: uri } : undefined;
  }
  if (source && typeof source === 'object') return 'uri' in source && typeof source.uri === 'string' ? { path: source.uri } : { animationData: source };
  return undefined;
}

// The player writes its working state into the document it is given, so a document drawn twice (the
// same mascot on two pages) would start from the first drawing's leftovers: each drawing gets a copy.
function freshSource(source: Source): Source {
  return 'animationData' in source ? { animationData: JSON.parse(JSON.stringify(source.animationData)) as object } : source;
}

type Callbacks = Pick<LottieViewProps, 'onAnimationLoaded' | 'onAnimationFailure' | 'onAnimationFinish' | 'onAnimationLoop'>;

/**
 * The web's Lottie player, with the phones' player's props and handle: the SVG-only build of lottie-web,
 * a few dozen kilobytes where a wasm player weighed most of the welcome page. The app's documents are
 * short vector drawings without expressions, which is all this build plays.
 */
const LottieSvgView = forwardRef<LottieHandle, LottieViewProps>(function LottieSvgView(
  { source, speed, loop, webStyle, autoPlay, direction, onAnimationLoaded, onAnimationFailure, onAnimationFinish, onAnimationLoop },
  ref,
) {
  const container = useRef<HTMLDivElement>(null);
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  const sources = useMemo(() => playerSource(source), [source]);
  // The latest callbacks, read when the player reports: a new callback must not restart the drawing.
  const callbacks = useRef<Callbacks>({});
  callbacks.current = { onAnimationLoaded, onAnimationFailure, onAnimationFinish, onAnimationLoop };
  // Read once per document: a later change of these is applied to the running player below.
  const startAs = useRef({ loop, autoPlay });
  startAs.current = { loop, autoPlay };

  useEffect(() => {
    const place = container.current;
    if (!place || !sources) return undefined;
    const config: AnimationConfigWithData<'svg'> | AnimationConfigWithPath<'svg'> = {
      container: place,
      renderer: 'svg',
      loop: Boolean(startAs.current.loop),
      autoplay: Boolean(startAs.current.autoPlay),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      ...freshSource(sources),
    };
    const item = lottie.loadAnimation(config);
    item.addEventListener('DOMLoaded', () => callbacks.current.onAnimationLoaded?.());
    item.addEventListener('data_failed', () => callbacks.current.onAnimationFailure?.('The animation document could not be read'));
    item.addEventListener('error', () => callbacks.current.onAnimationFailure?.('The animation could not be drawn'));
    item.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
    item.addEventListener('loopComplete', () => callbacks.current.onAnimationLoop?.());
    setAnimation(item);
    return () => {
      setAnimation(null);
      item.destroy();
    };
  }, [sources]);

  useEffect(() => {
    if (!animation) return;
    animation.setSpeed(speed ?? 1);
    animation.setDirection(direction === -1 ? -1 : 1);
    animation.loop = Boolean(loop);
  }, [animation, speed, direction, loop]);

  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => {
        if (!animation) return;
        if (from !== undefined && to !== undefined && from !== to) animation.playSegments([from, to], true);
        else if (from !== undefined) animation.goToAndPlay(from, true);
        else animation.play();
      },
      reset: () => animation?.goToAndStop(0, true),
      pause: () => {
        if (!animation) return;
        animation.pause();
        callbacks.current.onAnimationFinish?.(true);
      },
      resume: () => animation?.play(),
    }),
    [animation],
  );

  if (!sources) return null;
  return <div ref={container} style={webStyle as CSSProperties | undefined} />;
});

export default LottieSvgView;
