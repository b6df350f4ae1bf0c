// What other features use of the home feed; pages are registered by src/app, which imports them by path.
export { TIMER_ELEMENT_KEY } from './timer/timerRules';
