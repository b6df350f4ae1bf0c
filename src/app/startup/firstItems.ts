import type { AppState } from '#/core/state/AppState';
import { isFirstBulkUpdateDue } from './startupRules';

/** The longest the navigators wait for the first items before they draw Home without them. */
export const FIRST_ITEMS_WAIT_MS = 3000;

/** What it reads of the controller. */
export type FirstItemsSource = { state: AppState; apiService: { token: string | null }; getItems: () => Promise<void> };

/**
 * A signed-in start asks for its first items before the navigators are drawn (the root would ask once
 * drawn), and settles once they are merged, or after `waitMs`: Home then draws its cards with what they
 * show, instead of drawing them waiting and moving them all as the answer comes. Settles at once when no
 * first update is due (a visitor, or the service has the user already); never fails.
 */
export function firstItems(controller: FirstItemsSource, waitMs = FIRST_ITEMS_WAIT_MS): Promise<void> {
  if (!isFirstBulkUpdateDue(controller.state, controller.apiService.token)) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const asked = controller.getItems().catch(() => undefined);
  return Promise.race([asked, waited]).finally(() => clearTimeout(timer));
}
