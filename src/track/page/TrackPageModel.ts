import type { Controller } from '#/core/controller/Controller';
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import type { SelectionChange } from '#/track/timeslotListTypes';
import type { Timeslot, TimeslotSaveOptions } from '#/core/records/timeslots';
import type { MibboActionButton, MibboMessage } from '#/ui/mascot/mibboOptions';
import * as bulk from './trackBulkActions';
import * as confirm from './trackConfirmActions';
import * as loading from './trackDayLoading';
import * as menu from './trackMenuActions';
import * as routines from './trackRoutineActions';
import * as tutorial from './trackTutorialActions';
import type { SwipeDirection } from './daySwipe';
import type { MenuAction } from './slotMenu';
import type { Routine } from './routineRules';
import type { GroupingInputs } from './refreshRules';
import { TrackPageStore } from './trackPageStore';
import { whenIdle } from '#/core/utils/whenIdle';
import type { TrackPageState } from './trackPageState';

/** The route parameters the page reads. */
export type TrackRouteParams = {
  showOverlay?: unknown;
  hours?: unknown;
  map_element?: unknown;
  timeslot?: unknown;
  args?: unknown;
};

/** What the page's screen gives the model: its route parameters, and a way to clear some. */
export type TrackPageHost = {
  getRouteParams(): TrackRouteParams;
  clearRouteParams(names: readonly (keyof TrackRouteParams)[]): void;
};

/** The empty page's handle, for the mascot message of the routines icon. */
export type EmptyPageHandle = { showMibboMessage(text: string): void };

type TimerName = 'reload' | 'mindful' | 'bulkWarning' | 'exitTutorial' | 'errorMessage' | 'busyMark';

/**
 * The track page without its drawing: its state, the loading and grouping of the day, and every
 * handler. The screen draws `store` and calls the handlers; `dispose` ends every timer it started.
 */
export class TrackPageModel {
  readonly store = new TrackPageStore();
  /** The `computedTimeslotsUpdateCounter` the last grouping saw. */
  lastComputedCounter = -1;
  /** What the last full grouping was made from; a focus that finds the same keeps the day. */
  lastGrouping: GroupingInputs | undefined;
  /** The day was grouped before the first drawing; the first look has yet to see whether it must load it. */
  isOpenedDayUnchecked = false;
  minutesInterval = 15;
  userCreatedTime: string | undefined;
  /** The settings the empty state was last decided from, and whether the overlay came from them. */
  statusSettings: unknown;
  isOverlayFromSettings = false;
  emptyPage: EmptyPageHandle | null = null;
  isDisposed = false;
  /** Requests in flight by name; a control that sends one does nothing more until it is answered. */
  readonly pending = new Set<string>();
  private requestCount = 0;
  private integrationRequest = 0;
  private readonly timers = new Map<TimerName, ReturnType<typeof setTimeout>>();
  private cancelIdleRefresh: (() => void) | undefined;

  constructor(
    readonly controller: Controller,
    readonly host: TrackPageHost,
  ) {}

  get state(): TrackPageState {
    return this.store.state;
  }

  setState(patch: Partial<TrackPageState>, after?: () => void): void {
    if (!this.isDisposed) this.store.setState(patch, after);
  }

  updateStateKeys(patch: Partial<TrackPageState>): void {
    if (!this.isDisposed) this.store.updateStateKeys(patch);
  }

  noteUndrawn(patch: Pick<Partial<TrackPageState>, 'allTimeslots' | 'lastUpdateTime'>): void {
    if (!this.isDisposed) this.store.noteUndrawn(patch);
  }

  /** Starts the named timer, ending a pending one of that name first. */
  schedule(name: TimerName, delayMs: number, run: () => void): void {
    this.cancelScheduled(name);
    this.timers.set(
      name,
      setTimeout(() => {
        this.timers.delete(name);
        if (!this.isDisposed) run();
      }, delayMs),
    );
  }

  cancelScheduled(name: TimerName): void {
    const timer = this.timers.get(name);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(name);
  }

  isScheduled(name: TimerName): boolean {
    return this.timers.has(name);
  }

  nextRequest(): number {
    this.requestCount += 1;
    return this.requestCount;
  }

  isLatestRequest(request: number): boolean {
    return !this.isDisposed && request === this.requestCount;
  }

  nextIntegrationRequest(): number {
    this.integrationRequest += 1;
    return this.integrationRequest;
  }

  isLatestIntegrationRequest(request: number): boolean {
    return !this.isDisposed && request === this.integrationRequest;
  }

  /** The page is shown (again): handlers and replies take effect. */
  resume(): void {
    this.isDisposed = false;
  }

  dispose(): void {
    this.isDisposed = true;
    for (const name of [...this.timers.keys()]) this.cancelScheduled(name);
    this.cancelIdleRefresh?.();
    this.cancelIdleRefresh = undefined;
  }

  // Loading and the day (handlers of the screen and of the controller's refresh).
  refreshPage = () => loading.refreshPage(this);
  /** Before the first drawing: the empty state the first look will decide. */
  openLook = () => loading.openLook(this);
  /**
   * A tab shown again: the press draws the day held, and the refresh follows once the page is idle,
   * so its regrouping and rows are not drawn in the frame that shows the tab.
   */
  refreshWhenIdle = () => {
    this.cancelIdleRefresh?.();
    this.cancelIdleRefresh = whenIdle(() => {
      this.cancelIdleRefresh = undefined;
      if (!this.isDisposed) void this.refreshPage();
    });
  };
  initTimeslots = (resync = true, date?: string | null, rebuild = false, skipTutorial = false) => loading.initTimeslots(this, resync, date, rebuild, skipTutorial);
  groupTimeslotsByDate = (list?: readonly Timeslot[], date?: string | null, rebuild = true, skipTutorial = false) =>
    loading.groupTimeslotsByDate(this, list, date, rebuild, skipTutorial);
  updateSelectedDate = (day: string | Date | null | undefined) => loading.updateSelectedDate(this, day);
  updateSelectedDateConfirmed = (day: string | Date | null | undefined) => loading.updateSelectedDateConfirmed(this, day);
  onSwipe = (direction: SwipeDirection) => loading.onSwipe(this, direction);
  expandTimeslot = (slot: Timeslot) => void loading.expandTimeslot(this, slot);
  onRenderComplete = () => this.updateStateKeys({ isLoading: false });
  /** Refresh of both floating menus: the day from the service, without a tutorial step. */
  refresh = () => void loading.initTimeslots(this, true, undefined, true, true);

