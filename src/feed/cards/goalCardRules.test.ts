/*
 * Feeds hand-made card objects straight into the goal card builders and checks the sentence,
 * progress figures and journal action that come out. Nothing is rendered and no controller is
 * needed, since the builders only turn their arguments into new objects. Checks made with
 * toMatchObject look only at the fields a row lists, while the journal action is compared as a
 * whole.
 */
import { almostThereText, gemAction, goalPreviewGoal, scheduleTimeGoal } from './goalCardRules';

describe('goal card records', () => {
  // Moods 4, 3 and 2 sit on both sides of the strict limits at 3, and a missing mood must read
  // like the neutral 3, not like a low one.
  it.each([
    [4, "You're right on schedule this week!"],
    [3, 'Make some more time for Reading by the end of the week to hit your goal!'],
    [undefined, 'Make some more time for Reading by the end of the week to hit your goal!'],
    [2, 'You need to make some more time for Reading by the end of the week to hit your goal!'],
  ])('almost there with mood %s reads: %s', (mood, text) => {
    expect(almostThereText({ name: 'Reading', interval: 'week', mood })).toBe(text);
  });

  // In the last row the figures are strings: they must be compared as numbers yet passed on
  // unchanged, and a share of 1.1 is cut to 1.
  it.each([
    ['missing figures', {}, { hours: undefined, target_hours: undefined, total_pct: 0, target_achieved: 0, time_unit: 'week' }],
    ['zero figures', { tracked: 0, target: 0, total_pct: 0 }, { hours: undefined, target_hours: undefined, total_pct: 0, target_achieved: 0 }],
    ['under the target', { tracked: 1.5, target: 4, total_pct: 0.375, goal_time_unit: 'month' }, { hours: 1.5, target_hours: 4, total_pct: 0.375, target_achieved: 0, time_unit: 'month' }],
    ['the target reached', { tracked: '4.5', target: '4', total_pct: 1.1 }, { hours: '4.5', target_hours: '4', total_pct: 1, target_achieved: 1 }],
  ])('schedule time with %s shows only the real figures', (_case, card, expected) => {
    expect(scheduleTimeGoal(card, { id: 19, name: 'Friends', icon: '1f37b' })).toMatchObject({ ...expected, target_name: 'Friends', target_emoji: '1f37b' });
  });

  it('schedule time without Elements takes its emoji from the card only', () => {
    expect(scheduleTimeGoal({ icon: '1f4da' }, undefined)).toMatchObject({ target_name: undefined, target_emoji: '1f4da' });
  });

  it('a goal preview names its first day and keeps its dates for the grey ring', () => {
    expect(goalPreviewGoal({ from: '2021-06-07', to: '2021-07-07', tracked: 0 }, undefined)).toMatchObject({
      text: 'Goal starts Mon, Jun 07!',
      from: '2021-06-07',
      to: '2021-07-07',
      target_name: undefined,
      target_emoji: undefined,
    });
  });

  // Tracked 3.5 and target 3 differ on purpose, so sending the wrong one fails the test.
  it('a journal entry carries the tracked hours, not the target', () => {
    const card = { gem_target_id: 12, gem_time_unit: 'week', gem_day: '2024-06-03', gem_type: 'element', gem_id: 7, tracked: 3.5, target: 3 };
    expect(gemAction(card, 'Felt great', 5)).toEqual({
      action: 'save',
      target: 'gem',
      item_id: 12,
      time_unit: 'week',
      day: '2024-06-03',
      item_type: 'element',
      gem_id: 7,
      hours: 3.5,
      note: 'Felt great',
      mood: 5,
    });
  });
});
