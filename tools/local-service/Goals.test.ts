/*
 * Checks that goal saves are kept per user and come back in later replies, split by day into
 * current and ended goals. Most tests save through record, then call applyTo with a bulk body and
 * read the resolutions slice. The last one looks at Home's cards, which take their figures from
 * the same goals.
 */
import { Goals } from './Goals';

/**
 * With 2024-03-13 as the day, 501 is still running and 401 has ended, so one user covers both
 * halves of the split.
 */
const fixture = {
  presets: [{ name: 'Read more', element: { id: 15, icon: '1f4da' } }],
  users: {
    'alex@example.com': [
      { resolution_id: '501', target_name: 'Exercise', from: '{{day-14}}', to: '{{day+30}}' },
      { resolution_id: '401', target_name: 'Reading', from: '{{day-60}}', to: '{{day-30}}' },
    ],
  },
};
const elements = [{ id: 12, icon: '1f3c3' }];
/**
 * Without a date the data list is empty, and the day passed to applyTo decides the split instead.
 */
const bulk = (user: string, resolutionsDate?: string) => ({ user, data: resolutionsDate ? [{ page_args: { resolutionsDate } }] : [] });
/**
 * A complete create for Element 12; fields come last, so a test overrides just what it is about.
 * The day marks 1, 0, 1, 0, 1, 0, 0 are joined into the weekdays text '1010100'.
 */
const save = (fields: Record<string, unknown>) => ({ action: 'save', target: 'target', edit_is_active: true, edit_id: '', edit_target_id: '12', edit_end: '2024-04-30', day1: '1', day2: '0', day3: '1', day4: '0', day5: '1', day6: '0', day7: '0', ...fields });
type Slice = { resolutions: { items: { resolution_id: string }[]; gems: { resolution_id: string }[]; day: string }; goal_presets: unknown[] };
const ids = (goals: { resolution_id: string }[]) => goals.map((goal) => goal.resolution_id);

describe('Goals of the local service', () => {
  it('splits each user’s goals by the asked day and offers the presets to everyone', () => {
    const goals = new Goals();
    const alex = goals.applyTo({}, bulk('alex@example.com', '2024-03-13'), fixture, '2024-03-13') as Slice;
    expect(ids(alex.resolutions.items)).toEqual(['501']);
    expect(ids(alex.resolutions.gems)).toEqual(['401']);
    expect(alex.resolutions.day).toBe('2024-03-13');
    expect(alex.goal_presets).toEqual(fixture.presets);
    // A user the fixture doesn't know gets empty lists but still the day.
    const nova = goals.applyTo({}, bulk('nova@example.com'), fixture, '2024-03-13') as Slice;
    expect(nova.resolutions).toEqual({ items: [], gems: [], day: '2024-03-13' });
  });

  it('creates, changes and removes goals for their own user only', () => {
    const goals = new Goals();
    expect(goals.record('sam@example.com', save({ edit_target_name: 'Exercise' }), elements)).toBe('2001');
    // Saving with the id from the create replaces the goal instead of adding a second, so the list
    // below holds one item, named Running.
    expect(goals.record('sam@example.com', save({ edit_id: '2001', edit_target_name: 'Running' }), elements)).toBe('2001');
    // The new end, 2024-03-01, lies before the asked 2024-03-13, which moves 501 from items to
    // gems. It stays ahead of 401 because replacing a map entry keeps its place.
    expect(goals.record('alex@example.com', save({ edit_id: '501', edit_end: '2024-03-01' }), elements)).toBe('501');
    // A save for another target is no goal: it gives undefined and uses up no id.
    expect(goals.record('alex@example.com', { action: 'save', target: 'element', edit_id: '' }, elements)).toBeUndefined();

    const sam = goals.applyTo({}, bulk('sam@example.com', '2024-03-13'), fixture, '2024-03-13') as Slice;
    // The emoji was not in the save; it is looked up in elements by the target id '12'.
    expect(sam.resolutions.items).toEqual([expect.objectContaining({ resolution_id: '2001', target_name: 'Running', target_emoji: '1f3c3', weekdays: '1010100' })]);
    const alex = goals.applyTo({}, bulk('alex@example.com', '2024-03-13'), fixture, '2024-03-13') as Slice;
    expect(ids(alex.resolutions.items)).toEqual([]);
    expect(ids(alex.resolutions.gems)).toEqual(['501', '401']);

    goals.record('sam@example.com', save({ edit_id: '2001', edit_is_active: false }), elements);
    expect((goals.applyTo({}, bulk('sam@example.com'), fixture, '2024-03-13') as Slice).resolutions.items).toEqual([]);
    goals.clear();
    // The number is 2001 again because clear resets the counter along with the goals.
    expect(goals.record('sam@example.com', save({}), elements)).toBe('2001');
  });

  it("gives Home's goal cards the figures of the user's current goal for their Element, and leaves the rest", () => {
    const goals = new Goals();
    // Both goals get a target_id so that cards can find them, but only Exercise is current. Its
    // target_hours is the text '3', and the card must end up with the number 3.
    const withFigures = { ...fixture, users: { 'alex@example.com': [{ ...fixture.users['alex@example.com'][0], target_id: '12', target_hours: '3', hours: 1.5, total_pct: 0.5 }, { ...fixture.users['alex@example.com'][1], target_id: '15', hours: 9 }] } };
    // One card matches a current goal, one matches an ended goal, and the sleep card has the right
    // Element but a type that takes no goal figures.
    const cards = [
      { card_id: 'goal_achieved-12', type: 'goal_achieved', gem_target_id: 12, tracked: 3.5, target: 3, total_pct: 1 },
      { card_id: 'almost_there-15', type: 'almost_there', gem_target_id: 15, tracked: 2.5, target: 3 },
      { card_id: 'sleep', type: 'sleep', gem_target_id: 12 },
    ];
    const reply = goals.applyTo({ cards_v2: cards }, bulk('alex@example.com', '2024-03-13'), withFigures, '2024-03-13') as { cards_v2: unknown[] };
    // The Reading goal has ended, so its card keeps what it says.
    expect(reply.cards_v2).toEqual([{ ...cards[0], tracked: 1.5, target: 3, total_pct: 0.5 }, cards[1], cards[2]]);
  });
});
