/*
 * Tests SleepCard through its rendered output, with a fake controller that records calls instead
 * of sending them. The fixtures describe one night split at midnight into two rows, and each test
 * varies the cards or the slot to see what is offered, saved or hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import type { AppState } from '#/core/state/AppState';
import { SleepCard } from './SleepCard';
import type { Timeslot } from '#/core/records/timeslots';

const sleep = { id: 3, name: 'Sleep', icon: '1f634', color: '#9F47E9' };
const slot: Timeslot = { id: 'n1', time: '2026-03-06 23:30:00', duration: 30, startTime: '11:30 PM', endTime: '12:00 AM' };
/**
 * The second row starts where the first ends; 420 minutes from midnight reach 07:00, the same as
 * the card's predicted wake-up.
 */
const night: Timeslot[] = [slot, { id: 'n2', time: '2026-03-07 00:00:00', duration: 420 }];
const sleepCard = (extra: Record<string, unknown> = {}) => ({ type: 'sleep', visible: '22:00:00-07:00:00', activity: sleep, predicted_end_time: '07:00:00', ...extra });

/**
 * `cardActionWithCallback` calls back at once with the action it was given, so a save finishes
 * within the press and the tests need not wait.
 */
function fakeController(cards: unknown[]) {
  return {
    state: { currentUser: 'ana@example.com', cards_v2: cards, timeslots: night } as AppState,
    tracking: { track: jest.fn() },
    changePage: jest.fn(),
    cardActionWithCallback: jest.fn((action: unknown, callback?: (action: unknown) => void) => callback?.(action)),
  };
}
/**
 * The cast goes through `unknown` because the fake has only the few members these tests need.
 */
const asController = (fake: ReturnType<typeof fakeController>) => fake as unknown as Controller;

afterEach(() => jest.restoreAllMocks());

describe('SleepCard', () => {
  // The goal card in front shows that the sleep card is found by its type, not by being first.
  it('offers the night up to the predicted wake-up and confirms it as sleep in one tap', () => {
    const fake = fakeController([{ type: 'goal' }, sleepCard()]);
    const onConfirmComplete = jest.fn();
    render(<SleepCard controller={asController(fake)} timeslot={slot} onConfirmComplete={onConfirmComplete} />);
    expect(screen.getByText('Fri - Sat, 3/6 - 3/7')).toBeTruthy();
    expect(screen.getByText('11:30 PM')).toBeTruthy();
    expect(screen.getByText('7:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sleep-card-confirm'));
    expect(fake.tracking.track).toHaveBeenCalledWith('Sleep Card Confirm');
    // Both rows are saved as one, their ids joined by a comma; `type` equals the id of the sleep
    // Element, and the end falls on the day after the start.
    expect(fake.cardActionWithCallback.mock.calls[0][0]).toMatchObject({
      action: 'next',
      id: 'n1,n2',
      type: 3,
      source: 'sleep',
      was_predicted: 1,
      was_first_option: 1,
      end_time: '2026-03-07 07:00:00',
    });
    expect(onConfirmComplete).toHaveBeenCalledTimes(1);
  });

  it('hands the sleep slot to the time picker and the detail page', () => {
    const fake = fakeController([sleepCard()]);
    const toggleTimePickerDialog = jest.fn();
    render(<SleepCard controller={asController(fake)} timeslot={slot} toggleTimePickerDialog={toggleTimePickerDialog} />);
    // The label joins the clock, the meridian and the words "start time", so it tells this button
    // from the end time.
    fireEvent.press(screen.getByLabelText('11:30 PM, start time'));
    expect(toggleTimePickerDialog).toHaveBeenCalledWith(expect.objectContaining({ endDate: '2026-03-07 07:00:00', source: 'sleep', activity: sleep }));
    fireEvent.press(screen.getByTestId('sleep-card-more'));
    expect(fake.changePage).toHaveBeenCalledWith('feed', {
      selectedPage: 'journal_detail',
      args: { timeslot: expect.objectContaining({ id: 'n1' }), sourceUrl: 'rn:sleep_card', returnUrl: 'rn:home_card' },
    });
  });

  it('hides once the sleep card is gone, rather than keep offering the old night', () => {
    const fake = fakeController([sleepCard()]);
    const view = render(<SleepCard controller={asController(fake)} timeslot={slot} />);
    expect(screen.getByTestId('sleep-card')).toBeTruthy();
    // The fake announces no change of state, so the rerender is what makes the card read the new
    // list.
    fake.state = { ...fake.state, cards_v2: [{ type: 'goal' }] };
    view.rerender(<SleepCard controller={asController(fake)} timeslot={{ ...slot }} />);
    expect(screen.queryByTestId('sleep-card')).toBeNull();
  });

  // 21:30 is half an hour before the window opens at 22:00; the empty record has no id, so no
  // offer is worked out for it.
  it.each([
    ['outside the window', { ...slot, time: '2026-03-06 21:30:00' }, [sleepCard()]],
    ['for a host without rows', {}, [sleepCard()]],
  ])('shows nothing %s', (_name, timeslot, cards) => {
    render(<SleepCard controller={asController(fakeController(cards))} timeslot={timeslot} />);
    expect(screen.queryByTestId('sleep-card')).toBeNull();
  });

  // The card itself needs no Element, only its confirm line does. `queryByTestId` gives null for a
  // missing line where `getByTestId` would throw.
  it('shows the card without anything to confirm when it names no Element', () => {
    render(<SleepCard controller={asController(fakeController([sleepCard({ activity: null })]))} timeslot={slot} />);
    expect(screen.getByTestId('sleep-card')).toBeTruthy();
    expect(screen.queryByTestId('sleep-card-confirm')).toBeNull();
  });
});
