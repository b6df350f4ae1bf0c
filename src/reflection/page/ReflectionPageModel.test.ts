/*
 * Drives the page model against a signed-in controller whose service calls are mocked, with the
 * clock fixed at 2024-03-06. Calls queue up in bulkReplies and cardReplies in the order they were
 * made, and a test resolves an entry when it wants that answer to arrive, so late and swapped
 * answers can be played out. settle() lets pending promises run, between a call and its reply and
 * again before the state is checked. Where equal data must not be drawn again, rows are compared
 * by identity; where a new tree must appear, by name.
 */
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { ReflectionPageModel } from './ReflectionPageModel';
import { getElementGems } from '#/reflection/reflectionPeriods';
import { closeJournalDialog, removeFromView } from './reflectionActions';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock".
 */
const mockPlatform = { isWeb: false };
jest.mock('#/core/platform/platform', () => {
  // The spread gives a plain object on which isWeb can be redefined as a getter; __esModule is set
  // by hand because a spread skips it where it is not enumerable.
  const mocked = { ...jest.requireActual('#/core/platform/platform'), __esModule: true };
  // Read at call time, so a test can run the model as the web does.
  return Object.defineProperty(mocked, 'isWeb', { get: () => mockPlatform?.isWeb ?? false });
});

const fixture = signedInControllerPerTest(new Date('2024-03-06T12:00:00Z'));

function newModel() {
  return new ReflectionPageModel(fixture.controller, { getRouteParams: () => ({}), clearTimeUnitParam: () => undefined, useElements: false });
}

/**
 * One top row whose name is also its id, so trees with different names differ under deepEqual,
 * while two calls with the same arguments give equal but separate objects.
 */
const tree = (name: string, hours: number) => ({ header: { days: [{ day: '2024-03-04', gem_day: '2024-03-04' }] }, children: [{ item_id: name, item_type: 'set', name, days: [{ hours }, {}, {}] }] });
const workWithMeetings = () => ({
  header: { days: [{ day: '2024-02-26', gem_day: '2024-02-26' }] },
  children: [{ item_id: '5', item_type: 'set', name: 'Work', days: [{ hours: 9 }, {}, {}], children: [{ item_id: '17', item_type: 'activity', name: 'Meetings', days: [{ hours: 2 }, { hours: 1 }, { hours: 1 }] }] }],
});
/**
 * The page_args of the first action in the given bulk call, counted from 0.
 */
const pageArgsOf = (call: number) => (fixture.bulk.mock.calls[call][0] as { page_args: Record<string, unknown> }[])[0].page_args;

