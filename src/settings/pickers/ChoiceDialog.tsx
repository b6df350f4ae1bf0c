/*
 * Shows a wheel of choices in a dialog and reports the picked value only when "DONE" is pressed.
 * Moving the wheel changes local state alone, so closing the dialog another way confirms nothing.
 * The resetOnOpen flag decides whether that state follows the caller's value on opening or keeps
 * what it was created with.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { WheelList, type WheelChoice } from './WheelList';

export type ChoiceDialogProps = {
  value?: string | null;
  isOpen?: boolean;
  onConfirm?: (value: string) => void;
  onClose?: () => void;
};

type Props = ChoiceDialogProps & { choices: readonly WheelChoice[]; label: string; testID: string; resetOnOpen: boolean };

const doNothing = () => undefined;

/** A wheel and "DONE" in a dialog; "DONE" confirms the wheel's value, then closes. */
export function ChoiceDialog({ value, isOpen = false, onConfirm = doNothing, onClose = doNothing, choices, label, testID, resetOnOpen }: Props) {
  // With resetOnOpen this starts undefined and the effect fills it in; until then the wheel falls
  // back to the caller's value.
  const [chosen, setChosen] = useState<string | null | undefined>(resetOnOpen ? undefined : value);
  useEffect(() => {
    // Drops a pick left over from an earlier, unconfirmed opening. An empty value leaves the state
    // as it was.
    if (isOpen && resetOnOpen && value) setChosen(value);
  }, [isOpen, resetOnOpen, value]);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!isOpen) return null;
  const done = () => {
    // With nothing chosen, "DONE" only closes.
    if (chosen) onConfirm(chosen);
    onClose();
  };
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <WheelList choices={choices} selected={chosen ?? value} onChange={setChosen} label={label} testID={testID} />
      <AppButton text="DONE" isMainButton onPress={done} style={styles.done} testID={`${testID}-done`} />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'center', marginTop: 12, minWidth: 120 },
});
