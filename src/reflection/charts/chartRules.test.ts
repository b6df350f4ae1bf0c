/*
 * Checks the pure rules behind the reflection charts: which periods are shown, how they are
 * labelled and scaled, and what the texts and arrows say. Most cases are tables whose rows hold
 * input and expected result. The nine-week series built by `weeks` feeds the bar and arrow tests,
 * while the line chart tests use twelve months or hand-written points. Clock-dependent rules
 * receive a fixed `now`, so results don't depend on the day of the run.
 */
import { dayjs } from '#/core/utils/timeFormats';
import { getMoodById } from '#/ui/mood/Moods';
import { barChartGeometry, comparisonBars, comparisonLines, legendEntries, OTHER_BAR, RECENT_LINE, SURVEY_LINE } from './comparisonBars';
import type { AverageId, ChartData, PeriodMap } from './comparisonBars';
import { averageSummaryText, goalLabel, intervalArrows, minutesText, periodStats, steppedPeriod, totalHoursOf } from './chartTexts';
import { lineRange, linePoints, projectedValue } from './lineChartRules';

// Mondays of nine weeks from 2026-01-05, 1 to 9 hours.
const MONDAYS = Array.from({ length: 9 }, (_, at) => dayjs('2026-01-05').add(at, 'week').format('YYYY-MM-DD'));
/**
 * A shorter list leaves the later weeks in the map with undefined hours, so there are nine keys in
 * every case and windows don't shift.
 */
const weeks = (hours: (number | undefined)[] = MONDAYS.map((_, at) => at + 1)): PeriodMap =>
  Object.fromEntries(MONDAYS.map((day, at) => [day, { hours: hours[at], date: day, index: at }]));
const NONE = new Set<AverageId>();

