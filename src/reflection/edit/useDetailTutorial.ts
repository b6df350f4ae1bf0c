import { useCallback, useMemo, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import type { TutorialStep } from '#/core/tutorials/tutorialStep';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type DetailScript = 'reflection_edit' | 'average_week_details';

type Running = { script: DetailScript; step: number };

function entryOf(script: DetailScript, step: number): TutorialStep | undefined {
  return (tutorialSteps[script] ?? []).find((entry) => entry.step === step);
}

export type DetailTutorial = {
  script: DetailScript | null;
  /** 0 while no script runs. */
  step: number;
  isShown: boolean;
  /** The script is started again from its first step, or cleared when the reflection tutorial is off. */
  init: (isAverageWeek: boolean) => void;
  showStep: (step: number) => void;
  mibboOptions: MibboOptions;
};

/** The detail page's mascot script: which one runs, its step, and what the floating menu shows for it. */
export function useDetailTutorial(controller: Controller): DetailTutorial {
  const [running, setRunning] = useState<Running | null>(null);

  const init = useCallback(
    (isAverageWeek: boolean) => {
      const script: DetailScript = isAverageWeek ? 'average_week_details' : 'reflection_edit';
      const isOn = Boolean(controller.state.showTutorials?.[STORAGE_KEYS.reflection]);
      setRunning(isOn && entryOf(script, 1) ? { script, step: 1 } : null);
    },
    [controller],
  );

  // A step the script lacks leaves the shown one in place.
  const showStep = useCallback((step: number) => setRunning((now) => (now && entryOf(now.script, step) ? { script: now.script, step } : now)), []);

  const mibboOptions = useMemo<MibboOptions>(() => {
    if (!running) return {};
    const entry = entryOf(running.script, running.step);
    return {
      showTutorials: true,
      tutorialStep: running.step,
      hideActions: true,
      mibboMessage: entry?.message ?? '',
      mibboAction: entry?.action ? [{ text: entry.action.text, onPress: () => showStep(running.step + 1) }] : null,
    };
  }, [running, showStep]);

  return { script: running?.script ?? null, step: running?.step ?? 0, isShown: running !== null, init, showStep, mibboOptions };
}
