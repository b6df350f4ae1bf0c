import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { navigate } from '#/core/utils/pageLinks';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';

// Stands in for the integration pages' no-integrations panel until they land: its texts, and a way
// to the integrations catalogue in place of the first six entries of it.

export type NoIntegrationsProps = { controller: Controller };

export function NoIntegrations({ controller }: NoIntegrationsProps) {
  return (
    <View style={styles.panel} testID="no-integrations">
      <Text style={[textStyles.h3, styles.text]}>Oh No! You haven’t connected any integrations!</Text>
      <Text style={[textStyles.subtitle, styles.text]}>Tap one below to set is up so we can understand your time:</Text>
      <AppButton text="Integrations" isMainButton onPress={() => navigate(controller, 'integrations')} testID="no-integrations-catalogue" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 12 },
});
