// What other features use of the home feed; pages are registered by src/app, which imports them by path.
export { TIMER_ELEMENT_KEY } from './timer/timerRules';
export { Goal } from './cards/Goal';
export type { GoalProps, GoalCardRecord } from './cards/Goal';
export { GoalHoursLabel } from './cards/goal/GoalHoursLabel';
export type { GoalProgress } from './cards/goalProgressRules';
