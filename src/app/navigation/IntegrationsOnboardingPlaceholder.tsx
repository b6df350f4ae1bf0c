/*
 * Draws one onboarding step with two ways out and no state of its own. A change asked for by the
 * pager runs `back`, while the Skip button sends the controller on to 'customize-elements'.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { Colors } from '#/core/theme/Colors';
import { OnboardingPager, ONBOARDING_SCREEN_COUNT, onboardingProgressSteps } from '#/onboarding';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';

/** Stands in for the integration onboarding until it is built: the first-use road goes on with Skip. */
export function IntegrationsOnboardingPlaceholder({ controller, navigation }: PageProps) {
  const back = () => {
    // Both optional calls count: with no navigation handle, or one without `canGoBack`, the test
    // gives undefined and the controller opens 'onboarding', so a page opened without history
    // still has a way back.
    if (navigation?.canGoBack?.()) navigation.goBack();
    else controller.navigate('onboarding');
  };
  // `back` takes no argument, so whatever the pager passes to `changeScreen` leads backwards.
  return (
    <View style={styles.page} testID="placeholder-integrations_onboarding">
      <OnboardingPager currentScreenIndex={onboardingProgressSteps.integrationsCalendar} numberOfScreens={ONBOARDING_SCREEN_COUNT} hideNext changeScreen={back} />
      <View style={styles.body}>
        <Text style={[textStyles.h2, styles.centred]} accessibilityRole="header">
          Set up Integrations
        </Text>
        <Text style={[textStyles.subtitle, styles.centred]}>Connecting calendars and devices comes here.</Text>
        <AppButton text="Skip" isMainButton onPress={() => controller.navigate('customize-elements')} testID="integrations-skip" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  centred: { textAlign: 'center' },
});
