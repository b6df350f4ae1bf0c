/** What "Got it!" on the empty page's overlay leads to. */
export type GotItOutcome =
  | { kind: 'closeTutorialOverlay' }
  | { kind: 'enableManualMode'; isAutoTrackMode: boolean; showEmptyPage: boolean }
  | { kind: 'none' };

/**
 * An overlay the page asked for only closes; after "Track Time Manually" or the end of the countdown
 * the tracking mode is chosen; an overlay opened from "About this screen" just closes.
 */
export function gotItOutcome(isOverlayAsked: boolean, isManualChosen: boolean, isCountdownDone: boolean): GotItOutcome {
  if (isOverlayAsked) return { kind: 'closeTutorialOverlay' };
  if (isManualChosen || isCountdownDone) return { kind: 'enableManualMode', isAutoTrackMode: !isManualChosen, showEmptyPage: !isCountdownDone };
  return { kind: 'none' };
}
