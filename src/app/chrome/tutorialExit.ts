import type { Controller } from '#/core/controller/Controller';
import type { TutorialFlags } from '#/core/state/AppState';
import { navigate } from '#/core/utils/pageLinks';
import { isTutorialMode } from '#/onboarding';
import type { TutorialExit } from '#/ui/header/TutorialExitContext';

/** The Exit Tutorial pill's view of the controller: reads the flags when drawn, so it follows every change. */
export function tutorialExitOf(controller: Controller): TutorialExit {
  return {
    currentFlags: () => controller.state.showTutorials,
    isTutorialMode: (flags) => isTutorialMode(flags as TutorialFlags | undefined),
    exitTutorial: () => {
      controller.toggleTutorialsMode();
      navigate(controller, 'home_card');
    },
  };
}
