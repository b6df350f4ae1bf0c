/*
 * Closes the Health part of the onboarding with a thank-you screen and one button. It keeps no
 * state: both ways out go through `goToStep`, back to the Health step or on to whatever `nextStep`
 * answers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HealthBigIcon } from '#/assets/illustrations/HealthBigIcon';
import { IntegrationOnboardingSteps as Steps } from '#/integrations/services/IntegrationOnboardingSteps';
import { AppButton } from '#/ui/buttons/AppButton';
import { flowPlatform } from './flowPlatform';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';
import { nextStep } from './onboardingSteps';
import { SimpleHeader } from './SimpleHeader';
import type { StepProps } from './stepProps';

/** "You’re all set!" after Health was switched on (and for any step without a screen of its own). */
export function AllSetStep({ controller, goToStep, isFromCard = false }: Omit<StepProps, 'step'> & { step?: number }) {
  // `isFromCard` changes two things together: the button's label and the argument that `nextStep`
  // picks the following step by. The step is worked out when the button is pressed, not when the
  // screen is drawn.
  return (
    <View style={integrationOnboardingStyles.container} testID="all-set-step">
      <SimpleHeader controller={controller} title="You’re all set!" goBack={() => goToStep(Steps.health)} />
      <View style={styles.body}>
        <HealthBigIcon />
        <Text style={styles.text}>Thanks for connecting.</Text>
        <Text style={styles.text}>We’re looking forward to sharing insights with you!</Text>
      </View>
      <View style={integrationOnboardingStyles.buttons}>
        <AppButton text={isFromCard ? 'Finish' : 'Continue'} isMainButton onPress={() => goToStep(nextStep(flowPlatform(), 'healthAddedContinue', isFromCard))} testID="all-set-continue" />
      </View>
    </View>
  );
}

/**
 * The body takes all the height left over, which pushes the button row to the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
