import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';

/**
 * Moves to a page by key. "requestpage" asks the service for the page's data and lets the reply
 * redirect; any other mode (also a record in its place) changes the page, to the welcome page
 * while nobody is signed in so the page asked for is kept as the selected page.
 */
export function navigate(controller: Controller, page: string, mode: unknown = 'changepage', args: Record<string, unknown> = {}): void {
  if (mode === 'requestpage') {
    log(`Retrieve items on navigate to page ${page}`);
    void controller.getItemsBulk({ action: 'requestpage', page, page_args: args }, 'feed', page);
    return;
  }
  controller.changePage(controller.state.currentUser ? 'feed' : 'welcome', { selectedPage: page, args });
}
