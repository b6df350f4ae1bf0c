// What other features use of routines; pages are registered by src/app, which imports them by path.
export { getNewRoutineModel, getHoursModel, getHoursFromTimeslots, getHoursFromReflections, parseRoutineHours } from '#/core/records/routineModels';
export type { Routine } from '#/core/records/routineModels';
export { WEEKLY_HOURS, getTemplateDataModel, mapElementsToTemplateHours, fitHours, getUncategorizedElement, getDailyAdjustment, isTotalHours, computeGroupTotalHours } from './templateDataModel';
export type { TemplateHoursRow, TemplateNode, FitResult } from './templateDataModel';
export { HoursPickerDialog } from './picker/HoursPickerDialog';
export { TimeIntervalPicker } from './picker/TimeIntervalPicker';
export { NoResultsMessage } from './editor/NoResultsMessage';
