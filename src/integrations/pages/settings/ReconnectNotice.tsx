import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { MoodColors } from '#/core/theme/MoodColors';
import { reconnect } from '#/integrations/services/integrationAccounts';
import { isOldIntegration } from '#/integrations/services/integrationQueries';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';

export type ReconnectNoticeProps = { account?: string; connected?: unknown; controller: Controller; integrationType: string; lastUpdated?: unknown };

/** Says the account no longer delivers data, and offers "Reconnect"; nothing while it is current. */
export function ReconnectNotice({ account, connected, controller, integrationType, lastUpdated }: ReconnectNoticeProps) {
  if (!isOldIntegration(connected, lastUpdated)) return null;
  return (
    <View style={styles.box} testID="reconnect-notice">
      <Text style={styles.text} accessibilityRole="alert">
        We’re having trouble connecting to your account
      </Text>
      <AppButton text="Reconnect" isMainButton onPress={() => reconnect(controller, integrationType, account)} style={styles.button} testID="reconnect-notice-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 16 },
  text: { ...textStyles.h5, color: MoodColors.VeryBad, textAlign: 'center' },
  button: { width: 183, height: 32, marginTop: 8, marginBottom: 16 },
});
