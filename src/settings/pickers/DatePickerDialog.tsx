import { useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { nowUserTz } from '#/core/utils/timeFormats';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { MonthCalendar } from '#/ui/calendar/MonthCalendar';

export type DatePickerDialogProps = { value?: string | null; controller?: Controller; isOpen?: boolean; onConfirm?: (day: string) => void; onClose?: () => void };

const doNothing = () => undefined;

/** One month calendar, weeks from Sunday, today dotted; a pressed day is confirmed, the caller closes. */
export function DatePickerDialog({ value, controller, isOpen = false, onConfirm = doNothing, onClose = doNothing }: DatePickerDialogProps) {
  // Fixed when the dialog is made.
  const [today] = useState(() => nowUserTz(controller).format('YYYY-MM-DD'));
  if (!isOpen) return null;
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <MonthCalendar today={today} selectedDay={value ?? null} month={today.slice(0, 7)} onDayPress={onConfirm} testID="date-picker-calendar" />
    </DialogContainer>
  );
}
