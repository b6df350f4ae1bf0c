/*
 * Draws a titled group of integration rows and, for the connected group only, a switch that turns
 * syncing on or off for all of them. The switch's value comes from the owner when it supplies one,
 * otherwise from local state seeded at mount. A flip updates the local state first and then tells
 * the owner, which does the saving. Row presses go straight through to the owner's handler.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { hasEnabledIntegrations } from '#/integrations/services/integrationQueries';
import { textStyles } from '#/ui/styles/textStyles';
import type { IntegrationCatalogEntry } from './integrationsCatalog';
import { IntegrationListItem, type OnIntegrationSelected } from './IntegrationListItem';
import { SyncSwitch } from './SyncSwitch';

export type IntegrationListProps = {
  controller: Controller;
  items?: readonly IntegrationCatalogEntry[];
  title?: string;
  isActive?: boolean;
  /** The owner's shown value of the switch, when it sets it back itself. */
  syncValue?: boolean;
  /**
   * Told of each flip after the local value has changed; without it the switch still moves but
   * nothing else happens.
   */
  toggleAll?: (value: boolean) => void;
  onItemSelected?: OnIntegrationSelected;
  isSwitchDisabled?: boolean;
  testID?: string;
};

/** A titled list of integrations; the connected list carries the switch that syncs all of them. */
export function IntegrationList({ controller, items, title = '', isActive = false, syncValue, toggleAll, onItemSelected, isSwitchDisabled, testID }: IntegrationListProps) {
  // Seeded once at mount, so later changes to the accounts don't move it; the hooks stay above the
  // empty-list return so their order never changes.
  const [shown, setShown] = useState(() => isActive && hasEnabledIntegrations(controller));
  // A syncValue of false counts as set, because ?? falls through only on null or undefined.
  const value = syncValue ?? shown;
  if (!items || items.length === 0) return null;
  const change = (next: boolean) => {
    setShown(next);
    toggleAll?.(next);
  };
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={textStyles.h4} accessibilityRole="header">
          {title}
        </Text>
        {isActive ? (
          <View style={styles.switch}>
            <SyncSwitch value={value} onValueChange={change} label="Sync all integrations" disabled={isSwitchDisabled} testID="sync-all" />
            <Text style={textStyles.captionThin}>{value ? 'Syncing' : 'Off'}</Text>
          </View>
        ) : null}
      </View>
      {items.map((item) => (
        <IntegrationListItem key={item.id} controller={controller} item={item} isActive={isActive} onItemSelected={onItemSelected} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 16, paddingBottom: 8 },
  switch: { alignItems: 'center', gap: 2 },
});
