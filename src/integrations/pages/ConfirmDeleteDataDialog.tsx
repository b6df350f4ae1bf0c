/*
 * Asks for confirmation before a delete and leaves the deleting to its owner: each press only
 * calls a callback, and nothing here closes the dialog or changes data. The entries given are
 * listed in a scrolling box and their count also picks the wording of the text. The list, the
 * summary line and the ignore link are drawn only when their props are given and not empty.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DeleteDataIllustration } from '#/assets/illustrations/DeleteDataIllustration';
import type { Controller } from '#/core/controller/Controller';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { MoodColors } from '#/core/theme/MoodColors';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { IntegrationDataItem } from './IntegrationDataItem';

export type ConfirmDeleteDataDialogProps = {
  controller: Controller;
  data?: readonly IntegrationDataEntry[];
  /**
   * A singular noun, since deleteDataText adds a plain "s" for the plural.
   */
  entity?: string;
  confirm?: () => void;
  /**
   * Runs for the Cancel button and is also handed to the dialog container as its close handler, so
   * both ways out behave alike.
   */
  cancel?: () => void;
  /** Absent where the data cannot be ignored: the link is then not offered. */
  ignore?: () => void;
  /** A line above the buttons: how many entries the delete acts on. */
  summary?: string;
  /**
   * Disables Confirm alone, so a second press cannot start the delete again while one runs; Cancel
   * and the ignore link do not read it.
   */
  isBusy?: boolean;
};

const doNothing = () => undefined;
/**
 * Held outside the component so that a dialog without data gets the same empty array at each
 * drawing.
 */
const NO_DATA: readonly IntegrationDataEntry[] = [];

/**
 * The phrase carries its own spaces on both sides, so the template puts none around it. A count of
 * 1 with "instance" gives "delete this instance from"; 3 gives "delete these instances from". Zero
 * takes the plural too, so an empty list with "rule" reads "these rules".
 */
export function deleteDataText(count: number, entity: string): string {
  const what = count === 1 ? ` this ${entity} ` : ` these ${entity}s `;
  return `We’ll delete${what}from your account. If you don’t want to see similar data here again, tap “Ignore Data Like This” below.`;
}

/** "Are you sure?" before integration data or a rule is deleted, with the way to ignore such data instead. */
export function ConfirmDeleteDataDialog({
  controller,
  data = NO_DATA,
  entity = 'instance',
  confirm = doNothing,
  cancel = doNothing,
  ignore,
  summary,
  isBusy = false,
}: ConfirmDeleteDataDialogProps) {
  // Each row's key joins the entry's id with its position, so entries with a repeated or absent id
  // still get distinct keys, such as "undefined-0" and "undefined-1".
  return (
    <DialogContainer onClose={cancel} showCloseButton>
      <DialogTitle>Are you sure?</DialogTitle>
      {data.length > 0 ? (
        <ScrollView style={styles.list} testID="confirm-delete-list">
          {data.map((entry, at) => (
            <IntegrationDataItem key={`${String(entry.id)}-${at}`} controller={controller} data={entry} testID={`confirm-delete-entry-${at}`} />
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.text}>{deleteDataText(data.length, entity)}</Text>
      <View style={styles.picture} testID="confirm-delete-picture">
        <DeleteDataIllustration />
      </View>
      {summary ? (
        <Text style={styles.summary} testID="confirm-delete-summary">
          {summary}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <AppButton text="Cancel" onPress={cancel} style={styles.button} testID="confirm-delete-cancel" />
        <AppButton text="Confirm" isMainButton disabled={isBusy} onPress={confirm} style={styles.button} testID="confirm-delete-confirm" />
      </View>
      {ignore ? (
        <TouchableOpacity onPress={ignore} accessibilityRole="button" accessibilityLabel="Ignore Data Like This" testID="confirm-delete-ignore">
          <Text style={styles.link}>Ignore Data Like This</Text>
        </TouchableOpacity>
      ) : null}
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 200, marginVertical: 8 },
  text: { ...textStyles.subtitle, textAlign: 'center', marginVertical: 8 },
  picture: { alignItems: 'center', marginVertical: 8 },
  summary: { ...textStyles.h5, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, width: 'auto' },
  link: { ...textStyles.linkText, color: MoodColors.VeryBad, textAlign: 'center', paddingVertical: 10 },
});
