/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { GOAL_SAVE_FAILED, getGoalModel } from '#/goals/goalModel';
import type { Resolution } from '#/goals/goalRecords';
import { GoalPresets } from '#/goals/list/GoalPresets';
import { GoalEditor } from './GoalEditor';
import { setApiUser } from '#/core/controller/apiUser';

// Log and warning output is dropped for the whole run; console errors still print.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * One local service answers all the tests. They compare complete lists of saves, so they rely on
 * its record of requests starting empty for each test.
 */
const service = localServiceForTests();

/**
 * Polls a condition and lets the event loop turn between checks. The turn runs inside act, so
 * state changes caused by a reply are rendered before the condition is read again.
 */
const until = (isDone: () => boolean, what: string) =>
  waitUntil(isDone, what, async () => {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  });

/**
 * Only actions whose target is 'target' count as goal saves; anything else sent to the same path
 * is left out.
 */
const goalSaves = () =>
  service
    .requests()
    .filter((request) => request.path === '/card_action')
    .map((request) => (request.body as { action: Record<string, unknown> }).action)
    .filter((action) => action.target === 'target');

async function signedIn() {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  // The restore has to finish first, so that the state set below lies on top of the restored one.
  await controller.restored;
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
  controller.setState({
    currentUser: 'sam@example.com',
    accessToken: 'token-1',
    installId: 'iid-1',
    settings: { testing_preferences: { onboarding_step: '{}' } },
    elements: [{ id: 15, name: 'Reading', icon: '1f4da', is_active: 1 }],
    goal_presets: [
      { name: 'Read 3 hours a week', element: { id: 15, icon: '1f4da' }, target_name: 'Reading', target_hours: '3' },
      { name: 'Sleep 8 hours a day', element: { id: 11, icon: '1f634' }, target_hours: '8', time_unit: 'day' },
    ],
  });
  setApiUser(controller);
  // Navigation is only recorded, so the editor stays mounted after a save and its leaving is seen
  // as a call.
  const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
  return { controller, navigate };
}

/**
 * Builds a new goal at each call, so tests share no object. Its id_element matches the Element 15
 * in the signed-in state, which lets the editor find and show the Reading row.
 */
const readingGoal = (): Resolution => ({ ...getGoalModel(), target_id: 15, id_element: 15, target_name: 'Reading', target_type: 'element', target_emoji: '1f4da' });

describe('GoalEditor against the local service', () => {
  it('saves once for a double tap, with the text typed just before it, and goes to the goals', async () => {
    const { controller, navigate } = await signedIn();
    render(<GoalEditor controller={controller} goal={readingGoal()} />);
    expect(screen.getByText('New Goal')).toBeTruthy();
    expect(screen.getByText('Reading')).toBeTruthy();
    // Still inside the field's typing pause when the button is pressed.
    fireEvent.changeText(screen.getByTestId('resolutionEditNote'), 'To finish the stack on my desk');
    // Both presses come before the service can answer, so the second one has to be stopped while
    // the first save is still running.
    fireEvent.press(screen.getByTestId('goal-save'));
    fireEvent.press(screen.getByTestId('goal-save'));
    await until(() => navigate.mock.calls.length > 0, 'the save');

    // A list of exactly one action proves that the second tap sent nothing. The description proves
    // that the pending text was flushed first, and the empty edit_id marks a new goal.
    expect(goalSaves()).toEqual([expect.objectContaining({ edit_id: '', edit_target_id: '15', edit_description: 'To finish the stack on my desk', edit_operator: 'more than' })]);
    expect(navigate).toHaveBeenCalledWith('goals', {});
  });

  // A reply with an error shows the service's own words; a request that fails outright shows the
  // fixed message.
  it.each([
    ['an error reply', { body: { error: 'Goal overlaps another' } }, 'Goal overlaps another'],
    ['a failed request', { status: 500 }, GOAL_SAVE_FAILED],
  ])('stays with the typed text on %s', async (_name, reply, message) => {
    const { controller, navigate } = await signedIn();
    // Applies to one reply only, which is why the second try further down succeeds.
    service.setNextReply('/card_action', reply);
    render(<GoalEditor controller={controller} goal={readingGoal()} />);
    fireEvent.changeText(screen.getByTestId('resolutionHowNote'), 'Twenty pages a night');
    fireEvent.press(screen.getByTestId('goal-save'));
    await until(() => screen.queryByText(message) !== null, 'the error');

    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('resolutionHowNote').props.value).toBe('Twenty pages a night');
    expect(screen.getByTestId('goal-save').props.accessibilityState).toMatchObject({ disabled: false });
    // The step record started as '{}', and a failed save must not mark the goals step in it.
    expect(JSON.parse(String(controller.state.settings?.testing_preferences?.onboarding_step))).not.toHaveProperty('goals');
    // A second try sends the same goal again and this time leaves.
    fireEvent.press(screen.getByTestId('goal-save'));
    // No navigation had happened up to here, so the first recorded call belongs to the second
    // save.
    await until(() => navigate.mock.calls.length > 0, 'the second save');
    expect(goalSaves().map((action) => action.edit_how)).toEqual(['Twenty pages a night', 'Twenty pages a night']);
  });

  it('sends nothing for a goal without an operator and says what is missing', async () => {
    const { controller } = await signedIn();
    render(<GoalEditor controller={controller} goal={{ ...readingGoal(), operator: '' }} />);
    fireEvent.press(screen.getByTestId('goal-save'));
    // Validation runs before anything is awaited, so the message is there right after the press.
    expect(screen.getByText(MessageTexts.GoalValidationError)).toBeTruthy();
    // Gives a request one turn of the event loop to go out; without it the empty list could be
    // read too early to prove anything.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(goalSaves()).toEqual([]);
  });
});

