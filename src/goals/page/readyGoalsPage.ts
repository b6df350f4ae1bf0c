import { spellOverlayWordsWhenIdle } from '#/assets/illustrations/tutorialOverlayPicture';
import type { Controller } from '#/core/controller/Controller';
import { wasTutorialOverlaySeen } from '#/core/settings/SettingsHelper';

/**
 * Readies, while the browser is idle, what the Goals tab's first press would otherwise make inside it:
 * the words of the tutorial overlay's picture, when the overlay is still to be seen. Gives the cancel.
 */
export function readyGoalsPage(controller: Controller): () => void {
  if (wasTutorialOverlaySeen(controller, 'goals')) return () => undefined;
  return spellOverlayWordsWhenIdle('goals');
}
