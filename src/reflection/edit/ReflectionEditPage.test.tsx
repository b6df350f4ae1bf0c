/*
 * Renders the edit page on a hand-built controller and checks what the page sends to it and shows
 * afterwards. A save has two separate moments: the mocked action resolves with a reply, and the
 * callback it was given runs only when the test calls saved(). That lets a case look at the page
 * between the reply and the completed save. The usual order is pageWith, settle, some presses,
 * settle again, then saved(). The cases cover saving, deleting, failed saves, the chart menu and
 * the two tutorial scripts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import type { PageProps } from '#/core/navigation/pageProps';
import type { ReflectionEditRecord } from '#/reflection/types';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import { ROW } from './editRowFixture';
import { ReflectionEditPage } from './ReflectionEditPage';



/**
 * Passing null as the reflection means the page gets no row; passing undefined would bring in ROW
 * through the default. An undefined reply, by contrast, is a case of its own: the action resolves
 * with nothing.
 */
function pageWith(reply: { error?: string } | undefined, reflection: ReflectionEditRecord | null = ROW, { tutorials = false, fetchFromApi = false, fetched = undefined as unknown } = {}) {
  let onSaved: (() => void) | undefined;
  // Only the members these cases need are present, hence the cast through unknown. State is fixed
  // and setState is a bare mock, so nothing the page writes there is read back.
  const controller = {
    state: { elements: [], currentUser: 'alex@example.com', showTutorials: tutorials ? { showReflectionTutorials: true } : undefined },
    apiService: { cardAction: jest.fn().mockResolvedValue({ value: 'false' }) },
    tracking: { track: jest.fn() },
    changePage: jest.fn(),
    goBack: jest.fn(),
    setState: jest.fn(),
    getItems: jest.fn().mockResolvedValue(undefined),
    getApiData: jest.fn((key: string, _args: unknown, callback?: (value: unknown) => void) => {
      // The callback runs at once, and only for the key 'reflection' when a fetched value was
      // given. Every other request resolves without handing over data.
      if (key === 'reflection' && fetched !== undefined) callback?.(fetched);
      return Promise.resolve();
    }),
    cardActionWithCallback: jest.fn((_action: unknown, callback?: () => void) => {
      // The callback is stored, not run, so the reply alone doesn't complete a save. Each new call
      // replaces the stored one, and saved() runs the latest.
      onSaved = callback;
      return Promise.resolve(reply);
    }),
  } as unknown as Controller;
  // The row goes straight into route.params without an args wrapper, so the page takes its
  // fallback from params.args to params.
  render(<ReflectionEditPage {...({ controller, route: { params: { reflection, fetchFromApi } } } as unknown as PageProps)} />);
  // The callback changes React state, so it runs inside act and the screen is up to date when
  // saved() returns. Before any action was sent it does nothing.
  return { controller, saved: () => act(() => onSaved?.()) };
}

// The note area opens over 250 ms and the mascot's menu springs, frame by frame on timers. On Jest's clock
// a frame runs only where a test moves the clock; none slips into the turn before the unmount, which stops them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise callbacks run and React apply their updates without moving Jest's clock, so
 * effects and replies land while timed animations stand still.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Goes as far as the reply to the save. The save callback is still waiting afterwards, so a test
 * that needs the completed save calls saved() itself.
 */
async function journal(mood: number, note: string) {
  fireEvent.press(screen.getByTestId(`mood-${mood}`));
  fireEvent.changeText(screen.getByTestId('note-editor-text'), note);
  fireEvent.press(screen.getByTestId('note-editor-save'));
  await settle();
}

