/*
 * Holds the rules behind the report lists, free of any UI. A view type picks one list from the
 * state; its reports are sorted, given their receivers and, for received ones, gathered by team.
 * Searching and filtering by people then work on the resulting entries and return new arrays, so
 * the loaded list stays whole for the next term or choice.
 */
import type { AppState } from '#/core/state/AppState';
import { isTeamReportGroup } from '#/core/records/reports';
import type { Report, ReportListEntry, ReportViewType } from '#/core/records/reports';
import { dayjs } from '#/core/utils/timeFormats';
import { computeReportReceivers, groupReportsByTeam } from '#/core/records/teamUsers';

/**
 * Only the report lists are read here; the holder is passed on whole to the team grouping.
 */
type Holder = { state: Pick<AppState, 'teams' | 'currentUser' | 'impersonate' | 'sent_reports' | 'received_reports' | 'received_aggregated_reports'> };

const SOURCES: Record<ReportViewType, 'sent_reports' | 'received_reports' | 'received_aggregated_reports'> = {
  sent: 'sent_reports',
  received: 'received_reports',
  aggregated: 'received_aggregated_reports',
};

export const VIEW_TITLES: Record<ReportViewType, string> = { sent: 'My Submitted Reports', received: 'My Team’s Reports', aggregated: 'My Team’s Reports' };
export const WEB_TITLES: Record<ReportViewType, string> = { sent: 'Kelvo - Sent Reports', received: 'Kelvo - Received Reports', aggregated: 'Kelvo - Received Reports' };

export function isViewType(value: unknown): value is ReportViewType {
  return value === 'sent' || value === 'received' || value === 'aggregated';
}

/**
 * Gives the period as milliseconds for comparing. A quarter dated 10 May counts as 3 May, so it
 * sorts below a week dated 10 May.
 */
function sortDay(report: Report): number {
  if (!report.reference_day) return -Infinity;
  const day = dayjs(report.reference_day);
  // An invalid day's value is NaN, and a NaN difference would pass for a tie with every other
  // report.
  if (!day.isValid()) return -Infinity;
  return (report.time_unit === 'quarter' ? day.subtract(1, 'week') : day).valueOf();
}

function updatedAt(report: Report): number {
  // dayjs(undefined) is the present moment, which moves while a list sorts.
  if (!report.datetime_updated) return -Infinity;
  const time = dayjs(report.datetime_updated);
  return time.isValid() ? time.valueOf() : -Infinity;
}

function compareReports(a: Report, b: Report): number {
  const byDay = sortDay(b) - sortDay(a);
  // Two reports without a day give -Infinity minus -Infinity, which is NaN and falsy, so they go
  // on to the next criterion like equal days.
  if (byDay) return byDay;
  const byUpdate = updatedAt(b) - updatedAt(a);
  if (byUpdate) return byUpdate;
  const left = a.name ?? '';
  const right = b.name ?? '';
  // Compares by character code, so "Z" comes before "a"; a missing name counts as empty and comes
  // first.
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The entries of a view: newest period first, each with its people; received ones gathered by team. */
export function loadReports(holder: Holder, type: ReportViewType): ReportListEntry[] {
  // A list that isn't loaded yields an empty view, and entries that are not objects are dropped
  // before sorting reads their fields.
  const source = holder.state[SOURCES[type]];
  const reports = (Array.isArray(source) ? source : []).filter((report): report is Report => Boolean(report) && typeof report === 'object');
  const sorted = computeReportReceivers([...reports].sort(compareReports), type);
  return type === 'received' ? groupReportsByTeam(sorted, holder) : sorted;
}

/**
 * Brings a field that may be one string, several or absent to a list, so callers need no case for
 * each.
 */
function texts(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string');
  return typeof value === 'string' ? [value] : [];
}

/** The entries one of whose name, author, comment or receiver names holds the term; a team entry never. */
export function searchReports(entries: readonly ReportListEntry[], term: string | null | undefined): ReportListEntry[] {
  if (!term) return [...entries];
  const needle = term.toLowerCase();
  return entries.filter((entry) => {
    if (isTeamReportGroup(entry)) return false;
    return [entry.name, entry.email_user, entry.description, entry.receiver_nickname].flatMap(texts).some((text) => text.toLowerCase().includes(needle));
  });
}

/** Sent reports to one of the people, or received ones written by one of them; team entries leave. */
export function filterByPeople(entries: readonly ReportListEntry[], people: readonly string[], type: ReportViewType): ReportListEntry[] {
  if (people.length === 0) return [...entries];
  const chosen = new Set(people);
  return entries.filter((entry) => {
    if (isTeamReportGroup(entry)) return false;
    if (type === 'sent') return texts(entry.receiver).some((email) => chosen.has(email));
    return chosen.has(entry.email_user ?? '');
  });
}

/**
 * The dash after each id keeps a team entry holding only report 1 ("1-") apart from report 1
 * itself ("1").
 */
export function entryKey(entry: ReportListEntry): string {
  return isTeamReportGroup(entry) ? entry.reports.map((report) => `${String(report.id)}-`).join('') : String(entry.id);
}

export function switchedType(type: ReportViewType): ReportViewType {
  return type === 'sent' ? 'received' : 'sent';
}
