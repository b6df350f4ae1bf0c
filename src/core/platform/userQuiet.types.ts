/**
 * Settles once the user has not scrolled or touched the page for a moment, or after `longestWaitMs`
 * at the latest, so work that can wait (a timed save) does not land inside a scroll.
 */
export type WhenUserQuiet = (longestWaitMs: number) => Promise<void>;
