import type { SetupProgress, SetupStep } from '#/onboarding';

export type ChecklistRow = SetupStep & { isLocked: boolean };

/** The setup steps with what the user has done ticked; the reflection step opens once time was tracked. */
export function checklistRows(steps: readonly SetupStep[], progress: SetupProgress): ChecklistRow[] {
  return steps.map((step) => {
    const isComplete = step.isComplete || progress[step.name] === true || progress[step.name] === 1 || progress[step.name] === '1';
    const isLocked = Boolean(step.isLocked) && progress.track !== true;
    return { ...step, isComplete, isLocked };
  });
}

export function completedPercent(rows: readonly ChecklistRow[]): number {
  if (rows.length === 0) return 0;
  return Math.round((rows.filter((row) => row.isComplete).length / rows.length) * 100);
}
