import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { navigate } from '#/core/utils/pageLinks';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';

// Stands in for the integration catalogue's no-integrations panel until the setup pages land.
export function NoIntegrations({ controller }: { controller: Controller }) {
  return (
    <View style={styles.panel} testID="no-integrations">
      <Text style={[textStyles.h3, styles.text]}>Oh No! You haven’t connected any integrations!</Text>
      <Text style={[textStyles.subtitle, styles.text]}>Tap one below to set is up so we can understand your time:</Text>
      <AppButton text="Integrations" isMainButton onPress={() => navigate(controller, PageNames.integrations)} testID="no-integrations-catalogue" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 12 },
});
