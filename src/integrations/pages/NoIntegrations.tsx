/*
 * Fills the place of a page's content with a heading, a picture and a short list of integrations,
 * where picking one passes it to `toggleIntegration`. The component holds no state: the entries
 * are worked out from the app's settings on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ConfusedMibbo } from '#/assets/icons/integration/CatalogPictures';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { toggleIntegration } from '#/integrations/services/integrationAccounts';
import { textStyles } from '#/ui/styles/textStyles';
import { IntegrationList } from './hub/IntegrationList';
import { noIntegrationsEntries } from './hub/integrationsCatalog';

export type NoIntegrationsProps = { controller: Controller };

/** In place of a page's content while nothing is connected: the first six integrations to choose from. */
export function NoIntegrations({ controller }: NoIntegrationsProps) {
  // The settings decide which entries `noIntegrationsEntries` offers, so they are read through the
  // hook and not straight from the controller, which lets the list follow a change.
  const settings = useAppState(controller, (state) => state.settings);
  return (
    <View style={styles.panel} testID="no-integrations">
      <Text style={[textStyles.h3, styles.text]} accessibilityRole="header">
        Oh No! You haven’t connected any integrations!
      </Text>
      <ConfusedMibbo width={247} height={234} />
      <Text style={[textStyles.subtitle, styles.text, styles.line]}>Tap one below to set is up so we can understand your time:</Text>
      <View style={styles.list}>
        <IntegrationList controller={controller} items={noIntegrationsEntries(settings)} onItemSelected={toggleIntegration} />
      </View>
    </View>
  );
}

/**
 * The panel centres its children, which would shrink the list to the width of its content;
 * `alignSelf: 'stretch'` gives it the full width back.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 20 },
  text: { textAlign: 'center', marginVertical: 12, paddingHorizontal: 16 },
  line: { maxWidth: 343 },
  list: { alignSelf: 'stretch' },
});