describe('GoalPresets against the local service', () => {
  it('saves one goal for a double tap on a tile, on the preset’s Element, then reloads', async () => {
    const { controller } = await signedIn();
    const onGoalCreated = jest.fn();
    render(<GoalPresets controller={controller} onGoalCreated={onGoalCreated} />);
    fireEvent.press(screen.getByLabelText('Sleep 8 hours a day'));
    fireEvent.press(screen.getByLabelText('Sleep 8 hours a day'));
    // The other tile is checked on purpose: one running save disables them all, not just the one
    // pressed.
    expect(screen.getByLabelText('Read 3 hours a week').props.accessibilityState).toMatchObject({ disabled: true });
    await until(() => onGoalCreated.mock.calls.length > 0, 'the save');

    // Element 11 is not among the state's elements, so the target must come from the preset
    // itself. The operator is not in the preset either and comes from the goal defaults.
    expect(goalSaves()).toEqual([expect.objectContaining({ edit_target_id: '11', edit_target_hours: '8', edit_time_unit: 'day', edit_operator: 'more than' })]);
    await until(() => service.requests().some((request) => request.path === '/bulk_updates'), 'the presets reload');
    // The service's popular goals replace the two the state held.
    await until(() => screen.queryByLabelText('See friends') !== null, 'the reloaded presets');
    // The reloaded list holds this goal too, and its tile must be usable again once the save is
    // over.
    expect(screen.getByLabelText('Sleep 8 hours a day').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Most replies bring the popular goals again: the tiles redrew for each, on Goals and on Home's card.
  it('draws its tiles again only when the popular goals change', async () => {
    const { controller } = await signedIn();
    const presets = [{ name: 'Read 3 hours a week', element: { id: '7', icon: '1f4da' } }];
    controller.setState({ goal_presets: presets });
    const onRender = jest.fn();
    render(
      <Profiler id="presets" onRender={onRender}>
        <GoalPresets controller={controller} />
      </Profiler>,
    );
    // Forgets the first render, so only redraws caused by the state changes below are counted.
    onRender.mockClear();
    // Equal content in new objects, down to the nested element. A comparison by reference would
    // see a change here and redraw.
    act(() => controller.setState({ goal_presets: presets.map((preset) => ({ ...preset, element: { ...preset.element } })) }));
    expect(onRender).not.toHaveBeenCalled();
    // The counterpart to the check above: a real addition must still get through, so the tiles
    // cannot pass by ignoring the state altogether.
    act(() => controller.setState({ goal_presets: [...presets, { name: 'See friends', element: { id: '9', icon: '1f37b' } }] }));
    expect(screen.getByLabelText('See friends')).toBeTruthy();
  });

  it('shows the error and lets the tiles be used again when the save fails', async () => {
    const { controller } = await signedIn();
    const onGoalCreated = jest.fn();
    service.setNextReply('/card_action', { body: { error: 'Goal overlaps another' } });
    render(<GoalPresets controller={controller} onGoalCreated={onGoalCreated} />);
    fireEvent.press(screen.getByLabelText('Read 3 hours a week'));
    await until(() => screen.queryByText('Goal overlaps another') !== null, 'the error');
    // The callback stands for a goal that was really made, so a refused save must not reach it.
    expect(onGoalCreated).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Read 3 hours a week').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