describe('comparison bar chart', () => {
  // Windows are pages of six. Position 3 falls in the first page, keys 0 to 5. Position 7 falls in
  // the second, which would end at 12 but is cut to 9 and filled backwards, giving keys 3 to 8.
  it.each<[string, ChartData, string, { values: number[]; labels: string[]; selected: string | null }]>([
    [
      'the first window holds the fourth week',
      { reflection_hours: weeks() },
      MONDAYS[3],
      { values: [1, 2, 3, 4, 5, 6], labels: ['01/11', '01/18', '01/25', '02/01', '02/08', '02/15'], selected: MONDAYS[3] },
    ],
    [
      'the second window is cut at the key count',
      { reflection_hours: weeks() },
      MONDAYS[7],
      { values: [4, 5, 6, 7, 8, 9], labels: ['02/01', '02/08', '02/15', '02/22', '03/01', '03/08'], selected: MONDAYS[7] },
    ],
    [
      'periods without hours give no bar',
      { reflection_hours: weeks([1, undefined, 3]) },
      MONDAYS[0],
      { values: [1, 3], labels: ['01/11', '01/25'], selected: MONDAYS[0] },
    ],
    ['an empty series', { reflection_hours: {} }, MONDAYS[0], { values: [], labels: [], selected: null }],
    ['no series at all', {}, MONDAYS[0], { values: [], labels: [], selected: null }],
    // The date sorts among the keys and takes a place of the window itself.
    ['a date that is no key selects no bar', { reflection_hours: weeks() }, '2026-01-07', { values: [1, 2, 3, 4, 5], labels: ['01/11', '01/18', '01/25', '02/01', '02/08'], selected: null }],
  ])('%s', (_case, data, selectedDate, expected) => {
    const bars = comparisonBars(data, selectedDate, 'week');
    expect(bars.map((bar) => bar.value)).toEqual(expected.values);
    expect(bars.map((bar) => bar.label)).toEqual(expected.labels);
    // `null` stands for no selected bar, so a date outside the series can be told from a wrong
    // selection.
    expect(bars.find((bar) => bar.isCurrentDay)?.date ?? null).toBe(expected.selected);
  });

  // The goal has a mood but no colour of its own, so the selected bar's fill is derived from the
  // mood. A period without a gem carries just its day.
  it('fills the selected bar in the goal colour and labels moods', () => {
    const periods = weeks();
    periods[MONDAYS[1]] = { hours: 2, gem: { id: 7, mood: 5 } };
    const bars = comparisonBars({ reflection_hours: periods, goal: { mood: 4 } }, MONDAYS[0], 'week');
    expect(bars[0].fill).toBe('#23D7C1');
    expect(bars[1]).toMatchObject({ fill: OTHER_BAR, gem: { id: 7, color: getMoodById(5).color, textColor: getMoodById(5).textColor } });
    expect(bars[2].gem).toEqual({ day: MONDAYS[2] });
  });

  it.each([
    ['month', '2026-03-01', 'Mar'],
    ['quarter', '2026-04-01', 'Q2 2026'],
    ['year', '2026-01-01', '2026'],
    ['day', '2026-03-04', '03/04'],
  ])('labels a %s', (unit, key, label) => {
    expect(comparisonBars({ reflection_hours: { [key]: { hours: 1 } } }, key, unit)[0].label).toBe(label);
  });

  // Expected order matters: goal, recent, survey. The recent average is drawn and hidden under the
  // id `lifetime`, though its value comes from `recent`.
  it.each<[string, ChartData, AverageId[], { id: string; value: number; color: string }[]]>([
    [
      'goal, recent and survey lines',
      { goal: { mood: 2, goal_hours: { week: { partial_target_hours: 5 } } }, averages: { recent: 3, atus: 2 } },
      [],
      [
        { id: 'goal', value: 5, color: '#F34213' },
        { id: 'lifetime', value: 3, color: RECENT_LINE },
        { id: 'atus', value: 2, color: SURVEY_LINE },
      ],
    ],
    ['hidden averages draw no line', { averages: { recent: 3, atus: 2 } }, ['lifetime', 'atus'], []],
    ['a goal without hours for this unit draws no line', { goal: { goal_hours: { month: { partial_target_hours: 20 } } } }, [], []],
    // The detail page's own average arrives as `lifetime` alone: it drives nothing until it is the recent one.
    ['only a lifetime value draws no line', { averages: { lifetime: 4 } }, [], []],
  ])('%s', (_case, data, hidden, lines) => {
    expect(comparisonLines(data, 'week', new Set(hidden)).map(({ id, value, color }) => ({ id, value, color }))).toEqual(lines);
  });

  // Hours of 2, 4 and 8 leave the other six weeks without bars, so three bars remain.
  it('draws bars and lines to one scale', () => {
    const bars = comparisonBars({ reflection_hours: weeks([2, 4, 8]) }, MONDAYS[2], 'week');
    const lines = comparisonLines({ averages: { recent: 4 } }, 'week', NONE);
    const shape = barChartGeometry(bars, lines, 200);
    // The scale maps 0 to y 80 and 8 to y 2, a span of 78. A bar of 2 is therefore 19.5 high,
    // rounded to 20.
    expect(shape.max).toBe(8);
    // 0 lands on the bottom margin (120 - 40), the largest value at the top margin.
    expect(shape.bars.map((bar) => Math.round(bar.height))).toEqual([20, 39, 78]);
    expect(Math.round(shape.bars[2].y)).toBe(2);
    // The line at 4 is half of 8 and lands midway between 80 and 2.
    expect(shape.lines[0].y).toBeCloseTo(41);
    // Three bars shift their labels further in.
    expect(shape.bars.map((bar) => Math.round(bar.labelX - bar.x))).toEqual([30, 30, 30]);
    // With no bars the maximum is 0, and the scale falls back to a domain of 0 to 1.
    expect(barChartGeometry([], [], 200)).toEqual({ max: 0, bars: [], lines: [] });
  });
});

