/*
 * Shows the source and target Elements of a merge and passes the user's answer back through
 * callbacks. It sends nothing and holds no state: the caller decides when it is mounted, what a
 * merge does and when it closes.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton, DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { ElementListItem } from './ElementListItem';
import type { Element } from '#/core/records/elements';

export type MergeElementDialogProps = {
  /**
   * The Element that is given up; its tracked data moves to `to`, so swapping the two reverses the
   * merge.
   */
  from: Element;
  to: Element;
  controller: Controller;
  /**
   * Called without arguments, so the caller must already know both Elements.
   */
  mergeElement: () => void;
  /**
   * Serves both the Back button and the container's own closing.
   */
  close: () => void;
  /**
   * Disables only the Merge button; Back still works.
   */
  isBusy?: boolean;
};

/** Asks before one Element is merged into another. */
export function MergeElementDialog({ from, to, controller, mergeElement, close, isBusy = false }: MergeElementDialogProps) {
  return (
    <DialogContainer onClose={close} showCloseButton>
      <DialogTitle>Are you sure?</DialogTitle>
      <View style={styles.body} testID="merge-dialog">
        <Text style={styles.text}>
          Merging an Element into another Element means that{' '}
          <Text style={styles.bold}>all tracked timeslots, reflection history, journal entries, and goals using the Element:</Text>
        </Text>
        <ElementListItem controller={controller} item={from} hideActions noIcons />
        <Text style={styles.text}>will be replaced by the Element:</Text>
        <ElementListItem controller={controller} item={to} hideActions noIcons />
      </View>
      <DialogButton label="Back" onPress={close} testID="merge-dialog-back" />
      <DialogButton label="Merge" bold disabled={isBusy} onPress={mergeElement} testID="merge-dialog-merge" />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8, paddingVertical: 8 },
  text: { ...textStyles.h5medium },
  bold: { fontWeight: 'bold' },
});
