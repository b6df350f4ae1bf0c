import type { TutorialFlags } from '#/core/state/AppState';

/** The state flag of each tutorial; a tutorial runs while its flag is set. */
export const STORAGE_KEYS = {
  goals: 'showGoalTutorials',
  track: 'showTrackTutorials',
  reflection: 'showReflectionTutorials',
} as const;

/** True while any of the three tutorials runs; other members of the record play no part. */
export function isTutorialMode(flags: TutorialFlags | null | undefined = {}): boolean {
  if (!flags) return false;
  return Boolean(flags[STORAGE_KEYS.goals] || flags[STORAGE_KEYS.track] || flags[STORAGE_KEYS.reflection]);
}
