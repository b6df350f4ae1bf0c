/* eslint-disable @typescript-eslint/no-require-imports -- the chunk's pages are taken once its modules have run */
import { lazyModule } from '#/core/api/lazyModule';
import { runChunkSteps } from './chunkSteps';
import type * as NavigatorRootModule from './NavigatorRoot';
import type * as TableModule from './homePageTable';
import type { ChunkPages } from './splitPages.types';

// On the web, Home's chunk: Home, the shell around every signed-in page and the navigators, the chunk the
// signed-in start waits for. What the other tabs share with Home is in it too (see
// scripts/web/sharedModules.ts), so each tab's chunk holds only its own code. Its modules run a few per
// task, in the order the build wrote into the chunk, before anything of them is drawn.

/** Every module of the chunk run, once, however many ask. */
export const homeChunkRun = lazyModule(() => runChunkSteps('homePages'));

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
