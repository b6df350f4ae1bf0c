import { dayjs } from '#/core/utils/timeFormats';
import { serviceTimeInZone } from '#/core/utils/userNow';
import { ENCRYPTED_PREFIX, decryptField, getEncKey } from '#/core/utils/fieldEncryption';
import type { Gem } from '#/reflection/types';

/** An entry as the journal list holds it: the service's record plus what the list works out. */
export type JournalGem = Gem & {
  /** The Element of an entry in a report; shown beside the mood there. */
  element?: { id?: string | number; name?: string; icon?: string | null } | null;
  endDate?: string;
  isFromTrack?: 1 | 2;
  isSelected?: boolean;
};

export const UNDECRYPTABLE_NOTE = '(encrypted note)';
const TRACKED_UNIT = 'kelvo';
const DEFAULT_SLOT_MINUTES = 15;

// A week is the ISO week; dayjs's own "week" starts on Sunday.
function unitOf(unit: string): 'day' | 'isoWeek' | 'month' | 'quarter' | 'year' {
  if (unit === 'week') return 'isoWeek';
  return unit === 'month' || unit === 'quarter' || unit === 'year' ? unit : 'day';
}

function addUnit(day: string, unit: string) {
  const amount = unit === 'quarter' ? 3 : 1;
  const step = unit === 'quarter' ? 'month' : unit === 'week' ? 'week' : (unitOf(unit) as 'day' | 'month' | 'year');
  return dayjs(day).add(amount, step).subtract(1, 'day');
}

function isTracked(gem: Gem): boolean {
  return gem.time_unit === TRACKED_UNIT || (gem.id_element !== undefined && gem.id_element !== null && gem.id_element !== '');
}

/** The list's own fields on an entry: notes on timeslots and other Elements end on their day. */
export function withJournalFields(gem: JournalGem, timeUnit: string): JournalGem {
  const tracked = isTracked(gem);
  const day = gem.day ?? '';
  const endDate = tracked || !day ? day : addUnit(day, timeUnit).format('YYYY-MM-DD');
  return { ...gem, endDate, isFromTrack: tracked ? 1 : 2 };
}

function compareIds(a: Gem['id'], b: Gem['id']): number {
  const left = Number(a);
  const right = Number(b);
  if (Number.isFinite(left) && Number.isFinite(right)) return left - right;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/** Tracked notes first, then the latest period first, then by id. The entries themselves are not changed. */
export function sortJournalGems(gems: readonly JournalGem[], timeUnit: string): JournalGem[] {
  return gems
    .map((gem) => withJournalFields(gem, timeUnit))
    .sort((a, b) => (a.isFromTrack ?? 2) - (b.isFromTrack ?? 2) || (b.endDate ?? '').localeCompare(a.endDate ?? '') || compareIds(a.id, b.id));
}

/** "Week of May 3 - 9", "May 3 | 8:00am - 8:30am"; nothing for an entry without a unit. */
export function journalPeriodText(gem: Gem): string {
  const unit = gem.time_unit;
  if (!unit) return '';
  const isSlot = unit === TRACKED_UNIT;
  const start = dayjs(isSlot ? gem.datetime_timeslot : gem.day);
  if (!start.isValid()) return '';
  const minutes = gem.duration === undefined || gem.duration === null ? DEFAULT_SLOT_MINUTES : Number(gem.duration) || 0;
  const end = isSlot ? start.add(minutes, 'minute') : addUnit(start.format('YYYY-MM-DD'), unit);
  const sameMonth = start.format('MMM') === end.format('MMM') && start.year() === end.year();
  const wholeMonths = (unit === 'month' || unit === 'quarter') && sameMonth;
  const startDay = wholeMonths ? '' : ` ${start.format('D')}`;
  let text = isSlot || unit === 'day' ? '' : `${unit} of `;
  text += `${start.format('MMM')}${startDay}`;
  if (!sameMonth) text += ` - ${end.format('MMM')} ${end.format('D')}`;
  else if (!wholeMonths && start.format('D') !== end.format('D')) text += ` - ${end.format('D')}`;
  if (isSlot) {
    const from = start.format('h:mma');
    const to = end.format('h:mma');
    text += ` | ${from}${from === to ? '' : ` - ${to}`}`;
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The note as the user wrote it; a sealed note that does not open is named, never shown as cipher text. */
export function journalNoteText(gem: Gem, passphrase: string = getEncKey()): string {
  const text = typeof gem.text === 'string' ? gem.text : '';
  if (!text.startsWith(ENCRYPTED_PREFIX)) return text;
  const plain = decryptField(passphrase, text);
  return plain === text ? UNDECRYPTABLE_NOTE : plain;
}

/** When the entry was written, in the user's zone (the service writes UTC); empty without a time. */
export function journalLoggedText(gem: Gem, zone?: string | null): string {
  const created = serviceTimeInZone(gem.datetime_created, zone);
  return created ? `Logged: ${created.format('H:mm, MM/DD/YYYY')}` : '';
}

/** Hours shown for an entry of an Element: its hours, else its timeslot's length. */
export function journalHours(gem: JournalGem): number | null {
  const hasElement = (gem.id_element !== undefined && gem.id_element !== null && gem.id_element !== '') || Boolean(gem.element);
  if (!hasElement) return null;
  const hours = Number(gem.hours);
  if (Number.isFinite(hours) && hours !== 0) return hours;
  const minutes = gem.duration === undefined || gem.duration === null ? DEFAULT_SLOT_MINUTES : Number(gem.duration) || 0;
  return minutes / 60;
}

export type SelectionFlags = { isAllSelected: boolean; isSomeSelected: boolean };

/** The heading box's flags after the entries changed; an empty list leaves them as they were. */
export function selectionFlags(gems: readonly JournalGem[], previous: SelectionFlags): SelectionFlags {
  if (gems.length === 0) return previous;
  const selected = gems.filter((gem) => gem.isSelected).length;
  if (selected === gems.length) return { isAllSelected: true, isSomeSelected: false };
  if (selected === 0) return { isAllSelected: false, isSomeSelected: false };
  return { isAllSelected: previous.isAllSelected, isSomeSelected: true };
}

/** The first `size` characters and "..." while collapsed and longer; otherwise the whole text. */
export function collapsedText(text: string, size: number, isCollapsed: boolean): string {
  return isCollapsed && text.length > size ? `${text.slice(0, size)}...` : text;
}
