/** @jest-environment node */
import path from 'node:path';

import { fixtureReply } from './fixtureReply';

const FIXTURES = path.join(__dirname, 'fixtures');
// The client's local time, 14 digits: 10 May 2026, noon.
const NOW = '20260510120000';

type Slot = { id: string; time: string; duration: number; confirmed: boolean; activity?: { name?: string }; predicted_activities?: unknown[] };

/**
 * Asks with NOW as the request's time, so a day's distance is counted from 10 May. A reply without
 * timeslots_data_0 becomes an empty list and slots dated otherwise are dropped, so [] means that
 * no slot of that date came back.
 */
function slotsFor(date: string): Slot[] {
  const reply = fixtureReply(FIXTURES, '/bulk_updates', { time: NOW, data: [{ page_args: { timeslotsDate: date } }] }) as Record<string, unknown>;
  return ((reply.timeslots_data_0 as Slot[] | undefined) ?? []).filter((slot) => slot.time.startsWith(date));
}

describe('past days of the development user', () => {
  // The three dates lie 1, 7 and 14 days before NOW.
  it.each(['2026-05-09', '2026-05-03', '2026-04-26'])('%s is a whole day of slots, mostly tracked, in order', (date) => {
    const slots = slotsFor(date);
    expect(slots.reduce((minutes, slot) => minutes + slot.duration, 0)).toBe(24 * 60);
    expect(slots[0]).toMatchObject({ time: `${date} 00:00:00`, confirmed: true, activity: { name: 'Sleep' } });
    expect(slots.filter((slot) => slot.confirmed).length).toBeGreaterThan(slots.length / 2);
    expect(slots.filter((slot) => !slot.confirmed).every((slot) => (slot.predicted_activities ?? []).length > 0)).toBe(true);
    // pastDaySlots builds an id from the day's offset and the slot's start minute, so two blocks
    // covering the same minute could repeat one.
    expect(new Set(slots.map((slot) => slot.id)).size).toBe(slots.length);
  });

  it('leaves a day alone that the user’s own fixture holds', () => {
    // Looks at the raw reply, because slotsFor would turn an absent key and an empty list into the
    // same [].
    const reply = fixtureReply(FIXTURES, '/bulk_updates', { time: NOW, user: 'tracker@example.com', data: [{ page_args: { timeslotsDate: '2026-05-09' } }] });
    expect(reply).not.toHaveProperty('timeslots_data_0');
  });

  it.each([
    ['a day never opened', '2026-05-01'],
    ['a day beyond two weeks', '2026-04-20'],
    ['today (its slots come from the common fixture)', '2026-05-10'],
  ])('%s brings no past slots', (_name, date) => {
    expect(slotsFor(date)).toEqual([]);
  });
});
