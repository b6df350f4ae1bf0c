/*
 * Checks the pure functions behind the journal list: entry order, period texts, readable notes,
 * shortening, hours and the heading box's flags. Most cases are table rows that pair an input with
 * the exact result, so a new rule usually means a new row. The notes are encrypted with the real
 * field encryption, not a mock, so those cases also depend on the key helper.
 */
import { encryptField, getEncKey } from '#/core/utils/fieldEncryption';
import { collapsedText, journalHours, journalNoteText, journalPeriodText, selectionFlags, sortJournalGems } from './journalEntryRules';
import type { JournalGem } from './journalEntryRules';

describe('journal ordering', () => {
  it('puts tracked notes first, then the latest period, then the lower id', () => {
    const gems: JournalGem[] = [
      { id: 1, time_unit: 'week', day: '2026-05-04' },
      { id: 5, time_unit: 'week', day: '2026-05-11' },
      { id: 3, time_unit: 'week', day: '2026-05-11' },
      { id: 9, time_unit: 'kelvo', day: '2026-04-01', datetime_timeslot: '2026-04-01 08:00' },
      { id: 7, time_unit: 'week', day: '2026-05-18', id_element: 42 },
    ];
    const sorted = sortJournalGems(gems, 'week');
    // Entries 7 (it has an `id_element`) and 9 (its unit is "kelvo") count as tracked and lead,
    // the later day first. Weeks 3 and 5 both end on 2026-05-17, so the lower id wins; week 1 ends
    // on 2026-05-10 and comes last.
    expect(sorted.map((gem) => gem.id)).toEqual([7, 9, 3, 5, 1]);
    expect(sorted.find((gem) => gem.id === 1)).toMatchObject({ endDate: '2026-05-10', isFromTrack: 2 });
    // A tracked entry ends on its own day, although its unit is a week; an untracked week would
    // end six days later.
    expect(sorted[0]).toMatchObject({ endDate: '2026-05-18', isFromTrack: 1 });
    // The caller's list is left as it was.
    expect(gems[0]).not.toHaveProperty('endDate');
  });
});

describe('journal period texts', () => {
  // An end is the start plus one unit less a day: April 1 plus three months less a day is Jun 30.
  // A slot without a duration counts as 15 minutes, so 13:45 runs to 2:00pm, while an explicit 0
  // gives equal times and drops the range.
  it.each<[string, JournalGem, string]>([
    ['a day', { time_unit: 'day', day: '2026-05-03' }, 'May 3'],
    ['a week inside a month', { time_unit: 'week', day: '2026-05-04' }, 'Week of May 4 - 10'],
    ['a week across months', { time_unit: 'week', day: '2026-04-27' }, 'Week of Apr 27 - May 3'],
    ['a month', { time_unit: 'month', day: '2026-05-01' }, 'Month of May'],
    ['a quarter', { time_unit: 'quarter', day: '2026-04-01' }, 'Quarter of Apr 1 - Jun 30'],
    ['a year', { time_unit: 'year', day: '2026-01-01' }, 'Year of Jan 1 - Dec 31'],
    ['a timeslot', { time_unit: 'kelvo', day: '2026-05-03', datetime_timeslot: '2026-05-03 08:00:00', duration: 30 }, 'May 3 | 8:00am - 8:30am'],
    ['a timeslot without a length', { time_unit: 'kelvo', datetime_timeslot: '2026-05-03 13:45:00' }, 'May 3 | 1:45pm - 2:00pm'],
    ['a timeslot of 0 minutes', { time_unit: 'kelvo', datetime_timeslot: '2026-05-03 08:00:00', duration: 0 }, 'May 3 | 8:00am'],
    ['no unit', { day: '2026-05-03' }, ''],
  ])('%s', (_case, gem, text) => {
    expect(journalPeriodText(gem)).toBe(text);
  });
});

describe('journal notes', () => {
  const passphrase = getEncKey();
  // The rows are built while the tests are being collected, so the passphrase must exist before
  // this table. Text without the sealed prefix passes through untouched.
  it.each<[string, string | undefined, string]>([
    ['a plain note', 'Good week', 'Good week'],
    ['an encrypted note', encryptField(passphrase, 'Secret but mine', 1), 'Secret but mine'],
    ['a note sealed under another passphrase', encryptField('not-ours', 'Hidden', 1), '(encrypted note)'],
    ['a damaged sealed note', 'enc:b64:%%%', '(encrypted note)'],
    ['no note', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(journalNoteText({ text }, passphrase)).toBe(shown);
  });

  // The cut applies only above the size: 80 characters at size 80 stay whole, and the dots come on
  // top of the 80 kept.
  it.each([
    ['a short text', 'short', 10, true, 'short'],
    ['a long text, collapsed', 'a'.repeat(100), 80, true, `${'a'.repeat(80)}...`],
    ['a long text, expanded', 'a'.repeat(100), 80, false, 'a'.repeat(100)],
    ['a text of exactly the size', 'a'.repeat(80), 80, true, 'a'.repeat(80)],
  ])('shortens %s', (_case, text, size, isCollapsed, shown) => {
    expect(collapsedText(text, size, isCollapsed)).toBe(shown);
  });
});

describe('journal hours and selection', () => {
  // Zero hours fall back to the duration, 45 / 60 = 0.75, and with no duration to 15 / 60 = 0.25.
  // Without an Element the result is null, even when hours are set.
  it.each<[string, JournalGem, number | null]>([
    ['an entry of the page itself', { hours: 3 }, null],
    ['an entry of an Element', { id_element: 4, hours: '2.5' }, 2.5],
    ['an Element entry without hours', { id_element: 4, hours: 0, duration: 45 }, 0.75],
    ['a report entry without a length', { element: { id: 4 } }, 0.25],
  ])('%s', (_case, gem, hours) => {
    expect(journalHours(gem)).toBe(hours);
  });

  const none = { isAllSelected: false, isSomeSelected: false };
  // The "none" row starts from flags opposite to its result, so returning the previous ones would
  // fail; the empty list must return exactly those.
  it.each([
    ['all', [true, true], none, { isAllSelected: true, isSomeSelected: false }],
    ['none', [false, false], { isAllSelected: true, isSomeSelected: true }, none],
    ['some', [true, false], none, { isAllSelected: false, isSomeSelected: true }],
    ['an empty list', [], { isAllSelected: true, isSomeSelected: false }, { isAllSelected: true, isSomeSelected: false }],
  ])('works out the heading flags for %s selected', (_case, selected, before, after) => {
    expect(selectionFlags(selected.map((isSelected) => ({ isSelected })), before)).toEqual(after);
  });
});
