/*
 * Tests when a slot is offered as sleep, and which end and title the offer carries. Each case
 * pairs a slot with a card list and a fixed current time, so results do not depend on the clock.
 */
import { sleepOffer } from './sleepCardRules';
import type { Timeslot } from '#/core/records/timeslots';
import { toMinutes } from '#/core/utils/wallClock';

const sleep = { id: 3, name: 'Sleep', icon: '1f634', color: '#9F47E9' };
/**
 * The sleep card sits second, behind another type, so it has to be found by its type and not by
 * position.
 */
const cards = (visible: string, extra: Record<string, unknown> = {}) => [{ type: 'goal' }, { type: 'sleep', visible, activity: sleep, ...extra }];
const slotAt = (time: string): Timeslot => ({ id: 's', time, duration: 15 });
const NOW = toMinutes('2026-03-07 08:20');

describe('sleepOffer', () => {
  // The window includes its start and excludes its end, and may cross midnight: with 22:00 to
  // 07:00, 06:45 is inside but 07:00 is not. Equal bounds, an empty text or a missing end give no
  // offer.
  it.each([
    ['22:00:00-07:00:00', '2026-03-06 23:30:00', true],
    ['22:00:00-07:00:00', '2026-03-06 06:45:00', true],
    ['22:00:00-07:00:00', '2026-03-06 07:00:00', false],
    ['22:00:00-07:00:00', '2026-03-06 21:59:00', false],
    ['13:00:00-15:00:00', '2026-03-06 13:00:00', true],
    ['13:00:00-15:00:00', '2026-03-06 15:00:00', false],
    ['22:00:00-22:00:00', '2026-03-06 22:00:00', false],
    ['', '2026-03-06 23:30:00', false],
    ['22:00:00', '2026-03-06 23:30:00', false],
  ])('a window %j offers a slot at %s: %s', (visible, time, isOffered) => {
    expect(Boolean(sleepOffer(slotAt(time), cards(visible), NOW))).toBe(isOffered);
  });

  it('hides without a sleep card', () => {
    expect(sleepOffer(slotAt('2026-03-06 23:30:00'), [{ type: 'goal' }], NOW)).toBeUndefined();
  });

  // The wake-up at 07:00 is earlier on the clock than the 23:30 start, so it falls on the
  // following day, 7 March.
  it('ends at the predicted wake-up on the next morning and names both days', () => {
    const offer = sleepOffer(slotAt('2026-03-06 23:30:00'), cards('22:00:00-07:00:00', { predicted_end_time: '07:00:00' }), NOW);
    expect(offer?.title).toBe('Fri - Sat, 3/6 - 3/7');
    expect(offer?.sleepSlot).toMatchObject({ endDate: '2026-03-07 07:00:00', endTime: '7:00 AM', activity: sleep, source: 'sleep' });
  });

  // Title: both weekdays, then both days as "M/D", whether or not the night crossed midnight.
  it.each([
    ['a night from one day to the next', '2026-03-06 23:30:00', 'Fri - Sat, 3/6 - 3/7'],
    ['a slot after midnight, which ends on its own day', '2026-12-29 00:00:00', 'Tue - Tue, 12/29 - 12/29'],
    ['a night across the year end', '2026-12-31 23:00:00', 'Thu - Fri, 12/31 - 1/1'],
  ])('titles %s', (_name, time, title) => {
    expect(sleepOffer(slotAt(time), cards('22:00:00-07:00:00', { predicted_end_time: '07:00:00' }), NOW)?.title).toBe(title);
  });

  // The current time stands in for the missing wake-up. At 05:40, before the 06:00 start, it moves
  // one day on so the end stays after the start.
  it.each([
    ['now', '2026-03-06 06:00:00', toMinutes('2026-03-06 06:40'), '2026-03-06 06:40:00'],
    ['the same time on the next day when now is before the start', '2026-03-06 06:00:00', toMinutes('2026-03-06 05:40'), '2026-03-07 05:40:00'],
  ])('without a predicted end, ends %s', (_name, time, now, endDate) => {
    expect(sleepOffer(slotAt(time), cards('22:00:00-07:00:00'), now)?.sleepSlot.endDate).toBe(endDate);
  });
});
