const TAB_PAGES = new Set(['home_page', 'track', 'reflect', 'goals', 'team']);

/** True for the routes shown as tabs ("home_page", not "feed"). */
export function isPageWithFooter(route: string): boolean {
  return TAB_PAGES.has(route);
}
