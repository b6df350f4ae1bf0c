import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getPageArgs } from '#/core/navigation/pageArgs';
import { PageModel } from '#/core/navigation/PageModel';
import { PageNames } from '#/core/navigation/PageNames';
import { isWeekRoutine, parseRoutineHours } from '#/core/records/routineModels';
import type { Routine } from '#/core/records/routineModels';
import { setStorageItem } from '#/core/storage/storageItems';
import { durationToHHmm, hhMMToDec } from '#/core/utils/durations';
import { navigate } from '#/core/utils/pageLinks';
import { deepCopy } from '#/core/utils/deepCopy';
import { isRecord } from '#/core/utils/isRecord';
import { dayjs } from '#/core/utils/timeFormats';
import type { ReflectionDay, ReflectionRow } from '#/reflection';
import type { HoursPickerItem } from '#/routines/picker/HoursPickerDialog';
import { replyFailure } from '#/routines/routineReplies';
import { ROUTINE_NEEDS_NAME, applyRoutineAction, editAmount, getTotalHours, isRoutineValid, rowsFromChosen, saveRoutineAction } from '#/routines/routineRules';
import { getTemplateDataModel } from '#/routines/templateTree/templateDataModel';
import { foldGenericRows } from '#/routines/templateTree/foldGenericRows';
import { fitHours } from '#/routines/templateTree/templateHoursFit';
import { intervalHours, isUncategorizedRow } from '#/routines/templateTree/templateNode';
import type { TemplateHoursRow, TemplateNode } from '#/routines/templateTree/templateNode';
import { defaultRoutineName } from './RoutineHeader';

export const PARTIAL_HAND_OFF_MS = 500;
export const OVERRIDE_ROUTINE_KEY = 'overrideRoutine';

export type RoutineView = {
  routine: Routine;
  applyDate?: string;
  elements: TemplateHoursRow[];
  template_data: TemplateNode[];
  old_elements: TemplateHoursRow[];
  totalHours: string;
  selectedItem: HoursPickerItem | null;
  message: string;
  showElements: boolean;
  hasModifiedHours: boolean;
  showConfirmDialog: boolean;
  showUndoConfirmation: boolean;
  isLoading: boolean;
};

/** Nothing is drawn until the opened routine has been read. */
export type RoutineEditorState = { view: RoutineView | null };

type InitOptions = { updateOld?: boolean; autosave?: boolean; showElements?: boolean };

const isRoutine = (value: unknown): value is Routine => isRecord(value);

/**
 * Creates, edits and applies one routine without its drawing: its name, picture and hours per Element
 * for a day or a week. A stored routine saves with each change; one opened to apply is applied only.
 */
export class RoutineEditorModel extends PageModel<RoutineEditorState> {
  /** Read once, when the page opens: later redraws keep what the user changed. */
  readonly args: Record<string, unknown>;

  constructor(
    readonly controller: Controller,
    routeParams: unknown,
    hasRoute: boolean,
  ) {
    super({ view: null });
    this.args = getPageArgs(getPageArgs(hasRoute ? routeParams : controller.state.screenArgs));
  }

  /** The current view; the handlers run only once it is there. */
  get view(): RoutineView {
    return this.state.view!;
  }

  change(patch: Partial<RoutineView>): void {
    if (this.state.view) this.setState({ view: { ...this.state.view, ...patch } });
  }

  /** Reads the opened routine; without one the page goes to the routines. */
  start(): void {
    const given = this.args.routine;
    if (!isRoutine(given)) {
      navigate(this.controller, 'rn:routines');
      return;
    }
    const name = defaultRoutineName(given);
    const routine: Routine = { ...given, ...(name ? { name } : {}), isDailyRoutine: !isWeekRoutine(given) };
    const rows = parseRoutineHours(given.hours).map((row) => ({ ...row, is_modified: false }));
    this.setState({
      view: {
        routine,
        applyDate: typeof this.args.applyDate === 'string' ? this.args.applyDate : undefined,
        elements: [],
        template_data: [],
        old_elements: [],
        totalHours: '0.00',
        selectedItem: null,
        message: '',
        showElements: false,
        hasModifiedHours: false,
        showConfirmDialog: false,
        showUndoConfirmation: false,
        isLoading: false,
      },
    });
    this.initTemplateModel(rows, { updateOld: true, autosave: false });
  }

  async saveToDb(routine: Routine, after?: () => void): Promise<void> {
    const current = this.state.view;
    if (!current) return;
    if (!isRoutineValid(routine, current.totalHours)) {
      this.change({ message: ROUTINE_NEEDS_NAME });
      return;
    }
    this.change({ isLoading: true });
    const body = saveRoutineAction(routine, current.template_data, current.totalHours, dayjs().format('YYYY-MM-DD'));
    const reply = await this.controller.cardActionWithCallback(body);
    if (this.isClosed) return;
    const failure = replyFailure(reply);
    this.change({ isLoading: false, ...(failure ? { message: failure } : {}) });
    if (!failure) after?.();
  }

