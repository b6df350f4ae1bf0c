/*
 * Tests the editor model without drawing a page, against a fixture controller whose service calls
 * are mocked. Each test opens an editor, drives it as the screen would, and checks the state, the
 * actions sent and the navigation. Replies stay pending until a test resolves them, so the busy
 * state in between can be seen; settle then lets the awaiting code finish. Timers are faked and
 * have to be advanced by hand.
 */
import { entryAt, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getElementModel } from '#/core/utils/editModels';
import { ElementEditorModel } from './ElementEditorModel';

const fixture = signedInControllerPerTest();

/**
 * Work is a Core Element and the parent of Exercise; Reading is related to neither. That gives one
 * marked and one unmarked choice when Exercise is opened.
 */
const ELEMENTS = [
  { id: 4, name: 'Work', is_core: 1, is_active: 1, parents: [], children: [12] },
  { id: 12, name: 'Exercise', is_active: 1, parents: [4], children: [] },
  { id: 15, name: 'Reading', is_active: 1, parents: [], children: [] },
];

/**
 * The mocks and the elements must be in place before the model exists, because its constructor
 * already asks hasNavigation. No record means no Element at all, while an empty record opens a new
 * one.
 */
function openEditor(record: Record<string, unknown> | undefined, push?: jest.Mock) {
  jest.spyOn(fixture.controller, 'hasNavigation').mockReturnValue(true);
  const goBack = jest.spyOn(fixture.controller, 'goBack').mockImplementation(() => undefined);
  fixture.controller.setState({ elements: ELEMENTS });
  const editor = new ElementEditorModel(fixture.controller, { routeParams: record ? { element: getElementModel(record) } : {}, push });
  editor.start();
  return { editor, goBack };
}

const sentActions = () => fixture.card.mock.calls.map((call) => call[0] as Record<string, unknown>);

