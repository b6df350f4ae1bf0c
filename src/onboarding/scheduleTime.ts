import type { CardAction } from '#/core/api/types';

/** Hours as the page holds them: the number 1 at first, then the two-decimal text of a pick ("1.50"). */
export type ScheduledHours = number | string;

export const FIRST_HOURS: ScheduledHours = 1;

/** "0.00" and 0 are both no time at all: hours are compared as numbers. */
export function isZeroHours(hours: ScheduledHours): boolean {
  const value = Number(hours);
  return !Number.isFinite(value) || value <= 0;
}

/** The card action "schedule_time"; the Element is left out when the page was opened without one. */
export function scheduleTimeAction(hours: ScheduledHours, idElement: unknown): CardAction {
  const action: CardAction = { action: 'schedule_time', hours };
  if (idElement !== undefined && idElement !== null) action.id_element = idElement;
  return action;
}
