import { isFitness, isSleep } from '#/core/utils/classification';
import type { Timeslot } from '#/core/records/timeslots';

/** The step of the track tutorial that highlights the slot after the last Sleep slot. */
export const HIGHLIGHT_STEP = 4;
/** The step at which the tutorial's badge card opens. */
export const BADGE_STEP = 6;

/**
 * At step 4, the id of the merged slot after the last one whose Element is Sleep (absent when that
 * slot is the last); -1 at other steps or when no slot is Sleep.
 */
export function firstUnconfirmedId(slots: readonly Timeslot[], tutorialStep: number): Timeslot['id'] | -1 | undefined {
  if (tutorialStep !== HIGHLIGHT_STEP) return -1;
  let lastSleep = -1;
  slots.forEach((slot, index) => {
    if (isSleep(slot.activity?.name)) lastSleep = index;
  });
  if (lastSleep < 0) return -1;
  return slots[lastSleep + 1]?.id;
}

/** The tutorial's own confirmations that leaving (or restarting) it takes back: Sleep and Fitness slots that can be undone. */
export function tutorialSlotsToReset(slots: readonly Timeslot[]): Timeslot[] {
  return slots.filter((slot) => {
    const name = slot.activity?.name;
    return Boolean(slot.activity && slot.undo_activity) && (isSleep(name) || isFitness(name));
  });
}

export type TutorialStepEntry = { step?: number; message: string; action?: { text?: string } };

/** The state a tutorial step loads: its message (none past the table's end) and the badge card at step 6. */
export function tutorialStepState(steps: readonly TutorialStepEntry[], step: number) {
  const entry = steps[step - 1];
  return { showTutorials: true, tutorialStep: step, showBadgeCard: step === BADGE_STEP, message: entry?.message ?? '', action: entry?.action };
}
