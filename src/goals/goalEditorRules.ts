import { hhMMToDec } from '#/core/utils/durations';
import type { Resolution } from './goalRecords';

export type GoalField = 'operator' | 'time_unit' | 'weekdays' | 'from' | 'to' | 'description' | 'how' | 'importance' | 'target_hours';

/**
 * The goal with one field changed. An end day is never before today, and the start and end days
 * never cross: moving one past the other brings the other along.
 */
export function updateGoalField(goal: Resolution, field: GoalField | undefined, value: unknown, today: string): Resolution {
  if (!field) return goal;
  let next = value;
  if (field === 'to' && typeof next === 'string' && next < today) next = today;
  const changed: Resolution = { ...goal, [field]: next };
  if (field === 'from' && typeof next === 'string' && typeof goal.to === 'string' && goal.to !== '' && goal.to < next) changed.to = next;
  if (field === 'to' && typeof next === 'string' && typeof goal.from === 'string' && goal.from !== '' && goal.from > next) changed.from = next;
  return changed;
}

/** The duration picker's "h:mm" as decimal hours with two decimals; null for a text that is no duration. */
export function hoursFromPicker(text: string): string | null {
  const hours = hhMMToDec(text);
  return hours === 0 ? null : hours;
}

/** Seven on/off days, Monday first; a missing character counts as on. */
export function weekdayMarks(weekdays: string | null | undefined): boolean[] {
  const text = weekdays ?? '1111111';
  return Array.from({ length: 7 }, (_, at) => text.charAt(at) !== '0');
}

export function weekdaysText(marks: readonly boolean[]): string {
  return marks.map((isOn) => (isOn ? '1' : '0')).join('');
}

export type DateFieldLook = { text: string; isHighlighted: boolean; opens: boolean };

/** What a date row shows at its right, whether it stands out, and whether a tap opens its calendar. */
export function dateFieldLook(goal: Resolution, isStartDate: boolean, today: string): DateFieldLook {
  const value = isStartDate ? goal.from : goal.to;
  const hasStart = typeof goal.from === 'string' && goal.from !== '';
  const opens = isStartDate || hasStart;
  if (typeof value !== 'string' || value === '') {
    if (isStartDate) return { text: 'select date', isHighlighted: true, opens };
    return { text: hasStart ? 'select date' : '-', isHighlighted: hasStart, opens };
  }
  if (value === today) return { text: 'today', isHighlighted: false, opens };
  const [year, month, day] = value.slice(0, 10).split('-');
  return { text: `${month}.${day}.${(year ?? '').slice(-2)}`, isHighlighted: false, opens };
}

export const LAST_TUTORIAL_STEP = 4;

/** Whether the editor's tutorial may move to a step with the goal as it is. */
export function canEnterTutorialStep(step: number, goal: Resolution): boolean {
  if (step < 0 || step > LAST_TUTORIAL_STEP) return false;
  if (step === 1) return goal.target_hours !== undefined && goal.target_hours !== null && goal.target_hours !== '';
  if (step === 2) return (goal.weekdays ?? '1111111') !== '0000000';
  if (step === 3) return Boolean(goal.from) && Boolean(goal.to);
  return true;
}

/** A goal may be saved once it has an operator; nothing else is required. */
export function isValidGoal(goal: Resolution): boolean {
  return Boolean(goal.operator);
}
