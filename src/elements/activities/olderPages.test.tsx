/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { PageNavigation } from '#/core/navigation/pageProps';
import { getActivityModel } from '#/core/utils/editModels';
import { getActivitiesWithTags } from '#/core/utils/elementLists';
import { ActivityListItem } from './ActivityListItem';
import { EditActivityPage } from './EditActivityPage';
import type { OlderActivity } from './olderListRules';
import { TagsPage } from './TagsPage';

// The package's own mock stands in for the sheet; __esModule keeps its default and named exports
// reachable through import syntax.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// The phone's system question, answered "OK".
jest.mock('#/ui/dialogs/confirmDialog', () => ({ askToConfirm: ({ onConfirm }: { onConfirm: () => void }) => onConfirm() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const service = localServiceForTests();

/**
 * One round lets pending input and output run for a turn of the event loop, then moves the fake
 * clock 200 ms. Both halves sit in act so that React applies the resulting state updates before
 * the next check.
 */
const step = async () => {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  act(() => jest.advanceTimersByTime(200));
};
const until = (isDone: () => boolean, what: string) => waitUntil(isDone, what, step);

// The refreshes that follow a reply finish before the service closes.
afterEach(async () => {
  // Ten rounds give the follow-up requests ten event loop turns and 2000 ms of timer time.
  for (let round = 0; round < 10; round += 1) await step();
});

/**
 * Card actions of one target that the service answered with 200, in request order. The action lies
 * one level down in the request body, and other actions, such as activity_tag, are left out.
 */
const saves = (target: string) =>
  service
    .requests()
    .filter((request) => request.path === '/card_action' && request.status === 200)
    .map((request) => (request.body as { action: Record<string, unknown> }).action)
    .filter((action) => action.action === 'save' && action.target === target);

/**
 * A controller signed in against the local service with its elements already loaded. Pass false to
 * act as the app without navigators, where a page finds its record in the state's screenArgs
 * instead of the route.
 */
async function signedInController(hasNavigation = true) {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  await controller.restored;
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  jest.spyOn(controller, 'hasNavigation').mockReturnValue(hasNavigation);
  // A page change asked for during a test does nothing, so the rendered page stays in place for
  // the assertions.
  jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { terms_agreed: true } });
  // Must finish before a page is rendered: the tests look up activities 15 and 18 in the state
  // this fills.
  await controller.getApiData('elements', {});
  return controller;
}

/** A stack route's focus events, fired by the test. */
function focusEvents() {
  // Just these two events have a list; subscribing to another name would throw on push.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    navigate: () => undefined,
    goBack: () => undefined,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // Unsubscribing does nothing, so a listener stays registered for the whole test, even after
      // its effect was cleaned up.
      return () => undefined;
    },
  } as unknown as PageNavigation;
  // Blur listeners run before focus listeners, as when a route is left and then returned to. The
  // spread copies both lists first, so a listener added meanwhile waits for the next call.
  const leaveAndReturn = () => act(() => [...listeners.blur, ...listeners.focus].forEach((listener) => listener()));
  return { navigation, leaveAndReturn };
}

const routeWith = (params: object) => ({ key: 'element-1', name: 'element', params }) as RouteProp<ParamListBase>;

describe('the activity editor', () => {
  it('keeps the edited record when its route gains the focus again, so the next save carries the edits', async () => {
    const controller = await signedInController();
    const reading = (controller.state.activities ?? []).find((activity) => activity.id === 15);
    const { navigation, leaveAndReturn } = focusEvents();
    // The record sits one args level below the parameters here, while the next tests put activity
    // directly in them; the editor has to find it either way.
    render(<EditActivityPage controller={controller} navigation={navigation} route={routeWith({ selectedPage: 'rn:edit_activity', args: { activity: getActivityModel(reading) } })} />);
    fireEvent.changeText(screen.getByTestId('edit-activity-name'), 'Reading time');
    // Passes the editor's pause after typing. Waiting for this first save keeps the rename and the
    // later set press as two separate requests.
    act(() => jest.advanceTimersByTime(1500));
    await until(() => saves('activity').length === 1, 'the rename');

    // Away to the tag editor and back: the page takes its lists from the state again, not the record.
    leaveAndReturn();
    fireEvent.press(screen.getByTestId('setTile-4'));
    act(() => jest.advanceTimersByTime(20));
    await until(() => saves('activity').length === 2, 'the set');
    // The second save must hold both edits: the name typed before the focus change and set 4
    // pressed after it. Had the page gone back to the route's record, edit_name would be the old
    // name. Arrays are compared whole and in order, so a lost or extra id fails too.
    expect(saves('activity')[1]).toMatchObject({ edit_id: 15, edit_name: 'Reading time', sets: [2, 4], tags: [106, 101] });
    expect(screen.getByTestId('edit-activity-name').props.value).toBe('Reading time');
  });

  it('takes in the tags and sets of a bulk reply that lands after it opened, keeping its choices', async () => {
    const controller = await signedInController();
    const reading = (controller.state.activities ?? []).find((activity) => activity.id === 15);
    // The loaded lists are kept aside, so that the page can open on empty ones and receive the
    // same lists later.
    const { tags, sets } = controller.state;
    act(() => controller.setState({ tags: [], sets: [] }));
    render(<EditActivityPage controller={controller} route={routeWith({ activity: getActivityModel(reading) })} />);
    // Proves that the page really opened without its sets; otherwise the press below would show
    // nothing about late data.
    expect(screen.queryByTestId('setTile-4')).toBeNull();
    act(() => controller.setState({ tags, sets }));
    fireEvent.press(screen.getByTestId('setTile-4'));
    act(() => jest.advanceTimersByTime(20));
    await until(() => saves('activity').length === 1, 'the set');
    // Set 2 comes from the opened record and 4 from the press. An editor that rebuilt its choices
    // from the empty lists would lose 2 and both tags.
    expect(saves('activity')[0]).toMatchObject({ edit_id: 15, sets: [2, 4], tags: [106, 101] });
  });

  it('names an empty name as such and sends nothing', async () => {
    const controller = await signedInController();
    const reading = (controller.state.activities ?? []).find((activity) => activity.id === 15);
    render(<EditActivityPage controller={controller} route={routeWith({ activity: getActivityModel(reading) })} />);
    fireEvent.changeText(screen.getByTestId('edit-activity-name'), '');
    act(() => jest.advanceTimersByTime(1500));
    // Gives a wrongly sent request time to reach the service, so the empty list below means
    // something.
    await step();
    expect(screen.getByTestId('MibboMessage')).toHaveTextContent(MessageTexts.ActivityNameIsRequired);
    expect(saves('activity')).toEqual([]);
  });
});

