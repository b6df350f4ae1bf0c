// Hooks between the root and parts that later work provides: the legacy feed page object, the
// sign-in from the web address, and the error boundary's handler.
import type { Controller } from '#/core/controller/Controller';

/** The legacy feed page object: it receives the keyboard events and the scroll reset of page changes. */
export type LegacyFeedPage = {
  keyboardWillShow?: (event: unknown) => void;
  keyboardWillHide?: (event: unknown) => void;
  resetScroll?: () => void;
  onPageUpdate?: () => void;
};

let legacyFeedPage: LegacyFeedPage | undefined;
let addressSignIn: ((controller: Controller) => void) | undefined;
let errorHook: (() => void) | undefined;

export function setLegacyFeedPage(page: LegacyFeedPage | undefined): void {
  legacyFeedPage = page;
}

export function getLegacyFeedPage(): LegacyFeedPage | undefined {
  return legacyFeedPage;
}

/** The login module installs its sign-in from an address fragment (the identity provider's answer) here. */
export function setAddressSignIn(signIn: ((controller: Controller) => void) | undefined): void {
  addressSignIn = signIn;
}

export function runAddressSignIn(controller: Controller): void {
  addressSignIn?.(controller);
}

/** The root component built last installs its reset here; the error boundary runs it after an exception. */
export function setErrorHook(hook: (() => void) | undefined): void {
  errorHook = hook;
}

export function runErrorHook(): void {
  errorHook?.();
}
