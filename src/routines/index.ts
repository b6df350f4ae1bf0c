// What other features use of routines; pages are registered by src/app, which imports them by path.
export { getNewRoutineModel, getHoursModel, getHoursFromTimeslots, getHoursFromReflections, parseRoutineHours } from '#/core/records/routineModels';
export type { Routine } from '#/core/records/routineModels';
export { WEEKLY_HOURS, getDailyAdjustment, isTotalHours } from './templateTree/templateNode';
export { getTemplateDataModel, mapElementsToTemplateHours } from './templateTree/templateDataModel';
export { fitHours, getUncategorizedElement } from './templateTree/templateHoursFit';
export { computeGroupTotalHours } from './templateTree/templateTotals';
export type { TemplateHoursRow, TemplateNode } from './templateTree/templateNode';
export type { FitResult } from './templateTree/templateHoursFit';
export { HoursPickerDialog } from './picker/HoursPickerDialog';
export { TimeIntervalPicker } from './picker/TimeIntervalPicker';
export { NoResultsMessage } from './editor/NoResultsMessage';
