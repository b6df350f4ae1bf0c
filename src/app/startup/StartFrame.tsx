import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { Colors } from '#/core/theme/Colors';
import { WelcomeAnimations } from '#/assets/animations/WelcomeAnimations';
import { WelcomeFrame, welcomeAnimationSize } from '#/ui/welcome/WelcomeFrame';
import { AnimationStill } from '#/ui/lottie/AnimationPlayer';

/**
 * What the web draws before the app's code has run: at the app's root address the welcome page's first
 * frame, in the box the welcome page draws it in (the root stack's card); elsewhere the page colour only,
 * so a deep link never flashes the welcome picture.
 */
export function StartFrame({ path }: { path: string }) {
  if (path !== '/') return <View style={styles.blank} />;
  const { width, height } = welcomeAnimationSize();
  return (
    <View style={styles.blank}>
      <View style={styles.card}>
        <WelcomeFrame accessibilityLabel="Welcome to Kelvo">
          <AnimationStill document={WelcomeAnimations.welcomeVisitor.data[0]} width={width} height={height} accessibilityLabel="Kelvo" stillTestID="welcome-first-frame" />
        </WelcomeFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.containerWhite },
  card: { flex: 1, width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center' },
});
