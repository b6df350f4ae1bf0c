import { dayjs } from '#/core/utils/timeFormats';
import type { JournalItem, JournalKind } from './journalSave';

/** The date and, for a timeslot, the time range the dialog shows under the name. */
export function journalHeaderTexts(kind: JournalKind, item: JournalItem): { date: string; range: string | null } {
  if (kind === 'timeslot') {
    const start = dayjs(item.time);
    const end = dayjs(item.endDate);
    if (!start.isValid() || !end.isValid()) return { date: end.isValid() ? end.format('MMM DD') : '', range: null };
    // On-screen clock texts are "9:00am", never a padded 12-hour hour.
    return { date: end.format('MMM DD'), range: `${start.format('h:mma')} - ${end.format('h:mma')}` };
  }
  const day = dayjs(item.day);
  return { date: item.day && day.isValid() ? day.format('MMM DD, YYYY') : '', range: null };
}

export function startingNote(item: JournalItem): string {
  const note = item.note ?? item.text;
  return typeof note === 'string' ? note : '';
}

export function startingMood(item: JournalItem): number | undefined {
  const mood = Number(item.mood);
  return mood >= 1 && mood <= 5 ? mood : undefined;
}
