let handsBack = false;

/** Notes that this page only hands the identity provider's answer to the window that opened it, and closes. */
export function noteSignInWindow(): void {
  handsBack = true;
}

/**
 * True in a sign-in or sign-out popup that loaded the app to hand the provider's answer back. Its state
 * was read before the opening window changed it (a sign-out emptied it), so it writes none.
 */
export function isSignInWindow(): boolean {
  return handsBack;
}
