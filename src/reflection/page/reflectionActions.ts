/*
 * Carries out what the user does on the reflection page, as functions that take the model, read
 * its state and change it through setState. Some open another page through navigate, handing over
 * a record built from the drawn rows; others save or ask through the controller and then have the
 * model load its period again. A cell is addressed by its row and a column index, and the same
 * index finds the period in the header's days. Several actions do nothing in autotrack mode.
 */
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { deepCopy } from '#/core/utils/deepCopy';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { saveTutorialStatus } from '#/core/tutorials/tutorialStatus';
import { saveTutorialOverlaySeen } from '#/core/tutorials/tutorialOverlay';
import { filterTimeslotsByInterval } from '#/core/records/filterTimeslotsByInterval';
import { getNewRoutineModel } from '#/core/records/routineModels';
import type { JournalItem } from '#/reflection/journal/journalSave';
import { csvFileName, reflectionCsv } from '#/reflection/reflectionCsv';
import { addCoreElementsHours } from '#/reflection/reflectionPeriods';
import { getHoursFromReflections } from '#/core/records/routineModels';
import type { ReflectionDay, ReflectionEditRecord, ReflectionRow } from '#/reflection/types';
import { downloadText } from './downloadText';
import type { ReflectionPageModel } from './ReflectionPageModel';

const DETAIL_PAGE = 'rn:sets_reflection_detail';

function selectedDay(model: ReflectionPageModel): string | undefined {
  return model.state.selectedDate?.format('YYYY-MM-DD');
}

/** The reflection detail of a cell, a period tile or the journal icon. */
export function goToEditPage(model: ReflectionPageModel, row: ReflectionRow, cell: ReflectionDay | undefined, index: number): void {
  const { state } = model;
  const period = state.header?.days?.[index];
  // A column without a gem_day has no period to edit, so nothing opens; a missing cell is fine and
  // gives empty notes, mood and id.
  if (state.isAutoTrackMode || !period?.gem_day) return;
  const gem = cell?.gem;
  // A row without an item_type counts as the 'time' row, which gets the extra figures below.
  const editObject = row.item_type ?? 'time';
  const reflection: ReflectionEditRecord = {
    edit_time_unit: state.timeUnit,
    edit_object: editObject,
    edit_element_id: row.item_id ?? '',
    edit_day: period.gem_day,
    edit_icon: row.icon,
    edit_name: row.name,
    edit_notes: gem?.text ?? '',
    edit_gem_mood: gem?.mood ?? '',
    edit_id: gem?.gem_id ?? '',
    target_hours: cell?.hours ?? '',
    timeline: row.timeline,
    children: row.children,
    goal: row.goal ?? undefined,
  };
  let routineHours;
  if (editObject === 'time') {
    const core = addCoreElementsHours(state.reflections);
    reflection.core_elements = core.core_elements;
    // Fills in the days when they are missing or empty and keeps the timeline's other fields.
    if (!reflection.timeline?.days?.length) reflection.timeline = { ...reflection.timeline, days: core.days };
    // For any unit other than day or week, routineHours stays undefined.
    if ((state.timeUnit === 'day' || state.timeUnit === 'week') && state.reflections.length > 0) routineHours = getHoursFromReflections(state.reflections, index, state.timeUnit);
  }
  // The record points at the row's own timeline and children; the deep copy keeps changes on the
  // detail page from reaching the drawn rows.
  navigate(model.controller, DETAIL_PAGE, 'changepage', { reflection: deepCopy(reflection), routineHours });
}

export function openJournalDialog(model: ReflectionPageModel, row: ReflectionRow, cell: ReflectionDay | undefined, index: number): void {
  if (model.state.isAutoTrackMode) return;
  const gem = cell?.gem;
  // The fields after the spread win over the row's own, even when undefined: without a cell, hours
  // is undefined whatever the row held.
  const item: JournalItem = {
    ...row,
    note: gem?.text ?? gem?.note,
    mood: gem?.mood,
    gem_id: gem?.gem_id,
    hours: cell?.hours,
    time_unit: model.state.timeUnit,
    day: model.state.header?.days?.[index]?.gem_day,
  };
  model.setState({ selectedJournalGoal: item });
}

/** Closing the dialog shows the saved entry: the same period loads again. */
export function closeJournalDialog(model: ReflectionPageModel): void {
  model.setState({ selectedJournalGoal: null });
  model.loadReflections();
}

export function openElementEditor(model: ReflectionPageModel, row: ReflectionRow): void {
  if (model.state.isAutoTrackMode) return;
  model.setState({ selectedGroup: null });
  const elements = (model.controller.state.elements ?? []);
  // Ids are compared as strings, so 17 and '17' match; when none is found, getElementModel
  // receives null.
  const element = elements.find((candidate) => String(candidate.id) === String(row.item_id));
  navigate(model.controller, 'rn:edit_element', 'changepage', { element: getElementModel(element ?? null) });
}

