import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IntegrationAccount } from '#/core/state/AppState';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { TextField } from '#/ui/inputs/TextField';
import { textStyles } from '#/ui/styles/textStyles';

export type RenameDeviceDialogProps = { device?: IntegrationAccount; rename: (alias: string) => void; onClose: () => void };

/** A new alias for a desktop device; "Rename" waits for something typed. */
export function RenameDeviceDialog({ device, rename, onClose }: RenameDeviceDialogProps) {
  const [alias, setAlias] = useState('');
  if (!device) return null;
  return (
    <DialogContainer onClose={onClose} showCloseButton headerStyle={styles.noHeader} contentStyle={styles.content}>
      <Text style={textStyles.h5medium}>Current Name:</Text>
      <Text style={[textStyles.subtitle, styles.name]}>{typeof device.name === 'string' ? device.name : ''}</Text>
      <Text style={textStyles.h5medium}>Choose a new alias for the device:</Text>
      <TextField
        placeholder="Enter new alias"
        placeholderTextColor="#6E7079"
        contentHeight={40}
        debounceDelay={500}
        onTextChanged={setAlias}
        style={styles.field}
        accessibilityLabel="New alias"
        testID="deviceNameEdit"
      />
      <View style={styles.buttons}>
        <AppButton text="Back" onPress={onClose} style={styles.button} testID="rename-back" />
        <AppButton text="Rename" isMainButton disabled={alias.trim() === ''} onPress={() => rename(alias.trim())} style={styles.button} testID="rename-confirm" />
      </View>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  noHeader: { marginBottom: 0 },
  content: { padding: 8 },
  name: { fontSize: 14, marginBottom: 16, marginTop: 4 },
  field: { borderRadius: 4, marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%', height: 32 },
});
