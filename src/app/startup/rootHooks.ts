// Hooks between the root and parts that later work provides: the legacy feed page object and the error
// boundary's handler.

/** The legacy feed page object: it receives the keyboard events and the scroll reset of page changes. */
export type LegacyFeedPage = {
  keyboardWillShow?: (event: unknown) => void;
  keyboardWillHide?: (event: unknown) => void;
  resetScroll?: () => void;
  onPageUpdate?: () => void;
};

let legacyFeedPage: LegacyFeedPage | undefined;
let errorHook: (() => void) | undefined;

export function setLegacyFeedPage(page: LegacyFeedPage | undefined): void {
  legacyFeedPage = page;
}

export function getLegacyFeedPage(): LegacyFeedPage | undefined {
  return legacyFeedPage;
}

/** The root component built last installs its reset here; the error boundary runs it after an exception. */
export function setErrorHook(hook: (() => void) | undefined): void {
  errorHook = hook;
}

export function runErrorHook(): void {
  errorHook?.();
}
