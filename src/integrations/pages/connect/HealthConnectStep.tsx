/*
 * Explains what connecting Health gives and lets the user connect or skip. On an Apple device
 * connecting saves the health switch through the controller, waits for the reply and then moves
 * on; elsewhere it moves on at once. The `isSaving` state locks the button during the save, and
 * the `isOpen` ref stops a late reply from moving a flow the user has already left.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { HealthIcon } from '#/assets/icons/integration/CatalogPictures';
import { isAppleDevice } from '#/core/platform/platform';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { BenefitSection } from './BenefitRows';
import { SAFETY_ROWS } from './DesktopConnectStep';
import { flowPlatform } from './flowPlatform';
import { GuidesIcon } from './GuidesIcon';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import { nextStep, stepBack } from './onboardingSteps';
import { SimpleHeader } from './SimpleHeader';
import type { StepProps } from './stepProps';

const { NotificationsIcon, WorkoutsIcon } = IntegrationIcons;

/** What Health brings; only iOS switches it on, the others go on to the summary. */
export function HealthConnectStep({ controller, goToStep, step, isFromCard = false }: StepProps) {
  const [isSaving, setSaving] = useState(false);
  const platform = flowPlatform();
  // A ref rather than state, because `connect` must see the current value after its await, not the
  // one captured when it was started.
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount because the effect has no dependencies.
      isOpen.current = false;
    },
    [],
  );
  const connect = async () => {
    // Nothing is saved on this path, yet the target is the same as after a successful save.
    if (!isAppleDevice) {
      goToStep(nextStep(platform, 'connectHealth'));
      return;
    }
    setSaving(true);
    const reply = await controller.cardActionWithCallback({ action: 'save', target: 'integrations', [INTEGRATION_KEYS.health]: true });
    // If the user went back or skipped during the save, everything below is dropped; going on
    // would pull them to the next step from wherever they are now.
    if (!isOpen.current) return;
    // Cleared before the reply is judged, so that after a failure the button works again and the
    // user can retry.
    setSaving(false);
    // No reply shows the offline page and an error is kept by the controller: the step stays.
    if (reply === undefined || reply.error) return;
    // Not awaited: the flow goes on while the integrations are being reloaded.
    void controller.refreshIntegrations?.(true);
    goToStep(nextStep(platform, 'connectHealth'));
  };
  return (
    <View style={styles.container} testID="health-connect-step">
      <SimpleHeader controller={controller} title="Let’s connect!" goBack={() => goToStep(stepBack(platform, step, isFromCard))} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <BenefitSection
          title="Once we connect to Health, we can:"
          rows={[
            { Icon: NotificationsIcon, text: 'Automatically track sleep' },
            { Icon: WorkoutsIcon, text: 'Automatically track workouts' },
            { Icon: GuidesIcon, text: 'Provide custom insights to optimize wellness' },
          ]}
        />
        <BenefitSection title="Hold on, is this safe?" rows={SAFETY_ROWS} withPrivacyLink />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, { width: 170 }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: isSaving }}
          disabled={isSaving}
          onPress={() => void connect()}
          testID="connect-health"
        >
          <HealthIcon width={18} height={18} />
          <Text style={styles.buttonText}>Connect Health</Text>
        </Pressable>
        <Text style={styles.skipText} accessibilityRole="button" onPress={() => goToStep(nextStep(platform, 'healthSkip'))} testID="health-skip">
          Skip for now
        </Text>
      </View>
      <LoadingOverlay isLoading={isSaving} />
    </View>
  );
}
