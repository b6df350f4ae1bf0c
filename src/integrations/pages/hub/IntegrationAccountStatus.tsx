/*
 * Shows one status line for a catalog entry. The settings are read from the app state, the devices
 * stored under the entry's id are picked out, and entryStatus reduces them to a count, a latest
 * time and a connected flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { pluralize } from '#/core/utils/textAndLists';
import { textStyles } from '#/ui/styles/textStyles';
import { entryStatus } from './accountStatusRules';
import type { IntegrationCatalogEntry } from './integrationsCatalog';
import { LastUpdatedText } from './LastUpdatedText';
import { devicesOf } from '#/core/controller/userSettings';
import { useAppState } from '#/core/controller/useAppState';

export type IntegrationAccountStatusProps = { controller: Controller; item: IntegrationCatalogEntry };

/** The account count and the latest update of one connected integration. */
export function IntegrationAccountStatus({ controller, item }: IntegrationAccountStatusProps) {
  const settings = useAppState(controller, (state) => state.settings);
  const status = entryStatus(devicesOf(settings, item.id));
  // With a count of zero the whole first text is dropped, its bullet included, so the line never
  // opens with a stray separator. The update text is rendered either way and is told whether the
  // entry is connected.
  return (
    <View style={styles.row}>
      {status.count > 0 ? <Text style={styles.count}>{`${pluralize('account', status.count)} • `}</Text> : null}
      <LastUpdatedText time={status.latest} connected={status.isConnected} useLargeText />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  count: { ...textStyles.subtitle },
});