  // Confirming, the date warning and the time picker.
  confirmTimeslot = (options: TimeslotSaveOptions) => confirm.confirmTimeslot(this, options);
  confirmTimeslotToDb = (options: TimeslotSaveOptions) => confirm.confirmTimeslotToDb(this, options);
  confirmMappedElement = () => confirm.confirmMappedElement(this);
  continueWarningAction = () => confirm.continueWarningAction(this);
  goToToday = () => confirm.goToToday(this);
  closeWarning = () => confirm.closeWarning(this);
  toggleTimePickerDialog = (slot: Timeslot | null | undefined) => confirm.toggleTimePickerDialog(this, slot);
  closeTimePicker = () => confirm.closeTimePicker(this);
  updateMibboMessage = (message: MibboMessage = '', buttons?: MibboActionButton[]) => confirm.updateMibboMessage(this, message, buttons);
  removeActivity = (slot: Timeslot) => confirm.removeActivity(this, slot);
  undoActivity = (slot: Timeslot) => confirm.undoActivity(this, slot);

  // The slot menu, journal, integration panel, floating menu and modes.
  toggleEditMenuOptions = (slot: Timeslot | null | undefined) => menu.toggleEditMenuOptions(this, slot);
  onMenuAction = (action: MenuAction = 'edit') => menu.onMenuAction(this, action);
  goToEditPage = (slot: Timeslot, options: Record<string, unknown> = {}) => menu.goToEditPage(this, slot, options);
  /** A row's press: the detail page of the slot, without options. */
  openEditPage = (slot: Timeslot) => this.goToEditPage(slot);
  goToEditPageConfirmed = (slot: Timeslot, options: Record<string, unknown> = {}) => menu.goToEditPageConfirmed(this, slot, options);
  goToEditElementPage = (element: Element | undefined) => menu.goToEditElementPage(this, element);
  openJournalDialog = (slot: Timeslot | null | undefined) => menu.openJournalDialog(this, slot);
  showKelvoMindFul = () => menu.showKelvoMindFul(this);
  toggleIntegrationMenu = (slot: Timeslot | null | undefined) => menu.toggleIntegrationMenu(this, slot);
  clearTimeslot = (slot: Timeslot) => menu.clearTimeslot(this, slot);
  goToDetailsPage = (slot: Timeslot, options: Record<string, unknown> = {}) => menu.goToDetailsPage(this, slot, options);
  toggleIntegrationOptionsMenu = (entry: IntegrationDataEntry | null | undefined) => menu.toggleIntegrationOptionsMenu(this, entry);
  jumpToUntracked = () => menu.jumpToUntracked(this);
  autotrackDay = () => void menu.autotrackDay(this);
  syncCalendar = () => void menu.syncCalendar(this);
  startTimer = () => menu.startTimer(this);
  aboutThisScreen = () => this.setState({ showTutorialOverlay: true });
  howToTrack = () => menu.howToTrack(this);
  toggleAutoTrackMode = (flag: boolean) => menu.toggleAutoTrackMode(this, flag);
  enableManualMode = (choice: { isAutoTrackMode: boolean; showEmptyPage: boolean }) => menu.enableManualMode(this, choice);
  closeTutorialOverlay = () => menu.closeTutorialOverlay(this);

  // Routines.
  toggleRoutinesDialog = (flag: boolean) => routines.toggleRoutinesDialog(this, flag);
  openRoutinesDialog = () => routines.toggleRoutinesDialog(this, true);
  applyRoutine = (routine: Routine | null | undefined) => routines.applyRoutine(this, routine);
  openRoutineEditor = (routine: Routine) => routines.openRoutineEditor(this, routine);
  showOverrideMessage = () => routines.showOverrideMessage(this);

  // Bulk editing.
  toggleBulkEditMode = (flag: boolean) => bulk.toggleBulkEditMode(this, flag);
  toggleAllSelection = (flag: boolean) => bulk.toggleAllSelection(this, flag);
  toggleTimeslotSelection = (change: SelectionChange) => bulk.toggleTimeslotSelection(this, change);
  onClearSelectedTimeslots = () => void bulk.onClearSelectedTimeslots(this);
  askClearSelectedTimeslots = () => bulk.askClearSelectedTimeslots(this);
  askDayChange = (day: string | Date | null | undefined) => bulk.askDayChange(this, day);

  // The track tutorial.
  loadTutorial = (step = 1) => tutorial.loadTutorial(this, step);
  initTutorials = () => tutorial.initTutorials(this);
  resetTutorialTimeslots = () => tutorial.resetTutorialTimeslots(this);
  onTutorialTimePickerOpen = () => tutorial.onTutorialTimePickerOpen(this);
  goBackOneStep = () => tutorial.goBackOneStep(this);
  onExitTutorial = () => tutorial.onExitTutorial(this);
  onBadgePress = () => tutorial.onBadgePress(this);
}
