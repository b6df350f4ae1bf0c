/** @jest-environment node */
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { dayjs } from '#/core/utils/timeFormats';
import { GOAL_SAVE_FAILED, _getLastSunday, getGoalModel, saveGoal, saveGoalAction } from './goalModel';
import type { Resolution } from './goalRecords';
import { setApiUser } from '#/core/controller/apiUser';

// Keeps the output of the code under test out of the test report.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * A time without a zone is read as local, and mid-morning keeps the calendar day clear of
 * midnight.
 */
const day = (text: string) => dayjs(`${text}T10:00:00`);

describe('_getLastSunday', () => {
  // The 15th is the last day that still uses its own month. From 31 January the code goes to the
  // first of the month before adding one, so it lands in February; 29 February 2024 is a Thursday,
  // and stepping back four days gives the 25th.
  it.each([
    ['the 15th gives the last Sunday of this month', '2024-03-15', '2024-03-31'],
    ['the 16th gives the last Sunday of the next month', '2024-03-16', '2024-04-28'],
    ['31 January gives the last Sunday of February', '2024-01-31', '2024-02-25'],
    ['a month ending on a Sunday keeps that day', '2024-06-01', '2024-06-30'],
    ['the year turns over in late December', '2024-12-20', '2025-01-26'],
  ])('%s', (_name, today, expected) => {
    expect(_getLastSunday(day(today))).toBe(expected);
  });
});

describe('getGoalModel', () => {
  const today = day('2024-03-13'); // a Wednesday
  // The ISO week of Wednesday 2024-03-13 began on Monday the 11th; one week on is the 18th, and
  // the end is one calendar month after that.
  const defaults = { target_hours: '1', weekdays: '1111111', operator: 'more than', time_unit: 'week', importance: 5, from: '2024-03-18', to: '2024-04-18' };
  // Has no `from`: the user picks the start during the tutorial, and a start in the result would
  // fail the equality check.
  const tutorialGoal = {
    target_hours: '0.25',
    weekdays: '0000001',
    to: '2024-03-31',
    operator: 'exactly',
    time_unit: 'week',
    importance: 5,
    description: MessageTexts.NewGoalDescription,
    how: MessageTexts.NewGoalHow,
  };
  // Overlaps the defaults in three fields and adds two they lack, so the merge is tested both
  // ways.
  const preset = { name: 'Read more', element: { id: 15, icon: '1f4da' }, operator: 'less than', time_unit: 'day', target_hours: '3' };

  // The flag is tested for truthiness alone, so an object of settings works as well as true. It is
  // looked at before the model, which is why the preset leaves no trace in the third row.
  it.each<[string, Parameters<typeof getGoalModel>[0], Resolution]>([
    ['plain defaults start next Monday and end a month later', {}, defaults],
    ['a preset keeps its own fields and travels with its name and Element', { model: preset }, { ...defaults, ...preset }],
    ['the tutorial goal ignores a preset and has no start', { showTutorials: true, model: preset }, tutorialGoal],
    ['any truthy tutorial flag counts', { showTutorials: { showGoalTutorials: true } }, tutorialGoal],
  ])('%s', (_name, request, expected) => {
    expect(getGoalModel(request, today)).toEqual(expected);
  });

  it('takes the Monday of the next ISO week on a Sunday', () => {
    // Sunday the 17th still belongs to the ISO week of Monday the 11th, so the start is the very
    // next day. With weeks starting on Sunday the result would fall a week later.
    expect(getGoalModel({}, day('2024-03-17'))).toMatchObject({ from: '2024-03-18', to: '2024-04-18' });
  });
});

