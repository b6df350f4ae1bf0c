/** @jest-environment node */
import { tabEvents } from '#/core/testing/tabEvents';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type * as GoalCardModule from '#/goals/card/Goal';
import { ResolutionPage } from './ResolutionPage';
import { setApiUser } from '#/core/controller/apiUser';

// Counts each goal card's drawing; the card itself draws as it does.
const mockGoalDraws = jest.fn();
// Only Goal is replaced; the module's other exports stay as they are. GoalList wraps this counting
// Goal in memo, so a count stands for a card that was really drawn, not one that memo skipped.
jest.mock('#/goals/card/Goal', () => {
  const actual = jest.requireActual<typeof GoalCardModule>('#/goals/card/Goal');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks run as part of this one and
    // the drawn tree gains no extra layer.
    Goal: (props: Parameters<typeof actual.Goal>[0]) => {
      mockGoalDraws(props.goal.resolution_id);
      return actual.Goal(props);
    },
  };
});

// Counts the page's own drawings through its backdrop, which draws with every drawing of the page.
const mockPageDraws = jest.fn();
jest.mock('./GoalsBackground', () => ({
  GoalsBackground: () => {
    mockPageDraws();
    return null;
  },
}));

/**
 * An object, not a plain flag: the mock below reads its field each time, so openPage can switch
 * platforms between tests.
 */
const mockPlatform = { isWeb: false };
jest.mock('#/core/platform/platform', () => {
  // The spread copies isWeb as a fixed value, which the getter then replaces. The __esModule mark
  // is set by hand because a spread leaves out properties that are not enumerable. The fallback to
  // false covers a read before mockPlatform has its value.
  const mocked = { ...jest.requireActual('#/core/platform/platform'), __esModule: true };
  // Read at call time, so a test can draw the page as the web does.
  return Object.defineProperty(mocked, 'isWeb', { get: () => mockPlatform?.isWeb ?? false });
});

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const service = localServiceForTests();

/**
 * Checks the condition between turns of the event loop, each inside act, so replies that arrive
 * meanwhile reach the drawn page before the next check.
 */
const until = (isDone: () => boolean, what: string) =>
  waitUntil(isDone, what, async () => {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  });

/**
 * Counts just the requests that ask for goals: the path alone is not enough, so the body must also
 * mention resolutionsDate.
 */
const goalRequests = () =>
  service.requests().filter((request) => request.path === '/bulk_updates' && JSON.stringify(request.body).includes('resolutionsDate'));

/**
 * Draws the page for a signed-in user and returns without waiting for the goals, so a test can
 * look at the page before the answer.
 */
async function openPage(tutorials?: { showGoalTutorials: boolean }, params?: Record<string, unknown>, navigation?: ReturnType<typeof tabEvents>, isWebPage = false, preferences: Record<string, unknown> = {}) {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  // The restore must end first, or the restored state could overwrite what the test sets below.
  await controller.restored;
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { testing_preferences: preferences }, showTutorials: tutorials });
  setApiUser(controller);
  // Page changes are recorded but not carried out, so the page under test stays drawn.
  const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  const route = params ? ({ key: 'goals', name: 'goals', params } as RouteProp<ParamListBase>) : undefined;
  // Only the page is drawn as on the web: the controller keeps a phone's storage.
  mockPlatform.isWeb = isWebPage;
  // The platform has to be set by now: CoveredUntilShown reads isWeb once, for its initial state,
  // and a later change would not hold its part back.
  render(<ResolutionPage controller={controller} route={route} navigation={navigation as never} />);
  return { controller, changePage };
}

