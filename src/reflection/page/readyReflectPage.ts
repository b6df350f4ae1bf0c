import { spellOverlayWordsWhenIdle } from '#/assets/illustrations/tutorialOverlayPicture';
import type { Controller } from '#/core/controller/Controller';
import { wasTutorialOverlaySeen } from '#/core/settings/SettingsHelper';

/**
 * Readies, while the browser is idle, what the Reflect tab's first showing would otherwise make inside it:
 * the words of the tutorial overlay's pictures, when the overlay is still to be seen. Gives the cancel.
 */
export function readyReflectPage(controller: Controller): () => void {
  if (wasTutorialOverlaySeen(controller, 'reflection')) return () => undefined;
  return spellOverlayWordsWhenIdle('reflection');
}
