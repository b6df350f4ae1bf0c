/*
 * Draws the intro's buttons for the slide it is told about and reports presses through the page's
 * callbacks, holding no state.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';

export type OnboardingButtonsProps = { isLastSlide: boolean; onboardingScreen: number; goHome: () => void; changeScreen: (delta: number) => void };

/** "Get Started" on the last slide; on the first, the visitor's answer to "Have we met before?". */
export function OnboardingButtons({ isLastSlide, onboardingScreen, goHome, changeScreen }: OnboardingButtonsProps) {
  // On the last slide changeScreen(1) steps past the end, which the page treats as leaving the
  // intro forwards.
  if (isLastSlide) {
    return (
      <View style={styles.row}>
        <AppButton text="Get Started" isMainButton onPress={() => changeScreen(1)} style={styles.button} testID="intro-get-started" />
      </View>
    );
  }
  // Slides between the first and the last have no buttons here.
  if (onboardingScreen !== 0) return null;
  // The page hands in a wrapped goHome, so nothing the button passes along can be taken for its
  // `back` argument.
  return (
    <View style={styles.row}>
      <AppButton text="Yes (Login)" isMainButton onPress={goHome} style={styles.button} testID="intro-login" />
      <AppButton text="No" onPress={() => changeScreen(1)} style={styles.button} testID="intro-no" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingBottom: 24 },
  button: { width: 158, height: 40 },
});
