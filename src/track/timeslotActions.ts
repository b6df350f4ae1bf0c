import { buildTimeslotSaveArgs, getAffectedTimeslotIds } from './affectedTimeslots';
import { biasByCalendar, biasBySequences, biasPredictions } from './biasPredictions';
import { getExtendInterval } from './extendInterval';
import { filterTimeslotsByInterval } from './filterTimeslotsByInterval';
import { mergeTimeslot } from './mergeTimeslot';
import { promotePrediction } from './promotePrediction';
import { clearBulkTimeslots, confirmMultipleElements, saveTimeslotToDB } from './saveTimeslot';

/** The timeslot service: save and confirm messages, merge for display, prediction bias, bulk clear, day filter. */
export const timeslotActions = {
  getExtendInterval,
  getAffectedTimeslotIds,
  buildTimeslotSaveArgs,
  saveTimeslotToDB,
  confirmMultipleElements,
  mergeTimeslot,
  biasPredictions,
  biasBySequences,
  biasByCalendar,
  promotePrediction,
  filterTimeslotsByInterval,
  clearBulkTimeslots,
};
