// What other features use of reports; pages are registered by src/app, which imports them by path.
export {
  cleanupEmail,
  computeReportReceivers,
  filterUniqueOtherUsers,
  getAliasForReport,
  getAllUsers,
  getManagers,
  getShareUsers,
  getUserCreatedTime,
  getUserTeams,
  getUsersHeaderText,
  groupReportsByTeam,
  isNewUser,
  teamUsers,
} from '#/core/records/teamUsers';
export type { TeamUser } from '#/core/records/teamUsers';
export { ReportListItem } from './list/ReportListItem';
export type { ReportListItemProps } from './list/ReportListItem';
export { RecipientsIcon } from './icons/RecipientsIcon';
export { ReportCardIcon } from './icons/ReportCardIcon';
export { ReflectIcon } from './icons/ReflectIcon';
export { openReportView } from './list/openReport';
