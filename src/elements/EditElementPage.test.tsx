/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getElementModel } from '#/core/utils/editModels';
import { EditElementPage } from './EditElementPage';
import type { Element } from '#/core/records/elements';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const service = localServiceForTests();

/**
 * One round of waiting: a `setImmediate` turn gives replies room to arrive, then Jest's clock
 * moves 200 ms for timers. Both run inside `act`, so React has applied the updates before the next
 * check.
 */
const step = async () => {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  act(() => jest.advanceTimersByTime(200));
};
const until = (isDone: () => boolean, what: string) => waitUntil(isDone, what, step);

/**
 * The actions of the saves answered with status 200. A reply that carries an error text under that
 * status counts too, which the final count of the last test relies on.
 */
const saves = () =>
  service
    .requests()
    .filter((request) => request.path === '/card_action' && request.status === 200)
    .map((request) => (request.body as { action: Record<string, unknown> }).action);
const bulkUpdates = () => service.requests().filter((request) => request.path === '/bulk_updates' && request.status === 200).length;
/**
 * Looks an Element up by its name in the state, so after a rename it is found under the new name.
 */
const stateElement = (controller: Controller, name: string) => (controller.state.elements as Element[]).find((element) => element.name === name);

/**
 * Draws the editor over a real controller joined to the local service, with `saveState`, `goBack`
 * and `changePage` replaced. The order matters: restoring ends before the user and token are set,
 * so it cannot overwrite them, and the Elements are loaded before the page is drawn. An empty
 * record opens the editor for a new Element.
 */
async function openEditor(record: Record<string, unknown>) {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  await controller.restored;
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { terms_agreed: true } });
  await controller.getApiData('elements', {});
  const goBack = jest.spyOn(controller, 'goBack').mockImplementation(() => undefined);
  const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  const route = { key: 'edit_element-1', name: 'edit_element', params: { element: getElementModel(record) } } as RouteProp<ParamListBase>;
  render(<EditElementPage controller={controller} route={route} />);
  act(() => jest.advanceTimersByTime(200));
  return { controller, goBack, changePage, requestsBefore: saves().length };
}

/**
 * Types a name and moves the clock 1500 ms, which gives a delayed save its chance to start; the
 * reply still needs a later `until`.
 */
const typeName = (name: string) => {
  fireEvent.changeText(screen.getByTestId('edit-element-name'), name);
  act(() => jest.advanceTimersByTime(1500));
};

describe('EditElementPage against the local service', () => {
  // Each change waits for its own save before the next one is made, so the requests can be matched
  // to the changes by their index.
  it('saves a stored Element once per change, and a later bulk update shows the changes', async () => {
    const { controller, goBack } = await openEditor({ id: 12, name: 'Exercise', parents: [4], icon: '1f3c3' });
    typeName('Running');
    await until(() => saves().length === 1, 'the rename');
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    await until(() => saves().length === 2, 'the star');
    fireEvent.press(screen.getByTestId('element-row-15'));
    await until(() => saves().length === 3, 'the new parent');
    // Another 5000 ms without a change brings out any save still waiting on a timer; the count
    // must stay at 3.
    act(() => jest.advanceTimersByTime(5000));
    await step();

    expect(saves()).toHaveLength(3);
    expect(saves()[0]).toMatchObject({ action: 'save', target: 'element', edit_id: 12, edit_name: 'Running', edit_is_active: 'checked', parents: [4], children: [] });
    expect(saves()[1]).toMatchObject({ edit_name: 'Running', edit_is_favorite: true });
    // Pressing row 15 adds to the stored parent 4 and does not replace it.
    expect(saves()[2]).toMatchObject({ parents: [4, 15], requestPage: 'rn:elements', requestArgs: {} });
    await until(() => stateElement(controller, 'Running')?.is_favorite === 1, 'the refreshed Elements');
    expect(stateElement(controller, 'Running')).toMatchObject({ id: 12, parents: [4, 15] });
    // The new link must show from both sides: Element 12 names its parent, and the parent lists 12
    // as its child.
    expect(stateElement(controller, 'Reading')?.children).toEqual([12]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('creates a new Element only with its button, then leaves', async () => {
    const { controller, goBack } = await openEditor({});
    typeName('Yoga');
    fireEvent.press(screen.getByTestId('element-row-4'));
    // A name and a parent alone must send nothing, even after 3000 ms.
    act(() => jest.advanceTimersByTime(3000));
    await step();
    expect(saves()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('edit-element-create'));
    // The second press comes before the first save is answered; the list of exactly one save
    // expected below shows that it sends nothing more.
    fireEvent.press(screen.getByTestId('edit-element-create'));
    await until(() => goBack.mock.calls.length > 0, 'the page to leave');

    // The id is sent empty for a new Element; the 1001 checked next is in the state only after the
    // service's answer.
    expect(saves()).toEqual([expect.objectContaining({ edit_id: '', edit_name: 'Yoga', parents: [4] })]);
    expect(stateElement(controller, 'Yoga')).toMatchObject({ id: 1001, parents: [4], is_active: 1 });
  });

  it('keeps the page and the typed text after a failed save, and never sends an empty name', async () => {
    const { controller, goBack } = await openEditor({ id: 12, name: 'Exercise', parents: [4] });
    service.setNextReply('/card_action', { body: { error: 'That name is taken' } });
    typeName('Meals');
    await until(() => screen.queryByText('That name is taken') !== null, 'the error');

    expect(screen.getByTestId('edit-element-name').props.value).toBe('Meals');
    expect(goBack).not.toHaveBeenCalled();
    // The count is taken before the reload, so one more update proves that fresh data was fetched,
    // and "Exercise" in it shows that the refused rename changed nothing.
    const before = bulkUpdates();
    await controller.getApiData('elements', {});
    expect(bulkUpdates()).toBe(before + 1);
    expect(stateElement(controller, 'Exercise')).toBeDefined();

    typeName('');
    expect(screen.getByText(MessageTexts.ElementNameIsRequired)).toBeTruthy();
    // The one save is the refused "Meals"; clearing the name added none.
    expect(saves()).toHaveLength(1);
  });
});