describe('ResolutionPage against the local service', () => {
  it('shows the cached list with the sync message, then the fresh goals by start, and the overlay until "Got it!"', async () => {
    await openPage();
    // No turn of the event loop is awaited after the drawing, so this is still the page before the
    // service's answer.
    expect(screen.getByText(MessageTexts.SyncInProgress)).toBeTruthy();
    expect(screen.getByTestId('set-goal-card')).toBeTruthy();
    await until(() => screen.queryAllByTestId(/^goal-card-/).length > 0, 'the goals');

    // The order of the ids matters here: the cards come sorted by start day.
    expect(screen.queryAllByTestId(/^goal-card-/).map((card) => card.props.testID)).toEqual(['goal-card-501', 'goal-card-502']);
    expect(screen.queryByText(MessageTexts.SyncInProgress)).toBeNull();
    expect(goalRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tutorial-overlay-got-it'));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    // Closing the overlay is also reported to the service; the page hides it at once and the
    // request follows later.
    await until(() => service.requests().some((request) => JSON.stringify(request.body).includes('tutorials_overlay')), 'the overlay seen');
  });

  it('shown again, keeps its goal cards and the page as drawn while the same goals come again; only the mascot speaks', async () => {
    const navigation = tabEvents();
    await openPage(undefined, undefined, navigation);
    // Waits for the cards and for the end of the sync message, so the first refresh is over before
    // the counters are cleared.
    await until(() => screen.queryAllByTestId(/^goal-card-/).length === 2 && screen.queryByText(MessageTexts.SyncInProgress) === null, 'the goals');
    mockGoalDraws.mockClear();
    mockPageDraws.mockClear();

    // Blur and then focus is what a tab sends when the user leaves and comes back.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(screen.getByText(MessageTexts.SyncInProgress)).toBeTruthy();
    // Waiting for the message to go as well makes sure the second answer has been handled, not
    // merely asked for.
    await until(() => goalRequests().length === 2 && screen.queryByText(MessageTexts.SyncInProgress) === null, 'the second answer');

    expect(screen.queryAllByTestId(/^goal-card-/).map((card) => card.props.testID)).toEqual(['goal-card-501', 'goal-card-502']);
    // The same goals must keep their cards, and the sync words must stay out of the page's own
    // state: useGoalsMascot tells its listeners alone.
    expect(mockGoalDraws).not.toHaveBeenCalled();
    expect(mockPageDraws).not.toHaveBeenCalled();
  });

  it('sends no request during the tutorial before its goal is made, and shows no overlay', async () => {
    await openPage({ showGoalTutorials: true });
    expect(screen.getByText('Tap me! I’m the best way to get anything done anywhere in the app!')).toBeTruthy();
    // A request that should not happen cannot be waited for, so twenty turns give one the time to
    // show up before the check.
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(goalRequests()).toEqual([]);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(screen.getByTestId('set-goal-card')).toBeTruthy();
  });

  it('ends the tutorial with the badge once its goal is made, then saves the status and goes home', async () => {
    // tutorialDone picks the second entry of the tutorial's script, the one after the goal is
    // made.
    const { controller, changePage } = await openPage({ showGoalTutorials: true }, { tutorialDone: true });
    await until(() => goalRequests().length === 1, 'the goals request');
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText('Goalsetter LV 1!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goals-badge-continue'));
    expect(screen.queryByText('Goalsetter LV 1!')).toBeNull();
    // The tutorial is off as soon as the badge closes; the move home comes later, so it is waited
    // for below.
    expect(controller.state.showTutorials).toBeUndefined();
    await until(() => changePage.mock.calls.length >= 2, 'the way home');
    // Earlier page changes don't matter, only the last two and their order: first tutorialDone is
    // set back to false on the goals page, then home opens.
    expect(changePage.mock.calls.slice(-2)).toEqual([
      ['rn:resolution', { tutorialDone: false }],
      ['rn:home_card', {}],
    ]);
    // Picks the save out of all requests by its target; toMatchObject allows further fields in it.
    const status = service.requests().map((request) => (request.body as { action?: Record<string, unknown> }).action).find((action) => action?.target === 'tutorials');
    expect(status).toMatchObject({ action: 'save', target: 'tutorials', goals: true });
  });
});

describe('ResolutionPage on the web', () => {
  // Without this, tests that run later would still draw as on the web.
  afterEach(() => (mockPlatform.isWeb = false));
  // The page's frames and idle moment, on the test's clock.
  const passFrames = () => act(() => jest.advanceTimersByTime(1000));

  it('draws the page and its overlay once, then sends the refresh with its sync words only after the frame', async () => {
    mockPageDraws.mockClear();
    const { controller } = await openPage(undefined, undefined, undefined, true);
    // Set after the first drawing, the spy sees only later calls; the single goals request at the
    // end covers the whole test, earlier calls included.
    const getApiData = jest.spyOn(controller, 'getApiData');
    expect(mockPageDraws).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tutorial-overlay')).toBeTruthy();
    expect(screen.getByTestId('set-goal-card')).toBeTruthy();
    expect(screen.queryByText(MessageTexts.SyncInProgress)).toBeNull();
    expect(getApiData).not.toHaveBeenCalled();
    // Moves the clock by one second, far enough to run the callbacks that wait for the shown
    // frame.
    passFrames();
    expect(getApiData).toHaveBeenCalledTimes(1);
    expect(screen.getByText(MessageTexts.SyncInProgress)).toBeTruthy();
    await until(() => screen.queryAllByTestId(/^goal-card-/).length === 2 && screen.queryByText(MessageTexts.SyncInProgress) === null, 'the goals');
    expect(goalRequests()).toHaveLength(1);
  });

  // The three flags of a row say whether the overlay was seen before, whether the test closes it
  // before the frame, and whether the mascot must then be there at once.
  it.each([
    ['under the overlay, after the frame that shows it', false, false, false],
    ['at once once the overlay is seen', true, false, true],
    ['at once when "Got it!" closes the overlay before that frame', false, true, true],
  ])('draws the mascot %s', async (_case, isSeen, closesAtOnce, isDrawnAtOnce) => {
    // Seen overlays are kept as a JSON text inside the preferences, hence the string and not an
    // object.
    const { controller } = await openPage(undefined, undefined, undefined, true, isSeen ? { tutorials_overlay: '{"goals":true}' } : undefined);
    expect(screen.queryByTestId('tutorial-overlay') === null).toBe(isSeen);
    if (closesAtOnce) fireEvent.press(screen.getByTestId('tutorial-overlay-got-it'));
    expect(screen.queryByTestId('goals-fab') !== null).toBe(isDrawnAtOnce);
    // Passing the frames also starts the refresh; an empty answer keeps it away from the service,
    // as this test is about the mascot.
    jest.spyOn(controller, 'getApiData').mockImplementation(() => Promise.resolve());
    passFrames();
    // In every row the mascot is there in the end; only the moment differs.
    expect(screen.getByTestId('goals-fab')).toBeTruthy();
  });

  it('closed before its frame, sends no refresh', async () => {
    const { controller } = await openPage(undefined, undefined, undefined, true);
    const getApiData = jest.spyOn(controller, 'getApiData');
    // The refresh is still waiting for its frame here, so unmounting must cancel it.
    screen.unmount();
    passFrames();
    // Ten turns let a request that was sent after all reach the service before the count is
    // checked.
    for (let turn = 0; turn < 10; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(getApiData).not.toHaveBeenCalled();
    expect(goalRequests()).toEqual([]);
  });
});
