/* eslint-disable @typescript-eslint/no-require-imports -- the chunk's modules run when its pages are first asked for */
import type * as NavigatorRootModule from './NavigatorRoot';
import type * as TableModule from './homePageTable';
import type { ChunkPages } from './splitPages.types';

// On the web, Home's chunk: Home, the shell around every signed-in page and the navigators, the chunk the
// signed-in start waits for. What the other tabs share with Home is in it too (see
// scripts/web/sharedModules.ts), so each tab's chunk holds only its own code. Unlike the tabs' chunks its
// modules run in one go: only the still first frame shows meanwhile, and run in steps the browser restyled
// that frame between them, so Home came about 15 % later.

/** Home's and the shell's pages. */
export function homePages(): ChunkPages['home'] {
  const module: typeof TableModule = require('./homePageTable');
  return module.HOME_PAGES;
}

/** The web's navigators, in this chunk with Home: none of their code is in the first script. */
export function navigatorRoot(): typeof NavigatorRootModule.NavigatorRoot {
  const module: typeof NavigatorRootModule = require('./NavigatorRoot');
  return module.NavigatorRoot;
}
