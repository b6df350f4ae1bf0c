/*
 * Tests the timer card through a whole run: start, stop, undo, new timer and close. Every test
 * starts at 10:00 UTC on a faked clock, with four quarter-hour slots from 10:00 to 11:00. The
 * tests press controls by test id and then compare the actions sent to the card mock, `save` for
 * the start and the setting, `next` for confirming and undoing. Time moves in two ways, with ticks
 * through `advanceTimersByTime` or without them through `jumpClock`, and the saved interval has to
 * be right in both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CardAction } from '#/core/api/types';
import { ACCEPTED_SETTINGS, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { timerElementChoice } from '#/core/storage/timerElementChoice';
import type { Timeslot } from '#/core/records/timeslots';
import { TimerCard } from './TimerCard';

const work = { id: 16, name: 'Deep work', icon: '1f4bb' };
const meals = { id: 13, name: 'Meals', icon: '1f374' };
/**
 * Not among the predictions of any slot, so it can appear on the card only after being chosen.
 */
const reading = { id: 15, name: 'Reading', icon: '1f4da', is_major: 0, is_core: 0 };

const slot = (id: string, clock: string): Timeslot => ({
  id,
  time: `2024-01-15 ${clock}:00`,
  duration: 15,
  confirmed: false,
  predicted_activities: [work, meals],
});
/**
 * A function, so that each call gives new slot objects, as a refresh from the service would.
 */
const day = () => [slot('1', '10:00'), slot('2', '10:15'), slot('3', '10:30'), slot('4', '10:45')];

const fixture = signedInControllerPerTest(new Date('2024-01-15T10:00:00Z'));

/**
 * `patch` is spread last and so can replace the settings or the slots. `redraw` renders again with
 * the same controller, which is how a change made directly in its state or in the cache reaches
 * the card.
 */
function drawCard(patch: Record<string, unknown> = {}) {
  Object.assign(fixture.controller.state, { settings: { ...ACCEPTED_SETTINGS, show_timer_card: true }, timeslots: day(), ...patch });
  const view = render(<TimerCard controller={fixture.controller} />);
  return { redraw: () => view.rerender(<TimerCard controller={fixture.controller} />) };
}

/** The card actions sent so far, by action name. */
const sent = (name: string): CardAction[] => fixture.card.mock.calls.map(([action]) => action).filter((action) => action.action === name);

/** Moves the clock only: no timer callback runs, as for a phone asleep or a tab in the background. */
const jumpClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

