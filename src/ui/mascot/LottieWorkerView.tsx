import { DotLottieReact, DotLottieWorkerReact } from '@lottiefiles/dotlottie-react';
import type { DotLottie, DotLottieWorker } from '@lottiefiles/dotlottie-react';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Image } from 'react-native';

export type LottieHandle = { play: (from?: number, to?: number) => void; reset: () => void; pause: () => void; resume: () => void };

type Player = DotLottie | DotLottieWorker;

type Source = { data?: string; src?: string };

/** What the player is given for a document: its text, or the address it is fetched from. */
export function playerSource(source: LottieViewProps['source'] | number): Source | undefined {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source)?.uri };
  if (source && typeof source === 'object') return 'uri' in source && typeof source.uri === 'string' ? { src: source.uri } : { data: JSON.stringify(source) };
  return undefined;
}

/** Where the browser can hand a canvas to a worker, frames are drawn there and never hold up the page. */
export function canDrawInWorker(): boolean {
  return typeof OffscreenCanvas !== 'undefined' && typeof HTMLCanvasElement !== 'undefined' && 'transferControlToOffscreen' in HTMLCanvasElement.prototype;
}

type Box = { top: number; left: number; bottom: number; right: number; width: number; height: number };

/** Whether any of the box lies in a window of this size: the part of an animation a user sees. */
export function isPartlyInWindow(box: Box, windowWidth: number, windowHeight: number): boolean {
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < windowHeight && box.left < windowWidth;
}

/**
 * The player freezes its animation on every play unless the canvas lies wholly inside the window, so an
 * animation taller than the window (the welcome page's, on most phones) never moved and never ended;
 * its own watch of the canvas does not thaw it, as nothing changes on screen. A freeze of a canvas that
 * shows at least in part is undone; one of a canvas out of sight stands.
 */
function thawIfShown(player: Player): void {
  const canvas = player.canvas;
  if (!canvas || !('getBoundingClientRect' in canvas) || typeof window === 'undefined') return;
  if (isPartlyInWindow(canvas.getBoundingClientRect(), window.innerWidth, window.innerHeight)) void player.unfreeze();
}

/**
 * The web's Lottie player, with the phones' player's props and handle. It draws in a worker where it can:
 * decoding the player and drawing each frame on the page's own thread kept it busy for most of the
 * welcome page's first seconds.
 */
const LottieWorkerView = forwardRef<LottieHandle, LottieViewProps>(function LottieWorkerView(
  { source, speed, loop, webStyle, autoPlay, hover, direction, onAnimationLoaded, onAnimationFailure, onAnimationFinish, onAnimationLoop },
  ref,
) {
  const [player, setPlayer] = useState<Player | null>(null);
  // Only a new document is turned to text again, not every drawing.
  const sources = useMemo(() => playerSource(source), [source]);
  const [inWorker] = useState(canDrawInWorker);

  useEffect(() => {
    if (!player) return undefined;
    const failed = (event: { error: Error }) => onAnimationFailure?.(event.error.message);
    const loaded = () => onAnimationLoaded?.();
    const completed = () => onAnimationFinish?.(false);
    const cancelled = () => onAnimationFinish?.(true);
    const looped = () => onAnimationLoop?.();
    const frozen = () => thawIfShown(player);
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    player.addEventListener('complete', completed);
    player.addEventListener('stop', cancelled);
    player.addEventListener('pause', cancelled);
    player.addEventListener('loop', looped);
    player.addEventListener('freeze', frozen);
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('complete', completed);
      player.removeEventListener('stop', cancelled);
      player.removeEventListener('pause', cancelled);
      player.removeEventListener('loop', looped);
      player.removeEventListener('freeze', frozen);
    };
  }, [player, onAnimationFailure, onAnimationFinish, onAnimationLoaded, onAnimationLoop]);

  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => {
        if (!player) return;
        if (from !== undefined && to !== undefined && from !== to) void player.setSegment(from, to);
        else {
          if (from !== undefined) void player.setFrame(from);
          void player.play();
        }
      },
      reset: () => void player?.setFrame(0),
      pause: () => void player?.pause(),
      resume: () => void player?.play(),
    }),
    [player],
  );

  if (!sources) return null;
  const Drawing = inWorker ? DotLottieWorkerReact : DotLottieReact;
  return (
    <Drawing
      dotLottieRefCallback={setPlayer}
      data={sources.data}
      src={sources.src}
      style={webStyle}
      autoplay={autoPlay}
      speed={speed}
      loop={loop}
      playOnHover={hover}
      mode={direction === -1 ? 'reverse' : 'forward'}
    />
  );
});

export default LottieWorkerView as unknown as typeof LottieView;
