/*
 * Adapts a reflection being edited to BigPictureCard: the core elements and the chosen day become
 * the card's group totals, and the card's mood and note come back as the patch that saveNotes
 * expects.
 */
import type { ReflectionTimeline } from '#/reflection/types';
import { BigPictureCard } from './BigPictureCard';
import { bigPictureData } from './bigPicture';
import type { NotesPatch } from './ReflectionNoteEditor';

export type ReflectionSummaryProps = {
  reflection: { core_elements?: Record<string, ReflectionTimeline>; edit_day?: string; edit_notes?: string; edit_gem_mood?: number | string; edit_time_unit?: string };
  saveNotes?: (patch: NotesPatch) => void;
};

/** The detail of the whole time: the big picture of the base groups, with the period's mood and note. */
export function ReflectionSummary({ reflection, saveNotes }: ReflectionSummaryProps) {
  // An empty record still draws the card, with every group at 0 hours; only a missing one draws
  // nothing.
  if (!reflection.core_elements) return null;
  const day = reflection.edit_day?.slice(0, 10) ?? '';
  const data = bigPictureData(reflection.core_elements, day, reflection.edit_notes ?? '', reflection.edit_gem_mood);
  // Either a note or a mood is enough to count as an existing entry, so a saved mood of 4 without
  // text gives isNew false.
  const isNew = !reflection.edit_notes && !reflection.edit_gem_mood;
  return (
    <BigPictureCard
      data={data}
      showIntervalText={false}
      moodText={`How was the ${reflection.edit_time_unit ?? ''}?`}
      saveCardData={(mood, note) => saveNotes?.({ edit_gem_mood: mood, edit_notes: note, isNew })}
    />
  );
}
