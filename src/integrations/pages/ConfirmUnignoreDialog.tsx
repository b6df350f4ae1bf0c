/*
 * Shows the one entry concerned and offers three ways on: cancel, confirm, or associate the entry
 * with an Element. The dialog keeps no state and does not close itself; the owner acts on the
 * callbacks and reports work in progress through isBusy, which holds back both confirm and
 * associate.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ResumeTrackingIcon } from '#/assets/illustrations/ResumeTrackingIcon';
import type { Controller } from '#/core/controller/Controller';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { IntegrationDataItem } from './IntegrationDataItem';

export type ConfirmUnignoreDialogProps = {
  controller: Controller;
  /**
   * When absent, an empty object stands in: it is what the item row draws and what associate
   * receives.
   */
  integration?: IntegrationDataEntry;
  confirm?: () => void;
  /**
   * Also the container's close handler, so closing the dialog counts as cancelling.
   */
  cancel?: () => void;
  /**
   * Gets the same entry the dialog shows, while confirm gets no argument and its owner must
   * already know which entry is meant.
   */
  associate?: (entry: IntegrationDataEntry) => void;
  isBusy?: boolean;
};

const doNothing = () => undefined;

/** "Are you sure?" before an ignore rule is removed, with the way to associate the data instead. */
export function ConfirmUnignoreDialog({ controller, integration = {}, confirm = doNothing, cancel = doNothing, associate = doNothing, isBusy = false }: ConfirmUnignoreDialogProps) {
  // The two guards differ in form: Confirm is disabled through its prop, while the associate link
  // stays pressable and its handler drops the press when isBusy is true. Removing that check would
  // let associate start while a confirm is still running.
  return (
    <DialogContainer onClose={cancel} showCloseButton>
      <DialogTitle>Are you sure?</DialogTitle>
      <IntegrationDataItem controller={controller} data={integration} testID="unignore-entry" />
      <Text style={styles.text}>We’ll use this data to make predictions about your activity now.</Text>
      <View style={styles.centred}>
        <ResumeTrackingIcon style={styles.picture} />
      </View>
      <View style={styles.buttons}>
        <AppButton text="Cancel" onPress={cancel} style={styles.button} testID="unignore-cancel" />
        <AppButton text="Confirm" isMainButton disabled={isBusy} onPress={confirm} style={styles.button} testID="unignore-confirm" />
      </View>
      <TouchableOpacity
        onPress={() => !isBusy && associate(integration)}
        accessibilityRole="button"
        accessibilityLabel="or associate data with Element"
        testID="unignore-associate"
      >
        <Text style={styles.link}>or associate data with Element</Text>
      </TouchableOpacity>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  // The picture's own margin sets it 16 below the text.
  text: { ...textStyles.subtitle, textAlign: 'center', marginTop: 8 },
  centred: { alignItems: 'center' },
  picture: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, width: 'auto' },
  link: { ...textStyles.linkText, textAlign: 'center', paddingVertical: 10 },
});
