import { useCallback, useEffect, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { navigate } from '#/core/utils/pageLinks';
import type { MibboActionButton } from '#/ui/mascot/mibboOptions';
import { nextTutorialUpdate } from './homePageRules';
import { HOME_TUTORIAL_STEPS } from './homeTutorialSteps';

export type HomeTutorialState = {
  showReflectionTutorials: boolean;
  showGoalTutorials: boolean;
  /** -1 while no home step runs, 1 while the first one shows. */
  tutorialStep: number;
  mibboMessage: string | null;
  mibboAction: MibboActionButton[] | null;
};

const IDLE: HomeTutorialState = { showReflectionTutorials: false, showGoalTutorials: false, tutorialStep: -1, mibboMessage: null, mibboAction: null };

/** The home part of the tutorials: the flags the page has taken in, and the mascot's message and button. */
export function useHomeTutorial(controller: Controller) {
  const [tutorial, setTutorial] = useState<HomeTutorialState>(IDLE);

  const flags = useAppState(controller, (state) => state.showTutorials);
  // After an update: one changed flag is taken, the reflection flag before the goal flag.
  useEffect(() => {
    const update = nextTutorialUpdate(tutorial, flags);
    if (!update) return;
    if (update.kind === 'reflection') {
      setTutorial((current) => ({ ...current, showReflectionTutorials: update.value, mibboMessage: null, mibboAction: null, tutorialStep: -1 }));
      return;
    }
    setTutorial((current) => ({
      ...current,
      showGoalTutorials: update.value,
      mibboMessage: update.value ? HOME_TUTORIAL_STEPS[1].message : null,
      mibboAction: null,
    }));
    if (update.value) controller.setState({ focusedTab: 'goals' });
  }, [controller, flags, tutorial]);

  /** The welcome dialog's "Not now": the mascot's greeting, whose "Next" opens the average week. */
  const initReflectionTutorial = useCallback(() => {
    const first = HOME_TUTORIAL_STEPS[0];
    const next: MibboActionButton = {
      text: first.action,
      onPress: () => {
        navigate(controller, 'rn:onboarding_template', 'changepage', {});
        setTutorial((current) => ({ ...current, tutorialStep: -1, mibboMessage: null, mibboAction: null }));
      },
    };
    setTutorial((current) => ({ ...current, mibboMessage: first.message, tutorialStep: 1, mibboAction: [next] }));
  }, [controller]);

  const setMibboMessage = useCallback((message: string | null) => {
    setTutorial((current) => ({ ...current, mibboMessage: message === '' ? null : message }));
  }, []);

  return { tutorial, initReflectionTutorial, setMibboMessage };
}