describe('the reflection page model', () => {
  it('draws only the answer to the latest request when an older one arrives late', async () => {
    const model = newModel();
    void model.requestData('2024-02-20', 'week');
    void model.requestData('2024-02-27', 'week');
    await settle();
    // The model sends the selected day plus one: 2024-02-20 goes out as 2024-02-21.
    expect(pageArgsOf(0)).toMatchObject({ reflectionDate: '2024-02-21', time_unit: 'week' });
    expect(pageArgsOf(1)).toMatchObject({ reflectionDate: '2024-02-28', time_unit: 'week' });
    fixture.bulkReplies[1].resolve({ reflection: tree('Newer', 5) });
    await settle();
    // The first request holds count 1 while requestCount is already 2, so its answer is dropped
    // without touching the rows or the dates.
    fixture.bulkReplies[0].resolve({ reflection: tree('Older', 3) });
    await settle();

    expect(model.state.reflections.map((row) => row.name)).toEqual(['Newer']);
    expect(model.state.userSelectedDate).toBe('2024-02-27');
    expect(model.state.isLoading).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['an error reply', { error: 'Something broke' }],
  ])('ends the spinner after %s', async (_name, reply) => {
    const model = newModel();
    const done = model.requestData(undefined, 'month');
    await settle();
    expect(model.state.isLoading).toBe(true);
    // Neither reply brings a tree to draw, so requestData has to end the busy state itself.
    fixture.bulkReplies[0].resolve(reply);
    await done;
    expect(model.state.isLoading).toBe(false);
    expect(model.state.mibboMessage).toBeUndefined();
  });

  it('draws an empty tree when the autotrack reply lacks its slice', async () => {
    const model = newModel();
    // With this flag requestData asks under the key 'reflection-autotrack', and the reply {} holds
    // nothing under that key.
    model.setState({ isAutoTrackMode: true });
    const done = model.requestData(undefined, 'week');
    await settle();
    fixture.bulkReplies[0].resolve({});
    await done;
    expect(model.state.reflections).toEqual([]);
    expect(model.state.isLoading).toBe(false);
  });

  it('changes only the spinner when the tab is shown again with the same choices and tree', async () => {
    const model = newModel();
    const showAndAnswer = async (request: number) => {
      const shown = model.show();
      await settle();
      // The stored choices come from the service first, then the period's tree.
      fixture.cardReplies[request]?.resolve({ value: JSON.stringify({ viewMode: 'table_view', timeUnit: 'week' }) });
      await settle();
      fixture.bulkReplies[request]?.resolve({ reflection: tree('Work', 2) });
      await shown;
      await settle();
    };
    await showAndAnswer(0);
    const first = model.store.getSnapshot();
    // The snapshot from before the second show comes first, so that the first new drawing also has
    // a predecessor to be compared with.
    const drawings = [first];
    const stop = model.store.subscribe(() => drawings.push(model.store.getSnapshot()));
    await showAndAnswer(1);
    stop();
    // After slice(1), index "at" points at the drawing just before the current one. A key counts
    // as changed when its value is no longer the same object or primitive, even if the two are
    // deeply equal.
    const changedKeys = drawings.slice(1).map((drawing, at) => {
      const before: Record<string, unknown> = { ...drawings[at] };
      return Object.entries(drawing).flatMap(([key, value]) => (Object.is(before[key], value) ? [] : [key]));
    });
    expect(drawings.length).toBeGreaterThan(1);
    // Every drawing changes something, and only what the page shows while it asks: new rows, choices
    // or a new period equal to the drawn ones drew every group, chart and card of the page again.
    for (const keys of changedKeys) expect(keys).not.toEqual([]);
    // The second show draws the held tree with the sync message, sets isLoading for the request,
    // and clears both when the equal reply arrives.
    expect([...new Set(changedKeys.flat())].sort()).toEqual(['isLoading', 'mibboMessage']);
    const last = model.store.getSnapshot();
    expect(last.viewMode).toBe('table_view');
    expect(last.reflections.map((row) => row.name)).toEqual(['Work']);
  });

  it('keeps the drawn rows when the reply equals the held slice', async () => {
    const model = newModel();
    fixture.controller.setState({ reflection: tree('Work', 2) });
    model.setState({ collapsedIds: ['Work'] });
    // Draws the tree held in the slice synchronously and leaves its request pending as bulk call
    // 0.
    model.loadReflections();
    const drawn = model.state.reflections;
    expect(drawn[0].isExpanded).toBe(true);
    await settle();
    fixture.bulkReplies[0].resolve({ reflection: tree('Work', 2) });
    await settle();
    // The reply is a new object with equal content, so toBe proves that the row array itself was
    // kept, not rebuilt.
    expect(model.state.reflections).toBe(drawn);
    // The dates are applied even when the tree is unchanged; with no day chosen, the selected date
    // is the fixture's current day.
    expect(model.state.selectedDate?.format('YYYY-MM-DD')).toBe('2024-03-06');
  });

  it('draws a reply that another part already wrote into the shared slice', async () => {
    const model = newModel();
    fixture.controller.setState({ reflection: tree('Work', 2) });
    model.loadReflections();
    await settle();
    fixture.bulkReplies[0].resolve({ reflection: tree('Work', 2) });
    await settle();
    // The insights cards ask for another period and leave its tree in the slice before the page asks for it.
    fixture.controller.setState({ reflection: tree('Fun', 4) });
    void model.requestData('2024-02-27', 'week');
    await settle();
    fixture.bulkReplies[1].resolve({ reflection: tree('Fun', 4) });
    await settle();
    // The reply is compared with Work, the tree this page drew last. Compared with the slice, Fun
    // would equal Fun, count as unchanged, and leave the Work rows standing.
    expect(model.state.reflections.map((row) => row.name)).toEqual(['Fun']);
  });

  it.each([
    ['the page is answered first', [0, 1]],
    ['the lookup is answered first', [1, 0]],
  ])('draws its own period when a card looks up another period meanwhile and %s', async (_case, order) => {
    const model = newModel();
    void model.requestData('2024-02-27', 'week');
    const looked = jest.fn();
    // Shares the controller with the page and becomes bulk call 1, after the page's call 0.
    getElementGems(fixture.controller, { reflectionDate: '2024-03-04', time_unit: 'week' }, looked);
    await settle();
    const answers = [{ reflection: tree('Own', 5) }, { reflection: tree('Looked up', 3) }];
    // answers[0] belongs to the page and answers[1] to the lookup; the order decides only which
    // arrives first.
    for (const index of order) {
      fixture.bulkReplies[index].resolve(answers[index]);
      await settle();
    }
    expect(model.state.selectedDate?.format('YYYY-MM-DD')).toBe('2024-02-27');
    expect(model.state.header).toBeDefined();
    expect(model.state.reflections.map((row) => row.name)).toEqual(['Own']);
    expect(looked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an equal reply keeps the search and the open group', workWithMeetings(), 'meet', true],
    ['a changed reply draws the new tree without the search', { ...workWithMeetings(), header: { days: [{ day: '2024-02-19', gem_day: '2024-02-19' }] } }, '', false],
  ])('%s', async (_case, reply, term, isSameRows) => {
    const model = newModel();
    void model.requestData('2024-03-03', 'week');
    await settle();
    fixture.bulkReplies[0].resolve({ reflection: workWithMeetings() });
    await settle();
    // The term matches the child Meetings but not its parent Work, so Work stays visible only
    // through hasMatchedChildren.
    model.filterResults({ term: 'meet' });
    const searched = model.visibleRows();
    expect(searched[0].hasMatchedChildren).toBe(true);
    const drawn = model.state.reflections;

    model.filterByDate('2024-02-25', 'week');
    await settle();
    fixture.bulkReplies[1].resolve({ reflection: reply });
    await settle();
    expect(model.state.term).toBe(term);
    expect(model.state.reflections === drawn).toBe(isSameRows);
    // With an empty term visibleRows() returns the new rows unfiltered, so no match mark is set on
    // them.
    expect(model.visibleRows()[0].hasMatchedChildren).toBe(isSameRows ? true : undefined);
    // The new day is applied in both cases, whether or not the rows were drawn again.
    expect(model.state.userSelectedDate).toBe('2024-02-25');
  });

  it('reloads the period the user was on after a journal entry, not the one a card looked up', async () => {
    const model = newModel();
    model.filterByDate('2024-02-25', 'week');
    await settle();
    fixture.bulkReplies[0].resolve({ reflection: tree('Work', 2) });
    await settle();
    // Puts another period's tree into the shared slice, as a card's lookup does.
    fixture.controller.setState({ reflection: tree('Looked up', 7) });

    closeJournalDialog(model);
    // Checked before settle(): the held rows come from the page's own last tree, not from the
    // slice, while the request is still pending.
    expect(model.state.reflections.map((row) => row.name)).toEqual(['Work']);
    expect(model.state.selectedDate?.format('YYYY-MM-DD')).toBe('2024-02-25');
    await settle();
    expect(pageArgsOf(1)).toMatchObject({ reflectionDate: '2024-02-26', time_unit: 'week' });
  });

  it.each([
    ['no answer', undefined],
    ['an error reply', { error: 'Not allowed' }],
  ])('ends the spinner when removing a Core Element from the view gets %s', async (_name, reply) => {
    const model = newModel();
    const done = removeFromView(model, { item_id: 'Work', item_type: 'set' });
    // The spinner starts synchronously, before any reply.
    expect(model.state.isLoading).toBe(true);
    await settle();
    expect(fixture.card.mock.calls[0][0]).toEqual({ action: 'save', target: 'set_view_entry', id: 'Work', selected: 0, view: 'Default' });
    fixture.cardReplies[0].resolve(reply);
    await done;
    expect(model.state.isLoading).toBe(false);
  });

  describe('focused on the web', () => {
    beforeEach(() => (mockPlatform.isWeb = true));
    // The flag is shared by the whole file, so it goes back to false for tests that expect the
    // immediate show().
    afterEach(() => (mockPlatform.isWeb = false));
    // Counts the loads of the stored choices, which stand here for the number of times show() ran.
    const asked = () => fixture.card.mock.calls.filter(([action]) => action.action === 'dataload').length;

    async function shownOnce(model: ReflectionPageModel) {
      // Nothing has been shown yet, so focus() runs show() at once; isShown becomes true when the
      // stored choices arrive.
      model.focus();
      await settle();
      fixture.cardReplies[0]?.resolve({ value: JSON.stringify({ viewMode: 'table_view', timeUnit: 'week' }) });
      await settle();
      fixture.bulkReplies[0]?.resolve({ reflection: tree('Work', 2) });
      await settle();
    }

    it('asks at once the first time, and on a return only once the page is on screen', async () => {
      const model = newModel();
      await shownOnce(model);
      expect(asked()).toBe(1);
      model.focus();
      await settle();
      // The press's frame comes first, with the page as held.
      expect(asked()).toBe(1);
      expect(model.state.reflections.map((row) => row.name)).toEqual(['Work']);
      // Runs the timers that afterShownFrame waits on, which starts the postponed show().
      jest.advanceTimersByTime(1000);
      await settle();
      expect(asked()).toBe(2);
    });

    it.each([
      ['left for good', (model: ReflectionPageModel) => model.dispose(), 1],
      ['focused again', (model: ReflectionPageModel) => model.focus(), 2],
    ])('asks nothing for a return %s before it is on screen', async (_case, next, requests) => {
      const model = newModel();
      await shownOnce(model);
      model.focus();
      next(model);
      jest.advanceTimersByTime(1000);
      await settle();
      expect(asked()).toBe(requests);
    });
  });
});