export function showEditOptions(model: ReflectionPageModel, row: ReflectionRow): void {
  if (model.state.isAutoTrackMode) return;
  model.setState({ selectedGroup: row });
}

/** "Remove Core Element from View": the spinner ends on every road, the view reloads after success. */
export async function removeFromView(model: ReflectionPageModel, row: ReflectionRow): Promise<void> {
  model.setState({ selectedGroup: null, isLoading: true });
  log('Save View Entry');
  // Tells the check after the await whether a callback has already ended the spinner.
  let isDone = false;
  const finish = () => {
    isDone = true;
    model.setState({ isLoading: false });
  };
  const reply = await model.controller.cardActionWithCallback(
    { action: 'save', target: 'set_view_entry', id: row.item_id, selected: 0, view: 'Default' },
    () => {
      // Must come before closeEditView(), which starts a new request and sets isLoading again; the
      // other way round, finish() would end the reload's spinner.
      finish();
      model.closeEditView();
    },
    finish,
  );
  // Covers replies for which neither callback ran. Without the isDone test, an error reply that
  // was already handled would finish twice.
  if (!isDone && (reply === undefined || reply.error)) finish();
}

export function createNewRoutine(model: ReflectionPageModel): void {
  const { state } = model;
  if (state.reflections.length === 0) return;
  const day = selectedDay(model);
  void model.controller.getApiData('timeslots', { timeslotsDate: day, days: state.timeUnit === 'week' ? 7 : 1 }, (value) => {
    // If the callback gets no array, the timeslots held by the controller are used, or an empty
    // list.
    const timeslots = Array.isArray(value) ? value : (model.controller.state.timeslots ?? []);
    const routine: Record<string, unknown> = {
      ...getNewRoutineModel(),
      selectedDate: day,
      time_interval: state.timeUnit,
      hours: JSON.stringify(getHoursFromReflections(state.reflections, 0, state.timeUnit)),
    };
    // Only a day routine carries timeslots; for other units the loaded ones are left out.
    if (state.timeUnit === 'day' && day) routine.timeslots = filterTimeslotsByInterval(timeslots, day, 1);
    navigate(model.controller, 'rn:edit_routine', 'changepage', { routine });
  });
}

export function createNewReport(model: ReflectionPageModel, day?: string): void {
  const { state } = model;
  if (state.showEmptyPage) {
    model.setState({ mibboMessage: MessageTexts.EmptyReflectionPageMibboMessage });
    return;
  }
  // The table view needs a day picked first: the call without one opens the week selector, and a
  // later call with the day gets past this check and closes it.
  if (state.viewMode === 'table_view' && !day) {
    model.setState({ isWeekSelectorOpen: true });
    return;
  }
  const selectedDate = day ?? selectedDay(model);
  model.setState({ isWeekSelectorOpen: false });
  if (selectedDate) navigate(model.controller, 'reports', 'changepage', { args: { selectedDate, timeUnit: state.timeUnit } });
}

export function downloadCsv(model: ReflectionPageModel): void {
  // Without a selected date the file name is built from an empty day.
  downloadText(csvFileName(model.state.timeUnit, selectedDay(model) ?? ''), reflectionCsv(model.state.reflections), 'text/csv');
}

export function syncCalendar(model: ReflectionPageModel): void {
  const day = selectedDay(model);
  if (day) void model.controller.apiService.cardAction({ action: 'sync_calendar', day, period: model.state.timeUnit });
}

export function toggleAutoTrackMode(model: ReflectionPageModel, isOn: boolean): void {
  // The flag must change before loadReflections(), which reads it. Switched on, no held tree is
  // drawn and the page waits for the reply; switched off, a tree drawn in autotrack mode is passed
  // over for the shared slice.
  model.setState({ isAutoTrackMode: isOn });
  model.loadReflections();
}

export function closeTutorialOverlay(model: ReflectionPageModel): void {
  // show() decides this flag afresh at each run, so hiding the overlay in the state alone would
  // not last.
  model.setState({ showTutorialOverlay: false });
  saveTutorialOverlaySeen(model.controller, 'reflection');
}

/** The badge card's "Continue": the tutorial ends, its status is saved, and home opens at once. */
export function finishTutorial(model: ReflectionPageModel, controller: Controller = model.controller): void {
  // showBadgeCard has to be cleared here, because the reset in the model's startTutorial leaves it
  // as it is.
  model.setState({ tutorialStep: 0, tutorialMessage: undefined, mibboAction: undefined, showBadgeCard: false, showTutorials: false, hideActions: false });
  controller.toggleTutorialsMode();
  saveTutorialStatus(controller, { reflection: true });
  navigate(controller, 'rn:home_card');
}
