import type { RecordId } from '#/core/utils/editModels';

/** A set (core Element) as the pickers read it; `isSelected` is written by `SetsPicker`. */
export type PickerSet = {
  id?: RecordId | null;
  name?: string | null;
  icon?: string | null;
  color?: string | null;
  isSelected?: boolean;
  [field: string]: unknown;
};

/** A tag as the chip lists read it. */
export type PickerTag = {
  id?: RecordId | null;
  name?: string | null;
  icon?: string | null;
  isSelected?: boolean;
  [field: string]: unknown;
};

/** What `SetsPicker` reports after a press: the selected ids and the pressed set with its new flag. */
export type SetsSelection = { sets: RecordId[]; selectedSet: PickerSet };
