/*
 * Checks how the score card reads its period and its group totals from loosely typed values.
 */
import { hasTotals, scorePeriod, scoreSlices } from './scoreRules';

describe('score card', () => {
  // An end that is missing or equal to the start gives a single date.
  it.each([
    ['2021-06-01', '2021-06-07', 'Jun 1 - Jun 7'],
    ['2021-06-01', '2021-06-01', 'Jun 1'],
    ['2021-06-01', undefined, 'Jun 1'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(scorePeriod(start, end)).toBe(text);
  });

  // The order comes from the group table, not from the card: work is given first here and comes
  // out third. The text '38.25' is read as a number, 'n/a' becomes 0, and growth is absent.
  it('slices follow the groups’ order with absent or unreadable totals as 0', () => {
    const card = { work_total: '38.25', health_total: 58.5, fun_total: 'n/a' };
    expect(scoreSlices(card).map(({ key, value }) => [key, value])).toEqual([
      ['health', 58.5],
      ['fun', 0],
      ['work', 38.25],
      ['growth', 0],
    ]);
    expect(hasTotals(card)).toBe(true);
  });

  // Absent, zero, zero as text and negative totals all count as nothing, so no ring would have a
  // slice to show.
  it.each([{}, { health_total: 0, fun_total: '0', work_total: -2 }])('no total above 0 in %j draws the picture', (card) => {
    expect(hasTotals(card)).toBe(false);
  });
});