describe('an activity row\'s archive', () => {
  // Renders the row of activity 18 alone, from the item built out of the loaded state, and hands
  // back its controller.
  const email = async () => {
    const controller = await signedInController();
    const item = getActivitiesWithTags(controller.state).find((activity) => activity.id === 18) as OlderActivity;
    render(<ActivityListItem controller={controller} item={item} />);
    return controller;
  };
  const archive = async () => {
    fireEvent.press(screen.getByTestId('activity-archive-18'));
    // Lets the row's timers run out; the request is then awaited by its arrival, and one more step
    // lets the reply be handled.
    act(() => jest.advanceTimersByTime(3000));
    await until(() => service.requests().some((request) => request.path === '/card_action'), 'the archive');
    await step();
  };

  it('keeps the row and says why when the service refuses it', async () => {
    await email();
    // Has to be set before the press, since it replaces the service's next reply on that path.
    service.setNextReply('/card_action', { body: { error: 'This activity is in use by a goal' } });
    await archive();
    expect(screen.getByTestId('activity-row-18')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('This activity is in use by a goal');
  });

  it('hides the row once the service took it', async () => {
    await email();
    await archive();
    // The row goes some time after the reply, so its absence is polled for.
    await until(() => screen.queryByTestId('activity-row-18') === null, 'the row to go');
    // Archiving is an ordinary activity save with edit_is_active false.
    expect(saves('activity')).toEqual([expect.objectContaining({ edit_id: 18, edit_is_active: false })]);
  });
});

describe('the tags page', () => {
  it('keeps the menu, the search and the confirmation beside the create prompt of a search without a match', async () => {
    const controller = await signedInController(false);
    // Without navigation the record travels in screenArgs, one args level down. The activity
    // starts with tags 101 and 103.
    controller.setState({ screenArgs: { selectedPage: 'rn:tags', args: { activity: { id: 12, name: 'Exercise', icon: '1f3c3', tags: [101, 103] } } } });
    render(<TagsPage controller={controller} />);
    await step();
    expect(screen.getByTestId('selectedTag-103')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchEdit'), 'Climbing');
    // Lets the search's delay pass, so that the list reflects the typed term.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('create-new-prompt')).toBeTruthy();
    expect(screen.getByTestId('tags-menu')).toBeTruthy();
    expect(screen.getByTestId('tags-confirm')).toBeTruthy();
    // Clearing the search brings every tag back.
    fireEvent.changeText(screen.getByTestId('searchEdit'), '');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('create-new-prompt')).toBeNull();
    expect(screen.getByTestId('tag-104')).toBeTruthy();
    fireEvent.press(screen.getByTestId('removeTag-103'));
    fireEvent.press(screen.getByTestId('tags-confirm'));
    // This sees the request arrive, which may be before its reply is handled; the button's state
    // is therefore awaited separately.
    await until(() => service.requests().some((request) => request.path === '/card_action'), 'the confirmation');
    // The service's reply ends the sending, and the button takes presses again.
    await until(() => !screen.getByTestId('tags-confirm').props.accessibilityState.disabled, 'the reply');
    const sent = service.requests().find((request) => request.path === '/card_action')?.body as { action: Record<string, unknown> };
    // Removing 103 from [101, 103] leaves [101]: the action carries the full remaining list, not
    // the removed tag.
    expect(sent.action).toMatchObject({ action: 'activity_tag', id_activity: 12, id_tag: [101], requestPage: 'rn:activities' });
  });
});
