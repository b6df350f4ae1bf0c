import type { Controller } from '#/core/controller/Controller';
import type { JournalContext } from '#/track/timeslotListTypes';
import type { Timeslot } from '#/core/records/timeslots';
import type { DayRecords } from './dayRecords';
import type { TrackPageModel } from './TrackPageModel';
import type { TrackPageState } from './trackPageState';
import { firstUnconfirmedId } from './tutorialRules';

/** What the track page hands its parts (as `journalContext`); rebuilt on every drawing. */
export type TrackPageContext = JournalContext & {
  controller: Controller;
  timeslots: Timeslot[];
  selectedTimeslots: Timeslot[];
  TIMESLOTS?: DayRecords;
  selectedDate: string | null;
  isLoading: boolean;
  isAutoReview: boolean;
  tutorialStep: number;
  showTutorials: boolean;
  isAutoTrackMode: boolean;
  isBulkEdit: boolean;
  isHomeCard: false;
  showEmptyState: boolean;
  updateSelectedDate: (day: string) => void;
  showRoutinesDialog: () => void;
  goBackOneStep: () => void;
  onExitTutorial: () => void;
  toggleAutoTrackMode: (flag: boolean) => void;
  toggleBulkEditMode: (flag: boolean) => void;
  toggleBulkSelection: (flag: boolean) => void;
};

/** The empty state shows while the tutorial overlay is asked for, or with neither manual tracking nor an integration. */
export function showsEmptyState(state: TrackPageState): boolean {
  return Boolean(state.showTutorialOverlay) || (!state.hasManualTracking && !state.hasEnabledIntegrations);
}

export function buildTrackPageContext(model: TrackPageModel, state: TrackPageState): TrackPageContext {
  return {
    controller: model.controller,
    timeslots: state.timeslots,
    selectedTimeslots: state.timeslots,
    TIMESLOTS: state.TIMESLOTS_DATA,
    selectedDate: state.selectedDate,
    isLoading: state.isLoading,
    isAutoReview: state.isAutoReview,
    integrationsTs: state.integrationsTs,
    tutorialStep: state.tutorialStep,
    showTutorials: state.showTutorials,
    isAutoTrackMode: state.isAutoTrackMode,
    isBulkEdit: state.isBulkEdit,
    bulkSelectedIds: state.bulkSelectedIds,
    isHomeCard: false,
    firstUnconfirmedId: firstUnconfirmedId(state.timeslots, state.tutorialStep),
    showEmptyState: showsEmptyState(state),
    updateSelectedDate: model.updateSelectedDate,
    onRenderComplete: model.onRenderComplete,
    expandTimeslot: model.expandTimeslot,
    onTimeslotSelected: model.openEditPage,
    confirmTimeslot: model.confirmTimeslot,
    openJournalDialog: model.openJournalDialog,
    toggleTimePicker: model.toggleTimePickerDialog,
    openMenuOptions: model.toggleEditMenuOptions,
    showIntegrationsMenu: model.toggleIntegrationMenu,
    showRoutinesDialog: model.openRoutinesDialog,
    onTutorialTimePickerOpen: model.onTutorialTimePickerOpen,
    goBackOneStep: model.goBackOneStep,
    onExitTutorial: model.onExitTutorial,
    toggleAutoTrackMode: model.toggleAutoTrackMode,
    toggleBulkEditMode: model.toggleBulkEditMode,
    toggleTimeslotSelection: model.toggleTimeslotSelection,
    toggleBulkSelection: model.toggleAllSelection,
  };
}

/** The members of the context that the list and its rows read; the header and the empty page take the rest. */
const ROW_FIELDS = [
  'controller',
  'integrationsTs',
  'tutorialStep',
  'isBulkEdit',
  'bulkSelectedIds',
  'firstUnconfirmedId',
  'onRenderComplete',
  'expandTimeslot',
  'onTimeslotSelected',
  'confirmTimeslot',
  'openJournalDialog',
  'toggleTimePicker',
  'openMenuOptions',
  'showIntegrationsMenu',
  'onTutorialTimePickerOpen',
  'toggleTimeslotSelection',
] as const satisfies readonly (keyof TrackPageContext)[];

export type TrackRowsContext = Pick<TrackPageContext, (typeof ROW_FIELDS)[number]>;

/**
 * The rows' part of the context, or `previous` itself when none of its members changed: every row
 * takes the context, so a new one (a page-state write the rows do not draw, such as the loading flag)
 * would draw the whole day again.
 */
export function rowsContextOf(context: TrackPageContext, previous?: TrackRowsContext): TrackRowsContext {
  if (previous && ROW_FIELDS.every((field) => Object.is(previous[field], context[field]))) return previous;
  return Object.fromEntries(ROW_FIELDS.map((field) => [field, context[field]])) as TrackRowsContext;
}
