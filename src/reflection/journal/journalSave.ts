import type { CardAction } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';
import { getCurrentSetupProgress, updateSetupProgress } from '#/core/settings/SettingsHelper';

export type JournalKind = 'timeslot' | 'reflection' | 'report';

/** What the dialog reads of the item it edits: a timeslot, an entry or a prepared reflection row. */
export type JournalItem = {
  id?: unknown;
  note?: string | null;
  text?: string | null;
  mood?: number | string | null;
  name?: string | null;
  icon?: string | null;
  activity?: { name?: string | null; icon?: string | null } | null;
  day?: string | null;
  time?: string | null;
  endDate?: string | null;
  item_id?: unknown;
  time_unit?: string | null;
  item_type?: string | null;
  gem_id?: unknown;
  hours?: unknown;
};

export type JournalSaved = { gem_id: unknown; mood: number; text: string };

export type JournalOutcome = { saved: JournalSaved } | { error: string };

export const JOURNAL_SAVE_FAILED = 'We couldn’t save your entry. Please try again.';

export function journalAction(kind: JournalKind, item: JournalItem, note: string, mood: number): CardAction {
  if (kind === 'timeslot') return { action: 'save', target: 'journal_note', timeslot_id: item.id, note, mood };
  return {
    action: 'save',
    target: 'gem',
    item_id: item.item_id,
    time_unit: item.time_unit,
    day: item.day,
    item_type: item.item_type,
    gem_id: item.gem_id ?? '',
    hours: item.hours,
    note,
    mood,
  };
}

/**
 * Sends the entry straight to the service. Only a reply without `error` counts: then the item
 * shows the new note and mood and the setup step is marked; otherwise nothing changes.
 */
export async function saveJournal(controller: Controller, kind: JournalKind, item: JournalItem, note: string, mood: number): Promise<JournalOutcome> {
  controller.tracking.track('Edit Notes');
  const reply = await controller.apiService.cardAction(journalAction(kind, item, note, mood));
  if (reply === undefined) return { error: JOURNAL_SAVE_FAILED };
  if (reply.error !== undefined && reply.error !== null && reply.error !== '') return { error: typeof reply.error === 'string' ? reply.error : JOURNAL_SAVE_FAILED };
  item.note = note;
  item.mood = mood;
  if (!getCurrentSetupProgress(controller).reflection) updateSetupProgress(controller, { reflection: true });
  return { saved: { gem_id: reply.id, mood, text: note } };
}
