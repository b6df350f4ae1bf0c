/*
 * Draws one pressable catalog row and decides what a press does. An available integration is
 * handed to the owner's callback, while an unavailable one only reveals a badge held in the row's
 * own state. Whether the row belongs to the connected list picks the second line of text: the
 * account's status there, the catalog's description elsewhere.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EggIcon } from '#/assets/icons/integration/BenefitIcons';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { CATALOG_PICTURES } from './catalogPictures';
import { IntegrationAccountStatus } from './IntegrationAccountStatus';
import type { IntegrationCatalogEntry } from './integrationsCatalog';

/**
 * The isActive argument carries the list the row sits in, so one handler can serve both the
 * connected and the available list.
 */
export type OnIntegrationSelected = (controller: Controller, item: IntegrationCatalogEntry, isActive: boolean) => void;

export type IntegrationListItemProps = {
  controller: Controller;
  item: IntegrationCatalogEntry;
  isActive?: boolean;
  onItemSelected?: OnIntegrationSelected;
};

/** One integration: its picture, name and pitch or account status; an unavailable one says "SOON!". */
export function IntegrationListItem({ controller, item, isActive = false, onItemSelected }: IntegrationListItemProps) {
  // Nothing sets this back to false, so once shown the badge stays until the row unmounts; further
  // presses change nothing.
  const [isSoonShown, setSoonShown] = useState(false);
  // The catalog entry holds a key and the component is looked up here; the capital letter matters,
  // since JSX treats a lowercase tag as a built-in element.
  const Picture = CATALOG_PICTURES[item.picture];
  const press = () => {
    // Availability is checked before the callback, so the owner is never called for an entry that
    // can't be connected yet.
    if (item.isAvailable) onItemSelected?.(controller, item, isActive);
    else setSoonShown(true);
  };
  return (
    <Pressable style={[styles.row, CommonStyles.borderBottom]} onPress={press} accessibilityRole="button" testID={`integration-${item.id}`}>
      {/* Named by what it shows: the name, then the pitch or the account's status. */}
      {/* The row takes the press for its picture too: one control, not a button inside a button. */}
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Picture width={60} height={60} accessible={false} accessibilityRole="none" accessibilityLabel={undefined} focusable={false} />
      </View>
      <View style={styles.texts}>
        <Text style={textStyles.h4}>{item.name}</Text>
        {isActive ? (
          <IntegrationAccountStatus controller={controller} item={item} />
        ) : (
          <Text style={textStyles.subtitle} numberOfLines={2}>
            {item.description}
          </Text>
        )}
      </View>
      {isSoonShown ? (
        <View style={styles.soon} accessibilityLiveRegion="polite">
          <Text style={styles.soonText}>SOON!</Text>
          <EggIcon accessible={false} accessibilityRole="none" accessibilityLabel={undefined} focusable={false} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: Colors.containerWhite },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  soon: { position: 'absolute', top: 6, right: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  soonText: { ...textStyles.h5, color: Colors.DEFAULT_COLOR },
});
