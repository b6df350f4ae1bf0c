/*
 * Checks the arithmetic of the average week: filling it up with Uncategorized, totalling the tree,
 * wording the mismatch message and keeping the Day and Total amounts in step. Rows pass through
 * the real getTemplateDataModel, so the totals are read from a tree like the one the page shows.
 */
import type { Element } from '#/core/records/elements';
import { getTemplateDataModel } from '#/routines/templateTree/templateDataModel';
import { editTemplateAmount, getTotalWeekHours, weekHoursFor, weekMessage, withUncategorized } from './averageWeekRules';

const ELEMENTS: Element[] = [
  { id: 1, name: 'Work', parents: [] },
  { id: 10, name: 'Job', parents: [1] },
  { id: 11, name: 'Sleep', parents: [1] },
  { id: 40, name: 'Uncategorized' },
];
const UNCATEGORIZED = { is_uncategorized: true, id_activity: 40, total_hours: 0, hours: 0 };

describe('the average week', () => {
  it('gives the rest of a 150-hour week to Uncategorized, and the week then adds up', () => {
    // The others take 100 + 50 = 150 of 168 hours, so Uncategorized gets 18 for the week and 18 /
    // 7 = 2.57 a day.
    const rows = withUncategorized([{ id_activity: 10, total_hours: 100, hours: 100 / 7 }, { id_activity: 11, total_hours: 50, hours: 50 / 7 }], UNCATEGORIZED, 168);
    expect(rows[2]).toMatchObject({ id_activity: 40, total_hours: 18 });
    expect(Number(rows[2].hours)).toBeCloseTo(2.57, 2);
    const tree = getTemplateDataModel(rows, ELEMENTS, [1]);
    expect(weekMessage(getTotalWeekHours(tree, 15), 168)).toBe('');
  });

  // The total is rounded before it is compared. With a step of 0.25 hours, 167.9 / 0.25 = 671.6
  // rounds to 672 steps, which is 168 and gives no message.
  it.each([
    [170, 168, 'Hmm.. your week adds up to 170 hours but there are only 168 hours. Tap here for some options.'],
    [100, 168, 'Hmm.. your week adds up to 100 hours but there are 168 hours. \n  Tap here for some options.'],
    // To the nearest 15 minutes, 167.9 hours is the whole week.
    [167.9, 168, ''],
  ])('a week of %p of %p hours', (total, available, expected) => {
    const tree = getTemplateDataModel([{ id_activity: 10, total_hours: total, hours: total / 7 }], ELEMENTS, [1]);
    expect(weekMessage(getTotalWeekHours(tree, 15), available)).toBe(expected);
  });

  it('takes an AutoTrack week as its own total', () => {
    // An amount may be text: '10' is added as a number. The Onboarding week stays 168 whatever its
    // rows add up to.
    expect(weekHoursFor('AutoTrack', [{ total_hours: 30 }, { total_hours: '10' }])).toBe(40);
    expect(weekHoursFor('Onboarding', [{ total_hours: 30 }])).toBe(168);
  });

  it('sets the other column from the one picked', () => {
    const rows = [{ id_activity: 10, hours: 1, total_hours: 7 }];
    // The picked amount is kept as the text it came in, and the other column becomes a number:
    // '8.00' a day gives 56 a week, '28.00' a week gives 4 a day.
    expect(editTemplateAmount(rows, { item_id: '10', dayIndex: 1 }, '8.00')[0]).toMatchObject({ hours: '8.00', total_hours: 56, is_modified: true, dayIndex: 1 });
    expect(editTemplateAmount(rows, { item_id: '10', dayIndex: 0 }, '28.00')[0]).toMatchObject({ hours: 4, total_hours: '28.00' });
  });
});
