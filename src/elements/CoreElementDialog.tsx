/*
 * Offers the base groups found in the app state as parents, with a link below them for going on
 * without one. The dialog saves nothing itself: the caller opens it through `isOpen`, receives a
 * picked group in `onCoreElementSelected` and does the saving in `createCoreElement`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { Colors } from '#/core/theme/Colors';
import { isBaseCoreElement } from '#/core/utils/baseGroups';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogDescription, DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { ElementList } from './ElementList';
import type { Element } from '#/core/records/elements';

export type CoreElementDialogProps = {
  controller: Controller;
  isOpen: boolean;
  onClose: () => void;
  onCoreElementSelected: (element: Element) => void;
  /** Saves the Element without a parent. */
  createCoreElement: () => void;
  /**
   * While true, a pick and the link do nothing, so a second save cannot be started from here;
   * `onClose` still works.
   */
  isBusy?: boolean;
};

/**
 * Anything but an array gives an empty list, and empty entries are dropped before their name is
 * read.
 */
function baseGroups(elements: unknown): Element[] {
  return Array.isArray(elements) ? (elements as Element[]).filter((element) => element && isBaseCoreElement(element.name)) : [];
}

/** Asks for a parent before a new Element is saved without one. */
export function CoreElementDialog({ controller, isOpen, onClose, onCoreElementSelected, createCoreElement, isBusy = false }: CoreElementDialogProps) {
  // This hook stays above the check for a closed dialog, because React needs the same hooks in the
  // same order at every drawing, open or not.
  const elements = useAppState(controller, (state) => state.elements);
  if (!isOpen) return null;
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <DialogTitle>Are you sure?</DialogTitle>
      <DialogDescription>{MessageTexts.CreateCoreElementMessage}</DialogDescription>
      <Text style={styles.line}>Try one of these:</Text>
      <ElementList controller={controller} elements={baseGroups(elements)} noIcons hideActions onElementSelected={(element) => !isBusy && onCoreElementSelected(element)} />
      <Pressable
        onPress={isBusy ? undefined : createCoreElement}
        accessibilityRole="link"
        accessibilityLabel="Continue without Parent"
        accessibilityState={{ disabled: isBusy }}
        testID="core-dialog-continue"
      >
        <Text style={styles.link}>Continue without Parent</Text>
      </Pressable>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  line: { ...textStyles.h5medium, paddingVertical: 8 },
  link: { ...textStyles.linkText, color: Colors.DEFAULT_COLOR, textAlign: 'center', paddingVertical: 12 },
});