describe('saveGoalAction', () => {
  it('sends every field as text in order, with the weekdays as day1 (Monday) to day7', () => {
    // The tutorial goal lacks a start, so one is added here. The name, Element, `id_element` and
    // emoji are fields the client keeps to itself, put in to show that they do not reach the
    // action.
    const action = saveGoalAction({ ...getGoalModel({ showTutorials: true }, day('2024-03-13')), from: '2024-03-14', target_id: 15, target_name: 'Reading', target_type: 'element', name: 'Preset name', element: { id: 15 }, id_element: 15, target_emoji: '1f4da' });
    // Comparing entry lists makes the order of the keys count, which equality between two objects
    // would ignore. It also fails on an extra key.
    expect(Object.entries(action)).toEqual(
      Object.entries({
        action: 'save',
        target: 'target',
        edit_is_active: true,
        edit_id: '',
        edit_description: MessageTexts.NewGoalDescription,
        edit_start: '2024-03-14',
        edit_end: '2024-03-31',
        edit_how: MessageTexts.NewGoalHow,
        edit_importance: '5',
        edit_mood: '',
        edit_operator: 'exactly',
        edit_target_name: 'Reading',
        edit_target_type: 'element',
        edit_target_id: '15',
        edit_target_hours: '0.25',
        edit_time_unit: 'week',
        day1: '0',
        day2: '0',
        day3: '0',
        day4: '0',
        day5: '0',
        day6: '0',
        day7: '1',
      }),
    );
  });

  // An importance of 0 goes out as empty text, not '0', while the weekday marks are copied as they
  // are, so an off day is sent as '0'.
  it.each<[string, Resolution, Record<string, unknown>]>([
    ['0, false and missing values go out empty', { resolution_id: 7, importance: 0, mood: 0, how: null }, { edit_id: '7', edit_importance: '', edit_mood: '', edit_how: '' }],
    ['a goal without weekdays sends no day keys', {}, {}],
    ['a short weekdays text sends only its days', { weekdays: '101' }, { day1: '1', day2: '0', day3: '1' }],
  ])('%s', (_name, goal, expected) => {
    const action = saveGoalAction(goal);
    expect(action).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so the day keys are compared separately. For the goal
    // without weekdays this is the check that matters, since an empty expectation matches any
    // action.
    expect(Object.keys(action).filter((key) => key.startsWith('day'))).toEqual(Object.keys(expected).filter((key) => key.startsWith('day')));
  });
});

describe('saveGoal against the local service', () => {
  const service = localServiceForTests();
  // Picks the setup step saves out of the recorded requests by their target. The goal save has the
  // target 'target' and is not counted; requests without an action are skipped.
  const setupSaves = () => service.requests().filter((request) => (request.body as { action?: { target?: string } }).action?.target === 'testing');

  async function signedIn() {
    const controller = new Controller({ apiService: localApiService(service.url) }, true);
    // Waiting here makes the state set below the last one written, after the restore.
    await controller.restored;
    // Replaced so that neither storing the state nor fetching items runs beside the save under
    // test.
    jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
    jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
    // `onboarding_step` is JSON kept as text; '{}' means that no step is marked yet.
    controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { testing_preferences: { onboarding_step: '{}' } } });
    setApiUser(controller);
    return controller;
  }

  it('counts only a reply without error, and only then marks the setup step', async () => {
    const controller = await signedIn();
    // Uses the real current day, which is fine because no date is checked afterwards.
    const outcome = await saveGoal(controller, { ...getGoalModel(), target_id: 15, target_name: 'Reading', target_type: 'element' });
    expect(outcome).toEqual({ saved: expect.objectContaining({ id: '2001' }) });
    // The mark is already in the local state when saveGoal resolves.
    expect(JSON.parse(String(controller.state.settings?.testing_preferences?.onboarding_step))).toMatchObject({ goals: true });
    // saveGoal does not wait for the setup step's own request, so the test polls until it has
    // arrived.
    await waitUntil(() => setupSaves().length === 1, 'the setup step save');
  });

  // An error text from the service reaches the caller unchanged; the other two cases give the
  // general message.
  it.each([
    ['an error reply', { body: { error: 'Goal overlaps another' } }, 'Goal overlaps another'],
    ['a failed request', { status: 500 }, GOAL_SAVE_FAILED],
    ['no answer at all', { noAnswer: true }, GOAL_SAVE_FAILED],
  ])('reports %s and marks nothing', async (_name, reply, message) => {
    const controller = await signedIn();
    // A request the service never answers resolves to nothing once it is aborted.
    if ('noAnswer' in reply) jest.spyOn(controller.apiService, 'cardAction').mockResolvedValueOnce(undefined);
    else service.setNextReply('/card_action', reply);
    const outcome = await saveGoal(controller, getGoalModel());
    expect(outcome).toEqual({ error: message });
    // saveGoal returns before updateSetupProgress on each of these paths, so no request is started
    // that could still arrive later.
    expect(setupSaves()).toEqual([]);
    // Still the text signedIn put there, so the local state was not marked either.
    expect(controller.state.settings?.testing_preferences?.onboarding_step).toBe('{}');
  });
});
