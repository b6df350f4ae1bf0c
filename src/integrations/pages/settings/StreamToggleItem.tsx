import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IntegrationAccount } from '#/core/state/AppState';
import { isFlagSet } from '#/elements';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { SyncSwitch } from '#/integrations/pages/hub/SyncSwitch';

export type StreamToggleItemProps = { item: IntegrationAccount; onToggle?: (item: IntegrationAccount, value: boolean) => void };

/** One calendar or channel with its switch, which moves at once without waiting for the service. */
export function StreamToggleItem({ item, onToggle }: StreamToggleItemProps) {
  const selected = isFlagSet(item.isSelected);
  const [value, setValue] = useState(selected);
  const [seen, setSeen] = useState(selected);
  // The entry is changed in place (and put back when its save fails): follow it whenever it changes.
  if (seen !== selected) {
    setSeen(selected);
    setValue(selected);
  }
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <View style={[styles.row, CommonStyles.borderBottom]}>
      <Text style={[textStyles.subtitle, styles.name]}>{name}</Text>
      <SyncSwitch
        value={value}
        onValueChange={(next) => {
          setValue(next);
          onToggle?.(item, next);
        }}
        label={name}
        testID={`stream-${String(item.id)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  name: { flex: 1, fontSize: 14 },
});
