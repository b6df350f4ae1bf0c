/*
 * Keeps the state behind the report screens and carries out what the user does there. `open`
 * either shows a finished report or picks a period and requests its tree, and both ways end in
 * `setReflectionModel`, which applies the stored checks. `changeStep` then drives the builder:
 * entering a step gathers the journals, builds the preview or submits. The order matters, since
 * the preview filters the journals gathered for the notes step and the submit sends the rows the
 * preview built. Changes reach the page through one PageStore, and they stop once the model is
 * disposed.
 */
import type { CardActionReply } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { Report, ReportUser } from '#/core/records/reports';
import { isRecord } from '#/core/utils/isRecord';
import { navigate } from '#/core/utils/pageLinks';
import { getSearchPattern } from '#/core/utils/search';
import { dayjs, nowUserTz } from '#/core/utils/timeFormats';
import type { TimeUnit } from '#/core/utils/timeFormats';
import { findById } from '#/elements';
import { loadData, storeData } from '#/core/settings/SettingsHelper';
import { isTimeUnit } from '#/core/utils/timeUnits';
import type { JournalItem, JournalSaved } from '#/reflection';
import { getAliasForReport } from '#/core/records/teamUsers';
import { forwardReportAction, reportRows, saveReportAction } from './reportActions';
import { PageStore } from '#/core/navigation/PageStore';
import { STEPS, initialBuilderState } from './reportBuilderState';
import type { PageReport, ReportBuilderState, ReportNotes } from './reportBuilderState';
import {
  CHECKED_ELEMENTS_KEY,
  buildPreviewTree,
  checkedMapText,
  filterByKeyword,
  getAllGems,
  getReportElementIds,
  initCollapsedState,
  mergeSelectedElements,
  newCollector,
  readCheckedMap,
  reportMinutes,
  toggleElementSelection,
  updateGemInfo,
} from './reportTree';
import type { ReportRow } from './reportTree';

export const SUBMIT_FAILED = 'We couldn’t send your report. Please try again.';
export const FORWARD_FAILED = 'We couldn’t forward your report. Please try again.';

export type ReportPageArgs = { report?: Report; selectedDate?: string; timeUnit?: string };

/** The first day of the reported period: the Monday of the ISO week for weeks, the given day otherwise. */
export function referenceDay(selectedDate: string, timeUnit: TimeUnit): string {
  // With 'week', Sunday 2021-05-23 gives Monday 2021-05-17, because an ISO week ends on Sunday.
  // With 'month', 2021-05-31 stays as it is. Text that is no date is returned unchanged.
  const day = dayjs(selectedDate);
  if (!day.isValid()) return selectedDate;
  return (timeUnit === 'week' ? day.startOf('isoWeek') : day).format('YYYY-MM-DD');
}

/**
 * Compares the serialised text, so the same fields in another order count as different. Values
 * that can't be serialised, such as cyclic ones, also count as different, and two undefined values
 * as equal.
 */
