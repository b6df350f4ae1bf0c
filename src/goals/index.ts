// What other features use of goals; pages are registered by src/app, which imports them by path.
export { goalModel, getGoalModel, saveGoal, saveGoalAction, _getLastSunday, GOAL_SAVE_FAILED } from './goalModel';
export type { GoalSaveOutcome, GoalModelRequest } from './goalModel';
export type { GoalOperator, GoalPreset, GoalTimeUnit, Resolution, ResolutionsSlice, SaveGoalAction } from './goalRecords';
export { Goal } from './card/Goal';
export type { GoalProps, GoalCardRecord } from './card/Goal';
export { GoalHoursLabel } from './card/goal/GoalHoursLabel';
export { limitedShare, periodAdjective } from './card/goalProgressRules';
export type { GoalProgress } from './card/goalProgressRules';
export { GoalList } from './list/GoalList';
export type { GoalListProps } from './list/GoalList';
export { SetGoalCard } from './list/SetGoalCard';
export { GoalPresets } from './list/GoalPresets';
export type { GoalPresetsProps } from './list/GoalPresets';
export { GemsIcon } from './icons/GemsIcon';
export { GemsHeaderIcon } from './icons/GemsHeaderIcon';
export { ChipList } from '#/ui/pickers/ChipList';
export type { ChipListProps, ChipListReport } from '#/ui/pickers/ChipList';
