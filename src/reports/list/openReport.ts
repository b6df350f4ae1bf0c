import type { Controller } from '#/core/controller/Controller';
import type { Report, ReportUser } from '#/core/records/reports';
import { isRecord } from '#/core/utils/isRecord';
import { log } from '#/core/log/log';
import { navigate } from '#/core/utils/pageLinks';

/** Asks for one report and opens it in the report view; an answer without the record opens nothing. */
export function openReportView(controller: Controller, id: string | number, extra: { users?: ReportUser[]; wasReceivedReport?: boolean }): Promise<void> {
  return controller.getApiData(`report:${String(id)}`, { reportId: id }, (value) => {
    if (!isRecord(value)) {
      log(`No report in the answer for ${String(id)}`);
      return;
    }
    const report: Report = { ...value, users: extra.users };
    if (extra.wasReceivedReport !== undefined) report.wasReceivedReport = extra.wasReceivedReport;
    navigate(controller, 'rn:view_report', 'changepage', { report });
  });
}
