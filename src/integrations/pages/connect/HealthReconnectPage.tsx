/*
 * Shows how to get Health data flowing again, using the shared reconnect frame. On an Apple device
 * it adds the trouble warning and a button that saves the health switch as on; the written steps
 * for the phone's settings follow on every platform.
 */
import { Text } from 'react-native';
import { isAppleDevice } from '#/core/platform/platform';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { AppButton } from '#/ui/buttons/AppButton';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import { ReconnectPageFrame, TroubleLine } from './ReconnectPageFrame';

/**
 * `saveIntegrations` receives the changed fields alone, here a single key set to true. `isBusy`
 * disables the button while a save is running.
 */
export type HealthReconnectPageProps = { goBack: () => void; saveIntegrations: (fields: Record<string, unknown>) => void; isBusy?: boolean };

/** Bringing Apple Health's data back: on an iPhone switch it on again; everywhere the steps on the phone. */
export function HealthReconnectPage({ goBack, saveIntegrations, isBusy = false }: HealthReconnectPageProps) {
  // The frame's `account` slot is used for a fixed subtitle here, not for an account name.
  return (
    <ReconnectPageFrame title="Apple Health" account="Customize attributes to share" goBack={goBack} testID="health-reconnect-page">
      {isAppleDevice ? (
        <>
          <TroubleLine />
          <AppButton text="Reconnect" isMainButton disabled={isBusy} onPress={() => saveIntegrations({ [INTEGRATION_KEYS.health]: true })} testID="health-reconnect" />
        </>
      ) : null}
      <Text style={[styles.text, styles.centred, styles.bold]}>On your iOS device,</Text>
      <Text style={[styles.text, styles.centred]}>Go to Health, Data Access & Devices, Kelvo.</Text>
      <Text style={[styles.text, styles.centred]}>Turn on all categories you want to track.</Text>
    </ReconnectPageFrame>
  );
}
