// When the web's start first showed an animation's still (the welcome greeting, drawn before the app's
// code runs): the page that draws the same animation then keeps to that moment, so its delay and its
// play are counted from what the user saw, not from when the page was drawn.

type Shown = { document: unknown; at: number };

let shown: Shown | undefined;

/** `at`: a `performance.now()` time. Only the first still counts. */
export function markStillShown(document: unknown, at: number): void {
  shown ??= { document, at };
}

/** When `document`'s still was first on screen, if the start drew it and no page has played it since. */
export function stillShownAt(document: unknown): number | undefined {
  if (!shown || shown.document !== document) return undefined;
  return shown.at;
}

/** The page has played it: a later drawing of the animation (a new greeting) starts afresh. */
export function forgetStillShown(): void {
  shown = undefined;
}
