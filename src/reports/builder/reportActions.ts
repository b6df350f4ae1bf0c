/*
 * Builds the plain action objects that save a report, either from the builder's inputs or by
 * copying a viewed report. Both paths reduce the recipients to distinct e-mails, and the forward
 * also normalises the day and parses the stored data into rows. Nothing is sent here and the
 * inputs are not changed.
 */
import type { CardAction } from '#/core/api/types';
import type { Report, ReportUser } from '#/core/records/reports';
import { dayjs } from '#/core/utils/timeFormats';
import type { PageReport } from './reportBuilderState';
import type { ReportRow } from './reportTree';

/** Fields of a viewed report that a forward leaves out: the service makes them anew. */
const NOT_FORWARDED: ReadonlySet<string> = new Set([
  'data',
  'datetime_updated',
  'description',
  'email_user',
  'id_master',
  'id',
  'is_active',
  'is_seen',
  'merged_ids',
  'merged_master_ids',
  'name',
  'receiver_nickname',
  'receiver',
  'report_id',
  'send_time',
  'send_tz',
  'user_nickname',
  'users',
  'wasReceivedReport',
]);

export type SaveReportInput = {
  report: PageReport;
  sender: string | undefined;
  recipients: readonly ReportUser[];
  data: ReportRow[];
  minutes: number;
  selectedDate: string;
  timeUnit: string;
};

/** Each e-mail once, in order: a person listed under two teams gets one report. */
export function recipientEmails(recipients: readonly ReportUser[]): string[] {
  // A Set keeps first-seen order; missing and empty e-mails are dropped, and spellings that differ
  // in case stay separate.
  return [...new Set(recipients.map((person) => person.email).filter((email): email is string => Boolean(email)))];
}

/**
 * Zero counts as no value, so a mood of 0 is saved as 5.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function saveReportAction({ report, sender, recipients, data, minutes, selectedDate, timeUnit }: SaveReportInput): CardAction {
  const action: CardAction = { action: 'save', target: 'report' };
  // Without an id the key is left out altogether; an id of 0 would still be written.
  if (report.id !== undefined && report.id !== null) action.report_id = report.id;
  return {
    ...action,
    sender,
    to: recipientEmails(recipients),
    data,
    minutes,
    reference_day: selectedDate,
    time_unit: timeUnit,
    mood: hasValue(report.mood) ? report.mood : 5,
    comment: hasValue(report.comment) ? report.comment : 'initial report',
  };
}

/** The rows of a report's `data`: a JSON list, or the `children` of a JSON record; anything else none. */
export function reportRows(data: unknown): ReportRow[] {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data) as unknown;
    } catch {
      return [];
    }
  }
  // Null and primitive entries are dropped, but the fields of a row are not checked.
  if (Array.isArray(parsed)) return parsed.filter((row): row is ReportRow => Boolean(row) && typeof row === 'object');
  const children = parsed && typeof parsed === 'object' ? (parsed as { children?: unknown }).children : undefined;
  return Array.isArray(children) ? children.filter((row): row is ReportRow => Boolean(row) && typeof row === 'object') : [];
}

export function forwardReportAction(report: Report, sender: string | undefined, recipients: readonly ReportUser[]): CardAction {
  const kept: Record<string, unknown> = {};
  // Filtering by exclusion means a new report field is forwarded unless it is added to the set.
  for (const [field, value] of Object.entries(report)) if (!NOT_FORWARDED.has(field)) kept[field] = value;
  const day = dayjs(report.reference_day);
  // Fields written after the spread win over the report's own. A day such as '2021-05-17 00:00:00'
  // is cut to '2021-05-17', and one that does not parse passes through unchanged.
  return {
    target: 'report',
    action: 'save',
    ...kept,
    reference_day: day.isValid() ? day.format('YYYY-MM-DD') : report.reference_day,
    data: reportRows(report.data),
    sender,
    to: recipientEmails(recipients),
    was_forwarded: true,
  };
}
