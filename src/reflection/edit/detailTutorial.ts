import type { Controller } from '#/core/controller/Controller';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import type { TutorialStep } from '#/core/tutorials/tutorialStep';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type DetailScript = 'reflection_edit' | 'average_week_details';

/** The script that runs and its step; nothing while no script runs. */
export type RunningTutorial = { script: DetailScript; step: number } | null;

function entryOf(script: DetailScript, step: number): TutorialStep | undefined {
  return (tutorialSteps[script] ?? []).find((entry) => entry.step === step);
}

/** The script started again from its first step, or none when the reflection tutorial is off. */
export function startTutorial(controller: Controller, isAverageWeek: boolean): RunningTutorial {
  const script: DetailScript = isAverageWeek ? 'average_week_details' : 'reflection_edit';
  const isOn = Boolean(controller.state.showTutorials?.[STORAGE_KEYS.reflection]);
  return isOn && entryOf(script, 1) ? { script, step: 1 } : null;
}

/** A step the script lacks leaves the shown one in place. */
export function tutorialAt(running: RunningTutorial, step: number): RunningTutorial {
  return running && entryOf(running.script, step) ? { script: running.script, step } : running;
}

export type DetailTutorial = {
  script: DetailScript | null;
  /** 0 while no script runs. */
  step: number;
  isShown: boolean;
  showStep: (step: number) => void;
  mibboOptions: MibboOptions;
};

/** What the page and the floating menu show for the running script. */
export function detailTutorial(running: RunningTutorial, showStep: (step: number) => void): DetailTutorial {
  let mibboOptions: MibboOptions = {};
  if (running) {
    const entry = entryOf(running.script, running.step);
    mibboOptions = {
      showTutorials: true,
      tutorialStep: running.step,
      hideActions: true,
      mibboMessage: entry?.message ?? '',
      mibboAction: entry?.action ? [{ text: entry.action.text, onPress: () => showStep(running.step + 1) }] : null,
    };
  }
  return { script: running?.script ?? null, step: running?.step ?? 0, isShown: running !== null, showStep, mibboOptions };
}