  initTemplateModel(given: readonly TemplateHoursRow[], { updateOld = false, autosave = true, showElements = false }: InitOptions = {}): void {
    const current = this.state.view;
    if (!current) return;
    const state = this.controller.state;
    // The rows the page edits and totals are the ones the tree shows.
    const rows = foldGenericRows(given);
    this.change({
      template_data: getTemplateDataModel(rows, state.elements, state.reflection_root),
      totalHours: getTotalHours(rows, !isWeekRoutine(current.routine)),
      elements: [...rows],
      ...(updateOld ? { old_elements: deepCopy([...given]) } : {}),
      showElements,
      isLoading: false,
    });
    const { routine, applyDate } = this.view;
    if (autosave && routine.id !== undefined && routine.id !== null && !applyDate) void this.saveToDb(routine);
  }

  showTimePicker = (node: ReflectionRow, day: ReflectionDay, dayIndex: number, level?: number) => {
    if (node.item_type === 'set' || isUncategorizedRow(node)) return;
    const parts = durationToHHmm(day.hours);
    const time = parts && Number(day.hours) ? `${parts.hours}:${parts.minutes}` : '0:0';
    const isDailyRoutine = !isWeekRoutine(this.view.routine);
    this.change({ selectedItem: { ...node, item_id: node.item_id, dayIndex, level, isDaySelected: isDailyRoutine || dayIndex === 1, time } });
  };

  updateEndTime = (amount: string) => {
    const current = this.view;
    const selected = current.selectedItem;
    if (!selected) return;
    // "DONE" on the amount the cell showed is no change: nothing is saved, and the apply is not "modified".
    if (Number(amount) === Number(hhMMToDec(selected.time))) return;
    const edit = editAmount({ rows: current.elements, itemId: String(selected.item_id), isDaySelected: Boolean(selected.isDaySelected), amount, routine: current.routine, totalHours: current.totalHours });
    if (!edit) return;
    this.change({ message: edit.message, hasModifiedHours: true });
    this.initTemplateModel(edit.rows);
  };

  /** A typed name is kept; a finished change of a stored routine is saved. */
  updateRoutine = (changed: Routine, isTyping = false) => {
    this.change({ routine: changed });
    if (!isTyping && changed.id !== undefined && changed.id !== null) void this.saveToDb(changed);
  };

  typeName = (name: string) => this.updateRoutine({ ...this.view.routine, name }, true);

  onDeleteElement = (node: ReflectionRow) => this.initTemplateModel(this.view.elements.filter((row) => String(row.id_activity) !== String(node.item_id)));

  /** Back from the Element chooser (with its choice or without), else from the page. */
  goBack = (choice?: { elements: TemplateHoursRow[] }) => {
    if (choice && Array.isArray(choice.elements)) {
      this.initTemplateModel(rowsFromChosen(choice.elements));
      return;
    }
    if (this.state.view?.showElements) this.change({ showElements: false });
    else this.controller.goBack();
  };

  fit = () =>
    fitHours({
      activities: this.view.elements,
      timeInterval: intervalHours(this.controller.state.settings?.interval_duration),
      callback: ({ templateActivities }) => this.initTemplateModel(templateActivities),
    });

  undoChanges = () => {
    this.change({ showUndoConfirmation: false });
    this.initTemplateModel(this.view.old_elements ?? [], { autosave: false });
  };

  /** The footer of a new routine: saved, then the routines page. */
  create = () => void this.saveToDb(this.view.routine, () => navigate(this.controller, 'rn:routines'));

  goToTrackPage = (applied: Routine) => {
    this.change({ showConfirmDialog: false });
    if (applied.partial) setStorageItem(OVERRIDE_ROUTINE_KEY, applied);
    this.later(
      () => {
        this.change({ message: '' });
        void this.controller.getApiData('timeslots', {}, () => {
          if (!this.isClosed) this.controller.navigate(PageNames.trackHome);
        });
      },
      applied.partial ? PARTIAL_HAND_OFF_MS : 0,
    );
  };

  onApplyPressed = async (): Promise<void> => {
    const current = this.view;
    if (current.isLoading || !current.applyDate) return;
    this.change({ message: MessageTexts.RoutineApplyInProgress, isLoading: true });
    const reply = await this.controller.apiService.cardAction(applyRoutineAction(current.routine, current.applyDate, current.template_data));
    if (this.isClosed) return;
    // No reply is no apply: the page stays and says so, instead of showing the track page as if applied.
    const failure = replyFailure(reply);
    if (failure) {
      this.change({ message: failure, isLoading: false });
      return;
    }
    const applied: Routine = { ...this.view.routine, partial: reply?.partial === 'true' };
    this.change({ routine: applied, isLoading: false });
    if (this.view.hasModifiedHours) this.change({ showConfirmDialog: true });
    else this.goToTrackPage(applied);
  };

  /** The applied dialog's "replace": the routine is saved with the changed hours, then the track page. */
  replaceRoutine = () => {
    this.change({ showConfirmDialog: false });
    const applied = this.view.routine;
    void this.saveToDb(applied, () => this.goToTrackPage(applied));
  };

  applyOnce = () => this.goToTrackPage(this.view.routine);
}
