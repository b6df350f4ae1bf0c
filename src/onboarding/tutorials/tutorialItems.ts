/*
 * Builds the tutorial lists from the shared records, with pictures added once at load. Both list
 * functions return fresh copies whose done flags come from the caller's record, so the shared
 * items stay unchanged.
 */
import { tutorialRecords } from '#/core/tutorials/tutorialRecords';
import type { TutorialItem } from '#/core/tutorials/tutorialRecords';
import { withTutorialPictures } from '#/assets/illustrations/tutorialPictures';

export type { TutorialItem };
export { onTutorialClicked } from '#/core/tutorials/tutorialRecords';

/** Done flags by item key: `has_scheduled_call` and the keys of the settings' `tutorials`. */
export type CompletionRecord = Readonly<Record<string, unknown>>;

/**
 * The `isComplete: true` here does not reach the lists: with an empty record, `has_scheduled_call`
 * is undefined and the item comes out as not done.
 */
const scheduleCallItem: TutorialItem = { id: 100, name: 'Schedule Guide Call', key: 'has_scheduled_call', page: 'rn:home_card', isComplete: true };

export const tutorials: readonly TutorialItem[] = tutorialRecords.map(withTutorialPictures);

// The record decides in every case, the defaults included.
const withCompletion = (items: readonly TutorialItem[], record: CompletionRecord) =>
  items.map((item) => ({ ...item, isComplete: Boolean(record[item.key]) }));

/**
 * The guide call comes first, before the items in record order.
 */
export function tutorialsCardOptions(record: CompletionRecord = {}): TutorialItem[] {
  return withCompletion([scheduleCallItem, ...tutorials], record);
}

export function getActiveUserOptions(record: CompletionRecord = {}): TutorialItem[] {
  return withCompletion(
    tutorials.filter((item) => item.showForActiveUser),
    record,
  );
}

export { saveTutorialStatus } from '#/core/tutorials/tutorialStatus';
