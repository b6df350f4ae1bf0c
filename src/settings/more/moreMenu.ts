// The More menu's table and what pressing one of its entries does.
import { startBusy } from '#/core/controller/busyMarks';
import type { ComponentType } from 'react';
import { DrawerActions } from '@react-navigation/native';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { grantsAdminTools } from '#/core/navigation/adminPages';
import { log } from '#/core/log/log';
import type { UserSettings } from '#/core/state/AppState';
import { setStorageItem } from '#/core/storage/storageItems';
import { navigate } from '#/core/utils/pageLinks';
import { ReportsIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { IntegrationsIconGradient } from '#/assets/icons/integration/ActionIcons';
import { RoutinesIcon } from '#/assets/icons/named/MarkIcons';
import {
  EnabledUsersIcon,
  GuidesIcon,
  IntegrationsIcon,
  InviteIcon,
  LogoutIcon,
  RefreshCacheIcon,
  RepeatOnboardingIcon,
  SwitchUserIcon,
} from './MoreMenuIcons';

/**
 * The storage key shared by onPressHandler, which writes it, and the header's back arrow, which
 * reads and clears it. Both must use this constant.
 */
export const ONBOARDING_STARTED_KEY = 'onboarding_started';

/**
 * One row of the menu. An entry may have a page, an action or both; onPressHandler looks at the
 * action first.
 */
export type MoreMenuEntry = {
  /**
   * Must be unique across the table's entries, since it serves as the list key and as the fallback
   * testID.
   */
  id: number;
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each icon takes its own properties
  iconTag: ComponentType<any>;
  /**
   * The page to open. With an action as well, it is opened alongside or after that action, as
   * "home" is for 402 and 303. Logout has none.
   */
  page?: string;
  page_args?: Record<string, unknown>;
  /**
   * How to navigate; "changepage" when left out, as it is throughout the table below.
   */
  actionType?: string;
  /**
   * The action name. "logout" and "update_integrations" are handled in the app, and other names
   * are sent to the service as they stand.
   */
  action?: string;
  testID?: string;
};

/**
 * A group with isGuideOption is hidden unless the settings grant the admin tools; a group without
 * it is shown to everyone.
 */
export type MoreMenuGroup = { id: number; name: string; isGuideOption?: boolean; children: MoreMenuEntry[] };

/**
 * Groups appear in the order of this array, not by id: 1, 2, 4, then 3. The table is shared and
 * readonly, and filtering it hands out the same group objects, so callers must not change them.
 */
export const moreMenuItems: readonly MoreMenuGroup[] = [
  {
    id: 1,
    name: 'Learn',
    children: [
      { id: 101, name: 'Repeat Onboarding', iconTag: RepeatOnboardingIcon, page: 'onboarding', page_args: {} },
      { id: 102, name: 'Get Started', iconTag: GuidesIcon, page: 'rn:get_started', page_args: {} },
      { id: 103, name: 'Knowledge Resources', iconTag: GuidesIcon, page: 'rn:knowledge_base', page_args: {} },
    ],
  },
  {
    id: 2,
    name: 'Settings',
    children: [
      { id: 201, name: 'Preferences', iconTag: IntegrationsIcon, page: 'settings' },
      { id: 202, name: 'Integrations', iconTag: IntegrationsIconGradient, page: 'integrations', testID: 'more-integrations' },
    ],
  },
  {
    id: 4,
    name: 'More',
    children: [
      { id: 401, name: 'Aggregated Reports', iconTag: ReportsIcon, page: 'received_aggregated_reports' },
      { id: 402, name: 'Update Integrations', iconTag: RefreshCacheIcon, action: 'update_integrations', page: 'home' },
      { id: 403, name: 'Invite Friends', iconTag: InviteIcon, page: 'invite_friends' },
      { id: 405, name: 'Logout', iconTag: LogoutIcon, action: 'logout', testID: 'more-logout' },
    ],
  },
  {
    id: 3,
    name: 'Admin Tools',
    isGuideOption: true,
    children: [
      { id: 301, name: 'Enabled users', iconTag: EnabledUsersIcon, page: 'enabled_users' },
      { id: 302, name: 'Impersonate', iconTag: SwitchUserIcon, page: 'impersonate' },
      { id: 303, name: 'Clear Caches', iconTag: RefreshCacheIcon, action: 'clear_caches', page: 'home' },
      { id: 308, name: 'Testing', iconTag: IntegrationsIcon, page: 'testing' },
      { id: 309, name: 'Dashboard', iconTag: RoutinesIcon, page: 'dashboard' },
    ],
  },
];

/** The groups the settings show: "Admin Tools" only to admins and guides. */
export function shownMenuGroups(settings: UserSettings | null | undefined): MoreMenuGroup[] {
  // Asked once per call, not per group. Without the grant the result is Learn, Settings and More;
  // with it Admin Tools follows as the fourth.
  const tools = grantsAdminTools(settings);
  return moreMenuItems.filter((group) => tools || !group.isGuideOption);
}

/** Closes the side drawer when the app draws one. */
export function closeDrawer(controller: Controller): void {
  // Two kinds of navigation object are supported: one with its own closeDrawer method, and one
  // that only takes dispatched actions. Without navigation, or with the drawer switched off, the
  // function returns quietly, so callers need not check first.
  const drawer = controller.navigation;
  if (!controller.hasNavigation() || !AppConfig.USE_DRAWER || !drawer) return;
  if (typeof drawer.closeDrawer === 'function') drawer.closeDrawer();
  else drawer.dispatch?.(DrawerActions.closeDrawer());
}

function openEntryPage(controller: Controller, entry: MoreMenuEntry): void {
  // An entry without a page does nothing here. Preferences has neither actionType nor page_args,
  // so it navigates to "settings" with "changepage" and an empty object.
  if (entry.page) navigate(controller, entry.page, entry.actionType ?? 'changepage', entry.page_args ?? {});
}

/** Runs one entry: its action, else its page. */
export function onPressHandler(controller: Controller, entry: MoreMenuEntry): void {
  // The header's back arrow reads it to return from the intro slideshow.
  setStorageItem(ONBOARDING_STARTED_KEY, entry.page === 'onboarding');
  // Closed before any branch, so it happens for every entry, logout included.
  closeDrawer(controller);
  const action = entry.action;
  // Compared without regard to case, unlike the action below. It returns at once, so no page is
  // opened from here.
  if (action?.toLowerCase() === 'logout') {
    void controller.logout();
    return;
  }
  // Must come before the general action branch, which would otherwise send this name to the
  // service as a card action.
  if (action === 'update_integrations') {
    log('Refresh integrations data');
    // The page opens only after the refresh has finished. Promise.resolve lets the chain work
    // whether or not the call returns a promise.
    void Promise.resolve(controller.refreshIntegrations(true)).then(() => openEntryPage(controller, entry));
    return;
  }
  if (action) {
    // Home shows at once and its busy mark stays up until the service has answered; the refresh follows.
    const done = startBusy(controller);
    // The callback reloads the items. Using finally lifts the busy mark whether the call succeeds
    // or fails. For Clear Caches, { action: 'clear_caches' } is sent and home opens without
    // waiting.
    void controller.cardActionWithCallback({ action }, () => void controller.getItems()).finally(done);
    openEntryPage(controller, entry);
    return;
  }
  openEntryPage(controller, entry);
}
