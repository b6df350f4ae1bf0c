// What other features use of the timeslot engine and day views; pages are registered by src/app, which imports them by path.
export { SleepCard } from './SleepCard';
export { TimeslotListContainer } from './TimeslotListContainer';
export { TimeslotPeriodText } from './TimeslotPeriodText';
export { TimeslotTimePicker } from './TimeslotTimePicker';
export type { TimeslotTimePickerProps } from './TimeslotTimePicker';
export { biasPredictions } from './biasPredictions';
export { mergeTimeslot } from './mergeTimeslot';
export { dropUnreadablePredictions } from './readablePredictions';
export { saveTimeslotToDB } from './saveTimeslot';
export { durationOf, slotEnd, slotStart } from '#/core/records/slotTimes';
export type { JournalContext } from './timeslotListTypes';
export { filterTimeslotsByInterval } from '#/core/records/filterTimeslotsByInterval';
export { isNewUser, userCreatedTime } from '#/core/utils/userAge';
export { getNewRoutineModel } from '#/core/records/routineModels';
