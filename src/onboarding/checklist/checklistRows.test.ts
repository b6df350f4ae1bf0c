/*
 * Checks the rows and the percentage against a table of stored progress, with each list of rows
 * squeezed into one readable string. A last test makes sure that working out the rows leaves the
 * shared step table untouched.
 */
import { checklistPercent, checklistRows } from './checklistRows';

/**
 * One mark per row in table order: x for done, - for open, with L in front when locked, so "L-" is
 * a locked open step.
 */
const marks = (rows: ReturnType<typeof checklistRows>) =>
  rows.map((row) => (row.isLocked ? 'L' : '') + (row.isComplete ? 'x' : '-')).join(' ');

describe('setup checklist', () => {
  it.each([
    ['a fresh account', {}, true, 'x x - - - - - - L-', 22],
    ['profile and integrations, no call', { profile: true, integrations: true, has_scheduled_call: false }, true, 'x x x x - - - - L-', 44],
    ['the first tracked time unlocks reflection', { track: true }, true, 'x x - - - - - x -', 33],
    ['a booked call counts whatever else is stored', { has_scheduled_call: true }, false, 'x x - - - - x - L-', 33],
    ['reflection done without track stays open', { reflection: true }, true, 'x x - - - - - - x', 33],
    ['a text "true" is not done', { profile: 'true' }, true, 'x x - - - - - - L-', 22],
    [
      'all nine',
      { profile: true, integrations: true, elements: true, goals: true, has_scheduled_call: true, track: true, reflection: true },
      false,
      'x x x x x x x x x',
      100,
    ],
  ])('%s', (_name, progress, isNew, expected, percent) => {
    const rows = checklistRows(progress, isNew);
    expect(marks(rows)).toBe(expected);
    // Two done rows of nine are 22.2 percent and give 22; three give 33.
    expect(checklistPercent(rows)).toBe(percent);
  });

  it('keeps the step table as it is', () => {
    // Run first for its possible side effect: had it written into the table, the empty progress
    // below would find profile already done.
    checklistRows({ profile: true, track: true }, true);
    expect(checklistRows({}, true).find((row) => row.name === 'profile')?.isComplete).toBe(false);
    expect(checklistRows({}, true).find((row) => row.name === 'reflection')?.lockedText).toBe('Available after you track time!');
  });
});
