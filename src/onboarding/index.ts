// What other features may use of onboarding: the settings helper, the tutorials service, the pager
// and the setup steps. Pages are reached through the app's route table only.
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
export { OnboardingPager } from './pager/OnboardingPager';
export type { OnboardingPagerProps } from './pager/OnboardingPager';
export { onboardingProgressSteps, ONBOARDING_SCREEN_COUNT } from './pager/onboardingProgressSteps';
export { ChecklistSlide } from './pager/ChecklistSlide';
export { SetupStepList } from './pager/SetupStepList';
export { SetupStepRow } from './pager/SetupStepRow';
export type { SetupStepItem } from './pager/SetupStepRow';
export { LockIcon } from '#/assets/icons/shared/LockIcon';
export { hasEUTerms, termsTypeOf } from './terms/termsRegion';
export { decideTutorialOverlay, saveTutorialOverlaySeen, tutorialOverlayPicture, useTutorialOverlay, wantsTutorialOverlay } from './tutorialOverlayHost';
export type { OverlayConditions, TutorialOverlayHost, TutorialOverlayKey } from './tutorialOverlayHost';
export { ShowMoreRow } from './customize/ElementTree';
export { SmileyIcon } from './customize/CustomizeIcons';
export { PendingAccountFeed } from './newcomer/PendingAccountFeed';
export { WelcomeDialog } from './newcomer/WelcomeDialog';
export { ScheduledCallAction, scheduleGuideCall } from './newcomer/scheduleCall';
export { SetupChecklist } from './checklist/SetupChecklist';
export { TutorialCard } from './help/TutorialCard';
