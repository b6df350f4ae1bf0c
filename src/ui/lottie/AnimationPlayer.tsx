import { Suspense } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { componentLoader, useLoadedComponent } from '#/ui/lazy/componentLoader';
import { LottieStill } from './LottieStill';
import type { LottiePlayerViewProps } from './LottiePlayerView';
import { PLAY_DELAY_MS } from './playDelay';

/**
 * The player's code, loaded once on first use (again after a failure), on the web with the player's own
 * chunk, so nothing is left to wait for when it is drawn. The web's start asks for it early for the
 * welcome page.
 */
const player = componentLoader<LottiePlayerViewProps>(() =>
  import('./LottiePlayerView').then(async (module) => {
    await module.loadLottieView();
    return module.default;
  }),
);

export const loadAnimationPlayer = player.fetch;

export type AnimationPlayerProps = {
  document: AnimationObject;
  loop: boolean;
  width: number;
  height: number;
  playCount?: number;
  /**
   * When the still first frame was first on screen (`performance.now()`), if before this drawing (the
   * web's start drew it): the delay and the play are counted from then, so the page takes over the play.
   */
  startedAt?: number;
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Marks the still first frame, drawn until the player is in (a page's first-frame marker). */
  stillTestID?: string;
};

/** An animation document: drawn still at once, played 300 ms after its player is ready. */
export function AnimationPlayer({ document, loop, width, height, playCount, startedAt, onFinish, style, accessibilityLabel, testID, stillTestID }: AnimationPlayerProps) {
  const size = { width, height };
  // Offline, say: the still first frame stays.
  const LottiePlayerView = useLoadedComponent(player, 'The animation player could not be loaded');
  const still = <LottieStill document={document} style={size} accessibilityLabel={accessibilityLabel} testID={stillTestID} />;
  return (
    <View style={[styles.box, size, style]} testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {LottiePlayerView ? (
        <Suspense fallback={still}>
          <LottiePlayerView
            document={document}
            loop={loop}
            playDelayMs={PLAY_DELAY_MS}
            playCount={playCount}
            playingSince={startedAt === undefined ? undefined : startedAt + PLAY_DELAY_MS}
            onFinish={onFinish}
            style={size}
            webStyle={size}
          />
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
