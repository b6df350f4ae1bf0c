/*
 * Lets the user pick a time zone from a wheel and confirms it on "DONE". The choice lives in local
 * state that starts from the caller's value, and later changes of that value do not overwrite it.
 * Closing without "DONE" reports nothing.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { timeZoneNames } from './timeZoneNames';
import { WheelList } from './WheelList';
import { useMountEffect } from '#/core/utils/useMountEffect';

export type TimeZonePickerProps = { value?: string | null; isOpen?: boolean; onConfirm?: (zone: string) => void; onClose?: () => void };

const doNothing = () => undefined;

/** A wheel of the platform's zone names and "DONE", which confirms the chosen zone and closes. */
export function TimeZonePicker({ value, isOpen = false, onConfirm = doNothing, onClose = doNothing }: TimeZonePickerProps) {
  // A starting zone that is not in the list marks no row, yet "DONE" still confirms it.
  const [chosen, setChosen] = useState<string | null | undefined>(value);
  // Taken from the value once after creation, when there is one; later values only show.
  const took = useRef(Boolean(value));
  useMountEffect(() => {
    if (!took.current && value) {
      took.current = true;
      setChosen(value);
    }
  });
  // The zone list is built once per mounted picker, not on each wheel move.
  const choices = useMemo(() => timeZoneNames().map((name) => ({ value: name, label: name })), []);
  // Placed after the hooks so that their order stays the same whether the dialog is open or
  // closed. The choice survives closing while the component stays mounted.
  if (!isOpen) return null;
  const done = () => {
    // Without a chosen zone, onConfirm is skipped and the dialog only closes.
    if (chosen) onConfirm(chosen);
    onClose();
  };
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <WheelList choices={choices} selected={chosen ?? value} onChange={setChosen} label="Time Zone" width={180} testID="time-zone-wheel" />
      <AppButton text="DONE" isMainButton onPress={done} style={styles.done} testID="time-zone-done" />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'center', marginTop: 12, minWidth: 120 },
});
