// The tutorials service: the flags of a running tutorial, the tutorial items and their start, the
// recorded status, and the scripts the tutorial pages run.
import { STORAGE_KEYS, isTutorialMode } from '#/core/tutorials/tutorialFlags';
import { getActiveUserOptions, onTutorialClicked, saveTutorialStatus, tutorials as tutorialItems, tutorialsCardOptions } from './tutorials/tutorialItems';
import { getLastWeekDate } from '#/core/tutorials/lastWeekDate';

export { STORAGE_KEYS, isTutorialMode, getActiveUserOptions, onTutorialClicked, saveTutorialStatus, tutorialsCardOptions, getLastWeekDate };
export type { TutorialItem, CompletionRecord } from './tutorials/tutorialItems';
export { tutorialSteps } from '#/core/tutorials/tutorialSteps';
export type { TutorialStep } from '#/core/tutorials/tutorialStep';

export const tutorials = {
  STORAGE_KEYS,
  tutorials: tutorialItems,
  tutorialsCardOptions,
  getActiveUserOptions,
  onTutorialClicked,
  saveTutorialStatus,
  isTutorialMode,
  getLastWeekDate,
};
