/*
 * Checks the wording of the two report cards: unit, period and role in the reminder, and singular
 * or plural in the title and count of new reports.
 */
import { dayjs } from '#/core/utils/timeFormats';
import { newReportsCountText, newReportsTitle, submitReportTexts } from './reportCardRules';

/**
 * Used by the last reminder case alone: the empty card has no date, so its week starts on this day
 * and reads "Jun 05 - 11".
 */
const TODAY = dayjs('2024-06-05T10:00:00');

describe('report card texts', () => {
  // The end is one period after the start, less a day, and names its month only when that differs
  // from the start's: a week from May 31 ends on "Jun 06", a month from May 01 on "31". A single
  // day starts and ends on the same date.
  it.each([
    [{ report_date: '2021-05-24' }, 'Time to submit your weekly report', 'May 24 - 30', 'manager'],
    [{ report_date: '2021-05-31', time_unit: 'week' }, 'Time to submit your weekly report', 'May 31 - Jun 06', 'manager'],
    [{ report_date: '2021-05-01', time_unit: 'month', role: 'coach' }, 'Time to submit your monthly report', 'May 01 - 31', 'coach'],
    [{ report_date: '2021-04-01', time_unit: 'quarter' }, 'Time to submit your quarterly report', 'Apr 01 - Jun 30', 'manager'],
    [{ report_date: '2021-05-03', time_unit: 'day' }, 'Time to submit your daily report', 'May 03 - 03', 'manager'],
    [{}, 'Time to submit your weekly report', 'Jun 05 - 11', 'manager'],
  ])('%j', (card, title, dates, role) => {
    const texts = submitReportTexts(card, TODAY);
    expect(texts).toMatchObject({ title, dates });
    expect(texts.text).toBe(`Let your ${role} know what went well, what challenges you faced, and how they can help.`);
  });

  // Only exactly one entry is singular; zero reads like two.
  it.each([
    [1, 'You’ve received a new report!'],
    [0, 'You’ve received new reports!'],
    [2, 'You’ve received new reports!'],
  ])('%s entries: %s', (count, title) => {
    expect(newReportsTitle(count)).toBe(title);
  });

  // A count may arrive as numeric text, and a missing one reads as 1.
  it.each([
    [3, 'You have 3 new reports!'],
    ['1', 'You have 1 new report!'],
    [undefined, 'You have 1 new report!'],
  ])('a count of %s: %s', (count, text) => {
    expect(newReportsCountText(count)).toBe(text);
  });
});
