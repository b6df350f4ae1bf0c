import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton } from '#/ui/dialogs/DialogKit';
import { flushPendingText } from '#/ui/inputs/pendingText';
import { TimeRangeInput } from './TimeRangeInput';

export type TimePickerDialogProps = {
  value?: string;
  isOpen?: boolean;
  onClose?: () => void;
  onConfirm?: (value: string) => void;
  /** A date-library pattern the confirmed clock time is written with, such as "HH:mm". */
  format?: string;
  use24hFormat?: boolean;
  pickDuration?: boolean;
  debounceDelay?: number;
  hourDigits?: number;
  timeslotDate?: string;
  /** Accepted from callers; the minutes are taken as typed. */
  minutesInterval?: number;
  testID?: string;
};

const nothing = () => undefined;

/** The confirmed value: the pending one re-written with `format` when it reads as a date and time. */
export function confirmedValue(pending: string, format?: string): string {
  if (!format) return pending;
  const time = dayjs(pending);
  return time.isValid() ? time.format(format) : pending;
}

/** A dialog with a time range input and "DONE", which confirms only a value that differs from `value`. */
export function TimePickerDialog({
  value = '',
  isOpen = false,
  onClose = nothing,
  onConfirm = nothing,
  format,
  timeslotDate,
  testID = 'time-picker',
  minutesInterval: _minutesInterval,
  ...inputs
}: TimePickerDialogProps) {
  const [isShown, setShown] = useState(isOpen);
  const pending = useRef(value);
  if (isShown !== isOpen) {
    setShown(isOpen);
    pending.current = value;
  }
  if (!isShown) return null;

  const done = () => {
    // Digits still inside their typing pause count.
    flushPendingText();
    const picked = pending.current;
    if (picked !== '' && picked !== value) onConfirm(confirmedValue(picked, format));
    onClose();
  };

  return (
    <DialogContainer showCloseButton onClose={onClose} headerStyle={styles.header} contentStyle={styles.card}>
      <TimeRangeInput
        {...inputs}
        testID={`${testID}-range`}
        startTime={value}
        timeslotDate={timeslotDate || dayjs().format('YYYY-MM-DD')}
        onTimeChanged={(reported) => {
          pending.current = reported;
        }}
      />
      <DialogButton label="DONE" onPress={done} testID={`${testID}-done`} />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  header: { margin: 0, marginHorizontal: 0, marginVertical: 0 },
  card: { paddingBottom: 10, paddingTop: 0, paddingHorizontal: 0, marginTop: 0, maxWidth: 383 },
});
