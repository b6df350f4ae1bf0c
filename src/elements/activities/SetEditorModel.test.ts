/*
 * Tests the set editor's model without drawing the page. Each case opens a model on a fake
 * controller, changes it, moves the timers past the save pause and then looks at the messages
 * sent, the model's state or the navigation. Replies are resolved by hand, followed by settle(),
 * so a test can also look at the time between sending and answering. Together the cases cover
 * delayed saving, refused and failed saves, creating only once, and joining the reflection view.
 */
import { entryAt, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { SAVE_FAILED, SetEditorModel, VIEW_ENTRY_FAILED } from './SetEditorModel';
import type { OlderActivity } from './olderListRules';
import { SET_INVALID_MESSAGE } from './setTagRules';

const fixture = signedInControllerPerTest();

/**
 * Set 7 is listed by tag t1 and activity 31 alone, so opening it must mark exactly these two. Tag
 * t2 and activity 32 are free to be added.
 */
const STATE = {
  tags: [
    { id: 't1', name: 'Outdoor', sets: [7] },
    { id: 't2', name: 'Quiet', sets: [] },
  ],
  activities: [
    { id: 31, name: 'Running', sets: [7], is_active: 1 },
    { id: 32, name: 'Reading', sets: [], is_active: 1 },
  ],
};

/**
 * The order matters: the constructor asks hasNavigation and reads the arguments, and focus()
 * builds the lists from the controller's state, so the spies and the state must be in place before
 * both.
 */
function openSet(set: Record<string, unknown>, { hasNavigation = true, returnUrl = 'activities' } = {}) {
  jest.spyOn(fixture.controller, 'hasNavigation').mockReturnValue(hasNavigation);
  jest.spyOn(fixture.controller, 'getReturnUrl').mockReturnValue(returnUrl);
  const goBack = jest.spyOn(fixture.controller, 'goBack').mockImplementation(() => undefined);
  fixture.controller.setState(STATE);
  // The fields default to empty, so a set passed without edit_id opens as a new one.
  const params = { set: { edit_id: '', edit_name: '', edit_icon: '', ...set } };
  // Without the navigators the editor reads the state's screen arguments.
  if (!hasNavigation) fixture.controller.setState({ screenArgs: { args: params } });
  const model = new SetEditorModel(fixture.controller, hasNavigation ? params : undefined);
  model.focus();
  return { model, goBack };
}

const activity = (id: number, name: string): OlderActivity => ({ id, name, is_major: true, tagsList: [] });
/**
 * The first argument of each card call is the message body, listed in sending order.
 */
const actions = () => fixture.card.mock.calls.map((call) => call[0] as Record<string, unknown>);

describe('the set editor model', () => {
  // Empty parameters leave the model without a set, and focus() must then leave the page rather
  // than build lists.
  it('goes to the activities when it was opened without a set', () => {
    jest.spyOn(fixture.controller, 'hasNavigation').mockReturnValue(true);
    new SetEditorModel(fixture.controller, {}).focus();
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:activities', args: {} });
  });

  // Two changes at the same moment must share one pause: nothing is sent at 999 ms, and one
  // message with both changes goes out at 1000 ms. Activity 32 joins the marked 31, hence [31,
  // 32].
  it('marks the tags and activities of a stored set, and sends one save after a pause of changes', () => {
    const { model } = openSet({ edit_id: 7, edit_name: 'Sport' });
    expect(model.state.isLoading).toBe(false);
    expect(model.state.lists.selectedActivitiesIds).toEqual([31]);
    expect(model.state.lists.selectedTags.map((tag) => tag.id)).toEqual(['t1']);

    model.changeSet({ edit_name: 'Sports' });
    model.chooseActivity(activity(32, 'Reading'), true);
    expect(model.state.isLoading).toBe(true);
    jest.advanceTimersByTime(999);
    expect(fixture.card).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(actions()).toEqual([expect.objectContaining({ target: 'set', edit_id: 7, edit_name: 'Sports', activities: [31, 32], tags: ['t1'] })]);
  });

  // The rename is valid and starts the pause. Removing activity 31 leaves no activity, so that
  // change is refused, and the check at 1000 ms then refuses the waiting rename too.
  it('sends nothing when a change within the pause made the set invalid, and says why', () => {
    const { model } = openSet({ edit_id: 7, edit_name: 'Sport' });
    model.changeSet({ edit_name: 'Sports' });
    // Taking the last activity out is refused at once; the rename still waits and is checked again.
    model.chooseActivity(activity(31, 'Running'), false);
    jest.advanceTimersByTime(1000);
    expect(fixture.card).not.toHaveBeenCalled();
    expect(model.state.isLoading).toBe(false);
    expect(model.state.mibboMessage).toEqual({ message: SET_INVALID_MESSAGE, hasError: true });
    jest.advanceTimersByTime(3000);
    expect(model.state.mibboMessage).toBeUndefined();
  });

  // A reply with an error shows its own text; a missing reply falls back to SAVE_FAILED. In both
  // cases the edited name must stay in the editor.
  it.each([
    ['an error reply', { error: 'Name taken' }, 'Name taken'],
    ['no reply', undefined, SAVE_FAILED],
  ])('ends the busy state and says so after %s', async (_name, reply, message) => {
    const { model } = openSet({ edit_id: 7, edit_name: 'Sport' });
    model.changeSet({ edit_name: 'Sports' });
    jest.advanceTimersByTime(1000);
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await settle();
    expect(model.state.isLoading).toBe(false);
    expect(model.state.mibboMessage).toEqual({ message, hasError: true });
    expect(model.state.set?.edit_name).toBe('Sports');
  });

  // No time passes here, so the message can only come from close() itself.
  it('sends a waiting change when the page goes, instead of dropping it', () => {
    const { model } = openSet({ edit_id: 7, edit_name: 'Sport' });
    model.changeSet({ edit_name: 'Sports' });
    model.close();
    expect(actions()).toEqual([expect.objectContaining({ edit_name: 'Sports' })]);
  });

  // Choosing an activity sends nothing for a new set. The first press sends after the pause, the
  // second is ignored because the create is still running, and the third because the set exists by
  // then.
  it('creates a new set only with its button, once, even when pressed again before the reply', async () => {
    const { model, goBack } = openSet({ edit_name: 'Garden' });
    model.chooseActivity(activity(32, 'Reading'), true);
    jest.advanceTimersByTime(1000);
    expect(fixture.card).not.toHaveBeenCalled();

    model.save(true);
    jest.advanceTimersByTime(1000);
    model.save(true);
    jest.advanceTimersByTime(1000);
    expect(fixture.card).toHaveBeenCalledTimes(1);
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok', id: 40 });
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    model.save(true);
    jest.advanceTimersByTime(1000);
    expect(fixture.card).toHaveBeenCalledTimes(1);
  });

  // A failed create must free the button again, so the second press makes a second call.
  it('lets a new set be sent again after its create failed', async () => {
    const { model } = openSet({ edit_name: 'Garden' });
    model.chooseActivity(activity(32, 'Reading'), true);
    model.save(true);
    jest.advanceTimersByTime(1000);
    entryAt(fixture.cardReplies, 0).resolve({ error: 'Try later' });
    await settle();
    model.save(true);
    jest.advanceTimersByTime(1000);
    expect(fixture.card).toHaveBeenCalledTimes(2);
  });

  // Without navigators the return page is read by name. After the create reply with id 40, a
  // second message must add that set to the view, and the reply to that one decides whether the
  // page changes or stays with a message.
  it.each([
    ['is shown in the view', { status: 'ok' }, undefined],
    ['stays with a message when the view refused it', { error: 'No view' }, { message: 'No view', hasError: true }],
    ['stays with a message when the view got no reply', undefined, { message: VIEW_ENTRY_FAILED, hasError: true }],
  ])('a new set made from the reflection view %s', async (_name, reply, message) => {
    const { model } = openSet({ edit_name: 'Garden' }, { hasNavigation: false, returnUrl: 'sets_reflection' });
    model.chooseActivity(activity(32, 'Reading'), true);
    model.save(true);
    jest.advanceTimersByTime(1000);
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok', id: 40 });
    await settle();
    expect(actions()[1]).toMatchObject({ target: 'set_view_entry', id: 40 });
    entryAt(fixture.cardReplies, 1).resolve(reply);
    await settle();
    expect(model.state.mibboMessage).toEqual(message);
    // Looks for the reflection page among the page changes; it may appear only when no message was
    // expected.
    const shown = fixture.changePage.mock.calls.some((call) => call[1]?.selectedPage === 'sets_reflection');
    expect(shown).toBe(message === undefined);
  });
});
