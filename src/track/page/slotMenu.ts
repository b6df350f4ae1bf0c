import type { Timeslot } from '#/core/records/timeslots';

export type MenuAction = 'edit' | 'edit_element' | 'time' | 'notes' | 'multiple' | 'remove';

export type SlotMenuEntry = { text: string; action: MenuAction; isDelete?: boolean };

/** The entries of a slot's menu, in order; the Element entries only for a slot with an Element. */
export function slotMenuEntries(slot: Timeslot): SlotMenuEntry[] {
  const entries: SlotMenuEntry[] = [
    { text: 'Edit Timeslot Details', action: 'edit' },
    { text: 'Change Start and/or End-Time', action: 'time' },
    { text: `${slot.note ? 'Edit' : 'Add'} Journal Entry`, action: 'notes' },
  ];
  if (slot.activity) {
    entries.push({ text: 'Edit Element', action: 'edit_element' }, { text: 'Track with Another Element', action: 'multiple' });
  }
  if (slot.undo_activity) entries.push({ text: 'Remove Activity from Timeslot', action: 'remove', isDelete: true });
  return entries;
}
