/*
 * Drives the detail page's model without drawing it, through loading, saving, deleting, the
 * tutorial and the chart mode. `openDetail` replaces the controller's requests with held ones, so
 * each test decides when an answer arrives and can look at the busy state before it. A card action
 * has two separate endings here: `reply` settles its promise, where the model looks for errors,
 * and `refreshed` runs its callback, where the model finishes a success. A successful save or
 * removal therefore needs both calls, in that order.
 */
import { deferred, entryAt, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { CardActionReply } from '#/core/api/types';
import { ROW } from './editRowFixture';
import { REMOVE_FAILED, ReflectionEditPageModel, SAVE_FAILED } from './ReflectionEditModel';
import type { SliceKey, SliceValue } from '#/core/state/AppState';

const fixture = signedInControllerPerTest(new Date('2026-01-21T09:00:00Z'));


// Answers as a data request gives them: whichever slice was asked for.
type Answer = (value: SliceValue<SliceKey>) => void;

/** The page with the service's data requests and card actions held until the test answers them. */
function openDetail(args: Record<string, unknown>, { tutorials = false } = {}) {
  // Has to come before `refreshPage`, which picks the tutorial as the page opens.
  if (tutorials) fixture.controller.setState({ showTutorials: { showReflectionTutorials: true } });
  const answers: Record<string, Answer[]> = {};
  // The promise resolves at once but the callback is only stored under its slice, so the model
  // stays loading until a test calls it.
  jest.spyOn(fixture.controller, 'getApiData').mockImplementation((key, _args, callback) => {
    (answers[key] ??= []).push((value) => callback?.(value));
    return Promise.resolve();
  });
  const saves: { reply: (value: CardActionReply | undefined) => Promise<void>; refreshed: () => void }[] = [];
  jest.spyOn(fixture.controller, 'cardActionWithCallback').mockImplementation((action, callback) => {
    const reply = deferred<CardActionReply | undefined>();
    saves.push({
      // Settling after the resolve lets the model's `then` run before the test goes on to its
      // expectations.
      reply: async (value) => {
        reply.resolve(value);
        await settle();
      },
      refreshed: () => callback?.(action, {}),
    });
    return reply.promise;
  });
  const goBack = jest.spyOn(fixture.controller, 'goBack').mockImplementation(() => undefined);
  const model = new ReflectionEditPageModel(fixture.controller, args);
  // Not awaited: the row is set and the data requests are made before the first wait inside, so
  // tests can check them as soon as this returns.
  void model.refreshPage();
  return { model, answers, saves, goBack };
}

/**
 * `isNew` is false here even where a new entry is saved; the model tells new from existing by the
 * row's `edit_id`.
 */
const note = { edit_gem_mood: 4, edit_notes: 'Better', isNew: false };

describe('the reflection detail model', () => {
  it('goes back to the reflection page without a row', () => {
    openDetail({});
    expect(fixture.changePage).toHaveBeenCalledWith('rn:sets_reflection');
  });

  it('loads the row from the service, taking the mood of the header when none was handed over', async () => {
    const { model, answers } = openDetail({ reflection: { ...ROW, timeline: undefined }, fetchFromApi: true });
    expect(model.state.isLoading).toBe(true);
    // The header's gem fills in the mood and text only because its day equals the row's day
    // followed by " 00:00:00.0". The goal and timeline come from the matching child, while the
    // journal list comes from the header, hence the single id 40.
    entryAt(answers.reflection ?? [], 0)({
      header: { days: [{ gem_day: '2026-01-19' }], timeline: { gems: [{ id: 40, day: '2026-01-19 00:00:00.0', mood: 3, text: 'Calm' }] } },
      children: [{ item_id: '17', item_type: 'activity', name: 'Meetings', goal: { importance: 5 }, timeline: ROW.timeline }],
    });
    await settle();
    expect(model.state.isLoading).toBe(false);
    expect(model.state.row).toMatchObject({ edit_gem_mood: 3, edit_notes: 'Calm', goal: { importance: 5 }, timeline: ROW.timeline });
    expect(model.state.gems.map((gem) => gem.id)).toEqual([40]);
  });

  it('draws nothing from an answer that comes after the page went', () => {
    const { model, answers } = openDetail({ reflection: ROW, fetchFromApi: true });
    // Closing before the answer makes the callback return at once, so `isLoading` stays true:
    // proof that the late answer set nothing.
    model.close();
    entryAt(answers.reflection ?? [], 0)({ header: { timeline: { gems: [{ id: 40 }] } }, children: [] });
    expect(model.state.gems).toEqual([]);
    expect(model.state.isLoading).toBe(true);
  });

  it('takes the stats card of the handed-over period, and of the period the selector moves to', () => {
    const { model, answers } = openDetail({ reflection: ROW });
    expect(model.state.gems.map((gem) => gem.id)).toEqual([31]);
    entryAt(answers.cards_v2 ?? [], 0)([{ type: 'other' }, { type: 'stats_card', total: 3 }]);
    expect(model.state.statsCardData).toMatchObject({ type: 'stats_card', total: 3 });
    // The period's id, mood, text and hours replace those of the row, and the new day asks for its
    // own stats card.
    model.onIntervalChanged({ day: '2026-01-12', time_unit: 'week', id: 31, mood: 2, text: 'Long week', hours: 4 });
    expect(model.state.row).toMatchObject({ edit_id: 31, edit_day: '2026-01-12', edit_notes: 'Long week', target_hours: 4 });
    expect(answers.cards_v2).toHaveLength(2);
  });

  it.each<[string, CardActionReply | undefined, string]>([
    ['no reply', undefined, SAVE_FAILED],
    ['an error reply', { error: 'Journal closed' }, 'Journal closed'],
  ])('ends the busy state and shows why after %s, keeping the entry', async (_name, reply, message) => {
    const { model, saves, goBack } = openDetail({ reflection: ROW });
    // The note is written into the row before the request is sent, which is why a failed save can
    // leave it on screen.
    model.saveNotes(note);
    expect(model.state.isLoading).toBe(true);
    await entryAt(saves, 0).reply(reply);
    expect(model.state).toMatchObject({ isLoading: false, error: message });
    expect(model.state.row).toMatchObject({ edit_notes: 'Better', edit_gem_mood: 4 });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back after a new entry is saved, and celebrates an existing one for five seconds', async () => {
    const first = openDetail({ reflection: ROW });
    first.model.saveNotes(note);
    await entryAt(first.saves, 0).reply({ status: 'ok' });
    // This row is saved as a new entry, so the callback leaves the page instead of celebrating.
    entryAt(first.saves, 0).refreshed();
    expect(first.goBack).toHaveBeenCalledTimes(1);

    // With an `edit_id` the save counts as an existing entry, and the gem with id 31 in the
    // timeline is updated by that id.
    const second = openDetail({ reflection: { ...ROW, edit_id: 31, edit_day: '2026-01-12' } });
    second.model.saveNotes(note);
    await entryAt(second.saves, 0).reply({ status: 'ok' });
    entryAt(second.saves, 0).refreshed();
    expect(second.model.state).toMatchObject({ isLoading: false, isCelebrating: true, error: null });
    expect(second.model.state.row?.timeline?.gems?.[0]).toMatchObject({ id: 31, mood: 4, text: 'Better' });
    // The handed-over record keeps its entries as they came.
    expect(ROW.timeline?.gems?.[0]).toMatchObject({ mood: 2, text: 'Long week' });
    jest.advanceTimersByTime(5000);
    expect(second.model.state.isCelebrating).toBe(false);
    // Spying again on a method already spied on returns the same mock, so this count covers both
    // pages: the second save added no step back.
    expect(first.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands the reflection tutorial back to the reflection page once its entry is saved', async () => {
    const { model, saves, goBack } = openDetail({ reflection: ROW }, { tutorials: true });
    expect(model.state.tutorial).toEqual({ script: 'reflection_edit', step: 1 });
    // Only a save made on step 2 of this script hands over to the reflection page.
    model.showStep(2);
    model.saveNotes(note);
    await entryAt(saves, 0).reply({ status: 'ok' });
    entryAt(saves, 0).refreshed();
    expect(fixture.changePage).toHaveBeenCalledWith('rn:sets_reflection', { args: { tutorialDone: true } });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('steps the tutorial back before it leaves the page', () => {
    const { model, goBack } = openDetail({ reflection: ROW }, { tutorials: true });
    model.showStep(2);
    // From step 2 an unforced back only lowers the step to 1; from step 1 the next one leaves the
    // page.
    model.goBack(false);
    expect(model.state.tutorial?.step).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
    model.goBack(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['takes the entry off once the service did', { status: 'ok' }, [], null],
    ['keeps the entry and says why when the removal failed', undefined, [31], REMOVE_FAILED],
  ])('a removed journal entry: %s', async (_name, reply, ids, error) => {
    const { model, saves } = openDetail({ reflection: ROW });
    model.deleteJournal({ id: 31 });
    expect(model.state.isLoading).toBe(true);
    await entryAt(saves, 0).reply(reply);
    // The callback is what filters the entry out of the list, so the failing case must not run it
    // and keeps id 31.
    if (reply) entryAt(saves, 0).refreshed();
    expect(model.state).toMatchObject({ isLoading: false, error });
    expect(model.state.gems.map((gem) => gem.id)).toEqual(ids);
  });

  it('shows the chart mode the data store keeps, and keeps a new choice there', async () => {
    const { model } = openDetail({ reflection: ROW });
    expect(entryAt(fixture.card.mock.calls, 0)[0]).toMatchObject({ action: 'dataload', key: 'ada@example.com:SHOW_BAR_CHART' });
    // The store answers with text, yet the model accepts only the boolean true, so this also
    // covers the conversion on loading.
    entryAt(fixture.cardReplies, 0).resolve({ value: 'true' });
    await settle();
    expect(model.state.showLineChart).toBe(true);
    // Despite the key's name the kept value stands for the line chart: choosing the bar chart
    // stores false.
    model.chooseChart(false);
    expect(model.state.showLineChart).toBe(false);
    expect(entryAt(fixture.card.mock.calls, 1)[0]).toMatchObject({ action: 'datastore', key: 'ada@example.com:SHOW_BAR_CHART', value: false });
  });
});
