/*
 * Groups integration entries with groupIntegrations and draws a card for each group, passing the
 * collapsed state and the press callbacks through to the cards. It keeps no state, so folding is
 * up to the owner.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { IntegrationDataItem } from '#/integrations';
import { MUTED_TEXT } from '#/integrations';
import { groupIntegrations } from '#/integrations';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { textStyles } from '#/ui/styles/textStyles';

export type IntegrationDataSectionProps = {
  controller: Controller;
  integrations: readonly IntegrationDataEntry[];
  title?: string;
  isCollapsed?: boolean;
  /**
   * Receives the grouped entry shown on the card, which need not be one of the objects passed in.
   * Without a handler a long press does nothing.
   */
  onLongPress?: (entry: IntegrationDataEntry) => void;
  expandContainer?: (isExpanded: boolean) => void;
};

/** A section of integration data: one card per group of entries, closed by a separator line. */
export function IntegrationDataSection({ controller, integrations, title, isCollapsed = false, onLongPress, expandContainer }: IntegrationDataSectionProps) {
  // Regrouped when the array changes identity, so callers should pass a stable one. The position
  // is part of each card's key below, which keeps keys distinct when groups share an id or a name.
  const groups = useMemo(() => groupIntegrations(integrations), [integrations]);
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {groups.map((entry, at) => (
        <IntegrationDataItem
          key={`${String(entry.id ?? entry.name)}-${at}`}
          controller={controller}
          data={entry}
          showHours
          isCollapsed={isCollapsed}
          onLongPress={() => onLongPress?.(entry)}
          onContainerPress={expandContainer}
          testID={`integration-entry-${at}`}
        />
      ))}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 4 },
  title: { ...textStyles.h5, color: MUTED_TEXT, paddingVertical: 4 },
  separator: { height: 1, backgroundColor: Colors.darkGray, marginTop: 6 },
});
