// What other features use of reports.
export { filterUniqueOtherUsers, getShareUsers, teamUsers, type TeamUser } from './teamUsers';
