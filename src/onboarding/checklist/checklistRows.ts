import { setupSteps } from '#/core/settings/setupSteps';
import type { SetupStep } from '#/core/settings/setupSteps';
import type { SetupProgress } from '#/core/settings/SettingsHelper';

/** A checklist row: the table's step with its state for this progress. */
export type ChecklistRow = SetupStep & { isLocked: boolean };

const STEP_COUNT = Object.keys(setupSteps).length;

/** Each step's done and locked state for the progress; the step table itself is never changed. */
export function checklistRows(progress: SetupProgress, isNew: boolean): ChecklistRow[] {
  return Object.values(setupSteps).map((step: SetupStep) => {
    const isComplete = step.isComplete || progress[step.name] === true;
    const isLocked = step.name === 'reflection' ? progress.track !== true && progress.reflection !== true : Boolean(step.isLocked) && isNew;
    return { ...step, isComplete, isLocked };
  });
}

/** The done rows out of nine, as a whole percentage (the fraction dropped). */
export function checklistPercent(rows: readonly ChecklistRow[]): number {
  return Math.floor((rows.filter((row) => row.isComplete).length * 100) / STEP_COUNT);
}
