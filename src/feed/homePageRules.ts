import type { AppState } from '#/core/state/AppState';
import type { Timeslot } from '#/core/records/timeslots';

/** The legacy page key of the home feed; the detail page returns to it. */
export const HOME_PAGE_KEY = 'rn:home_card';

/** The terms count as passed with agreed settings, or while impersonating. */
export function termsPassed(state: AppState): boolean {
  return Boolean(state.impersonate) || Boolean(state.settings && state.settings.terms_agreed);
}

/** Signed in, but the first reply has brought no settings yet: the page shows its header and a loading state. */
export function awaitsFirstReply(state: AppState): boolean {
  return !state.impersonate && Boolean(state.currentUser) && state.settings?.terms_agreed === undefined;
}

/** Only an explicit `is_enabled` of false marks a pending account. */
export function accountNotEnabled(state: AppState): boolean {
  return Boolean(state.settings) && state.settings?.is_enabled === false;
}

/**
 * The user the page should now refresh for, or undefined when nothing changed: the same user as
 * remembered, an impersonation (whose start reloads the feed itself), or nobody signed in.
 */
export function changedUser(remembered: string | undefined, state: AppState): string | undefined {
  if (state.impersonate) return undefined;
  const user = state.currentUser ?? undefined;
  if (!user || user === remembered) return undefined;
  return user;
}

export type TutorialView = {
  showReflectionTutorials: boolean;
  showGoalTutorials: boolean;
};

export type TutorialUpdate =
  | { kind: 'reflection'; value: boolean }
  | { kind: 'goal'; value: boolean }
  | undefined;

/** The one tutorial flag the page takes at this update: the reflection flag first, the goal flag at a later one. */
export function nextTutorialUpdate(view: TutorialView, flags: AppState['showTutorials']): TutorialUpdate {
  const reflection = Boolean(flags?.showReflectionTutorials);
  if (reflection !== view.showReflectionTutorials) return { kind: 'reflection', value: reflection };
  const goal = Boolean(flags?.showGoalTutorials);
  if (goal !== view.showGoalTutorials) return { kind: 'goal', value: goal };
  return undefined;
}

export type TimeslotMenuAction = 'edit_details' | 'change_time' | 'journal' | 'edit_element' | 'track_another' | 'remove_activity';

export type TimeslotMenuEntry = { text: string; action: TimeslotMenuAction; isDelete?: boolean };

const hasNote = (slot: Timeslot) => typeof slot.note === 'string' && slot.note !== '';

/** The action menu of one timeslot row, in its order. */
export function timeslotMenuEntries(slot: Timeslot): TimeslotMenuEntry[] {
  const entries: TimeslotMenuEntry[] = [
    { text: 'Edit Timeslot Details', action: 'edit_details' },
    { text: 'Change Start and/or End-Time', action: 'change_time' },
    { text: `${hasNote(slot) ? 'Edit' : 'Add'} Journal Entry`, action: 'journal' },
  ];
  if (slot.activity) {
    entries.push({ text: 'Edit Element', action: 'edit_element' }, { text: 'Track with Another Element', action: 'track_another' });
  }
  if (slot.undo_activity) entries.push({ text: 'Remove Activity from Timeslot', action: 'remove_activity', isDelete: true });
  return entries;
}

/** The slot as a confirmation of the Element "-", which the controller applies as an undo. */
export function activityRemoval(slot: Timeslot): Timeslot {
  return { ...slot, activity: { id: '-' }, user_confirmed: true, hidePredictions: true, source: 'edit' };
}

/** The arguments of the detail page opened from a row. */
export function editPageArgs(slot: Timeslot, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { timeslot: slot, ...extra, sourceUrl: HOME_PAGE_KEY, returnUrl: HOME_PAGE_KEY };
}
