// The names under which pages are reached. Plain data, so the controller's page rules and the
// navigators read the same lists.

/** The 67 routes of the root stack, in the order they are registered. */
export const STACK_ROUTE_NAMES = [
  'welcome',
  'login',
  'error',
  'offline',
  'onboarding',
  'onboarding_info',
  'terms',
  'kelvo',
  'home_page',
  'goals',
  'goal',
  'gem',
  'gems',
  'element',
  'set',
  'tag',
  'tags',
  'get_started',
  'routines',
  'edit_routine',
  'survey',
  'knowledge_base',
  'appointment',
  'settings',
  'integrations_onboarding',
  'integrations',
  'integrations_mapping_game',
  'integrations_mapping_done',
  'integrations_mapping_page',
  'integrations_delete_page',
  'integrations_ignore_page',
  'integrations_rules_page',
  'integrations_history_page',
  'integrations_windows',
  'integrations_calendar',
  'integrations_outlook',
  'integrations_health',
  'integrations_chrome',
  'integrations_slack',
  'invite_friends',
  'testing',
  'schedule_time',
  'enabled_users',
  'impersonate',
  'animation',
  'profile',
  'help',
  'average_week',
  'average_template',
  'edit_element',
  'share_element',
  'archive_elements',
  'customize-elements',
  'pending_login',
  'reflect',
  'reflection-comparison',
  'track',
  'journal_detail',
  'dashboard',
  'reports',
  'view_report',
  'sent_reports',
  'team',
  'received_aggregated_reports',
  'snoozed_cards',
  'elements_v2',
  'timer_elements_page',
] as const;

export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];

/** The five tabs inside "kelvo", in bar order. */
export const TAB_ROUTE_NAMES = ['feed', 'track', 'reflect', 'goals', 'team'] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** The keys of the legacy page table, handed to the controller as its defined pages. */
export const LEGACY_PAGE_KEYS = [
  'welcome',
  'terms',
  'login',
  'loginerr',
  'error',
  'more',
  'settings',
  'offline',
  'feed',
  'animation',
  'onboarding',
  'tags',
  'home_card',
  'sets_reflection',
  'sets_reflection_detail',
  'resolution',
  'resolution_detail',
  'resolution_gems',
  'journal',
  'edit_journal',
  'edit_tag',
  'routines',
  'sent_reports',
  'view_report',
  'dashboard',
  'edit_activity',
  'tag_activities',
  'activities',
  'onboarding_template',
  'average_template',
  'appointment',
  'survey',
  'knowledge_base',
  'track_tutorial',
  'edit_set',
  'impersonate',
  'get_started',
  'enabled_users',
  'invite_friends',
  'testing',
  'profile',
  'help',
  'elements_v2',
  'edit_element',
  'share_element',
  'archive_elements',
  'edit_routine',
  'reports',
  'snoozed_cards',
] as const;

export type LegacyPageKey = (typeof LEGACY_PAGE_KEYS)[number];

const stackRoutes = new Set<string>(STACK_ROUTE_NAMES);
const tabRoutes = new Set<string>(TAB_ROUTE_NAMES);

export function isStackRoute(name: string): name is StackRouteName {
  return stackRoutes.has(name);
}

export function isTabRoute(name: string): name is TabRouteName {
  return tabRoutes.has(name);
}
