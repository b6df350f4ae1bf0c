/** @jest-environment node */
import { CardSnoozes } from './CardSnoozes';

/**
 * Month 11 is December, so this is 2026-12-28 10:00 in the machine's own time zone, as are the
 * expected texts below.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0);
/**
 * `snooze_until` counts in seconds, while getTime() gives milliseconds.
 */
const nowSeconds = Math.floor(NOW.getTime() / 1000);
/**
 * One card starts snoozed and the other does not, so the tests can see an entry being added as
 * well as one being removed.
 */
const reply = {
  cards_v2: [
    { card_id: 'goal-7', type: 'goal_achieved', name: 'Exercise' },
    { card_id: 'news-1', type: 'new_reports', name: 'New reports' },
  ],
  snoozed_cards: { 'news-1': { snooze_date: '2026-12-28 07:00:00', snooze_date_end: '2026-12-29 08:00:00' } },
};

/**
 * `at` is the moment of storing and becomes `snooze_date`; the reply is always read at NOW, which
 * decides whether a snooze has ended.
 */
function stored(key: string, value: unknown, at: Date = NOW) {
  const snoozes = new CardSnoozes();
  snoozes.record({ action: 'datastore', key, value }, at);
  return snoozes.applyTo(reply, NOW);
}

describe('remembered card states', () => {
  it('gives a snoozed card its state and lists it as snoozed until the end', () => {
    // 3600 seconds after 10:00 give the end at 11:00, and storing at 09:30 gives the start.
    const value = { snooze_until: nowSeconds + 3600 };
    const changed = stored('card:goal_achieved:goal-7', value, new Date(2026, 11, 28, 9, 30, 0));
    expect(changed.cards_v2).toEqual([{ ...reply.cards_v2[0], stored_data: value }, reply.cards_v2[1]]);
    expect(changed.snoozed_cards).toEqual({
      ...reply.snoozed_cards,
      'goal-7': { snooze_date: '2026-12-28 09:30:00', snooze_date_end: '2026-12-28 11:00:00' },
    });
  });

  // None of these values is a snooze still running at NOW, so each deletes the card's fixture
  // entry; the card still gets the value as `stored_data`.
  it.each<[string, unknown]>([
    ['dismissed', { hide: true }],
    ['moved to the feed', {}],
    ['snoozed until a time now past', { snooze_until: nowSeconds - 60 }],
    ['given as JSON text', '{"hide": true}'],
  ])('takes a card %s off the snoozed list', (_case, value) => {
    const changed = stored('card:new_reports:news-1', value);
    expect(changed.snoozed_cards).toEqual({});
    expect((changed.cards_v2 as Record<string, unknown>[])[1].stored_data).toEqual(typeof value === 'string' ? JSON.parse(value) : value);
  });

  it.each<[string, string, unknown]>([
    ['another data-store key', 'PREFERENCES', { hide: true }],
    ['a card the reply lacks', 'card:goal_achieved:goal-8', { hide: true }],
    ['a card of another type', 'card:new_reports:goal-7', { hide: true }],
    ['a value that is not a record', 'card:goal_achieved:goal-7', 'oops'],
  ])('leaves the reply as it is for %s', (_case, key, value) => {
    // The first and last rows store nothing. The middle two are stored, but type and id together
    // match no card, so applyTo builds an equal copy; hence toEqual and not toBe.
    expect(stored(key, value)).toEqual(reply);
  });

  it('keeps the latest state of a card until cleared', () => {
    const snoozes = new CardSnoozes();
    snoozes.record({ action: 'datastore', key: 'card:goal_achieved:goal-7', value: { hide: true } }, NOW);
    snoozes.record({ action: 'datastore', key: 'card:goal_achieved:goal-7', value: {} }, NOW);
    // The later empty record replaces `{ hide: true }` as a whole; merging the two would leave the
    // card dismissed.
    expect((snoozes.applyTo(reply, NOW).cards_v2 as Record<string, unknown>[])[0].stored_data).toEqual({});
    snoozes.clear();
    // With nothing stored, applyTo hands back the very object it was given.
    expect(snoozes.applyTo(reply, NOW)).toBe(reply);
  });
});
