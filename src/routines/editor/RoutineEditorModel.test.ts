/*
 * Drives the routine editor's model without a page and checks its view, the requests it sends and
 * the pages it opens. The fixture records each card request and holds its reply until the test
 * resolves it, so the busy state between the two can be examined. Page changes after an apply run
 * on timers, which the tests move by hand.
 */
import { entryAt, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { ReflectionRow } from '#/reflection';
import { NOT_SAVED_MESSAGE } from '#/routines/routineReplies';
import { ROUTINE_NEEDS_NAME } from '#/routines/routineRules';
import { RoutineEditorModel } from './RoutineEditorModel';

const fixture = signedInControllerPerTest(new Date('2027-01-01T09:00:00Z'));

const ELEMENTS = [
  { id: 5, name: 'Work', parents: [], is_active: 1 },
  { id: 16, name: 'Deep work', parents: [5], is_active: 1 },
];
const HOURS = JSON.stringify([{ id_activity: 16, hours: 8, total_hours: 56 }]);
const STORED = { id: 4001, name: 'Base week', time_interval: 'week', hours: HOURS };
/**
 * The days are empty on purpose: the amount before the edit comes from the second argument of
 * showTimePicker, not from the row.
 */
const DEEP_WORK = { item_id: '16', item_type: 'activity', name: 'Deep work', days: [] } as ReflectionRow;

/**
 * Opens a model on the given arguments and starts it. The state must be seeded first, as the hours
 * tree is built from its elements and reflection_root during start. getApiData calls back at once
 * with an empty list, so loading is over when this returns.
 */
function openRoutine(args: Record<string, unknown>) {
  fixture.controller.setState({ elements: ELEMENTS, reflection_root: [5], settings: { ...fixture.controller.state.settings, interval_duration: 15 } });
  const goBack = jest.spyOn(fixture.controller, 'goBack').mockImplementation(() => undefined);
  const navigate = jest.spyOn(fixture.controller, 'navigate').mockImplementation(() => undefined);
  const getApiData = jest.spyOn(fixture.controller, 'getApiData').mockImplementation((_key, _args, callback) => {
    callback?.([]);
    return Promise.resolve();
  });
  const model = new RoutineEditorModel(fixture.controller, args, true);
  model.start();
  return { model, goBack, navigate, getApiData };
}

/**
 * The bodies of the card requests in the order they were sent, so sent()[1] is the second request
 * of the test.
 */
const sent = () => fixture.card.mock.calls.map((call) => call[0] as Record<string, unknown>);
const pagesShown = () => fixture.changePage.mock.calls.map((call) => call[1]?.selectedPage);

/** Opens the amount of Deep work and sets it to `hours`. */
function editDeepWork(model: RoutineEditorModel, hours: string) {
  // The old amount is given as 8, so `hours` of '8' is no change and '9' is one. The last argument
  // is the column.
  model.showTimePicker(DEEP_WORK, { hours: 8 }, 0);
  model.updateEndTime(hours);
}

describe('the routine editor model', () => {
  it('goes to the routines when it was opened without a routine', () => {
    const { model } = openRoutine({});
    // Reads state.view directly, since no view exists without a routine.
    expect(model.state.view).toBeNull();
    expect(pagesShown()).toEqual(['rn:routines']);
  });

  it('builds the hours tree of the opened routine without saving it', () => {
    const { model } = openRoutine({ routine: STORED });
    expect(model.view.totalHours).toBe('56.00');
    // Only the root shows at the top level; Deep work hangs below Work, which is its parent in
    // ELEMENTS.
    expect(model.view.template_data.map((node) => node.name)).toEqual(['Work']);
    expect(model.view.old_elements).toHaveLength(1);
    expect(fixture.card).not.toHaveBeenCalled();
  });

  it('saves a stored routine when an amount changes, and not for "DONE" on the same amount', async () => {
    const { model } = openRoutine({ routine: STORED });
    // '8' is text and the opened amount is the number 8, so the comparison has to be by value for
    // this to count as unchanged.
    editDeepWork(model, '8');
    expect(fixture.card).not.toHaveBeenCalled();
    editDeepWork(model, '9');
    expect(model.view.hasModifiedHours).toBe(true);
    // The model is busy from the moment of sending until the reply is resolved, which is why the
    // reply is held back here.
    expect(model.view.isLoading).toBe(true);
    expect(sent()[0]).toMatchObject({ action: 'save', target: 'routine', id: 4001 });
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok' });
    await settle();
    expect(model.view.isLoading).toBe(false);
  });

  it.each([
    ['no reply', undefined, NOT_SAVED_MESSAGE],
    ['an error reply', { error: 'Routine not found' }, 'Routine not found'],
  ])('ends the busy state and says so when a save gets %s', async (_name, reply, message) => {
    const { model } = openRoutine({ routine: STORED });
    // Unlike typeName, updateRoutine sends a stored routine at once, so a changed icon is enough
    // to get a save on its way.
    model.updateRoutine({ ...model.view.routine, icon: '1f3e0' });
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await settle();
    expect(model.view).toMatchObject({ isLoading: false, message });
  });

  it('keeps a typed name without saving, and refuses to create a routine without a name', () => {
    const { model } = openRoutine({ routine: { name: '', time_interval: 'day', hours: HOURS } });
    // Typing updates the view on each keystroke without a request. The empty name is then caught
    // by create itself, before anything is sent, and the reason appears as the message.
    model.typeName('Mon');
    expect(model.view.routine.name).toBe('Mon');
    expect(fixture.card).not.toHaveBeenCalled();
    model.typeName('');
    model.create();
    expect(fixture.card).not.toHaveBeenCalled();
    expect(model.view.message).toBe(ROUTINE_NEEDS_NAME);
  });

  it.each([
    ['goes to the routines once it is saved', { status: 'ok' }, ['rn:routines']],
    ['stays when its save failed', { error: 'Try later' }, []],
  ])('a new routine %s', async (_name, reply, pages) => {
    // For a day routine the two amounts are equal, 8 and 8, whereas the week routine above has 8
    // and 56.
    const { model } = openRoutine({ routine: { name: 'Weekday', time_interval: 'day', hours: JSON.stringify([{ id_activity: 16, hours: 8, total_hours: 8 }]) } });
    model.create();
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await settle();
    // The page changes only after a good reply; an error leaves the list of opened pages empty, so
    // the user keeps the unsaved routine on screen.
    expect(pagesShown()).toEqual(pages);
  });

  it('applies once however often it is pressed while the apply is on its way, then shows the track page', async () => {
    const { model, navigate } = openRoutine({ routine: STORED, applyDate: '2027-01-04' });
    // The second press comes before the first reply. It must be ignored while the first is
    // pending, or the routine would be applied twice.
    void model.onApplyPressed();
    void model.onApplyPressed();
    expect(model.view.message).toBe(MessageTexts.RoutineApplyInProgress);
    expect(fixture.card).toHaveBeenCalledTimes(1);
    expect(sent()[0]).toMatchObject({ action: 'apply_routine', routine_id: 4001, startTime: '2027-01-04' });
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok' });
    await settle();
    // The track page is opened from a timer even when there is no delay, so navigate is not called
    // until the clock is advanced.
    jest.advanceTimersByTime(0);
    expect(navigate).toHaveBeenCalledWith('track');
  });

  it('asks before the track page when applied hours were changed, and replacing saves them first', async () => {
    const { model, navigate } = openRoutine({ routine: STORED, applyDate: '2027-01-04' });
    editDeepWork(model, '9');
    // A routine opened to apply is not saved with each change.
    expect(fixture.card).not.toHaveBeenCalled();
    void model.onApplyPressed();
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok' });
    await settle();
    // The apply itself succeeded, but the hours differ from the stored routine, so the model waits
    // for an answer here and does not go to the track page.
    expect(model.view.showConfirmDialog).toBe(true);
    // Replacing sends a second request, this time a save of the routine. The track page depends on
    // that save: with its error the user stays and sees the reason, even after 500 ms.
    model.replaceRoutine();
    expect(sent()[1]).toMatchObject({ action: 'save', target: 'routine', id: 4001 });
    entryAt(fixture.cardReplies, 1).resolve({ error: 'Try later' });
    await settle();
    jest.advanceTimersByTime(500);
    expect(navigate).not.toHaveBeenCalled();
    expect(model.view.message).toBe('Try later');
  });

  it('does not show the track page once the editor has gone', async () => {
    const { model, navigate } = openRoutine({ routine: STORED, applyDate: '2027-01-04' });
    void model.onApplyPressed();
    // A partial reply delays the page change, which leaves a timer pending when the model is
    // closed. close has to stop it, or the user would be pulled to the track page after leaving.
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok', partial: 'true' });
    await settle();
    model.close();
    jest.advanceTimersByTime(500);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Work's own row and its Generic row both hold Work's own hours: the page shows, totals, edits and saves their sum as one.
  it.each([
    ['the own row first', [{ id_activity: 5, hours: 2, total_hours: 14 }, { id_activity: '5_misc', hours: 1, total_hours: 7 }]],
    ['the Generic row first', [{ id_activity: '5_misc', hours: 1, total_hours: 7 }, { id_activity: 5, hours: 2, total_hours: 14 }]],
  ])('counts an own row beside its Generic row once, in the tree and in the total: %s', async (_name, ownRows) => {
    // The three rows add up to 14 + 7 + 56 = 77 for the week. Both orders of Work's two rows are
    // tried, so the result may not depend on which is met first.
    const { model } = openRoutine({ routine: { ...STORED, hours: JSON.stringify([...ownRows, { id_activity: 16, hours: 8, total_hours: 56 }]) } });
    const work = () => model.view.template_data.at(0);
    expect([model.view.totalHours, work()?.days?.[1]?.hours]).toEqual(['77.00', '77.00']);
    // The own row and the Generic row appear as one child of 14 + 7 = 21 beside Deep work's 56.
    // Listing them separately, or adding 21 to Work a second time, would break the 77.
    expect(work()?.children?.map((child) => [child.name, child.days?.[1]?.hours])).toEqual([['Deep work', 56], ['Work (Generic)', 21]]);

    model.showTimePicker({ item_id: '5_misc', item_type: 'activity', name: 'Work (Generic)', days: [] }, { hours: 21 }, 0);
    // The new amount replaces the merged 21, not just one of its parts, so the week becomes 56 +
    // 10 = 66.
    model.updateEndTime('10');
    expect([model.view.totalHours, work()?.days?.[1]?.hours]).toEqual(['66.00', '66.00']);
    // Only the '5_misc' row is sent for Work's own hours. If the old own row went along, its 14
    // hours would be counted again at the next opening.
    expect(sent().at(0)?.hours).toEqual([{ id_activity: '16', hours: 8, total_hours: 56 }, expect.objectContaining({ id_activity: '5_misc', total_hours: '10' })]);
  });

  it('undoes the changed amounts to the opened ones without saving', () => {
    // Without an id the routine is not stored yet, so the edit sends nothing, and the final check
    // covers both the edit and the undo.
    const { model } = openRoutine({ routine: { ...STORED, id: undefined, name: 'Copy' } });
    editDeepWork(model, '9');
    expect(model.view.totalHours).not.toBe('56.00');
    model.undoChanges();
    expect(model.view.totalHours).toBe('56.00');
    expect(fixture.card).not.toHaveBeenCalled();
  });
});
