import { Suspense, lazy } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LottieStill } from './LottieStill';

// The player's code loads on first use; its first frame shows at once.
const LottiePlayerView = lazy(() => import('./LottiePlayerView'));

export const PLAY_DELAY_MS = 300;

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
  const still = <LottieStill document={document} style={size} accessibilityLabel={accessibilityLabel} testID={stillTestID} />;
  return (
    <View style={[styles.box, size, style]} testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Suspense fallback={still}>
        <LottiePlayerView document={document} loop={loop} playDelayMs={PLAY_DELAY_MS} playCount={playCount} onFinish={onFinish} style={size} webStyle={size} />
      </Suspense>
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
