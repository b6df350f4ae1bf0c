import type { Controller } from '#/core/controller/Controller';
import type { TutorialFlags } from '#/core/state/AppState';
import { navigate } from '#/core/utils/pageLinks';
import { isTutorialMode } from '#/core/tutorials/tutorialFlags';
import type { TutorialExit } from '#/ui/header/TutorialExitContext';

/** The Exit Tutorial pill's view of the controller: follows the flags through the controller's subscription. */
export function tutorialExitOf(controller: Controller): TutorialExit {
  return {
    currentFlags: () => controller.state.showTutorials,
    // A stand-in that only holds a state is read as it is, like the state hook does.
    subscribe: (onChange) => (typeof controller.subscribe === 'function' ? controller.subscribe(onChange) : () => undefined),
    isTutorialMode: (flags) => isTutorialMode(flags as TutorialFlags | undefined),
    exitTutorial: () => {
      controller.toggleTutorialsMode();
      navigate(controller, 'home_card');
    },
  };
}
