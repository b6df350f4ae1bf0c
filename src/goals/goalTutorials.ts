import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import type { TutorialStep } from '#/core/tutorials/tutorialStep';
import type { TutorialFlags } from '#/core/state/AppState';
import type { Resolution } from './goalRecords';
import { canEnterTutorialStep } from './goalEditorRules';

export function isGoalsTutorialOn(flags: TutorialFlags | null | undefined): boolean {
  return Boolean(flags?.showGoalTutorials);
}

/** The goals page's part of the tutorial: the first script step before the goal is made, the second after. */
export function goalsPageTutorialStep(flags: TutorialFlags | null | undefined, tutorialDone: boolean): TutorialStep | undefined {
  if (!isGoalsTutorialOn(flags)) return undefined;
  return tutorialSteps.resolution?.[tutorialDone ? 1 : 0];
}

export type EditorTutorialState = {
  tutorialStep: number;
  isTutorialEditMode: boolean;
  message?: string;
  actionText?: string;
};

/**
 * The editor's tutorial at a step, or null when the goal does not yet allow it (the step stays).
 * Editor step k shows the script's entry k; step 4 has none.
 */
export function editorTutorialStep(step: number, goal: Resolution, backwards = false): EditorTutorialState | null {
  if (!canEnterTutorialStep(step, goal)) return null;
  const entry = tutorialSteps.resolution_edit?.[step];
  return { tutorialStep: step, isTutorialEditMode: backwards, message: entry?.message, actionText: entry?.action?.text };
}
