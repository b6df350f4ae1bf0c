export { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
// The badges a finished tutorial earns, as the tutorial lists name them beside the item.
export { GoalsetterBadge } from '#/assets/illustrations/GoalsetterBadge';
export { TimeKeeperBadge } from '#/assets/illustrations/TimeKeeperBadge';
