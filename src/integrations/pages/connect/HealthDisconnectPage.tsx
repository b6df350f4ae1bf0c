/*
 * Offers the ways to stop or change the sharing of Health data. Turning off is a button that works
 * on any platform, while the access itself is changed in the phone's own settings, so the page
 * prints those steps and lets the user report that they are done. The configure button appears on
 * Apple devices alone. Each press is handed to a callback from the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isAppleDevice } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';

/**
 * `turnOff` and `disconnectAccount` are separate actions: the first belongs to the top button, the
 * second to the one saying access was removed. `isBusy` disables every button in the body but
 * leaves the header's back usable.
 */
export type HealthDisconnectPageProps = { goBack: () => void; turnOff: () => void; configureAccount: () => void; disconnectAccount: () => void; isBusy?: boolean };

/** Apple Health: turn it off, change its access on the phone, or say that access was withdrawn. */
export function HealthDisconnectPage({ goBack, turnOff, configureAccount, disconnectAccount, isBusy = false }: HealthDisconnectPageProps) {
  // The written steps are shown on all platforms, since someone reading this on the web still has
  // to carry them out on the iOS device.
  return (
    <View style={styles.page} testID="health-disconnect-page">
      <PageHeader title="Apple Health" subTitle="Customize attributes to share" goBack={goBack} />
      <ScrollView contentContainerStyle={[integrationOnboardingStyles.scroll, styles.body]}>
        <AppButton text="Turn Off Integration" disabled={isBusy} onPress={turnOff} testID="disconnect-turn-off" />
        {isAppleDevice ? (
          <>
            <AppButton text="Configure or Reconnect" isMainButton disabled={isBusy} onPress={configureAccount} testID="health-configure" />
            <Text style={[integrationOnboardingStyles.text, integrationOnboardingStyles.centred]}>This opens Kelvo’s settings on your phone: choose Health there to change what Kelvo may read.</Text>
          </>
        ) : null}
        <Text style={[integrationOnboardingStyles.text, integrationOnboardingStyles.centred, integrationOnboardingStyles.bold]}>To configure, on your iOS device,</Text>
        <Text style={[integrationOnboardingStyles.text, integrationOnboardingStyles.centred]}>go to Health, Data Access & Devices, Kelvo.</Text>
        <Text style={[integrationOnboardingStyles.text, integrationOnboardingStyles.centred]}>To disconnect, turn off all categories</Text>
        <AppButton text="I’ve removed Kelvo access to Health" disabled={isBusy} onPress={disconnectAccount} testID="disconnect-remove" />
      </ScrollView>
    </View>
  );
}

/**
 * `body` comes after the shared scroll style in the array, so its values win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  body: { alignItems: 'center', gap: 12, paddingTop: 24 },
});