/**
 * Advancing by 0 ms runs what is already due without moving the clock, so a press costs no time
 * and the expected times stay exact.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(0);
    await settle();
  });
}

describe('TimerCard', () => {
  // The interval 10:00 to 10:40 touches the slots at 10:00, 10:15 and 10:30, hence the ids
  // "1,2,3". The fourth starts at 10:45 and stays out.
  it('measures from the clock: started at 10:00, stopped after a 40-minute jump without ticks, confirms 10:00 to 10:40', async () => {
    drawCard();
    expect(screen.getByText('Deep work')).toBeTruthy();
    await press('timer-play');
    expect(sent('save')).toEqual([
      expect.objectContaining({ target: 'timer', operation: 'start', time: '2024-01-15 10:00:00', id_element: 16, timeslot: expect.objectContaining({ id: '1' }) }),
    ]);
    expect(screen.getByText('Started')).toBeTruthy();
    expect(screen.getByTestId('timer-start-time')).toHaveTextContent('10:00am');

    jumpClock(40 * 60_000);
    await press('timer-play');

    expect(sent('next')).toEqual([
      expect.objectContaining({
        id: '1,2,3',
        start_time: '2024-01-15 10:00:00',
        end_time: '2024-01-15 10:40:00',
        type: 16,
        source: 'edit',
        was_predicted: 0,
        was_first_option: 0,
        debug: { time_picker_start_time: '10:00am', time_picker_end_time: '10:40am' },
      }),
    ]);
    expect(screen.getByText('10:00am - 10:40am')).toBeTruthy();
    expect(screen.getByText('Undo')).toBeTruthy();
    expect(screen.getByText('New timer')).toBeTruthy();
  });

  // Here the ticks do run: 75 seconds read 00:01:15 on the counter, and the same 75 seconds set
  // the end time.
  it('counts the seconds while shown and saves a stop after 75 seconds as start + 75 s', async () => {
    drawCard();
    await press('timer-play');
    act(() => jest.advanceTimersByTime(75_000));
    expect(screen.getByTestId('timer-counter')).toHaveProp('accessibilityLabel', '00:01:15');
    await press('timer-play');
    expect(sent('next')[0]).toMatchObject({ start_time: '2024-01-15 10:00:00', end_time: '2024-01-15 10:01:15' });
  });

  // The cache is written directly, which tells the card nothing, so the redraw is what makes it
  // pick up the Element. Five minutes stay within the first slot, hence the single id.
  it('confirms the Element chosen on the Element page while it runs, and takes it out of the cache', async () => {
    const { redraw } = drawCard();
    await press('timer-play');
    LOCAL_CACHE.timer_element = reading;
    redraw();
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(LOCAL_CACHE.timer_element).toBeUndefined();
    jumpClock(5 * 60_000);
    await press('timer-play');
    expect(sent('next')[0]).toMatchObject({ type: 15, activity_details: reading, id: '1' });
  });

  it('undoes the same interval with the Element "-", even after the slots were refreshed, then idles with the same Element', async () => {
    const { redraw } = drawCard();
    await press('timer-play');
    jumpClock(20 * 60_000);
    await press('timer-play');
    // Puts equal slots in new objects into the state. The finished card must go on showing its
    // saved interval and not start over.
    fixture.controller.replaceState({ ...fixture.controller.state, timeslots: day() });
    redraw();
    expect(screen.getByText('10:00am - 10:20am')).toBeTruthy();
    await press('timer-undo');
    // The undo has to repeat the ids and both times of the confirmation; only the Element and the
    // source differ.
    const [confirm, undo] = sent('next');
    expect(undo).toMatchObject({ id: confirm.id, start_time: confirm.start_time, end_time: confirm.end_time, type: '-', source: 'undo' });
    expect(screen.queryByText('Undo')).toBeNull();
    expect(screen.getByLabelText('Start timer')).toBeTruthy();
    expect(screen.getByText('Deep work')).toBeTruthy();
    expect(screen.queryByText('Started')).toBeNull();
  });

  // The first `save` is the start of the timer, so the setting is the second one.
  it('on the cross while running, saves the time so far, hides and saves the setting off', async () => {
    drawCard();
    await press('timer-play');
    jumpClock(10 * 60_000);
    await press('timer-close');
    expect(sent('next')[0]).toMatchObject({ start_time: '2024-01-15 10:00:00', end_time: '2024-01-15 10:10:00' });
    expect(sent('save')[1]).toEqual({ action: 'save', target: 'preferences', show_timer_card: false });
    expect(fixture.controller.state.settings?.show_timer_card).toBe(false);
    expect(screen.queryByTestId('timer-card')).toBeNull();
  });

  it('opens the Element page from the Element row', async () => {
    drawCard();
    await press('timer-element');
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'timer_elements_page', args: {} });
  });

  // The slot in the last case ends at 08:15, well before the clock's 10:00.
  it.each([
    ['the setting is off', { settings: { ...ACCEPTED_SETTINGS, show_timer_card: false } }],
    ['there are no settings', { settings: undefined }],
    ['no slot covers the present minute', { timeslots: [slot('9', '08:00')] }],
  ])('draws nothing when %s', (_name, patch) => {
    drawCard(patch);
    expect(screen.queryByTestId('timer-card')).toBeNull();
  });

  // Only the setting changes here, so the card may not wait for new slots before it appears.
  it('comes when the timer switch is turned on by a reply that leaves the slots as they were', () => {
    const { redraw } = drawCard({ settings: { ...ACCEPTED_SETTINGS, show_timer_card: false } });
    expect(screen.queryByTestId('timer-card')).toBeNull();
    act(() => {
      Object.assign(fixture.controller.state, { settings: { ...ACCEPTED_SETTINGS, show_timer_card: true } });
      redraw();
    });
    expect(screen.getByTestId('timer-card')).toBeTruthy();
  });

  // No redraw is called: `timerElementChoice.choose` has to reach the mounted card by itself.
  it('takes the Element chosen on its page though nothing else draws it again', () => {
    drawCard();
    expect(screen.getByText('Deep work')).toBeTruthy();
    act(() => timerElementChoice.choose(reading));
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(LOCAL_CACHE.timer_element).toBeUndefined();
  });

  // Without a slot the card is not drawn, and taking the Element then would lose the user's
  // choice. `toBe` checks that the same object is still there.
  it('keeps a chosen Element in the cache while no slot covers the present minute', () => {
    LOCAL_CACHE.timer_element = reading;
    drawCard({ timeslots: [slot('9', '08:00')] });
    expect(LOCAL_CACHE.timer_element).toBe(reading);
  });

  it('stops ticking once stopped and when it goes away', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    // The intervals started but not yet cleared, found by comparing the ids `setInterval` returned
    // with those given to `clearInterval`.
    const ticking = () => started.mock.results.map((result) => result.value).filter((id) => !cleared.mock.calls.some(([done]) => done === id));
    drawCard();
    await press('timer-play');
    expect(ticking()).toHaveLength(1);
    await press('timer-play');
    expect(ticking()).toHaveLength(0);
    await press('timer-new');
    await press('timer-play');
    expect(ticking()).toHaveLength(1);
    // Unmounted while running, so the clean-up on leaving is tested apart from the one on
    // stopping.
    screen.unmount();
    expect(ticking()).toHaveLength(0);
  });
});
