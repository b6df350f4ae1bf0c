// The parameter lists of the navigators and the handles pages and the controller hold. Every route
// takes a record of arguments (or none); the names are those of `routeNames.ts`.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DRAWER_SCREEN, RouteParams } from './navigationTarget';
import type { StackRouteName, TabRouteName } from './routeNames';

export type RootStackParamList = { [R in StackRouteName]: RouteParams | undefined };
export type TabParamList = { [R in TabRouteName]: RouteParams | undefined };
/** The side drawer holds one screen, which draws the root stack. */
export type DrawerParamList = { [DRAWER_SCREEN]: NavigatorScreenParams<RootStackParamList> | undefined };
/** What a page's handle reaches: the root stack's routes and the tabs. */
export type PageParamList = RootStackParamList & TabParamList;

/**
 * A handle of one navigator as its screens get it: every handle has `navigate` and `goBack`; the
 * helpers of one navigator kind (a stack's `push`, the tabs' `jumpTo`, the drawer's `openDrawer`) and
 * the rest are optional, since a page is drawn by a stack, by the tabs, by the web's visitor road or by
 * the older page mode. Members are methods, so a handle whose own calls take more also serves.
 */
type HandleOf<Name extends string> = {
  navigate(name: Name, params?: RouteParams): void;
  goBack(): void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
  setOptions?(options: object): void;
  setParams?(params: RouteParams): void;
  getState?(): NavigatorStateOf;
  dispatch?(action: object): void;
  reset?(state: { index: number; routes: { name: string; params?: RouteParams }[] }): void;
  /** The screen's own events; the listener ends with the returned call. */
  addListener?(event: 'focus' | 'blur' | 'beforeRemove' | 'state', listener: () => void): () => void;
};

/** The routes of a navigator's state, as far as the pages read them. */
export type NavigatorStateOf = { index?: number; routes?: readonly { key?: string; name: string; params?: object; state?: NavigatorStateOf }[] };

/** The handle a page receives from the root stack or the tabs. */
export type PageNavigation = HandleOf<keyof PageParamList> & {
  push?(name: StackRouteName, params?: RouteParams): void;
  replace?(name: StackRouteName, params?: RouteParams): void;
  pop?(count?: number): void;
  jumpTo?(name: TabRouteName, params?: RouteParams): void;
};

/** The side drawer screen's handle, which the controller holds: its calls name "m" and the route inside. */
export type DrawerNavigation = HandleOf<keyof DrawerParamList | StackRouteName> & {
  /** Reaches a tab of "kelvo" from the drawer's screen. */
  jumpTo?(name: TabRouteName, params?: RouteParams): void;
  openDrawer?(): void;
  closeDrawer?(): void;
  toggleDrawer?(): void;
};

/** A handle of any navigator: what the controller is handed before it knows which one it got. */
export function isDrawerNavigation(value: unknown): value is DrawerNavigation {
  if (typeof value !== 'object' || value === null) return false;
  return 'navigate' in value && typeof value.navigate === 'function' && 'goBack' in value && typeof value.goBack === 'function';
}
