/*
 * Turns the action name of a card into calls on the feed page, which holds the state: page
 * arguments, edited fields and scroll position. Cases that open or request a page store its
 * arguments in `feed.pageArgs` first and only then call `changePage` or `requestPage`. Refreshing
 * and impersonating go through the page's controller instead, and their fetches are started
 * without being awaited.
 */
import { log } from '#/core/log/log';
import type { FeedPage } from './FeedPage';
import { clone } from './feedPageRules';
import type { SvgCardAction } from './feedPageRules';

/** Runs one action a server card sent; an unknown one goes to the service as a card action. */
export function runFeedAction(feed: FeedPage, action: SvgCardAction): void {
  const selected = feed.controller.state.selectedPage ?? '';
  // Names match in any letter case; an action without a name becomes the text "undefined" and so
  // reaches the default case.
  switch (String(action.action).toLowerCase()) {
    case 'logout':
      feed.onLogout();
      return;
    case 'refresh':
      refreshFeed(feed, action);
      return;
    case 'save':
      if (action.page !== undefined) feed.pageArgs[action.page] = action.args ?? {};
      log(`Save ${action.target ?? ''}`);
      feed.saveElement(action);
      return;
    case 'switch_input': {
      log(`Switch input ${action.element_id ?? ''}`);
      if (action.element_id === undefined) return;
      const current = feed.editedFields[action.element_id];
      // Takes the first listed value that differs from the current one: with "on off", "on" gives
      // "off" and anything else gives "on". A list holding only the current value leaves nothing
      // to pick and throws below.
      const next = String(action.values ?? '')
        .split(' ')
        .find((value) => value !== current);
      if (next === undefined) throw new Error('No other value to switch to');
      log('Switching input');
      feed.updateInput(action.element_id, next, action.refresh);
      return;
    }
    case 'update_input':
      log(`Update input ${action.element_id ?? (action.element_ids ?? []).join(' ')}`);
      if (action.element_id !== undefined) feed.updateInput(action.element_id, action.value, action.refresh);
      else if (Array.isArray(action.element_ids)) feed.updateInputs(action.element_ids, Array.isArray(action.values) ? action.values : [], action.refresh);
      return;
    case 'update_selector':
      log(`Update selector ${action.element_id ?? (action.element_ids ?? []).join(' ')}`);
      if (action.element_id !== undefined) feed.updateSelector(action.element_id, action.value, true);
      else if (Array.isArray(action.element_ids)) feed.updateSelectors(action.element_ids, Array.isArray(action.values) ? action.values : []);
      return;
    case 'showselector':
      if (action.page !== selected && action.page !== undefined) {
        // The edited fields are copied, so later edits don't alter this snapshot. Being spread
        // first, the action's own arguments can't override the three fields recorded here.
        feed.pageArgs[action.page] = { ...(action.args ?? {}), edited_fields: clone(feed.editedFields), source_page: selected, lastScrollTop: feed.lastScrollTop };
      }
      feed.changePage(action.page ?? selected, action.args, false);
      return;
    case 'changepage': {
      let clear = false;
      if (action.page !== selected && action.page !== undefined) {
        feed.pageArgs[action.page] = action.args ?? {};
        clear = true;
      }
      feed.changePage(action.page ?? selected, action.args, clear);
      return;
    }
    case 'impersonate':
      impersonate(feed, action);
      return;
    case 'requestpage':
      if (action.page !== undefined) feed.pageArgs[action.page] = action.args ?? {};
      feed.clearEditedFields(false);
      feed.requestPage(action);
      return;
    case 'rerender':
      feed.rerender(action);
      return;
    default:
      feed.onAction(action);
  }
}

function refreshFeed(feed: FeedPage, action: SvgCardAction): void {
  const selected = feed.controller.state.selectedPage ?? '';
  // With "new_note" or "note_detail" selected, "home" is refreshed even if the action names
  // another page.
  const page = selected.startsWith('new_') || selected.endsWith('_detail') ? 'home' : (action.page ?? selected);
  const record: Record<string, unknown> = { action: 'requestpage', page, refresh: 'all' };
  const stored = feed.pageArgs[page];
  if (stored && 'variables' in stored) record.variables = stored.variables;
  log('Retrieve items on refresh');
  void feed.controller.getItemsBulk(record, feed.controller.state.currentScreen, page, { lastScrollTop: feed.lastScrollTop });
}

function impersonate(feed: FeedPage, action: SvgCardAction): void {
  // Only admins may act as another user; the service refuses it as well.
  if (feed.controller.state.settings?.show_admin_tools !== true) {
    log('Impersonation needs the admin tools');
    return;
  }
  // A missing, empty or non-text user becomes null. Impersonation is set and the state reset
  // before the fetch starts, so its result lands in the fresh state.
  const user = typeof action.user === 'string' && action.user !== '' ? action.user : null;
  feed.controller.apiService.setImpersonate(user);
  feed.controller.resetState(true, user);
  void feed.controller.getItemsWithStats('feed', 'home');
}

