/*
 * Picks the row component for a list entry and passes the remaining properties on unchanged.
 */
import type { Controller } from '#/core/controller/Controller';
import { isTeamReportGroup } from '#/core/records/reports';
import type { Report, ReportListEntry, ReportViewType, TeamMember } from '#/core/records/reports';
import { ReportItem } from './ReportItem';
import { TeamReportItem } from './TeamReportItem';

export type ReportListItemProps = {
  report: ReportListEntry;
  user?: TeamMember;
  type?: ReportViewType;
  isCardReport?: boolean;
  editReport?: (report: Report) => void;
  controller?: Controller;
};

/** A team entry or a single report, whichever the entry is. */
export function ReportListItem({ report, ...rest }: ReportListItemProps) {
  // The check also narrows the type for each branch. When no type is given, each row falls back to
  // its own: "received" for a team, "sent" for a single report.
  if (isTeamReportGroup(report)) return <TeamReportItem report={report} {...rest} />;
  return <ReportItem report={report} {...rest} />;
}
