// What other features may use of onboarding: the settings helper, the tutorials service and the
// setup steps. Pages are reached through the app's route table only.
// The settings helper lives in core now; its names stay here for callers that still reach them so.
export {
  SettingsHelper,
  getCurrentSetupProgress,
  getPreferencesStorageKey,
  loadData,
  storeData,
  toggleTimerCardPreferences,
  updatePreferences,
  updateSettings,
  updateSetupProgress,
  updateTutorialStatus,
  wasTutorialOverlaySeen,
} from '#/core/settings/SettingsHelper';
export type { SetupProgress, DoneCallback } from '#/core/settings/SettingsHelper';
export { setupSteps } from '#/core/settings/setupSteps';
export type { SetupStep, SetupStepKey } from '#/core/settings/setupSteps';
export {
  STORAGE_KEYS,
  getActiveUserOptions,
  getLastWeekDate,
  isTutorialMode,
  onTutorialClicked,
  saveTutorialStatus,
  tutorialSteps,
  tutorials,
  tutorialsCardOptions,
} from './tutorials';
export type { CompletionRecord, TutorialItem, TutorialStep } from './tutorials';
export { LockIcon } from '#/assets/icons/shared/LockIcon';
export { hasEUTerms, termsTypeOf } from './terms/termsRegion';
export { PendingAccountFeed } from './newcomer/PendingAccountFeed';
export { WelcomeDialog } from './newcomer/WelcomeDialog';
export { ScheduledCallAction, scheduleGuideCall } from './newcomer/scheduleCall';
export { SetupChecklist } from './checklist/SetupChecklist';
export { TutorialCard } from './help/TutorialCard';
