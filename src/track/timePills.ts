import { MINUTES_PER_DAY, clockToMinuteOfDay, toClockText, toDayText, toMinutes } from '#/core/utils/wallClock';

export type TimePill = {
  /** "YYYYMMDDHHmm". */
  id: string;
  /** The day, a blank and the clock text: what a tap hands back. */
  time: string;
  hhmma: string;
  hhmm: string;
  meridian: 'am' | 'pm' | '';
  isDisabled: boolean;
};

export type TimePillOptions = {
  startTime: string | undefined;
  endTime: string | undefined;
  /** The start day, "YYYY-MM-DD". */
  timeslotDate: string | undefined;
  isStartTime: boolean;
  minutesInterval?: number;
  use24hFormat?: boolean;
  showTutorials?: boolean;
  disablePills?: boolean;
};

export type TimePillColumn = { pills: TimePill[]; selectedIndex: number; highlightedIndex: number };

const SMALL_STEP = 5;
const HOUR = 60;

/** Start and end of the column's slot as wall-clock minutes; an end before the start is on the next day. */
export function pickerRange(timeslotDate: string | undefined, startTime: string | undefined, endTime: string | undefined): [number, number] {
  const day = toMinutes(timeslotDate);
  const start = day + clockToMinuteOfDay(startTime);
  let end = day + clockToMinuteOfDay(endTime);
  if (end < start) end += MINUTES_PER_DAY;
  return [start, end];
}

function pillAt(minutes: number, use24h: boolean): TimePill {
  const clock = toClockText(minutes, use24h);
  const day = toDayText(minutes);
  const [hhmm, half = ''] = clock.split(' ');
  return {
    id: `${day.replace(/-/g, '')}${toClockText(minutes, true).replace(':', '')}`,
    time: `${day} ${clock}`,
    hhmma: clock,
    hhmm,
    meridian: use24h ? '' : (half.toLowerCase() as 'am' | 'pm'),
    isDisabled: false,
  };
}

/**
 * One column of the quick-entry picker. The start column runs from 23 hours before the start (on the
 * hour) to the end, in fine steps over the last half hour; the end column runs from just after the
 * start to 23 hours after the end, in fine steps near the current end until it is back on the grid.
 */
export function buildTimePills(options: TimePillOptions): TimePillColumn {
  const interval = options.minutesInterval && options.minutesInterval > 0 ? options.minutesInterval : 15;
  const small = Math.min(interval, SMALL_STEP);
  const use24h = Boolean(options.use24hFormat);
  const [start, end] = pickerRange(options.timeslotDate, options.startTime, options.endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return { pills: [], selectedIndex: -1, highlightedIndex: -1 };
  const current = options.isStartTime ? start : end;

  const times: number[] = [];
  if (options.isStartTime) {
    const from = Math.floor((start - 23 * HOUR) / HOUR) * HOUR;
    for (let time = from; time < end; time += time >= start - 30 ? small : interval) times.push(time);
  } else {
    const stepAfter = (time: number) =>
      time < current + interval || (time < current + 2 * interval && (time % HOUR) % interval !== 0) ? small : interval;
    for (let time = start + SMALL_STEP; time < end + 23 * HOUR; time += stepAfter(time)) times.push(time);
  }

  const before = times.filter((time) => time < current);
  const after = times.filter((time) => time > current);
  const pills = [...before, current, ...after].map((time) => pillAt(time, use24h));
  const selectedIndex = before.length;

  pills.forEach((pill, index) => {
    pill.isDisabled = Boolean(options.disablePills) || Boolean(options.showTutorials && options.isStartTime && index > selectedIndex);
  });
  // During the tutorial the end column points at the pill a quarter hour after the current end.
  const highlightedIndex =
    options.showTutorials && !options.isStartTime && !options.disablePills ? [...before, current, ...after].indexOf(current + 15) : -1;
  return { pills, selectedIndex, highlightedIndex };
}

/** The first row drawn, so that the selected pill stands in the middle of the visible rows. */
export function firstVisiblePill(selectedIndex: number, windowHeight: number, dialogOffset = 400): number {
  const visibleRows = Math.max(0, (Math.min(570, windowHeight - dialogOffset) - 54) / 48);
  return Math.max(0, selectedIndex - Math.round(visibleRows / 2));
}