function sameJson(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * Null means success, so callers compare with null. A missing reply is a failure, an empty error
 * string is not, and an error that isn't a string is replaced by the fallback text.
 */
function replyError(reply: CardActionReply | undefined, fallback: string): string | null {
  if (!reply) return fallback;
  if (reply.error !== undefined && reply.error !== null && reply.error !== '') return typeof reply.error === 'string' ? reply.error : fallback;
  return null;
}

/**
 * The report builder and viewer without drawing: steps, the tree request, checks, preview, submit and
 * forward. The tree operations change the working tree in place; `revision` tells the screen to draw.
 */
export class ReportBuilderModel {
  readonly store: PageStore<ReportBuilderState>;
  /**
   * Set when the page goes away. Replies that arrive later may still call `setState`, which then
   * does nothing.
   */
  private isDisposed = false;
  /**
   * The last number handed out. Each tree takes its own number, and a higher one means a newer
   * tree.
   */
  private treeRequest = 0;
  /**
   * The number of the newest tree drawn so far. It isn't raised when a tree is merely requested.
   */
  private appliedTree = 0;
  /** Flushes typed text still in its pause (the comment) before the notes are read. */
  flushTyping: () => void = () => undefined;

  constructor(
    readonly controller: Controller,
    readonly isEditMode: boolean,
  ) {
    // Today in the user's zone is a starting value. `open` replaces it for a builder, while a
    // viewed report without a valid reference day keeps it.
    this.store = new PageStore(initialBuilderState(nowUserTz(controller).format('YYYY-MM-DD'), 'week'));
  }

  get state(): ReportBuilderState {
    return this.store.state;
  }

  setState(patch: Partial<ReportBuilderState>): void {
    if (!this.isDisposed) this.store.setState(patch);
  }

  dispose(): void {
    this.isDisposed = true;
  }

  /**
   * `revision` comes after the patch, so a patch can't hold it back. Rows changed in place keep
   * their identity, and the higher number is what shows that something changed.
   */
  private redraw(patch: Partial<ReportBuilderState> = {}): void {
    this.setState({ ...patch, revision: this.state.revision + 1 });
  }

  open(args: ReportPageArgs): void {
    // A report wins over a day and time unit given with it, and no period is requested for it.
    if (args.report && isRecord(args.report)) {
      this.viewReport(args.report);
      return;
    }
    const timeUnit = isTimeUnit(args.timeUnit) ? args.timeUnit : 'week';
    // Without a day the report is on today's period in the user's zone, never a fixed day.
    const given = typeof args.selectedDate === 'string' && dayjs(args.selectedDate).isValid() ? args.selectedDate : nowUserTz(this.controller).format('YYYY-MM-DD');
    // Must come before the load, which reads the day and the unit back from the state.
    this.setState({ selectedDate: referenceDay(given, timeUnit), timeUnit, currentStep: STEPS.users });
    void this.loadReflections();
  }

  async loadReflections(): Promise<void> {
    const cached = this.controller.state.reflection;
    // The cached tree is shown while the request runs. It takes its number first, so it ranks
    // below the reply: 1 and 2 on a new model.
    if (isRecord(cached)) void this.setReflectionModel(cached, ++this.treeRequest);
    const request = ++this.treeRequest;
    this.setState({ isLoading: true, mibboMessage: MessageTexts.SyncInProgress });
    // Requests name a period by the day after a day inside it, as the Reflection tab asks for the same week.
    const reflectionDate = dayjs(this.state.selectedDate).add(1, 'day').format('YYYY-MM-DD');
    // `selectedDate` is already the reference day, so the week of Monday 2021-05-17 is requested
    // as 2021-05-18.
    await this.controller.getApiData('reflection', { reflectionDate, time_unit: this.state.timeUnit, useElements: false }, (reply) => {
      // The cached tree is already on its way to the screen, so an equal reply only ends the busy
      // state.
      if (sameJson(reply, cached)) {
        this.setState({ isLoading: false, mibboMessage: '' });
        return;
      }
      void this.setReflectionModel(reply, request);
    });
    // A request that ends without an answer must not leave the busy state on.
    if (this.state.isLoading && request === this.treeRequest) this.setState({ isLoading: false, mibboMessage: '' });
  }

  /**
   * Without a number the tree takes a new one and counts as the newest, as in `viewReport`.
   */
  async setReflectionModel(tree: unknown, request = ++this.treeRequest): Promise<void> {
    const children = isRecord(tree) && Array.isArray(tree.children) ? (tree.children as ReportRow[]) : null;
    if (!children) {
      // Only the latest request may end the busy state here. An older one without usable children
      // would otherwise hide that a newer one is still running.
      if (request === this.treeRequest) this.setState({ isLoading: false, mibboMessage: '' });
      return;
    }
    // Another tree can overtake this one during the wait, so the order is checked after it and not
    // before.
    const map = readCheckedMap(await loadData(this.controller, CHECKED_ELEMENTS_KEY));
    // A tree whose stored map came back after a newer tree's was drawn is dropped, not drawn over it.
    if (request < this.appliedTree) return;
    // If request 2 gets here first, this becomes 2 and request 1 is dropped. In the usual order 1
    // is drawn and 2 then replaces it.
    this.appliedTree = request;
    const rows = children.filter((row) => row && typeof row === 'object');
    for (const row of rows) initCollapsedState(row, map);
    this.redraw({ reflections: rows, isLoading: false, mibboMessage: '' });
  }

  viewReport(report: Report): void {
    // The rows come from the report itself, so viewing asks for no period tree.
    const rows = reportRows(report.data);
    // A stored '2026-12-21 00:00:00' is cut to '2026-12-21'.
    const selectedDate = dayjs(report.reference_day).isValid() ? dayjs(report.reference_day).format('YYYY-MM-DD') : this.state.selectedDate;
    const timeUnit = isTimeUnit(report.time_unit) ? report.time_unit : 'week';
    const journals = getAllGems(rows, selectedDate, timeUnit, true);
    // The saved `description` is copied to `comment`, the field the notes step fills in a new
    // report. Both journal lists get everything found in the rows, as a viewer has nothing to
    // choose.
    this.setState({
      isViewer: true,
      isLoading: false,
      selectedDate,
      currentStep: STEPS.preview,
      timeUnit,
      report: { ...report, comment: report.description },
      allGems: journals,
      selectedJournals: journals,
      reportRecipients: Array.isArray(report.users) ? report.users : [],
    });
    // Goes the same way as a fetched tree, so the rows get their collapsed state too.
    void this.setReflectionModel({ children: rows });
  }

  changeStep(step: number): void {
    // `submitReport` sets `isSending` before its first await, so a second press straight after the
    // first stops here.
    if (this.state.isSending) return;
    this.setState({ currentStep: step, errorMessage: null });
    // Gathered on each entry, so journals edited in the elements step are included.
    if (step === STEPS.notes) this.gatherJournals();
    if (step === STEPS.preview) this.previewReport();
    if (step === STEPS.submit) void this.submitReport();
  }

  goBack(): void {
    const { currentStep, isViewer, isSending } = this.state;
    if (isSending) return;
    if (currentStep === STEPS.users || isViewer) {
      this.controller.goBack();
      return;
    }
    // Going back runs the work of the step it lands on: from the preview to the notes, the
    // journals are gathered again.
    this.changeStep(currentStep - 1);
    // `currentStep` is still the value read before the change, so this clears the recipients when
    // step 2 goes back to step 1.
    if (currentStep - 1 === STEPS.users) this.setState({ reportRecipients: [] });
  }

  private gatherJournals(): void {
    this.setState({ allGems: getAllGems(this.state.reflections, this.state.selectedDate, this.state.timeUnit) });
  }

  /**
   * Sets the step directly, since `changeStep` has no work tied to the elements step. Null leaves
   * everything as it is, while an empty list is accepted.
   */
  onRecipientsSelected(people?: ReportUser[] | null): void {
    if (!people) return;
    this.setState({ reportRecipients: people, currentStep: STEPS.elements });
  }

  updateOverallNotes({ report, selectedGemIds }: { report: ReportNotes; selectedGemIds: string[] }): void {
    // Must be stored first, because entering the preview reads `selectedGemIds`. The notes replace
    // the earlier report object and aren't merged into it.
    this.setState({ report: { ...report }, selectedGemIds: [...selectedGemIds] });
    this.changeStep(STEPS.preview);
  }

  toggleElementSelection(row: ReportRow, checked = false): void {
    // Calls the imported function of the same name, not this method.
    toggleElementSelection(this.state.reflections, row, checked);
    this.redraw();
  }

  filterResults({ term }: { term?: string | null }): void {
    let pattern: RegExp | null;
    try {
      pattern = getSearchPattern(term);
    } catch (error) {
      log('Failed parsing regexp', error);
      // A term that makes no valid pattern leaves the previous filter in place.
      return;
    }
    // The copy covers the outer list only. The rows in it are the ones in the state, which is why
    // a redraw follows.
    filterByKeyword([...this.state.reflections], pattern);
    this.redraw({ isLoading: false });
  }

  customizeElements(): void {
    const collector = getReportElementIds(this.state.reflections, newCollector());
    // A list in `selectedElementIds`, even an empty one, opens the customizer. `allElementIds` is
    // kept for the merge when it closes.
    this.setState({ selectedElementIds: collector.selected, allElementIds: collector.all });
  }

  updateSelectedElements(ids: string[] = []): void {
    const rows = mergeSelectedElements(this.state.reflections, ids, this.state.allElementIds, (id) => findById(this.controller, id));
    // Null closes the customizer again.
    this.redraw({ reflections: rows, selectedElementIds: null });
  }

  previewReport(): void {
    // Ids are compared as text on both sides, so 7 and '7' match. With nothing chosen the set is
    // empty and no journal goes into the preview.
    const ids = new Set((this.state.selectedGemIds ?? []).map(String));
    this.setState({
      selectedReflections: buildPreviewTree(this.state.reflections, [...ids]),
      selectedJournals: this.state.allGems.filter((journal) => ids.has(String(journal.gem_id))),
    });
  }

  /**
   * The alias depends on who receives the report, so a forward works it out from the new people
   * and not from the first recipients.
   */
  private sender(recipients: readonly ReportUser[]): string | undefined {
    return getAliasForReport(this.controller, recipients.map((person) => ({ email: person.email })));
  }

  async submitReport(): Promise<void> {
    const { selectedReflections, reportRecipients, report, selectedDate, timeUnit } = this.state;
    // The checks are stored from the whole working tree and before the reply, so a refused report
    // doesn't lose them.
    storeData(this.controller, CHECKED_ELEMENTS_KEY, checkedMapText(this.state.reflections));
    this.setState({ isLoading: true, isSending: true, errorMessage: null });
    // Rows and minutes both come from the preview, so the total matches the data sent with it.
    const action = saveReportAction({
      report,
      sender: this.sender(reportRecipients),
      recipients: reportRecipients,
      data: selectedReflections,
      minutes: reportMinutes(selectedReflections),
      selectedDate,
      timeUnit,
    });
    let hasLeft = false;
    const leave = () => {
      // `leave` is passed as the callback and also called after a good reply. Whichever comes
      // first navigates, the other does nothing, and neither moves a user who has already left the
      // page.
      if (hasLeft || this.isDisposed) return;
      hasLeft = true;
      this.setState({ isLoading: false, isSending: false });
      this.controller.navigate('reflect');
    };
    const reply = await this.controller.cardActionWithCallback(action, leave);
    const error = replyError(reply, SUBMIT_FAILED);
    if (error !== null) {
      // Back at the preview with the message; a press of "Submit Report" sends it again.
      this.setState({ isLoading: false, isSending: false, currentStep: STEPS.preview, errorMessage: error });
      return;
    }
    // The reply is in: the page may go even when the follow-up refresh never calls back.
    leave();
  }

  toggleForwardMode(isOn: boolean): void {
    this.setState({ isForwardMode: isOn, errorMessage: null });
  }

  async forwardReport(people: ReportUser[]): Promise<void> {
    if (!people.length || this.state.isSending) return;
    this.setState({ isSending: true, isLoading: true, errorMessage: null });
    const reply = await this.controller.cardActionWithCallback(forwardReportAction(this.state.report, this.sender(people), people));
    const error = replyError(reply, FORWARD_FAILED);
    // A failure keeps the forward mode on, so the message appears beside the people to choose
    // from. Success returns to the viewed report.
    this.setState({ isSending: false, isLoading: false, errorMessage: error, isForwardMode: error !== null });
  }

  toggleRecipientsDialog(isOpen?: boolean): void {
    this.setState({ showRecipients: isOpen ?? !this.state.showRecipients });
  }

  showEditOptions(row: ReportRow): void {
    // Outside the builder a row has no menu, and the press opens its journal note instead.
    if (!this.isEditMode || this.state.isViewer) {
      this.showJournalNote(row);
      return;
    }
    this.setState({ selectedMenuElement: row });
  }

  closeEditOptions(): void {
    this.setState({ selectedMenuElement: null });
  }

  journalItem(row: ReportRow): JournalItem {
    // Only the first cell is read. Its values come after the row's own in the result and so
    // override them, and a null text or mood becomes undefined.
    const cell = row.days?.[0];
    const gem = cell?.gem;
    return {
      ...row,
      note: gem?.text ?? undefined,
      mood: gem?.mood ?? undefined,
      gem_id: gem?.gem_id,
      hours: cell?.hours,
      day: this.state.selectedDate,
      time_unit: this.state.timeUnit,
    };
  }

  /**
   * Serves both opening and closing. Called from the row menu it finds a row and opens the dialog.
   * That clears the menu row, so the dialog's own close finds none and shuts it.
   */
  toggleJournalDialog(): void {
    const row = this.state.selectedMenuElement;
    if (!row) {
      this.setState({ selectedJournalGoal: null });
      return;
    }
    this.setState({ selectedMenuElement: null, selectedJournalGoal: this.journalItem(row) });
  }

  showJournalNote(row: ReportRow): void {
    // A row without a journal in its first cell opens nothing.
    if (row.days?.[0]?.gem) this.setState({ selectedJournalGoal: this.journalItem(row) });
  }

  saveJournalNotes(saved: JournalSaved): void {
    const item = this.state.selectedJournalGoal;
    // Written into the working tree, where the notes step later gathers its journals.
    if (item) updateGemInfo(this.state.reflections, String(item.item_id), { gem_id: saved.gem_id as string, mood: saved.mood, text: saved.text }, this.state.selectedDate, this.state.timeUnit);
    this.redraw({ selectedJournalGoal: null });
  }

  removeElementFromView(): void {
    const row = this.state.selectedMenuElement;
    // Removing a row is the same operation as unticking it.
    if (row) toggleElementSelection(this.state.reflections, { ...row }, false);
    this.redraw({ selectedMenuElement: null });
  }

  goToReflectionDetail(row: ReportRow): void {
    // Details open from the builder's first two steps only, not from the notes, the preview or a
    // viewed report.
    if (!this.isEditMode || this.state.isViewer || this.state.currentStep > STEPS.elements) return;
    navigate(this.controller, 'rn:sets_reflection_detail', 'changepage', {
      reflection: {
        edit_time_unit: this.state.timeUnit,
        edit_object: row.item_type || 'time',
        edit_element_id: row.item_id,
        edit_day: this.state.selectedDate,
        edit_icon: row.icon,
        edit_name: row.name,
        element: { ...row },
      },
      fetchFromApi: true,
    });
  }
}

export type { PageReport };