describe('averages legend', () => {
  // The expected flags follow the legend's order: recent average first, survey second.
  it.each<[string, ChartData['averages'], AverageId[], boolean[]]>([
    ['both averages', { recent: 2, atus: 3 }, [], [true, true]],
    ['a hidden survey average', { recent: 2, atus: 3 }, ['atus'], [true, false]],
    // The entry follows the same field that draws the line.
    ['only the recent value', { recent: 2 }, [], [true, false]],
    ['only a lifetime value', { lifetime: 2 }, [], [false, false]],
  ])('%s', (_case, averages, hidden, included) => {
    expect(legendEntries(averages, new Set(hidden)).map((entry) => entry.isIncluded)).toEqual(included);
  });
});

describe('chart texts', () => {
  // The selected date joins the keys even without an entry. In the third row it counts as 0 hours
  // against 1 the week before, and a missing average counts as 0 too, hence "the same amount".
  it.each<[string, ChartData, string, string]>([
    ['a first period compares with 0', { reflection_hours: { '2026-01-05': { hours: 2 } }, averages: { recent: 2 } }, '2026-01-05', 'You spent 2:00 more than the week before & the same amount of time as your recent average.'],
    [
      'against the week before and the average',
      { reflection_hours: { '2026-01-05': { hours: 3 }, '2026-01-12': { hours: 4.5 } }, averages: { recent: 6 } },
      '2026-01-12',
      'You spent 1:30 more than the week before & 1:30 less than your recent average.',
    ],
    ['a period with no entry', { reflection_hours: { '2026-01-05': { hours: 1 } } }, '2026-01-12', 'You spent 1:00 less than the week before & the same amount of time as your recent average.'],
    ['no series', {}, '2026-01-12', ''],
  ])('words %s', (_case, data, date, text) => {
    expect(averageSummaryText(data, date, 'week')).toBe(text);
  });

  // The texts are built while the table is being set up, so each row compares a finished string.
  // Leftover minutes of 0 are dropped: 300 reads "5h".
  it.each([
    [goalLabel('less than') + ' ' + minutesText(150, ' / week'), 'Goal: Less than 2h 30m / week'],
    [minutesText(0), '0h'],
    [minutesText(300), '5h'],
  ])('writes %p', (written, text) => {
    expect(written).toBe(text);
  });

  // From 4 to 5 hours is a rise of 1 in 4, so 25 %. A previous value of 0 gives 0 instead of a
  // division by zero, and empty hours return 0 even for the average of 3 passed in.
  it.each([
    ['a rise', [4, 5], 1, { previous: 4, change: 25, average: 3 }],
    ['a first period', [5, 4], 0, { previous: 0, change: 0, average: 3 }],
    ['after an empty period', [0, 4], 1, { previous: 0, change: 0, average: 3 }],
    ['no hours', [], 1, { previous: 0, change: 0, average: 0 }],
  ])('works out the stats of %s', (_case, hours, index, stats) => {
    expect(periodStats({ hours }, index, 3)).toEqual(stats);
  });

  // 2 hours at 25 % means 8 before and 10 now; -2 hours at -50 % means 4 before and 2 now.
  it.each([
    [2, 25, 10],
    [-2, -50, 2],
    [2, 0, null],
    [0, 0, null],
  ])('gives a change of %p h at %p %% a total of %p', (hours, pct, total) => {
    expect(totalHoursOf(hours, pct)).toBe(total);
  });
});

