import { HomePage } from '#/feed/HomePage';
import { Goal } from '#/goals/card/Goal';
import { RootStack } from './RootStack';
import { ErrorPage } from '#/app/pages/ErrorPage';
import { PlaceholderPage } from './PlaceholderPage';
import { PageHeader } from '#/ui/header/PageHeader';
import { Footer } from '#/app/footer/Footer';
import type { ChunkPages } from './splitPages.types';
import type * as NavigatorRootModule from './NavigatorRoot';

// Home and the shell around every signed-in page (the tab bar, the page header, the root's tabs): on the
// web the chunk the signed-in start waits for. What the other tabs share with Home is in it too (see
// scripts/web/sharedModules.ts), so each tab's chunk holds only its own code.
export const HOME_PAGES = {
  HomePage,
  // Home's cards draw it: the table of parts by class name takes it from here.
  Goal,
  RootStack,
  ErrorPage,
  PlaceholderPage,
  PageHeader,
  Footer,
} satisfies ChunkPages['home'];

/**
 * The web's navigators, in this chunk with Home: none of their code is in the first script. Required when
 * asked for, as the navigators themselves draw the pages of the chunks.
 */
export function navigatorRoot(): typeof NavigatorRootModule.NavigatorRoot {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: typeof NavigatorRootModule = require('./NavigatorRoot');
  return module.NavigatorRoot;
}
