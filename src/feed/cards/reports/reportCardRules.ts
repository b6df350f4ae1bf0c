import { dayjs } from '#/core/utils/timeFormats';
import type { Dayjs } from 'dayjs';
import { periodAdjective } from '#/goals';

const UNITS = ['day', 'week', 'month', 'quarter', 'year'] as const;
type ReportUnit = (typeof UNITS)[number];

function unitOf(value: unknown): ReportUnit {
  return (UNITS as readonly unknown[]).includes(value) ? (value as ReportUnit) : 'week';
}

export type SubmitReportTexts = { unit: ReportUnit; title: string; dates: string; text: string };

/** The period a submit-reports card names: from its first day to one period later less a day. */
export function submitReportTexts(card: Record<string, unknown>, today: Dayjs): SubmitReportTexts {
  const unit = unitOf(card.time_unit);
  const given = typeof card.report_date === 'string' ? dayjs(card.report_date.slice(0, 10)) : null;
  const start = given?.isValid() ? given : today.startOf('day');
  // dayjs counts a quarter as three months without its plugin's unit in `add`.
  const end = (unit === 'quarter' ? start.add(3, 'month') : start.add(1, unit)).subtract(1, 'day');
  const endText = end.format('MMM') === start.format('MMM') ? end.format('DD') : end.format('MMM DD');
  const role = typeof card.role === 'string' && card.role ? card.role : 'manager';
  return {
    unit,
    title: `Time to submit your ${periodAdjective(unit)} report`,
    dates: `${start.format('MMM DD')} - ${endText}`,
    text: `Let your ${role} know what went well, what challenges you faced, and how they can help.`,
  };
}

/** "You’ve received a new report!" for one entry, "… new reports!" otherwise. */
export function newReportsTitle(entryCount: number): string {
  return `You’ve received ${entryCount === 1 ? 'a new report!' : 'new reports!'}`;
}

export function newReportsCountText(count: unknown): string {
  const number = Number(count);
  const value = count === undefined || count === null || count === '' || !Number.isFinite(number) ? 1 : number;
  return `You have ${value} new report${value === 1 ? '' : 's'}!`;
}
