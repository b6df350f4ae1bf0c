import { scaleBand, scaleLinear } from 'd3-scale';
import { dayjs } from '#/core/utils/timeFormats';
import { getGoalProgressColor, getMoodById } from '#/ui/mood/Moods';
import type { AveragesRecord, ChartGoalRecord, ComparisonItem, PeriodEntryRecord } from '#/core/api/reflectionSchemas';
import type { Gem } from '#/reflection/types';

/** A period of a comparison; the card's copy keys each entry in as its `date`. */
export type PeriodEntry = PeriodEntryRecord & { date?: string; index?: number };
export type PeriodMap = Record<string, PeriodEntry | null | undefined>;

export type ChartGoal = ChartGoalRecord;

export type ChartAverages = AveragesRecord;

export type ChartData = Pick<ComparisonItem, 'element' | 'hours' | 'goal' | 'averages' | 'time_unit' | 'interval'> & { reflection_hours?: PeriodMap | null };

export type BarGem = (Gem & { color?: string; textColor?: string }) | { day: string };

export type Bar = { key: string; value: number; date: string; label: string; isCurrentDay: boolean; fill: string; gem: BarGem };

export const OTHER_BAR = '#DADADA';
export const RECENT_LINE = '#239C9D';
export const SURVEY_LINE = '#405584';
const NO_GOAL_COLOR = '#243251';
const WINDOW = 6;

export type AverageId = 'lifetime' | 'atus';

/** A goal's colour; almost black without a goal or without its progress mood. */
export function progressColor(goal: ChartGoal | null | undefined): string {
  if (!goal) return NO_GOAL_COLOR;
  if (goal.color) return goal.color;
  if (goal.mood === undefined || goal.mood === null || goal.mood === '') return NO_GOAL_COLOR;
  return getGoalProgressColor({ mood: goal.mood });
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));
}

/** The chart label of a period key: the Sunday ending a week, "Q YYYY" for a quarter. */
export function periodLabel(key: string, timeUnit: string): string {
  const day = dayjs(key);
  switch (timeUnit) {
    case 'week':
      return day.endOf('isoWeek').format('MM/DD');
    case 'day':
      return day.format('MM/DD');
    case 'month':
      return day.format('MMM');
    case 'quarter':
      return `Q${day.format('Q YYYY')}`;
    case 'year':
      return day.format('YYYY');
    default:
      return day.format('M/D');
  }
}

/** The page of `size` keys that holds `position`; the last page is cut at the key count. */
export function keyWindow<T>(keys: readonly T[], position: number, size: number): T[] {
  const page = Math.floor(Math.max(0, position) / size) + 1;
  const end = Math.min(keys.length, size * page);
  const start = Math.max(0, end - size);
  return keys.slice(start, end);
}

function sortedKeys(periods: PeriodMap, selectedDate: string): string[] {
  // The selected date sorts among the keys even when it has no entry, so its window is the one it falls in.
  return Array.from(new Set([...Object.keys(periods), selectedDate])).sort();
}

/** The bars of the six-period window that holds the selected date. */
export function comparisonBars(data: ChartData, selectedDate: string, timeUnit: string): Bar[] {
  const periods = data.reflection_hours;
  if (!periods) return [];
  const keys = sortedKeys(periods, selectedDate);
  const position = Math.max(0, keys.indexOf(selectedDate));
  const fill = progressColor(data.goal);
  return keyWindow(keys, position, WINDOW).flatMap((key, at) => {
    const entry = periods[key];
    if (!entry || !hasValue(entry.hours)) return [];
    const gem = entry.gem;
    const hasMood = gem && gem.mood !== undefined && gem.mood !== null && gem.mood !== '' && Number(gem.mood) > 0;
    const mood = hasMood ? getMoodById(gem.mood) : null;
    const isCurrentDay = key === selectedDate;
    return [
      {
        key: `bar-${at}`,
        value: Number(entry.hours),
        date: key,
        label: periodLabel(key, timeUnit),
        isCurrentDay,
        fill: isCurrentDay ? fill : OTHER_BAR,
        gem: gem && mood ? { ...gem, color: mood.color, textColor: mood.textColor } : { day: key },
      },
    ];
  });
}

export type ChartLine = { id: 'goal' | AverageId; value: number; color: string; isDashed: boolean };

/**
 * The lines across the chart. One field, `recent`, is the user's average for the legend, the dashed line and the
 * sentence alike; the legend hides it under the id "lifetime".
 */
export function comparisonLines(data: ChartData, timeUnit: string, hidden: ReadonlySet<AverageId>): ChartLine[] {
  const lines: ChartLine[] = [];
  const goalHours = data.goal?.goal_hours?.[timeUnit]?.partial_target_hours;
  if (hasValue(goalHours)) lines.push({ id: 'goal', value: Number(goalHours), color: progressColor(data.goal), isDashed: false });
  const recent = data.averages?.recent;
  if (hasValue(recent) && !hidden.has('lifetime')) lines.push({ id: 'lifetime', value: Number(recent), color: RECENT_LINE, isDashed: true });
  const atus = data.averages?.atus;
  if (hasValue(atus) && !hidden.has('atus')) lines.push({ id: 'atus', value: Number(atus), color: SURVEY_LINE, isDashed: true });
  return lines;
}

export type LegendEntry = { id: AverageId; name: string; color: string; isIncluded: boolean };

export function legendEntries(averages: ChartAverages | null | undefined, hidden: ReadonlySet<AverageId>): LegendEntry[] {
  return [
    { id: 'lifetime' as const, name: 'Recent Average', color: RECENT_LINE, value: averages?.recent },
    { id: 'atus' as const, name: 'United States', color: SURVEY_LINE, value: averages?.atus },
  ].map(({ value, ...entry }) => ({ ...entry, isIncluded: hasValue(value) && !hidden.has(entry.id) }));
}

export const BAR_CHART = { height: 120, bottom: 40, side: 2, labelTop: 96, labelSize: 24 } as const;

export type BarShape = Bar & { x: number; y: number; width: number; height: number; labelX: number };
export type LineShape = ChartLine & { y: number };

/** Where each bar, label and line lands in a chart of the given width. */
export function barChartGeometry(bars: readonly Bar[], lines: readonly ChartLine[], width: number): { bars: BarShape[]; lines: LineShape[]; max: number } {
  const max = Math.max(0, ...bars.map((bar) => bar.value));
  const x = scaleBand<string>()
    .domain(bars.map((bar) => bar.key))
    .range([BAR_CHART.side, Math.max(BAR_CHART.side, width - BAR_CHART.side)])
    .paddingInner(0.3);
  const y = scaleLinear()
    .domain([0, max || 1])
    .range([BAR_CHART.height - BAR_CHART.bottom, BAR_CHART.side]);
  const labelShift = bars.length === 3 ? 30 : 15;
  return {
    max,
    bars: bars.map((bar) => {
      const left = x(bar.key) ?? 0;
      const top = y(bar.value);
      return { ...bar, x: left, y: top, width: x.bandwidth(), height: BAR_CHART.height - BAR_CHART.bottom - top, labelX: left + labelShift };
    }),
    lines: lines.map((line) => ({ ...line, y: y(line.value) })),
  };
}
