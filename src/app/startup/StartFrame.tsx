import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { Colors } from '#/core/theme/Colors';
import { WelcomeAnimations } from '#/assets/animations/WelcomeAnimations';
import { WelcomeFrame, welcomeAnimationSize } from '#/ui/welcome/WelcomeFrame';
import { AnimationStill } from '#/ui/lottie/AnimationPlayer';
import LightLottieView from '#/ui/mascot/LightLottieView';

/** The document the start draws at the app's root address: the welcome page's greeting for a visitor. */
export const START_GREETING = WelcomeAnimations.welcomeVisitor.data[0];

export type StartFrameProps = {
  path: string;
  /** Once the greeting's delay has passed (`performance.now()` time): the start plays it until the page takes over. */
  playingSince?: number;
};

/**
 * What the web draws before the app's code has run: at the app's root address the welcome page's first
 * frame, in the box the welcome page draws it in (the root stack's card), and then its greeting; elsewhere
 * the page colour only, so a deep link never flashes the welcome picture.
 */
export function StartFrame({ path, playingSince }: StartFrameProps) {
  if (path !== '/' || !START_GREETING) return <View style={styles.blank} />;
  const { width, height } = welcomeAnimationSize();
  const size = { width, height };
  return (
    <View style={styles.blank}>
      <View style={styles.card}>
        <WelcomeFrame accessibilityLabel="Welcome to Kelvo">
          {playingSince === undefined ? (
            <AnimationStill document={START_GREETING} width={width} height={height} accessibilityLabel="Kelvo" stillTestID="welcome-first-frame" />
          ) : (
            // The welcome page's player box, playing on the same clock: the page takes over at the frame shown.
            <View style={[styles.box, size]} accessibilityRole="image" accessibilityLabel="Kelvo">
              <LightLottieView document={START_GREETING} autoPlay playingSince={playingSince} webStyle={size} />
            </View>
          )}
        </WelcomeFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.containerWhite },
  card: { flex: 1, width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center' },
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
