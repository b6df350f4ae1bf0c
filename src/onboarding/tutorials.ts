// The tutorial model. Its item lists and starting a tutorial come with the tutorial pages; the
// flag test is what the tab bar and the Exit Tutorial button need.
import { STORAGE_KEYS, isTutorialMode } from './tutorialFlags';

export { STORAGE_KEYS, isTutorialMode };

export const tutorials = { STORAGE_KEYS, isTutorialMode };
