/*
 * Checks what one snooze choice does in three places: the visibility callback, the controller's
 * list of snoozed cards and the stored value. The storing function is mocked and the clock fixed,
 * so end times can be compared to the second. Nothing is drawn; the snoozer is called directly.
 */
import type { Controller } from '#/core/controller/Controller';
import { storeData } from '#/core/settings/SettingsHelper';
import { CardSnoozer } from './CardSnoozer';

jest.mock('#/core/settings/SettingsHelper', () => ({ storeData: jest.fn() }));

const stored = jest.mocked(storeData);
// Wednesday 17 January 2024, 10:15:42 UTC.
const NOW = Date.parse('2024-01-17T10:15:42Z');
const card = { card_id: 'refl-1', type: 'reflection', name: 'The Big Picture' };

/**
 * Patches are merged into the same state object the snoozer reads, so a test can look at the list
 * right after the choice. The zone comes from the settings given here.
 */
function snoozerFor(settings: Record<string, unknown> = {}, snoozed: Record<string, unknown> = {}) {
  const controller = {
    state: { settings, snoozed_cards: snoozed },
    setState: jest.fn((patch: Record<string, unknown>) => Object.assign(controller.state, patch)),
  } as unknown as Controller;
  const setVisible = jest.fn();
  return { controller, setVisible, snoozer: new CardSnoozer(controller, card, setVisible, () => NOW) };
}

beforeEach(() => stored.mockClear());

describe('CardSnoozer', () => {
  // The list dates are in the device's zone, so the patterns leave the hour open. The minutes stay
  // at 15 for zones a whole number of hours from UTC, and the start may fall on the 16th west of
  // it.
  it.each([
    ['a snooze lists the card at once', 'Later today', {}, { 'refl-1': { snooze_date: expect.stringMatching(/^2024-01-1[67] \d\d:15:42$/), snooze_date_end: expect.stringMatching(/^2024-01-17 \d\d:15:42$/) } }],
    ['a move to the feed takes it off', 'Move to feed', { 'refl-1': { snooze_date: '2024-01-16 09:00:00' }, other: {} }, { other: {} }],
    ['a delete takes it off', 'Delete forever', { 'refl-1': { snooze_date: '2024-01-16 09:00:00' } }, {}],
  ])('%s', (_case, choice, before, after) => {
    const { controller, snoozer } = snoozerFor({}, before);
    snoozer.snoozeCard(choice);
    expect(controller.state.snoozed_cards).toEqual(after);
  });

  // An undefined visibility marks a choice that must change nothing. "Later today" ends four hours
  // after 10:15:42, at 14:15:42.
  it.each<[string, boolean | undefined, unknown]>([
    ['Later today', false, { snooze_until: Date.parse('2024-01-17T14:15:42Z') / 1000 }],
    ['Later this week', false, { snooze_until: Date.parse('2024-01-20T08:00:00Z') / 1000 }],
    ['Dismiss', false, { hide: true }],
    ['Delete forever', false, { hide: true }],
    ['Move to feed', true, {}],
    ['Close', undefined, undefined],
  ])('%s', (choice, visible, state) => {
    const { controller, setVisible, snoozer } = snoozerFor();
    snoozer.snoozeCard(choice);
    if (visible === undefined) {
      expect(setVisible).not.toHaveBeenCalled();
      expect(stored).not.toHaveBeenCalled();
    } else {
      expect(setVisible).toHaveBeenCalledWith(visible);
      expect(stored).toHaveBeenCalledWith(controller, 'card:reflection:refl-1', state);
    }
  });

  it('counts the days of the zone the user chose', () => {
    // 02:15 of Wednesday in Los Angeles: Saturday 08:00 there.
    const { snoozer } = snoozerFor({ tz_override: 'America/Los_Angeles' });
    // Los Angeles is eight hours behind UTC in January, so 08:00 there is 16:00 UTC.
    expect(snoozer.getSnoozedTime('Later this week')).toBe(Date.parse('2024-01-20T16:00:00Z') / 1000);
  });

  it('restores the visibility from the stored state, text or record', () => {
    const { setVisible, snoozer } = snoozerFor();
    snoozer.restoreCard(JSON.stringify({ snooze_until: NOW / 1000 + 10 }));
    snoozer.restoreCard({ snooze_until: NOW / 1000 - 10 });
    snoozer.restoreCard('not json');
    // An end ten seconds ahead hides the card, one ten seconds past shows it, and unreadable text
    // counts as not snoozed.
    expect(setVisible.mock.calls).toEqual([[false], [true], [true]]);
    expect(stored).not.toHaveBeenCalled();
  });

  it('dismisses through closeCard', () => {
    const { setVisible, snoozer } = snoozerFor();
    snoozer.closeCard();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(stored).toHaveBeenCalledWith(expect.anything(), 'card:reflection:refl-1', { hide: true });
  });
});
