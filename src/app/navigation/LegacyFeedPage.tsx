import type { Controller } from '#/core/controller/Controller';
import type { PageProps } from '#/core/navigation/pageProps';
import { FeedPage } from '#/feed/legacy/FeedPage';
import { FeedPageView } from '#/feed/legacy/FeedPageView';
import { setLegacyFeedPage } from '#/app/startup/rootHooks';

// One feed page object for the whole run: it keeps edits, page arguments and scroll across drawings.
const pages = new WeakMap<Controller, FeedPage>();

export function feedPageFor(controller: Controller): FeedPage {
  let page = pages.get(controller);
  if (!page) {
    page = new FeedPage({ controller });
    pages.set(controller, page);
    setLegacyFeedPage(page);
  }
  return page;
}

/** The older feed under its legacy key "feed". */
export function LegacyFeedPage({ controller }: PageProps) {
  return <FeedPageView page={feedPageFor(controller)} />;
}
