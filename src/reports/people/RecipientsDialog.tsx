/*
 * Shows the people a report is for in a closable dialog, as a list that only reads: the rows get
 * no press handler and so draw no check box.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogDescription, DialogTitle } from '#/ui/dialogs/DialogKit';
import { RecipientsIcon } from '#/reports/icons/RecipientsIcon';
import { RecipientUserItem } from './RecipientUserItem';
import type { RecipientPerson } from './RecipientUserItem';

export type RecipientsDialogProps = { recipients?: readonly RecipientPerson[]; close?: () => void };

const doNothing = () => undefined;

/** Who a report is for. */
export function RecipientsDialog({ recipients = [], close = doNothing }: RecipientsDialogProps) {
  // A person without an email is keyed by position, so several such people still get distinct
  // keys.
  return (
    <DialogContainer onClose={close} showCloseButton>
        <DialogTitle>Recipients</DialogTitle>
        <DialogDescription>This report is for: </DialogDescription>
        <View style={styles.icon}>
          <RecipientsIcon width={20} height={20} />
        </View>
        <ScrollView style={styles.list}>
          {recipients.map((person, index) => (
            <RecipientUserItem key={person.email ?? `person-${index}`} user={person} />
          ))}
        </ScrollView>
    </DialogContainer>
  );
}

/**
 * The height limit makes a long list scroll inside the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', paddingBottom: 8 },
  list: { maxHeight: 320 },
});
