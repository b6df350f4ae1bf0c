/*
 * Checks the calculation of group hours and changes, and the wording of intervals and percentages,
 * on plain values without rendering anything.
 */
import { bigPictureData, bigPictureInterval, changeText } from './bigPicture';

describe('the big picture', () => {
  // The second day is the one asked for; the first supplies the period before it.
  const days = ['2024-02-26', '2024-03-04'];
  it('takes each group hours of the day and its change against the period before', () => {
    const data = bigPictureData(
      {
        health: { days, hours: [40, 50] },
        fun: { days, hours: [0, 6] },
        work: { days: ['2024-02-19', '2024-02-26'], hours: [30, 33] },
      },
      '2024-03-04',
      'Calm',
      4,
    );
    // Health went from 40 to 50 hours: 100 * 10 / 40 = 25. Growth is not in the input at all and
    // still gets its zeros.
    expect(data).toEqual({
      gem_text: 'Calm',
      gem_mood: 4,
      health_total: 50,
      health_pct: 25,
      // A group whose period before had no hours shows no change.
      fun_total: 6,
      fun_pct: 0,
      // A day that is not among the group's days counts 0 hours.
      work_total: 0,
      work_pct: 0,
      growth_total: 0,
      growth_pct: 0,
    });
  });

  it.each([
    ['2024-03-04', '2024-03-04', 'Mar 4'],
    ['2024-03-04', '2024-03-10', 'Mar 4 - Mar 10'],
  ])('names %s to %s as %p', (from, to, text) => {
    expect(bigPictureInterval(from, to)).toBe(text);
  });

  // Covers the three signs: only a rise gets a written plus.
  it.each([
    [12, '+12%'],
    [-5, '-5%'],
    [0, '0%'],
  ])('writes a change of %p as %p', (pct, text) => {
    expect(changeText(pct)).toBe(text);
  });
});
