import { Suspense, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { logError } from '#/core/log/log';
import { LottieStill } from './LottieStill';
import type { LottiePlayerViewProps } from './LottiePlayerView';
import { PLAY_DELAY_MS } from './playDelay';

let playerView: ComponentType<LottiePlayerViewProps> | undefined;
let pending: Promise<ComponentType<LottiePlayerViewProps>> | undefined;

/**
 * The player's code, loaded once on first use (again after a failure), on the web with the player's own
 * chunk, so nothing is left to wait for when it is drawn. The web's start asks for it early for the
 * welcome page.
 */
export function loadAnimationPlayer(): Promise<ComponentType<LottiePlayerViewProps>> {
  pending ??= import('./LottiePlayerView')
    .then(async (module) => {
      await module.loadLottieView();
      playerView = module.default;
      return module.default;
    })
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}

/**
 * The player once its code is in. Not a suspended draw: React holds back what replaces a fallback by up
 * to 300 ms, which the welcome page's greeting, and the visitor with it, would wait out.
 */
function usePlayerView(): ComponentType<LottiePlayerViewProps> | undefined {
  const [view, setView] = useState(() => playerView);
  useEffect(() => {
    if (view) return undefined;
    let isLive = true;
    loadAnimationPlayer().then(
      (loaded) => {
        if (isLive) setView(() => loaded);
      },
      // Offline, say: the still first frame stays.
      (error: unknown) => logError('The animation player could not be loaded', error),
    );
    return () => {
      isLive = false;
    };
  }, [view]);
  return view;
}

export type AnimationPlayerProps = {
  document: AnimationObject;
  loop: boolean;
  width: number;
  height: number;
  playCount?: number;
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Marks the still first frame, drawn until the player is in (a page's first-frame marker). */
  stillTestID?: string;
};

/** An animation document: drawn still at once, played 300 ms after its player is ready. */
export function AnimationPlayer({ document, loop, width, height, playCount, onFinish, style, accessibilityLabel, testID, stillTestID }: AnimationPlayerProps) {
  const size = { width, height };
  const LottiePlayerView = usePlayerView();
  const still = <LottieStill document={document} style={size} accessibilityLabel={accessibilityLabel} testID={stillTestID} />;
  return (
    <View style={[styles.box, size, style]} testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {LottiePlayerView ? (
        <Suspense fallback={still}>
          <LottiePlayerView document={document} loop={loop} playDelayMs={PLAY_DELAY_MS} playCount={playCount} onFinish={onFinish} style={size} webStyle={size} />
        </Suspense>
      ) : (
        still
      )}
    </View>
  );
}

export type AnimationStillProps = Pick<AnimationPlayerProps, 'document' | 'width' | 'height' | 'accessibilityLabel' | 'testID' | 'stillTestID'>;

/** The player's box holding only the still first frame: what a page shows before its code has run. */
export function AnimationStill({ document, width, height, accessibilityLabel, testID, stillTestID }: AnimationStillProps) {
  const size = { width, height };
  return (
    <View style={[styles.box, size]} testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <LottieStill document={document} style={size} accessibilityLabel={accessibilityLabel} testID={stillTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
