import { useCallback, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { updateTutorialStatus, wasTutorialOverlaySeen } from '#/core/settings/SettingsHelper';

// The one pattern of the pages that explain themselves with a tutorial overlay: decide it when the
// page loads its content, show it again from "About this screen", and on "Got it!" hide it at once
// and mark its key seen.

export type TutorialOverlayKey = 'reports' | 'goals' | 'reflection' | 'track';

export type OverlayConditions = {
  /** The account is younger than a day (reflection, track). */
  isNewUser?: boolean;
  /** The route asked for the overlay, as the setup step "Track your time" does (track). */
  isRouteAsking?: boolean;
  /** The goals tutorial runs and has not reported that it is done (goals). */
  isGoalsTutorialRunning?: boolean;
};

/** Whether a host wants its overlay, from whether its key was seen and the host's own conditions. */
export function wantsTutorialOverlay(key: TutorialOverlayKey, isSeen: boolean, conditions: OverlayConditions = {}): boolean {
  switch (key) {
    case 'reports':
      return !isSeen;
    case 'goals':
      return !isSeen && !conditions.isGoalsTutorialRunning;
    case 'reflection':
      return !conditions.isNewUser && !isSeen;
    case 'track':
      return Boolean(conditions.isRouteAsking) || (!conditions.isNewUser && !isSeen);
  }
}

export function decideTutorialOverlay(controller: Controller, key: TutorialOverlayKey, conditions: OverlayConditions = {}): boolean {
  return wantsTutorialOverlay(key, wasTutorialOverlaySeen(controller, key), conditions);
}

/** Marks the key seen; nothing waits for the reply. */
export function saveTutorialOverlaySeen(controller: Controller, key: TutorialOverlayKey): void {
  updateTutorialStatus(controller, { [key]: true });
}

export type TutorialOverlayHost = {
  showTutorialOverlay: boolean;
  /** Call each time the page loads its content. */
  decide: (conditions?: OverlayConditions) => void;
  /** The floating menu's "About this screen": shows the overlay, saves nothing. */
  aboutThisScreen: () => void;
  /** "Got it!": hides the overlay at once and marks the key seen. */
  closeTutorialOverlay: () => void;
};

/**
 * The pattern for a page drawn by a function component. With `firstConditions`, the first drawing shows
 * the overlay as `decide(firstConditions)` would, so the page's first decision draws nothing again.
 */
export function useTutorialOverlay(controller: Controller, key: TutorialOverlayKey, firstConditions?: OverlayConditions): TutorialOverlayHost {
  const [showTutorialOverlay, setShown] = useState(() => (firstConditions ? decideTutorialOverlay(controller, key, firstConditions) : false));
  const decide = useCallback((conditions?: OverlayConditions) => setShown(decideTutorialOverlay(controller, key, conditions)), [controller, key]);
  const aboutThisScreen = useCallback(() => setShown(true), []);
  const closeTutorialOverlay = useCallback(() => {
    setShown(false);
    saveTutorialOverlaySeen(controller, key);
  }, [controller, key]);
  return { showTutorialOverlay, decide, aboutThisScreen, closeTutorialOverlay };
}
