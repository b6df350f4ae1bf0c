// What other features use of the Elements; pages are registered by src/app, which imports them by path.
export { AppStateWatcher } from './AppStateWatcher';
export { ElementIcon } from './ElementIcon';
export { ElementList } from './ElementList';
export { ElementListItem } from './ElementListItem';
export { filterResults, findById, sortElements } from './ElementsFilter';
export { isFlagSet, sameId } from './flags';
export { ActivityList } from './activities/ActivityList';
export type { ActivityListProps } from './activities/ActivityList';
export { ActivityListItem } from './activities/ActivityListItem';
export { ActivityTagsLine } from './activities/ActivityTagsLine';
export { TimerElementsFabButton } from './TimerElementsFabButton';
export { AskFabIcon } from './AskFabIcon';
