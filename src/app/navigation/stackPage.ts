import type { PageComponent } from '#/core/navigation/pageProps';
import { DIRECT_PAGES } from './directPages';
import { SPLIT_PAGES } from './splitPages';
import type { StackRoute } from './stackRoutes';
import type { VersionPages } from './versionPages';

/** A route's page: from the version pages when it is one of them, else used directly. */
export function stackPage(route: StackRoute, pages: VersionPages): PageComponent {
  const fromVersion = (pages as Record<string, unknown>)[route.page] as PageComponent | undefined;
  return fromVersion ?? DIRECT_PAGES[route.page] ?? SPLIT_PAGES.PlaceholderPage;
}
