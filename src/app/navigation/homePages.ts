/* eslint-disable @typescript-eslint/no-require-imports -- the chunk's modules are run here, a part per task */
import { lazyModule } from '#/core/api/lazyModule';
import { inSteps } from '#/app/startup/runInSteps';
import type * as NavigatorRootModule from './NavigatorRoot';
import type * as TableModule from './homePageTable';
import type { ChunkPages } from './splitPages.types';

// On the web, Home's chunk: Home, the shell around every signed-in page and the navigators, the chunk the
// signed-in start waits for. What the other tabs share with Home is in it too (see
// scripts/web/sharedModules.ts), so each tab's chunk holds only its own code. Running all of its modules
// at once held the page for one long task; they run a part per task instead (the later parts build on
// the earlier ones), before anything of them is drawn. Only modules Home's pages take: another would join
// the chunk.
const HOME_PARTS: readonly (() => void)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/drawer'),
  () => require('react-native-gesture-handler/Swipeable'),
  () => require('#/assets/icons/Icons'),
  () => require('#/core/messages/MessageTexts'),
  () => require('#/reflection'),
  () => require('#/elements'),
  () => require('#/integrations'),
  () => require('#/onboarding'),
  () => require('#/goals/card/Goal'),
  () => require('#/feed/HomePage'),
  () => require('./RootStack'),
  () => require('./NavigatorRoot'),
  () => require('./homePageTable'),
];

/** Every module of the chunk run, once, however many ask. */
export const homeChunkRun = lazyModule(() => inSteps(HOME_PARTS));

/** Home's and the shell's pages; once `homeChunkRun` is done. */
export function homePages(): ChunkPages['home'] {
  const module: typeof TableModule = require('./homePageTable');
  return module.HOME_PAGES;
}

/** The web's navigators, in this chunk with Home: none of their code is in the first script. */
export function navigatorRoot(): typeof NavigatorRootModule.NavigatorRoot {
  const module: typeof NavigatorRootModule = require('./NavigatorRoot');
  return module.NavigatorRoot;
}
