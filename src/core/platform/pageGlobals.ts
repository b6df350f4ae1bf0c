// The page-global values the desktop agent sets and reads, and the browser tests' hook: typed once
// here, so reading them takes no cast. Each is absent outside its host.
import type { ScreenArgs } from '#/core/state/ScreenArgs';

declare global {
  var embeddedLogin: unknown;
  var initialEmbeddedLogin: unknown;
  var embeddedAuthorizeCalendarCallback: unknown;
  var nativeTimerTask: ((task: unknown) => void) | undefined;
  var embeddedLoginCallback: ((login: unknown) => void) | undefined;
  var embeddedAppActivate: (() => void) | undefined;
  var embeddedCalendarLoginCallback: ((login: unknown) => void) | undefined;
  var lastAppActivate: number | undefined;
  var embeddedConsoleInitialized: boolean | undefined;
  /** Only in the browser-test build: a page change by key. */
  var kelvoTest: { changePage: (screen: string, screenArgs?: ScreenArgs) => void } | undefined;
}

export {};
