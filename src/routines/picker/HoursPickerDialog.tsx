/*
 * Lets the user pick the hours of one cell on time wheels, inside a dialog that is closed while no
 * item is selected. The wheels report each pick as text, which is held here until DONE converts
 * it, passes it to onChange and closes the dialog. The wheels are keyed by item and day, so moving
 * to another cell mounts them afresh with that cell's time.
 */
import { useState } from 'react';
import { hhMMToDec } from '#/core/utils/durations';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton } from '#/ui/dialogs/DialogKit';
import { isTotalHours } from '#/routines/templateTree/templateNode';
import { TimeIntervalPicker } from './TimeIntervalPicker';

export type HoursPickerItem = { item_id: string; time: string; dayIndex?: number; isDaySelected?: boolean; [field: string]: unknown };

export type HoursPickerDialogProps = {
  selectedItem?: HoursPickerItem | null;
  onClose?: () => void;
  onChange?: (hours: string) => void;
  minutesInterval?: number;
};

const doNothing = () => undefined;

/** The hours of one cell: up to 24 for a day, 168 for a week; "DONE" hands back decimal hours. */
export function HoursPickerDialog({ selectedItem, onClose = doNothing, onChange = doNothing, minutesInterval = 1 }: HoursPickerDialogProps) {
  const [shownItem, setShownItem] = useState(selectedItem);
  const [picked, setPicked] = useState(selectedItem?.time ?? '0:0');
  // Resets the pick during render when another item arrives, so DONE can't hand back the previous
  // cell's time. Recording the item in state ends the repetition after one extra render.
  if (shownItem !== selectedItem) {
    setShownItem(selectedItem);
    setPicked(selectedItem?.time ?? '0:0');
  }
  if (!selectedItem) return null;
  const maxHours = selectedItem.isDaySelected || !isTotalHours(selectedItem) ? 24 : 168;
  const done = () => {
    // picked starts as the item's own time, so DONE without touching a wheel returns the existing
    // amount.
    onChange(String(hhMMToDec(picked)));
    onClose();
  };
  return (
    <DialogContainer onClose={onClose}>
      <TimeIntervalPicker key={`${selectedItem.item_id}-${String(selectedItem.dayIndex)}`} selectedTime={selectedItem.time} minutesInterval={minutesInterval} maxHours={maxHours} has24Format showLabels onChange={setPicked} />
      <DialogButton label="DONE" bold onPress={done} testID="hours-picker-done" />
    </DialogContainer>
  );
}
