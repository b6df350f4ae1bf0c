// The page rules of the controller: which route a page key names, the terms gate, the history lists
// and the page after a bulk update. Pure functions; `Controller` applies what they decide.
import { AppConfig } from '#/core/config/AppConfig';
import { log, redact } from '#/core/log/log';
import { LEGACY_PAGE_KEYS, STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from '#/core/navigation/routeNames';
import type { AppState, StatePatch, UserSettings } from '#/core/state/AppState';
import type { ScreenArgs } from '#/core/state/ScreenArgs';

export const RN_PREFIX = 'rn:';
export const HOME_RETURN_PAGE = 'rn:home_card';

/** Legacy keys shown through the navigators under another route name. */
export const ROUTE_TABLE: Readonly<Record<string, string>> = {
  home: 'feed',
  home_card: 'feed',
  reflection: 'reflect',
  sets_reflection: 'reflect',
  resolution: 'goals',
  resolution_gems: 'gems',
  resolution_detail: 'goal',
  activities: 'elements_v2',
  edit_journal: 'journal_detail',
  journal: 'track',
  edit_activity: 'element',
  edit_tag: 'tag',
  edit_set: 'set',
  tag_activities: 'tags',
  sets_reflection_detail: 'gem',
  onboarding_template: 'average_week',
};

const V2_SAME_KEYS = new Set([
  'activities',
  'appointment',
  'average_template',
  'edit_activity',
  'edit_journal',
  'edit_set',
  'edit_tag',
  'elements',
  'elements_v2',
  'edit_element',
  'archive_elements',
  'enabled_users',
  'impersonate',
  'integrations',
  'invite_friends',
  'journal',
  'knowledge_base',
  'more',
  'onboarding_info',
  'onboarding_template',
  'profile',
  'resolution_detail',
  'resolution_gems',
  'sets_reflection_detail',
  'settings',
  'survey',
  'tag_activities',
  'tags',
  'testing',
  'track_tutorial',
]);

const V2_RENAMED: Readonly<Record<string, string>> = {
  feed: 'home_card',
  home_card: 'home_card',
  home: 'home_card',
  onboarding_img: 'onboarding',
  resolution: 'goals',
};

const TERMS_FREE = new Set(['login', 'welcome', 'error']);
const FEED_KEYS = new Set(['', 'feed', 'home', 'home_card']);

const knownPages = new Set<string>([...STACK_ROUTE_NAMES, ...TAB_ROUTE_NAMES, ...LEGACY_PAGE_KEYS, ...Object.keys(ROUTE_TABLE)]);

/** A route of the navigators or a legacy page key (with or without "rn:"). */
export function isKnownPage(key: string): boolean {
  return knownPages.has(stripRn(key));
}

export function stripRn(key: string): string {
  return key.startsWith(RN_PREFIX) ? key.slice(RN_PREFIX.length) : key;
}

/** The legacy key that interface version "v2" shows for a selected page, or nothing. */
export function getRNPage(selectedPage: string | undefined, settings?: UserSettings | null): string | undefined {
  if (!selectedPage) return undefined;
  if (V2_SAME_KEYS.has(selectedPage)) return selectedPage;
  if (selectedPage === 'sets_reflection') return String(settings?.reflection_version) === '2' ? selectedPage : undefined;
  return V2_RENAMED[selectedPage];
}

/**
 * What `changePage` hands on to the page display. Under "v2" a selected page is mapped through the
 * "v2" table; under any other version a selected page asked for on the feed that names a known page
 * opens that page as well, and only an unknown one leaves the feed.
 */
export function changePageCall(
  key: string,
  screenArgs: ScreenArgs | undefined,
  uiVersion: string,
  settings?: UserSettings | null,
): { key: string; screenArgs: ScreenArgs | undefined } {
  let pageKey = key;
  const selected = screenArgs?.selectedPage;
  if (selected) {
    if (uiVersion === 'v2') {
      if (selected.startsWith(RN_PREFIX)) pageKey = selected;
      else {
        const legacy = getRNPage(selected, settings);
        if (legacy) pageKey = legacy.startsWith(RN_PREFIX) ? legacy : RN_PREFIX + legacy;
        else if (isKnownPage(selected)) pageKey = selected;
      }
    } else if (!selected.startsWith(RN_PREFIX) && FEED_KEYS.has(key)) {
      const legacy = getRNPage(selected, settings);
      if (legacy) pageKey = RN_PREFIX + stripRn(legacy);
      else if (isKnownPage(selected)) pageKey = selected;
    }
  }
  if (pageKey.startsWith(RN_PREFIX)) {
    return { key: stripRn(pageKey), screenArgs: { selectedPage: pageKey, args: screenArgs } };
  }
  return { key: pageKey, screenArgs };
}

type PageState = Pick<AppState, 'selectedPage' | 'currentUser' | 'settings' | 'impersonate' | 'currentScreen'>;

/** Steps 1-3 of showing a page: the key actually shown. */
export function shownKey(key: string | undefined, screenArgs: ScreenArgs | undefined, state: PageState): string {
  let shown = key || 'feed';
  const selected = screenArgs?.selectedPage;
  if (selected?.startsWith(RN_PREFIX)) shown = stripRn(selected);
  if (state.selectedPage === 'welcome' && shown === 'onboarding' && state.currentUser) shown = 'home_card';
  return shown;
}

/** The log line of a page change; arguments pass the redaction and are cut to 100 characters. */
export function changingPageLine(key: string, screenArgs: ScreenArgs | undefined, state: PageState): string {
  const json = JSON.stringify(redact(screenArgs ?? null)) ?? 'null';
  return `-> Changing page to ${key} from ${state.selectedPage} to ${screenArgs?.selectedPage ?? 'null'} ${json.slice(0, 100)}`;
}

/** The navigator destination of a shown key: route table, terms gate and impersonation rule. */
export function navigatorDestination(key: string, state: PageState, hasAcceptedTerms: boolean): string {
  let route = key ? ROUTE_TABLE[key] : 'home';
  const target = route ?? key;
  if (state.settings && !state.impersonate && !hasAcceptedTerms && !TERMS_FREE.has(target)) route = 'onboarding_info';
  let destination = route ?? key;
  if (destination === 'onboarding_info' && state.impersonate && state.impersonate !== state.currentUser) destination = 'feed';
  return destination;
}

export type PageHistory = { history: string[]; argsHistory: (ScreenArgs | undefined)[] };

export function addPageHistory(
  history: string[] | undefined,
  argsHistory: (ScreenArgs | undefined)[] | undefined,
  page: string,
  args: ScreenArgs | undefined,
): PageHistory {
  if (!history || history.length === 0) return { history: [page], argsHistory: [args] };
  const pages = [...history];
  const argsList = [...(argsHistory ?? [])];
  if (pages[pages.length - 1] === page) return { history: pages, argsHistory: argsList };
  pages.push(page);
  argsList.push(args);
  return { history: pages, argsHistory: argsList };
}

export type PreviousPage = PageHistory & { page?: string; args?: ScreenArgs };

export function removePageFromHistory(
  history: string[] | undefined,
  argsHistory: (ScreenArgs | undefined)[] | undefined,
): PreviousPage {
  const count = history?.length ?? 0;
  if (!history || count < 2) return { page: undefined, args: undefined, history: [], argsHistory: [] };
  const argsList = argsHistory ?? [];
  return {
    page: history[count - 2],
    args: argsList[count - 2],
    history: history.slice(0, count - 1),
    argsHistory: argsList.slice(0, count - 1),
  };
}

/** Takes the current page and the one before it off the list (in place); "rn:home_card" without one. */
export function takeReturnUrl(history: string[] | undefined): string {
  if (!history) return HOME_RETURN_PAGE;
  history.pop();
  return history.pop() ?? HOME_RETURN_PAGE;
}

/** The state-path patch of showing a page, and whether the page really changes (the hook runs then). */
export function statePathChange(
  key: string,
  givenArgs: ScreenArgs | undefined,
  state: Pick<AppState, 'currentScreen' | 'selectedPage' | 'pageHistory' | 'pageArgsHistory'>,
): { patch: StatePatch; isPageChange: boolean } {
  const screenArgs = givenArgs ? { ...givenArgs } : undefined;
  const selected = screenArgs?.selectedPage;
  const isPageChange = key !== state.currentScreen || (Boolean(selected) && selected !== state.selectedPage);
  let extra: StatePatch = {};
  if (isPageChange) {
    const selectedPage = screenArgs ? selected : key === 'feed' ? state.selectedPage : 'home_card';
    extra = { error: undefined, error_element: undefined, selectedPage };
  }
  const backScrollTop = screenArgs?.args?.backScrollTop;
  if (screenArgs && backScrollTop !== undefined) screenArgs.lastScrollTop = backScrollTop as number;
  const lists = addPageHistory(state.pageHistory, state.pageArgsHistory, key, screenArgs);
  return { patch: pagePatch(key, screenArgs, lists, state, extra), isPageChange };
}

export function pagePatch(
  page: string,
  screenArgs: ScreenArgs | undefined,
  lists: PageHistory,
  state: Pick<AppState, 'currentScreen' | 'selectedPage'>,
  extra: StatePatch = {},
): StatePatch {
  const patch: StatePatch = {
    prevScreen: state.currentScreen,
    currentScreen: page,
    screenArgs,
    selectedPage: state.selectedPage,
    pageHistory: lists.history,
    pageArgsHistory: lists.argsHistory,
    ...extra,
  };
  if (screenArgs?.selectedPage) patch.selectedPage = screenArgs.selectedPage;
  return patch;
}

/** The page change after a bulk update, or nothing when the page stays. */
/** The interface version the state names, else the default; logged with the page asked for. */
export function uiVersionOf(state: Readonly<AppState>, page?: string): string {
  const version = state.uiVersion || AppConfig.DEFAULT_THEME;
  log(`Page ${page}, default version ${version}`);
  return version;
}

export function redirectCall(
  screen: string | undefined,
  selectedPage: string | undefined,
  context: { uiVersion: string; settings?: UserSettings | null; currentScreen?: string; definedPages: readonly string[]; transient: readonly string[] },
): { key: string } | undefined {
  const lookUp = screen || selectedPage ? selectedPage : context.currentScreen;
  if (!screen || screen === 'feed') {
    if (context.uiVersion === 'v2') {
      const legacy = getRNPage(lookUp, context.settings);
      if (legacy) return { key: legacy };
    } else if (selectedPage && !selectedPage.startsWith(RN_PREFIX) && isKnownPage(selectedPage)) {
      // Any other version: a page that was asked for by name opens too, not only under "v2".
      return { key: getRNPage(selectedPage, context.settings) ?? selectedPage };
    }
  }
  if (selectedPage?.startsWith(RN_PREFIX)) return { key: selectedPage };
  const isDefined = (key: string | undefined) => key !== undefined && context.definedPages.includes(key);
  const isTransient = (key: string | undefined) => key !== undefined && context.transient.includes(key);
  const current = context.currentScreen;
  if ((isDefined(screen) && !isTransient(screen)) || !current || isTransient(current) || !isDefined(current)) {
    return { key: screen || 'feed' };
  }
  return undefined;
}