describe('interval selector', () => {
  const now = dayjs('2026-03-11T12:00:00Z');
  // The last key is 2026-03-02, so the current week of 03-09 has no entry: the forward arrow
  // depends on the clock, not on the series.
  const periods = weeks();
  it.each([
    ['the current week', '2026-03-09', { canGoBack: true, canGoForward: false }],
    ['the earliest week', MONDAYS[0], { canGoBack: false, canGoForward: true }],
    ['a week in between', MONDAYS[4], { canGoBack: true, canGoForward: true }],
  ])('on %s', (_case, day, arrows) => {
    expect(intervalArrows(day, 'week', periods, now)).toEqual(arrows);
  });

  // The step comes first, then the snap to the period's start: 03-11 less a week is 03-04, whose
  // ISO week starts on 03-02. `as const` keeps the direction typed as 1 or -1.
  it.each([
    ['2026-03-11', 'week', -1, '2026-03-02'],
    ['2026-03-09', 'week', 1, '2026-03-16'],
    ['2026-04-01', 'quarter', -1, '2026-01-01'],
    ['2026-01-15', 'month', 1, '2026-02-01'],
  ] as const)('steps from %s by a %s (%p)', (day, unit, direction, next) => {
    expect(steppedPeriod(day, unit, direction)).toBe(next);
  });
});

describe('reflection line chart', () => {
  // Later than the end of each 2025 period, so no value is projected in the window tests.
  const now = dayjs('2026-06-01T00:00:00Z');
  // Months are zero-padded because keys are sorted as text, which matches calendar order only at
  // equal lengths.
  const twelve: PeriodMap = Object.fromEntries(Array.from({ length: 12 }, (_, at) => [`2025-${String(at + 1).padStart(2, '0')}-01`, { hours: at, date: `2025-${String(at + 1).padStart(2, '0')}-01` }]));
  // Position 10 falls in the second page of ten, cut to 12 and filled backwards from March.
  // Position 4 stays in the first page.
  it.each([
    ['the eleventh of twelve', '2025-11-01', ['2025-03-01', '2025-12-01']],
    ['the fifth of twelve', '2025-05-01', ['2025-01-01', '2025-10-01']],
  ])('windows %s', (_case, editDay, [first, last]) => {
    const points = linePoints(twelve, editDay, 'month', now);
    expect(points).toHaveLength(10);
    expect([points[0].key, points[9].key]).toEqual([first, last]);
    expect(points.filter((point) => point.isSelected).map((point) => point.key)).toEqual([editDay]);
  });

  // Unlike the bar chart, the line chart does not add an unknown date to the keys.
  it('draws nothing for a day that is no period', () => {
    expect(linePoints(twelve, '2025-05-02', 'month', now)).toEqual([]);
  });

  it('projects a running week from the pace of the weeks before', () => {
    const points = [
      { date: '2026-02-09', hours: 10 },
      { date: '2026-02-16', hours: 12 },
      { date: '2026-02-23', hours: 8 },
      { date: '2026-03-02', hours: 10 },
      { date: '2026-03-09', hours: 3 },
    ];
    // Three days into the week: 96 hours left of 168.
    const projected = projectedValue(points, dayjs('2026-03-12T00:00:00'));
    // The four earlier weeks sum to 40 hours, so the 96 hours left add about 5.71 to the 3 already
    // logged.
    expect(projected).toBeCloseTo(3 + (96 * 40) / (168 * 4));
    // Once the week has ended, its hours stand unprojected.
    expect(projectedValue(points, dayjs('2026-04-01T00:00:00'))).toBe(3);
    // A lone point has no neighbour to measure the period's length from.
    expect(projectedValue([{ date: '2026-03-09', hours: 3 }], dayjs('2026-03-12'))).toBeNull();
  });

  // For 2 and 12 the top rises by 1 to 13, then the bottom drops by a tenth of 11 to 0.9. With 0
  // and 10 the bottom would go negative and is held at 0.
  it.each([
    [[2, 12], [0.9, 13]],
    [[0, 10], [0, 11]],
    [[], [0, 1]],
  ])('ranges %p as %p', (values, range) => {
    const [low, high] = lineRange(values);
    // Rounding to two decimals removes floating-point residue before the exact comparison.
    expect([low, high].map((value) => Math.round(value * 100) / 100)).toEqual(range);
  });
});
