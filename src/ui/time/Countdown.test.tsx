/*
 * Drives the countdown with fake timers from a fixed moment and reads the result from the
 * accessibility labels of its three fields. The `time` prop is a start, and the count ends 24
 * hours after it. The cases cover the running count, the single call at the end, times that never
 * run, and the quiet after the end or an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Countdown } from './Countdown';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Gives a start that many seconds before the fixed clock: `agoIso(DAY - 30)` leaves 30 seconds to
 * count.
 */
const agoIso = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const DAY = 86_400;

function shown() {
  return ['hours', 'minutes', 'seconds'].map((label) => screen.getByTestId(`countdown-${label}`).props.accessibilityLabel);
}

/**
 * The async `act` applies the state updates set off by the timers, so checks after an awaited tick
 * see the new drawing.
 */
async function tick(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Countdown', () => {
  beforeEach(() => {
    // Sets the clock along with the timers, so the component counts from the same NOW as `agoIso`.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('counts the last seconds down and ends once, then shows zeros', async () => {
    const onDone = jest.fn();
    render(<Countdown time={agoIso(DAY - 30)} title="Ready in" onDone={onDone} />);
    expect(screen.getByText('Ready in')).toBeTruthy();
    // The hours field is absent on the first draw and comes with the first tick.
    expect(screen.queryByTestId('countdown-hours')).toBeNull();
    await tick();
    expect(shown()).toEqual(['00 hours', '00 minutes', '29 seconds']);
    // One second is already gone, so 28 more leave 30 - 1 - 28 = 1 and the end is not due yet.
    for (let second = 0; second < 28; second += 1) await tick();
    expect(onDone).not.toHaveBeenCalled();
    await tick();
    expect(onDone).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['00 hours', '00 minutes', '00 seconds']);
  });

  it('ends when a late tick jumps past zero', async () => {
    const onDone = jest.fn();
    render(<Countdown time={agoIso(DAY - 5)} onDone={onDone} />);
    await tick();
    // The app slept: the clock moves on without ticks, and the next tick lands well past the end.
    jest.setSystemTime(NOW + 60_000);
    // The clock now stands 61 seconds after NOW with the end at 5, so 56 seconds too late; a test
    // for exactly zero left would miss it.
    await tick();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['00 hours', '00 minutes', '00 seconds']);
  });

  // Plain subtraction would give the start one hour ahead 25 hours to run, yet it has to show
  // zeros like the others.
  it.each([
    ['already over when first shown', agoIso(DAY + 10)],
    ['in the future', new Date(NOW + 3600_000).toISOString()],
    ['not a date', 'someday'],
    ['missing', undefined],
  ])('shows zeros and never ends for a time %s', async (_case, time) => {
    const onDone = jest.fn();
    render(<Countdown time={time} onDone={onDone} />);
    await tick(3000);
    expect(shown()).toEqual(['00 hours', '00 minutes', '00 seconds']);
    expect(onDone).not.toHaveBeenCalled();
  });

  // A countdown over (or never to run) would otherwise draw itself again every second for as long as its
  // page is kept, shown or not.
  it.each([
    ['over when first shown', agoIso(DAY + 10), 0],
    ['not a date', 'someday', 0],
    ['over while shown', agoIso(DAY - 2), 2],
  ])('draws nothing more once it is %s', async (_case, time, ticksLeft) => {
    const onRender = jest.fn();
    render(
      <Profiler id="countdown" onRender={onRender}>
        <Countdown time={time} />
      </Profiler>,
    );
    // React may draw once more to find the value unchanged.
    for (let second = 0; second < ticksLeft + 3; second += 1) await tick();
    // Forgets the draws so far. With two ticks left, five have passed by now, so the next ten
    // seconds watch a finished countdown.
    onRender.mockClear();
    for (let second = 0; second < 10; second += 1) await tick();
    expect(onRender).not.toHaveBeenCalled();
    expect(shown()).toEqual(['00 hours', '00 minutes', '00 seconds']);
  });

  it('shows hours, minutes and seconds as two digits each', async () => {
    render(<Countdown time={agoIso(3 * 3600 + 25 * 60 + 7)} />);
    await tick();
    // The start lies 12,307 seconds back, 12,308 after the tick; 86,400 - 12,308 = 74,092 seconds,
    // which is 20 hours, 34 minutes and 52 seconds.
    expect(shown()).toEqual(['20 hours', '34 minutes', '52 seconds']);
  });

  it('stops ticking when it goes away', async () => {
    const onDone = jest.fn();
    const { unmount } = render(<Countdown time={agoIso(DAY - 2)} onDone={onDone} />);
    await tick();
    // One second is left here, so a timer still running would reach the end within the next five.
    unmount();
    await tick(5000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
