export type { Team, TeamMember } from '#/core/utils/classification';

/** One person shown with a report: its author (received) or a receiver (sent). */
export type ReportUser = { name?: string | string[]; email?: string };

/** A report as the service sends it; aggregated team reports carry lists in `description`, `user_nickname` and `mood`. */
export type Report = {
  id?: string | number;
  name?: string;
  description?: string | string[];
  comment?: string | string[];
  email_user?: string;
  user_nickname?: string | string[];
  receiver?: string | string[];
  receiver_nickname?: string | string[];
  reference_day?: string;
  time_unit?: string;
  datetime_updated?: string;
  minutes?: number | string;
  mood?: number | string | null | (number | string | null)[];
  id_aggregated_report?: string | number | null;
  data?: unknown;
  // Set by the client.
  users?: ReportUser[];
  wasReceivedReport?: boolean;
  [field: string]: unknown;
};

/** Received reports of one team and period shown as one entry. */
export type TeamReportGroup = {
  isTeamReport: true;
  reports: Report[];
  minutes: number;
  mood: number;
  reference_day?: string;
  id_aggregated_report?: string | number | null;
  timeUnit?: string;
  users?: ReportUser[];
};

export type ReportListEntry = Report | TeamReportGroup;

export function isTeamReportGroup(entry: ReportListEntry | null | undefined): entry is TeamReportGroup {
  return Boolean(entry && (entry as TeamReportGroup).isTeamReport === true && Array.isArray((entry as TeamReportGroup).reports));
}

export type ReportViewType = 'sent' | 'received' | 'aggregated';
