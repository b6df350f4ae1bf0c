export { filterUniqueOtherUsers, getShareUsers, teamUsers, type TeamUser } from './teamUsers';
