// What other features use of onboarding; pages are registered by src/app, which imports them by path.
export { getCurrentSetupProgress, getPreferencesStorageKey, storeData, toggleTimerCardPreferences, updateSettings, updateSetupProgress, updateTutorialStatus, wasTutorialOverlaySeen } from './SettingsHelper';
export { STORAGE_KEYS } from './tutorialFlags';
export { isTutorialMode } from './tutorialFlags';