describe('the Element editor model', () => {
  it('goes to the Elements page when it was opened without an Element', () => {
    openEditor(undefined);
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'elements_v2', args: {} });
  });

  it('shows the parent choices a moment after it opens, the chosen ones marked', () => {
    const { editor } = openEditor({ id: 12, name: 'Exercise', parents: [4] });
    expect(editor.state.isLoading).toBe(true);
    // Matches the model's delay before the first list; until then shown is empty and isLoading
    // stays true.
    jest.advanceTimersByTime(200);
    expect(editor.state.isLoading).toBe(false);
    // An Element is not offered as its own parent, so 12 is absent while 4 and 15 are listed.
    expect(editor.state.shown.map((element) => element.id)).not.toContain(12);
    expect(editor.state.shown.find((element) => element.id === 4)).toMatchObject({ is_selected: 1 });
    expect(editor.state.shown.find((element) => element.id === 15)).toMatchObject({ is_selected: 0 });
  });

  it('saves a stored Element after each change and takes the id the service gives', async () => {
    const { editor } = openEditor({ id: 12, name: 'Exercise', parents: [4] });
    editor.changeName('Running');
    expect(editor.state.isSaving).toBe(true);
    expect(sentActions()[0]).toMatchObject({ action: 'save', target: 'element', edit_id: 12, edit_name: 'Running', parents: [4] });
    // The reply names the type as element, and the model stores it as item_type, as the last check
    // shows.
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok', id: 12, element: 'activity' });
    await settle();
    expect(editor.state.isSaving).toBe(false);
    expect(editor.state.model).toMatchObject({ edit_name: 'Running', id: 12, item_type: 'activity' });
  });

  it.each([
    ['an error reply', { error: 'That name is taken' }, { message: 'That name is taken', hasError: true }],
    // No reply: the controller keeps the action and opens its offline page.
    ['no reply', undefined, undefined],
  ])('keeps every change and ends the busy state after %s', async (_name, reply, message) => {
    const { editor, goBack } = openEditor({ id: 12, name: 'Exercise', parents: [4] });
    jest.advanceTimersByTime(200);
    editor.changeName('Meals');
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await settle();
    expect(editor.state.isSaving).toBe(false);
    expect(editor.state.mibboMessage).toEqual(message);
    expect(editor.state.model.edit_name).toBe('Meals');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('never sends an empty name, and says so for three seconds', () => {
    const { editor } = openEditor({ id: 12, name: 'Exercise', parents: [4] });
    editor.changeName('');
    // The empty name is stopped before any request, so the message comes from the model and not
    // from a reply.
    expect(fixture.card).not.toHaveBeenCalled();
    expect(editor.state.mibboMessage).toEqual({ message: MessageTexts.ElementNameIsRequired, hasError: true });
    jest.advanceTimersByTime(3000);
    expect(editor.state.mibboMessage).toBeUndefined();
  });

  it('creates a new Element only with its button, once, even when pressed again before the reply', async () => {
    const { editor } = openEditor({});
    editor.changeName('Yoga');
    editor.choose({ id: 4, name: 'Work' });
    // Neither the name nor the chosen parent sends anything, unlike with a stored Element, where
    // each change saves.
    expect(fixture.card).not.toHaveBeenCalled();

    editor.trySave(true);
    // The second press falls while the first save is pending and is held back by isSaving. The
    // press after the reply is held back by isCreated instead, so the count stays at 1 throughout.
    editor.trySave(true);
    expect(fixture.card).toHaveBeenCalledTimes(1);
    expect(sentActions()[0]).toMatchObject({ edit_id: '', edit_name: 'Yoga', parents: [4] });
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok', id: 1001 });
    await settle();
    editor.trySave(true);
    expect(fixture.card).toHaveBeenCalledTimes(1);
  });

  it('asks for a Core Element when a new one has no parent, and sends once one is chosen', () => {
    const { editor } = openEditor({});
    editor.changeName('Yoga');
    editor.trySave(true);
    expect(editor.state.isCoreDialogOpen).toBe(true);
    expect(fixture.card).not.toHaveBeenCalled();
    // Choosing in the dialog is enough: it closes the dialog, adds 4 to the parents and sends
    // without another press of the button.
    editor.chooseBaseGroup({ id: 4, name: 'Work' });
    expect(editor.state.isCoreDialogOpen).toBe(false);
    expect(sentActions()[0]).toMatchObject({ edit_name: 'Yoga', parents: [4] });
  });

  it('changes nothing once the page has gone', async () => {
    const { editor } = openEditor({ id: 12, name: 'Exercise', parents: [4] });
    editor.changeName('Running');
    // From here on the late reply and the list timer must leave the state alone. That is why
    // isSaving is expected to stay true: the model stops before it would clear it.
    editor.close();
    entryAt(fixture.cardReplies, 0).resolve({ error: 'Late' });
    await settle();
    jest.advanceTimersByTime(200);
    expect(editor.state.isSaving).toBe(true);
    expect(editor.state.mibboMessage).toBeUndefined();
    expect(editor.state.shown).toEqual([]);
  });

  it('leaves once only, and stays with a message when left invalid without navigators', () => {
    const { editor, goBack } = openEditor({ id: 12, name: 'Exercise', parents: [4] });
    editor.leave();
    editor.leave();
    expect(goBack).toHaveBeenCalledTimes(1);

    // Spying again on a method that is already spied on returns the same mock, so goBack still
    // carries the one call from the first editor and the expected count remains 1.
    const other = openEditor({ id: 12, name: 'Exercise', parents: [4] }).editor;
    // Switched after opening, because leave asks hasNavigation at the moment it is called.
    jest.spyOn(fixture.controller, 'hasNavigation').mockReturnValue(false);
    other.changeName('');
    other.leave();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(other.state.mibboMessage).toEqual({ message: MessageTexts.ElementNameIsRequired, hasError: true });
  });

  it('opens another Element through the stack, and nothing for one that is gone', () => {
    const push = jest.fn();
    const { editor } = openEditor({ id: 12, name: 'Exercise', parents: [4] }, push);
    // Id 99 is not among the stored elements, so the lookup finds nothing and no page is pushed.
    editor.editOther({ id: 99, name: 'Gone' });
    expect(push).not.toHaveBeenCalled();
    editor.editOther({ id: 15, name: 'Reading' });
    expect(push).toHaveBeenCalledWith('edit_element', { selectedPage: 'rn:edit_element', args: { element: expect.objectContaining({ edit_id: 15, edit_name: 'Reading' }) } });
  });
});
