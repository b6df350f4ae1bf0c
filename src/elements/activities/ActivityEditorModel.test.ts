/*
 * Drives the activity editor's model without rendering anything, with card requests held open
 * until a test resolves them. That makes the time between sending and replying visible, so the
 * tests can check the busy state, a repeated save and a reply that comes too late. A request is
 * recorded as soon as a change is made, but the state after a reply may be read only after
 * `settle`.
 */
import { entryAt, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { PageNavigation } from '#/core/navigation/pageProps';
import { ActivityEditorModel } from './ActivityEditorModel';

const fixture = signedInControllerPerTest();

const TAGS = [
  { id: 101, name: 'Outdoor' },
  { id: 106, name: 'Quiet' },
];
const SETS = [
  { id: 2, name: 'Leisure' },
  { id: 4, name: 'Learning' },
];

/**
 * Opens the editor in one of its two ways: with navigators the activity comes as route parameters,
 * without them through `screenArgs` in the state. The mocks and the state must be in place before
 * the model is built, because its constructor reads the navigation mode, the arguments, the page
 * history and the current tags and sets. `focus` then builds the lists, as showing the page would.
 */
function openActivity(activity: Record<string, unknown>, { hasNavigation = true, navigation = undefined as Pick<PageNavigation, 'goBack' | 'canGoBack'> | undefined } = {}) {
  jest.spyOn(fixture.controller, 'hasNavigation').mockReturnValue(hasNavigation);
  const goBack = jest.spyOn(fixture.controller, 'goBack').mockImplementation(() => undefined);
  const getItems = jest.spyOn(fixture.controller, 'getItems').mockResolvedValue(undefined);
  fixture.controller.setState({ tags: TAGS, sets: SETS });
  const params = { activity: { edit_id: '', edit_name: '', sets: [], tags: [], ...activity } };
  if (!hasNavigation) fixture.controller.setState({ screenArgs: { args: params } });
  const model = new ActivityEditorModel(fixture.controller, navigation, hasNavigation ? params : undefined);
  model.focus();
  return { model, goBack, getItems };
}

/**
 * The first argument of each card call so far, in the order of sending.
 */
const actions = () => fixture.card.mock.calls.map((call) => call[0] as Record<string, unknown>);
/**
 * Imitates the picker's callback; the model reads only `selectedSet`, so the list beside it can be
 * empty.
 */
const pick = (id: number, isSelected: boolean) => ({ selectedSet: { id, isSelected }, sets: [] });

describe('the activity editor model', () => {
  it('goes to the activities when it was opened without an activity', () => {
    jest.spyOn(fixture.controller, 'hasNavigation').mockReturnValue(true);
    new ActivityEditorModel(fixture.controller, undefined, {}).focus();
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:activities', args: {} });
  });

  it('saves a stored activity with each change, carrying its chosen sets and tags', async () => {
    const { model } = openActivity({ edit_id: 15, edit_name: 'Reading', sets: [2], tags: [106] });
    expect(model.state.isLoading).toBe(false);
    model.pickSet(pick(4, true));
    // No wait is needed here: the save runs up to its request in the same call as the pick.
    expect(model.state.isSaving).toBe(true);
    expect(actions()[0]).toMatchObject({ target: 'activity', edit_id: 15, sets: expect.arrayContaining([2, 4]), tags: [106] });
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok', id: 15, element: 'activity' });
    await settle();
    expect(model.state.isSaving).toBe(false);
    // The record's `item_type` comes from the reply's `element`, and its `id` from the reply's
    // `id`.
    expect(model.state.record).toMatchObject({ id: 15, sets: expect.arrayContaining([2, 4]), item_type: 'activity' });
  });

  it.each([
    ['an error reply', { error: 'Name taken' }, { message: 'Name taken', hasError: true }],
    ['no reply', undefined, undefined],
  ])('keeps the change and ends the busy state after %s', async (_name, reply, message) => {
    const { model } = openActivity({ edit_id: 15, edit_name: 'Reading', sets: [2] });
    model.changeRecord({ edit_name: 'Reading time' });
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await settle();
    expect(model.state.isSaving).toBe(false);
    // Without a reply there is no error text to show, so the message stays undefined although the
    // save did not succeed.
    expect(model.state.mibboMessage).toEqual(message);
    expect(model.state.record?.edit_name).toBe('Reading time');
  });

  it.each([
    ['an empty name', { edit_name: '' }, MessageTexts.ActivityNameIsRequired],
    ['no Core Element', { sets: [] }, MessageTexts.CoreElementIsRequired],
  ])('sends nothing for %s and says why', (_name, patch, message) => {
    // The patch is already applied on opening because the check for a Core Element looks at the
    // chosen sets in the lists, not at the record. Changing only the record's `sets` later would
    // leave set 2 chosen.
    const { model } = openActivity({ edit_id: 15, edit_name: 'Reading', sets: [2], ...patch });
    model.changeRecord(patch);
    expect(fixture.card).not.toHaveBeenCalled();
    expect(model.state.mibboMessage).toEqual({ message, hasError: true });
    jest.advanceTimersByTime(3000);
    expect(model.state.mibboMessage).toBeUndefined();
  });

  it('creates a new activity with its button once, then leaves', async () => {
    const { model, goBack } = openActivity({ edit_name: 'Yoga' });
    // A new activity is not saved by its changes; only a forced save, as from the button, sends
    // it.
    model.pickSet(pick(2, true));
    expect(fixture.card).not.toHaveBeenCalled();
    void model.saveActivity(true);
    // Stopped because the first save is still on its way, so `isSaving` is true.
    void model.saveActivity(true);
    expect(fixture.card).toHaveBeenCalledTimes(1);
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok', id: 1001 });
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    // By now `isSaving` is false again, and it is `isCreated` that stops this third save.
    void model.saveActivity(true);
    expect(fixture.card).toHaveBeenCalledTimes(1);
  });

  it('keeps its choices when a bulk reply brings new tags and sets, and ignores the same slices', () => {
    const { model } = openActivity({ edit_id: 15, edit_name: 'Reading', sets: [2], tags: [106] });
    // "lea" is found in Learning and Leadership but not in Leisure, so the chosen set 2 is hidden
    // by the search and yet must stay chosen.
    model.search('lea');
    const drawn = model.state.lists;
    model.noteSlices(fixture.controller.state.tags, fixture.controller.state.sets);
    // Identity is compared, not content: with unchanged slices the lists must not be built again.
    expect(model.state.lists).toBe(drawn);

    const sets = [...SETS, { id: 9, name: 'Leadership' }];
    fixture.controller.setState({ sets });
    model.noteSlices(fixture.controller.state.tags, fixture.controller.state.sets);
    expect(model.state.lists.selectedSets).toEqual([2]);
    expect(model.state.lists.sets.map((set) => set.id)).toContain(9);
    // The search still applies to the new lists.
    expect(model.state.lists.sets.find((set) => set.id === 2)?.isHidden).toBe(true);
  });

  it('copied tags join the record and close the panel', () => {
    const { model } = openActivity({ edit_id: 15, edit_name: 'Reading', sets: [2], tags: [106] });
    model.toggleCopyPanel();
    expect(model.state.isCopyPanelOpen).toBe(true);
    // Tag 106 was chosen before, so the record ends with both tags, 101 and 106.
    model.copyTags([101]);
    expect(model.state.isCopyPanelOpen).toBe(false);
    expect(model.state.record?.tags).toEqual(expect.arrayContaining([101, 106]));
  });

  it('goes back twice from a timeslot opened through the stack', () => {
    // The model asks `canGoBack` after the first step and takes the second because the answer here
    // is true. Both steps use the stack, which is why the controller's own `goBack` stays unused.
    const stack = { goBack: jest.fn(), canGoBack: () => true };
    const { model, goBack } = openActivity({ edit_id: 15, edit_name: 'Reading', sets: [2], timeslot: { timeslot_id: 7 } }, { navigation: stack });
    model.leave();
    expect(stack.goBack).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('without navigators returns once to the page it came from, and stays while it is invalid', async () => {
    // Set before opening, as the page to return to is fixed in the constructor. The expected
    // result is `tags`, so the two editor pages at the end of the history are passed over.
    fixture.controller.setState({ pageHistory: ['tags', 'edit_tag', 'edit_activity'] });
    const { model, getItems } = openActivity({ edit_id: 15, edit_name: 'Reading', sets: [2] }, { hasNavigation: false });
    model.changeRecord({ edit_name: '' });
    // The refused change has marked the model invalid, so leaving repeats the message and
    // schedules no page.
    model.leave();
    jest.advanceTimersByTime(100);
    expect(getItems).not.toHaveBeenCalled();
    expect(model.state.mibboMessage).toEqual({ message: MessageTexts.ActivityNameIsRequired, hasError: true });

    model.changeRecord({ edit_name: 'Reading' });
    // Index 0 is right although this is the second change: the one with the empty name sent
    // nothing. The reply has to be handled before leaving, since only a successful save lifts the
    // invalid mark.
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok', id: 15 });
    await settle();
    model.leave();
    // The second call finds the model already left, so a single load follows after the 100 ms
    // delay.
    model.leave();
    jest.advanceTimersByTime(100);
    expect(getItems).toHaveBeenCalledTimes(1);
    expect(getItems).toHaveBeenCalledWith('feed', 'tags', {});
  });

  it('changes nothing once the page has gone', async () => {
    const { model } = openActivity({ edit_id: 15, edit_name: 'Reading', sets: [2] });
    model.changeRecord({ edit_name: 'Reading time' });
    model.close();
    entryAt(fixture.cardReplies, 0).resolve({ error: 'Late' });
    await settle();
    // Still true because the model stops at the closed check before it would lower the mark, which
    // shows that the late reply changed nothing.
    expect(model.state.isSaving).toBe(true);
    expect(model.state.mibboMessage).toBeUndefined();
  });
});
