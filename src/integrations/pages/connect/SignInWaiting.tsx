/*
 * Fills the wait while the user signs in elsewhere: a picture, a sentence saying where to look and
 * a link to try again. It does not watch the sign-in itself, so whoever renders it must take it
 * away once that ends.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MibboGlobe } from '#/assets/onboarding/OnboardingPictures';
import { isNativeApp, isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';

/**
 * Without `connect` the link is still drawn, but pressing it does nothing.
 */
export type SignInWaitingProps = { connect?: () => void };

/** While the Google sign-in runs in its own window; "Click here" starts it again. */
export function SignInWaiting({ connect }: SignInWaitingProps) {
  // Two separate checks are used: `isWeb` sets the space around the picture, while isNativeApp()
  // chooses between the browser and the popup wording.
  return (
    <View style={[integrationOnboardingStyles.container, styles.body]} testID="sign-in-waiting">
      <View style={isWeb ? styles.pictureWeb : styles.picturePhone}>
        <MibboGlobe width={270} height={202} />
      </View>
      <Text style={integrationOnboardingStyles.header}>{isNativeApp() ? 'Please sign in with your browser' : 'Please sign in the popup window'}</Text>
      <Text style={styles.hint}>Don't see a login page?</Text>
      <Text style={integrationOnboardingStyles.link} accessibilityRole="button" onPress={connect} testID="sign-in-again">
        Click here
      </Text>
    </View>
  );
}

/**
 * The web picture has much larger margins, 46 and 58 against 10 and 14 on phones.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24 },
  pictureWeb: { marginTop: 46, marginBottom: 58 },
  picturePhone: { marginTop: 10, marginBottom: 14 },
  hint: { marginTop: 81, color: Colors.mutedText, fontSize: 14 },
});
