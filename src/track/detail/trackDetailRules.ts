import { isRecord } from '#/core/api/types';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { ScreenArgs } from '#/core/state/ScreenArgs';
import { getElementModel, type ElementEditModel } from '#/core/utils/editModels';
import { findById } from '#/elements';
import type { Element, StateHolder } from '#/core/records/elements';
import { getAffectedTimeslotIds } from '#/track/affectedTimeslots';
import { getExtendInterval } from '#/track/extendInterval';
import type { Timeslot } from '#/core/records/timeslots';
import { clockToMinuteOfDay, toShortClockText } from '#/core/utils/wallClock';

/** Where the detail page goes back to when its opener named nothing. */
export const DEFAULT_RETURN_URL = 'rn:home_card';
export const MAX_ELEMENTS = 3;
/** Handed to the return page when a save ends the detail tutorial. */
export const TUTORIAL_RETURN_STEP = 5;

export type TrackDetailArgs = {
  timeslot?: Timeslot;
  sourceUrl?: string;
  returnUrl: string;
  multiple: boolean;
};

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The page's arguments, from the route's parameters with a navigator or from the state's page
 * record without one; both the plain record and the {`selectedPage`, `args`} wrapping are read.
 */
export function readDetailArgs(params: unknown, screenArgs: ScreenArgs | undefined, hasNavigation: boolean): TrackDetailArgs {
  let record: unknown = hasNavigation ? params : screenArgs?.args;
  if (isRecord(record) && !('timeslot' in record) && isRecord(record.args)) record = record.args;
  const args = isRecord(record) ? record : {};
  return {
    timeslot: isRecord(args.timeslot) ? (args.timeslot) : undefined,
    sourceUrl: textOf(args.sourceUrl),
    returnUrl: textOf(args.returnUrl) ?? DEFAULT_RETURN_URL,
    multiple: Boolean(args.multiple),
  };
}

/** The slot's current Elements, as the state's records, in the order of its three activity fields. */
export function slotElements(holder: StateHolder, slot: Timeslot): Element[] {
  const found: Element[] = [];
  for (const activity of [slot.activity, slot.activity2, slot.activity3]) {
    if (activity?.id === undefined || activity.id === null) continue;
    const element = findById(holder, activity.id);
    if (element) found.push(element);
  }
  return found;
}

export type ChoiceChange = { ids: string[]; error?: undefined } | { ids?: undefined; error: string };

/** Multi-Element mode: add or drop an Element; a fourth is refused with the mascot's message. */
export function changeChoice(ids: readonly string[], element: Pick<Element, 'id'>, isSelected: boolean): ChoiceChange {
  const id = String(element.id);
  const has = ids.includes(id);
  if (isSelected) {
    if (has) return { ids: [...ids] };
    if (ids.length >= MAX_ELEMENTS) return { error: MessageTexts.TrackMultipleErrorMessage };
    return { ids: [...ids, id] };
  }
  return { ids: ids.filter((chosen) => chosen !== id) };
}

/**
 * A changed time is saved on leaving only with an Element to save it with: the slot's own in single
 * mode, the chosen ones in multi-Element mode.
 */
export function hasTimeToSave(slot: Timeslot, isMultiple: boolean, chosenIds: readonly string[]): boolean {
  if (!slot.hasUpdatedEndTime) return false;
  return isMultiple ? chosenIds.length > 0 : Boolean(slot.activity);
}

export type ReturnPlan = { kind: 'back' } | { kind: 'changePage'; page: string; args: Record<string, unknown> };

/** Back in the navigator to the page that opened this one, else to the return page. */
export function returnPlan(hasNavigator: boolean, sourceUrl: string | undefined, returnUrl: string, isTutorial: boolean): ReturnPlan {
  if (hasNavigator && sourceUrl === returnUrl) return { kind: 'back' };
  return { kind: 'changePage', page: returnUrl, args: isTutorial ? { tutorialStep: TUTORIAL_RETURN_STEP } : {} };
}

export type NewElementModel = ElementEditModel & {
  timeslot: { extend_interval: -1 | 0 | 1; extend_interval_start: -1 | 0 | 1; end_time: string | undefined; timeslot_id: string };
  concurrentIds?: string;
};

/** The editor's model of a new Element bound to the slot: a grown end binds every slot the new span covers. */
export function newElementModel(
  name: string,
  slot: Timeslot,
  allTimeslots: readonly (Timeslot | null | undefined)[],
  concurrentIds?: readonly string[],
): NewElementModel {
  const extend = getExtendInterval(slot);
  const ids = extend.isGrowEnd ? getAffectedTimeslotIds(slot, allTimeslots).timeslotIds : String(slot.id ?? '').split(',');
  const model: NewElementModel = {
    ...getElementModel({ name }),
    timeslot: {
      extend_interval: extend.extend_interval,
      extend_interval_start: extend.extend_interval_start,
      end_time: slot.endDate,
      timeslot_id: ids.join(','),
    },
  };
  if (concurrentIds) model.concurrentIds = concurrentIds.join(',');
  return model;
}

export type MenuOption = { text: string; kind: 'edit' | 'favorite' | 'archive'; isDelete?: boolean };

export function menuOptions(element: Pick<Element, 'is_favorite'>): MenuOption[] {
  return [
    { text: 'Edit Element', kind: 'edit' },
    { text: element.is_favorite === 1 ? 'Remove from Favorites' : 'Mark as Favorite', kind: 'favorite' },
    { text: 'Archive Element', kind: 'archive', isDelete: true },
  ];
}

// The detail tutorial's script; "[END_TIME]" stands for the end time the user is to pick.
const TRACK_EDIT_STEPS: Record<number, string> = {
  1: 'Let’s pretend you worked out for 30 minutes when you got up. First, tap the end time [END_TIME].',
  2: 'Tap [END_TIME] to choose it as the end time.',
  3: 'Tap “Fitness” from the list of Elements. (You can always open the list or use the search bar to find other Elements!',
};
const TUTORIAL_EXTRA_MINUTES = 15;

/** The mascot's text for a tutorial step: the first names the slot's end, later ones 15 minutes after it. */
export function tutorialMessage(step: number, slot: Pick<Timeslot, 'endTime'>): string {
  const message = TRACK_EDIT_STEPS[step];
  if (!message) return '';
  let endText = slot.endTime ?? '';
  if (step !== 1) {
    const minute = clockToMinuteOfDay(slot.endTime);
    endText = Number.isNaN(minute) ? endText : toShortClockText(minute + TUTORIAL_EXTRA_MINUTES);
  }
  return message.replace('[END_TIME]', endText);
}
