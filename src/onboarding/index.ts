// What other features use of onboarding; pages are registered by src/app, which imports them by path.
export { getCurrentSetupProgress, storeData, toggleTimerCardPreferences, updateSettings, updateSetupProgress, updateTutorialStatus, wasTutorialOverlaySeen } from './SettingsHelper';
export { STORAGE_KEYS } from './tutorialFlags';
export { isTutorialMode } from './tutorialFlags';
export { decideTutorialOverlay, saveTutorialOverlaySeen, tutorialOverlayPicture, useTutorialOverlay, wantsTutorialOverlay } from './tutorialOverlayHost';
export type { OverlayConditions, TutorialOverlayHost, TutorialOverlayKey } from './tutorialOverlayHost';
