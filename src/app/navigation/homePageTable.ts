import { HomePage } from '#/feed/HomePage';
import { Goal } from '#/goals/card/Goal';
import { RootStack } from './RootStack';
import { ErrorPage } from '#/app/pages/ErrorPage';
import { PlaceholderPage } from './PlaceholderPage';
import { PageHeader } from '#/ui/header/PageHeader';
import { Footer } from '#/app/footer/Footer';
import type { ChunkPages } from './splitPages.types';

// Home and the shell around every signed-in page (the tab bar, the page header, the root's tabs). On the
// web they come in Home's chunk (homePages.ts), run in parts.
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