describe('ReflectionEditPage', () => {
  it('goes back to the reflection page without a row', async () => {
    const { controller } = pageWith({}, null);
    await settle();
    expect(controller.changePage).toHaveBeenCalledWith('rn:sets_reflection');
  });

  it('saves the tapped period with its own entry and stays on an existing one', async () => {
    const { controller, saved } = pageWith({});
    await settle();
    // The test renderer measures nothing, so the chart is told its size before one of its bar
    // labels is pressed.
    fireEvent(screen.getByTestId('comparison-bar-chart'), 'layout', { nativeEvent: { layout: { width: 240, height: 120 } } });
    fireEvent.press(screen.getByTestId('bar-label-2026-01-12'));
    expect(screen.getByText('Update')).toBeTruthy();
    await journal(4, 'Better than it felt');
    // The week tapped decides the whole payload: 2026-01-12 brings its own entry id 31 and its own
    // 4 hours, not those of the week the page opened on.
    expect(controller.cardActionWithCallback).toHaveBeenCalledWith(
      expect.objectContaining({ target: 'gem', day: '2026-01-12', gem_id: 31, mood: 4, note: 'Better than it felt', hours: 4, item_id: '17' }),
      expect.any(Function),
    );
    saved();
    // An existing entry keeps the page open after the save; the case with a new entry further down
    // expects exactly one goBack.
    expect(controller.goBack).not.toHaveBeenCalled();
    // The looping stickers stand in for the menu for five seconds.
    expect(screen.getByTestId('track-mindful')).toBeTruthy();
    expect(screen.queryByLabelText('Mibbo')).toBeNull();
    // The stickers leave on a timer, so the fake clock moves the full 5000 ms, inside act because
    // the timer changes what is rendered.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('track-mindful')).toBeNull();
    expect(screen.getByLabelText('Mibbo')).toBeTruthy();
  });

  it.each([
    ['an existing entry', true],
    ['a new entry', false],
  ])('marks the setup step "reflection" after saving %s', async (_case, isExisting) => {
    const { controller, saved } = pageWith({});
    await settle();
    // Without the tap the page stays on its opening week, which has no entry, so gem_id is sent as
    // ''. With the tap it is 31.
    if (isExisting) {
      fireEvent(screen.getByTestId('comparison-bar-chart'), 'layout', { nativeEvent: { layout: { width: 240, height: 120 } } });
      fireEvent.press(screen.getByTestId('bar-label-2026-01-12'));
    }
    await journal(4, 'Done');
    expect(controller.cardActionWithCallback).toHaveBeenCalledWith(expect.objectContaining({ gem_id: isExisting ? 31 : '' }), expect.any(Function));
    // A function, so that the recorded calls are filtered afresh each time: none after the reply,
    // one after saved(). The setup step therefore has to be marked from the callback, not from the
    // reply.
    const progressSaves = () => (controller.apiService.cardAction as jest.Mock).mock.calls.filter(([action]) => JSON.stringify(action).includes('onboarding_step'));
    expect(progressSaves()).toHaveLength(0);
    saved();
    expect(progressSaves()).toHaveLength(1);
    expect(JSON.stringify(progressSaves()[0][0])).toContain('reflection');
  });

  it('fills the big picture from the header timeline when the average week hands over no mood', async () => {
    // Mood and notes are taken out of the row, so the note expected below can come only from the
    // fetched header timeline. Its gem's day carries a time part that the header's days lack.
    const { edit_gem_mood: _mood, edit_notes: _notes, ...handed } = { ...ROW, edit_object: 'time', edit_element_id: '' };
    const fetched = {
      header: { days: [{ day: '2026-01-19', gem_day: '2026-01-19' }], timeline: { days: ROW.timeline?.days, hours: [2, 4, 3], gems: [{ id: 40, day: '2026-01-19 00:00:00.0', mood: 4, text: 'A calm week' }] } },
      children: [{ item_id: '1', name: 'Work', timeline: { days: ROW.timeline?.days, hours: [2, 4, 3] } }],
    };
    pageWith({}, handed as ReflectionEditRecord, { fetchFromApi: true, fetched });
    await settle();
    expect(screen.getByTestId('big-picture-note')).toHaveProp('value', 'A calm week');
  });

  it.each([
    ['Confirm removes the entry', 'Confirm', 1],
    ['Cancel keeps it', 'Cancel', 0],
  ])('asks before deleting an entry: %s', async (_case, pressed, removals) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Opens on the week of entry 31, the entry that is long-pressed next.
    const { controller } = pageWith({}, { ...ROW, edit_day: '2026-01-12' });
    await settle();
    fireEvent(screen.getByTestId('journal-entry-31'), 'longPress');
    fireEvent.press(screen.getByText('Delete Journal Entry'));
    expect(alert).toHaveBeenCalledWith('Are you sure?', 'Tapping confirm will remove this journal entry', expect.any(Array), expect.anything());
    // The mocked alert shows nothing, so the buttons are taken from its third argument and the
    // chosen one is pressed by hand. Only Confirm may lead to an action with gem_action 'remove'.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    act(() => buttons.find((button) => button.text === pressed)?.onPress?.());
    expect((controller.cardActionWithCallback as jest.Mock).mock.calls.filter(([action]) => (action as { gem_action?: string }).gem_action === 'remove')).toHaveLength(removals);
  });

  it('goes back after a new entry is saved for a period chosen with the arrows', async () => {
    const { controller, saved } = pageWith({});
    await settle();
    // Each press renders before the next, so the second starts from the first one's week: Jan 19,
    // then Jan 12, then Jan 05. That last week has 2 hours and no entry, which the payload below
    // repeats.
    for (let step = 0; step < 2; step += 1) fireEvent.press(within(screen.getByTestId('interval-back')).getByRole('button'));
    expect(screen.getByText(/^Week of Jan 05/)).toBeTruthy();
    await journal(3, 'Fine');
    expect(controller.cardActionWithCallback).toHaveBeenCalledWith(expect.objectContaining({ day: '2026-01-05', gem_id: '', hours: 2 }), expect.any(Function));
    saved();
    expect(controller.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error', { error: 'Gem locked' }, 'Gem locked'],
    ['no reply', undefined, 'We couldn’t save your journal entry. Please try again.'],
  ])('ends the busy state and says so after %s', async (_case, reply, message) => {
    // Here saved() is never called. A failed reply alone has to clear the loading sign, enable the
    // save button again and show the message, with the server's own text preferred over the
    // general one.
    const { controller } = pageWith(reply);
    await settle();
    await journal(5, 'Great');
    expect(screen.getByTestId('detail-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    expect(screen.getByTestId('note-editor-save')).not.toBeDisabled();
    expect(controller.goBack).not.toHaveBeenCalled();
  });

  it('shows the big picture in place of the chart, stats and note editor for the whole time', async () => {
    // An edit_object of 'time' is what switches the page to the summary; core_elements gives it
    // one element with hours for the same days.
    pageWith({}, { ...ROW, edit_object: 'time', edit_element_id: '', core_elements: { work: { days: ROW.timeline?.days, hours: [2, 4, 3] } } });
    await settle();
    expect(screen.getByTestId('big-picture')).toBeTruthy();
    expect(screen.queryByTestId('comparison-chart-panel')).toBeNull();
    expect(screen.queryByTestId('period-stats')).toBeNull();
    expect(screen.queryByTestId('note-editor')).toBeNull();
  });
});

describe('ReflectionEditPage chart-mode menu', () => {
  it('opens at the long-pressed point, switches the chart both ways and closes on Cancel', async () => {
    pageWith({});
    await settle();
    fireEvent(screen.getByTestId('comparison-bar-chart'), 'longPress', { nativeEvent: { pageX: 120, pageY: 200 } });
    // The menu takes the pressed height as it is, but its left edge lies 70 before the pressed
    // point: 120 becomes 50.
    expect(screen.getByTestId('context-menu')).toHaveStyle({ left: 50, top: 200 });
    fireEvent.press(screen.getByLabelText('Line Graph Mode'));
    expect(screen.queryByTestId('context-menu')).toBeNull();
    expect(screen.getByTestId('reflection-line-chart')).toBeTruthy();
    fireEvent(screen.getByTestId('reflection-line-chart'), 'longPress', { nativeEvent: { pageX: 0, pageY: 0 } });
    // Cancel must close the menu and leave the chosen chart alone, so the line chart is still
    // there afterwards.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByTestId('context-menu')).toBeNull();
    expect(screen.getByTestId('reflection-line-chart')).toBeTruthy();
    fireEvent(screen.getByTestId('reflection-line-chart'), 'longPress', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent.press(screen.getByLabelText('Bar Graph Mode'));
    expect(screen.getByTestId('comparison-bar-chart')).toBeTruthy();
  });
});

describe('ReflectionEditPage tutorials', () => {
  type Step = 'mood' | 'save' | 'back' | 'continue' | 'journal the week';
  // 'left' means one goBack, 'reflection page' means a changePage with tutorialDone, and an object
  // means the script is still running at that step.
  type Outcome = { step: number; highlightsBack?: boolean } | 'left' | 'reflection page';
  // Reads the expected text from the same table the scripts are kept in, so a reworded message
  // doesn't break these cases.
  const messageOf = (script: 'reflection_edit' | 'average_week_details', step: number) => tutorialSteps[script]?.find((entry) => entry.step === step)?.message;

  // Back undoes one step where it can: after 'mood' it returns from step 2 to 1, but at step 1 it
  // leaves the page. In the average week's script it also leaves from step 3, where the back
  // button is highlighted.
  it.each<['reflection_edit' | 'average_week_details', Step[], Outcome]>([
    ['reflection_edit', [], { step: 1 }],
    ['reflection_edit', ['mood'], { step: 2 }],
    ['reflection_edit', ['mood', 'back'], { step: 1 }],
    ['reflection_edit', ['back'], 'left'],
    ['reflection_edit', ['mood', 'save'], 'reflection page'],
    ['average_week_details', ['continue'], { step: 2 }],
    ['average_week_details', ['continue', 'back'], { step: 1 }],
    ['average_week_details', ['continue', 'continue'], { step: 3, highlightsBack: true }],
    ['average_week_details', ['continue', 'continue', 'back'], 'left'],
    // The week's journal at step 2 keeps the hand-over from the average week going.
    ['average_week_details', ['continue', 'journal the week'], { step: 2 }],
  ])('%s after %j', async (script, steps, outcome) => {
    const isAverageWeek = script === 'average_week_details';
    const weekRow = { ...ROW, edit_object: 'time', edit_element_id: '', core_elements: { work: { days: ROW.timeline?.days, hours: [2, 4, 3] } } };
    // The average week asks for a fetch, but no fetched value is given, so the callback never runs
    // and the handed row stays in use.
    const { controller, saved } = pageWith({}, isAverageWeek ? weekRow : ROW, { tutorials: true, fetchFromApi: isAverageWeek });
    await settle();
    for (const step of steps) {
      if (step === 'mood') fireEvent.press(screen.getByTestId('mood-4'));
      if (step === 'continue') fireEvent.press(screen.getByText('Continue'));
      if (step === 'back') fireEvent.press(screen.getByTestId('header-back'));
      if (step === 'journal the week') {
        fireEvent.press(screen.getByTestId('mood-4'));
        fireEvent.press(screen.getByTestId('big-picture-save'));
        await settle();
        expect(controller.cardActionWithCallback).toHaveBeenCalledWith(expect.objectContaining({ target: 'gem', item_type: 'time', mood: 4 }), expect.any(Function));
        // Completing this save must neither end the script nor leave the page, so the outcome is
        // still step 2.
        saved();
      }
      if (step === 'save') {
        fireEvent.press(screen.getByTestId('note-editor-save'));
        // The page may reach the action only after pending promises have run, so settle comes
        // before saved(); otherwise there could be no callback to run.
        await settle();
        saved();
      }
    }
    if (outcome === 'left') {
      expect(controller.goBack).toHaveBeenCalledTimes(1);
    } else if (outcome === 'reflection page') {
      expect(controller.changePage).toHaveBeenCalledWith('rn:sets_reflection', { args: { tutorialDone: true } });
      expect(controller.goBack).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('MibboMessage')).toHaveTextContent(messageOf(script, outcome.step) ?? '');
      // Searches the styles of every node under the back button for the highlight colour. Rows
      // without highlightsBack turn undefined into false, so they check that the colour is absent.
      expect(screen.getByTestId('header-back').findAll(() => true).some((node) => JSON.stringify(node.props.style ?? '').includes('#F8E585'))).toBe(Boolean(outcome.highlightsBack));
      expect(controller.goBack).not.toHaveBeenCalled();
      expect(controller.changePage).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['holds the arrows and the menu while a script runs', true],
    ['works as usual without one', false],
  ])('%s', async (_case, tutorials) => {
    pageWith({}, ROW, { tutorials });
    await settle();
    fireEvent.press(within(screen.getByTestId('interval-back')).getByRole('button'));
    // The same press has two results: with a script running the week stays at Jan 19, without one
    // it moves to Jan 12.
    expect(within(screen.getByTestId('interval-selector')).getByRole('header')).toHaveTextContent(tutorials ? /Jan 19/ : /Jan 12/);
    fireEvent.press(screen.getByLabelText('Mibbo'));
    expect(screen.queryByTestId('detail-fab-help') === null).toBe(tutorials);
    expect(screen.queryByTestId('MibboMessage') !== null).toBe(tutorials);
  });
});
