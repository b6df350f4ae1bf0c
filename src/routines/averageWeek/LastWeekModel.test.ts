/*
 * Tests the model behind the last-week page without drawing it. Template requests and card replies
 * are held back, so each test decides when and in which order they arrive, and checks the model's
 * state before and after. The cases cover loading, late or missing answers, saving, the passing
 * message on the Uncategorized row, sending an AutoTrack review and restoring stored rows. Replies
 * are handled asynchronously, so a test has to settle before it looks at their outcome.
 */
import { deferred, entryAt, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import type { ReflectionRow } from '#/reflection';
import { NOT_SAVED_MESSAGE } from '#/routines/routineReplies';
import { LastWeekModel, STORAGE_NAME } from './LastWeekModel';
import type { SliceKey, SliceValue } from '#/core/state/AppState';

const fixture = signedInControllerPerTest(new Date('2027-01-06T09:00:00Z'));

/**
 * Uncategorized has to be among the elements for the totals below, where its row 40 takes the
 * hours left of a 168-hour week.
 */
const ELEMENTS = [
  { id: 1, name: 'Work', parents: [], is_active: 1 },
  { id: 10, name: 'Job', parents: [1], is_active: 1 },
  { id: 11, name: 'Sleep', parents: [1], is_active: 1 },
  { id: 40, name: 'Uncategorized', parents: [], is_active: 1 },
];
/**
 * Forty hours a week, with hours as the average per day.
 */
const JOB_40 = [{ id_activity: 10, total_hours: 40, hours: 40 / 7 }];

// Answers as a data request gives them: whichever slice was asked for.
type Answer = (value: SliceValue<SliceKey>) => void;

/** The page with its template requests held: each answer and each request's end is given by the test. */
function openWeek(templateName = 'Onboarding', routeParams: unknown = {}) {
  fixture.controller.setState({ elements: ELEMENTS, activities: ELEMENTS, reflection_root: [1], settings: { ...fixture.controller.state.settings, interval_duration: 15 } });
  const answers: Answer[] = [];
  const ends: (() => void)[] = [];
  // An answer and the end of its request are kept apart: one runs the callback, the other resolves
  // the promise. That lets a test end a request that never answered. The index in both lists is
  // the order in which the requests were made.
  jest.spyOn(fixture.controller, 'getApiData').mockImplementation((_key, _args, callback) => {
    answers.push((value) => callback?.(value));
    const end = deferred<void>();
    ends.push(() => end.resolve());
    return end.promise;
  });
  const model = new LastWeekModel(fixture.controller, templateName, () => routeParams);
  return { model, answers, ends };
}

/**
 * Number() makes the comparison independent of whether a total is held as text or as a number.
 */
const totals = (model: LastWeekModel) => model.state.activities.map((row) => [row.id_activity, Number(row.total_hours)]);
const JOB = { item_id: '10', item_type: 'activity', name: 'Job', days: [] } as ReflectionRow;
// The tree's rows carry the Uncategorized mark of the template row they come from.
const UNCATEGORIZED_ROW = { item_id: '40', item_type: 'activity', name: 'Uncategorized', is_uncategorized: true, days: [] };
const UNCATEGORIZED: ReflectionRow = UNCATEGORIZED_ROW;

describe('the last week model', () => {
  it('draws only the latest request\'s answer, giving Uncategorized the rest of the week', async () => {
    const { model, answers } = openWeek();
    model.refreshPage();
    model.refreshPage();
    expect(model.state.isLoading).toBe(true);
    // The second request is answered first and the first one last. The late 56 hours of Sleep must
    // not replace the 40 of Job, and Uncategorized gets 168 - 40 = 128.
    entryAt(answers, 1)(JOB_40);
    entryAt(answers, 0)([{ id_activity: 11, total_hours: 56 }]);
    await settle();
    expect(totals(model)).toEqual([
      [10, 40],
      [40, 128],
    ]);
    expect(model.state.isLoading).toBe(false);
    // Filling in the rest of the week on loading must not count as a change that needs saving.
    expect(fixture.card).not.toHaveBeenCalled();
  });

  it('is not left busy when the template request ends without an answer', async () => {
    const { model, ends } = openWeek();
    model.refreshPage();
    // The promise resolves without its callback having run, so the busy state has to end with the
    // request and not just with an answer.
    entryAt(ends, 0)();
    await settle();
    expect(model.state.isLoading).toBe(false);
  });

  it('changes nothing with an answer that comes after the page went', async () => {
    const { model, answers } = openWeek();
    model.refreshPage();
    // Closing comes before the answer, so the activities must still be the empty list they started
    // as.
    model.close();
    entryAt(answers, 0)(JOB_40);
    await settle();
    expect(model.state.activities).toEqual([]);
  });

  it('saves the week when an amount changes', async () => {
    const { model, answers } = openWeek();
    model.refreshPage();
    entryAt(answers, 0)(JOB_40);
    // The picker is opened first because updateEndTime takes just the amount; the row it belongs
    // to comes from this call.
    model.showTimePicker(JOB, { hours: 40 }, 0);
    model.updateEndTime('50');
    expect(model.state.isLoading).toBe(true);
    expect(entryAt(fixture.card.mock.calls, 0)[0]).toMatchObject({ action: 'save', target: 'template' });
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok' });
    await settle();
    expect(model.state.isLoading).toBe(false);
    // Job goes from 40 to 50 hours, so Uncategorized shrinks from 128 to 168 - 50 = 118.
    expect(totals(model)).toEqual([
      [10, 50],
      [40, 118],
    ]);
  });

  // A missing reply gives the general message, while an error reply shows its own text. Both must
  // end the busy state.
  it.each([
    ['no reply', undefined, NOT_SAVED_MESSAGE],
    ['an error reply', { error: 'Template locked' }, 'Template locked'],
  ])('ends the busy state and says so when a save gets %s', async (_name, reply, message) => {
    const { model, answers } = openWeek();
    model.refreshPage();
    entryAt(answers, 0)(JOB_40);
    model.onDeleteElement(JOB);
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await settle();
    expect(model.state).toMatchObject({ isLoading: false, message });
  });

  it('explains the Uncategorized row for three seconds from its last press', () => {
    const { model } = openWeek();
    model.showTimePicker(UNCATEGORIZED, { hours: 10 }, 0);
    jest.advanceTimersByTime(2000);
    model.showTimePicker(UNCATEGORIZED, { hours: 10 }, 0);
    jest.advanceTimersByTime(2000);
    // Four seconds have passed since the first press but two since the second, so the message is
    // still up. One more second completes the three, which shows that the second press restarted
    // the time.
    expect(model.state.message).toBe(MessageTexts.EditUncategorized);
    expect(model.state.selectedItem).toBeNull();
    jest.advanceTimersByTime(1000);
    expect(model.state.message).toBe('');
  });

  it.each([
    ['goes on to the home card once the review is sent', { status: 'ok' }, true, ''],
    ['stays and says so when the review is refused', { error: 'Not now' }, false, 'Not now'],
    ['stays and says so when the review gets no reply', undefined, false, NOT_SAVED_MESSAGE],
  ])('an AutoTrack review %s', async (_name, reply, isGone, message) => {
    const { model } = openWeek('AutoTrack');
    // Clearing the message first means that the text checked at the end was set by the review.
    model.setState({ message: '' });
    // The promise is not awaited yet: it waits for the held card reply, and the busy state can be
    // seen only before that reply is given.
    const done = model.continueAction();
    expect(model.state.isLoading).toBe(true);
    expect(entryAt(fixture.card.mock.calls, 0)[0]).toMatchObject({ action: 'autotrack', fillAverage: false });
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await done;
    expect(model.state).toMatchObject({ isLoading: false, message });
    // Looks through all page changes for the home card, so the refused and unanswered cases also
    // prove that the page was not left.
    expect(fixture.changePage.mock.calls.some((call) => call[1]?.selectedPage === 'rn:home_card')).toBe(isGone);
  });

  it('takes the rows it stored before the activity editor, without asking the service', async () => {
    // Loading from storage is asked for by loadFromCache in the route's args. The rows must be
    // stored before refreshPage, which looks for them.
    const { model } = openWeek('Onboarding', { selectedPage: 'rn:onboarding_template', args: { loadFromCache: true } });
    setStorageItem(getStorageKey(fixture.controller, STORAGE_NAME), [{ id_activity: 11, total_hours: 56 }, ...JOB_40]);
    model.refreshPage();
    await settle();
    // Stored rows are taken as they are: their order is kept, and no Uncategorized row is added
    // although 56 + 40 leaves 72 hours of the week open.
    expect(totals(model)).toEqual([
      [11, 56],
      [10, 40],
    ]);
    expect(fixture.controller.getApiData).not.toHaveBeenCalled();
  });
});
