/*
 * Keeps the state behind the weekly hours page and handles its loads, edits, saves and tutorial
 * steps. Rows come from the route's activity, from storage, or from the controller's copy followed
 * by the service, and they end up in initTemplateModel, which folds them and builds the tree.
 * Edits, deletions and picker choices go through initActivitiesList first, so that Uncategorized
 * is worked out again. Saves send the tree in the state and not the rows, so the state has to be
 * set before a save or a week check starts. While the tutorial runs, a rebuild ends without a
 * save.
 */
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getPageArgs } from '#/core/navigation/pageArgs';
import { PageModel } from '#/core/navigation/PageModel';
import { getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { getLastWeekDate } from '#/core/tutorials/lastWeekDate';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import { durationToHHmm, hhMMToDec } from '#/core/utils/durations';
import { getActivityModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { deepCopy } from '#/core/utils/deepCopy';
import { isRecord } from '#/core/utils/isRecord';
import { dayjs } from '#/core/utils/timeFormats';
import type { ReflectionDay, ReflectionRow } from '#/reflection';
import type { HoursPickerItem } from '#/routines/picker/HoursPickerDialog';
import { replyFailure } from '#/routines/routineReplies';
import { rowsFromChosen } from '#/routines/routineRules';
import { getTemplateDataModel } from '#/routines/templateTree/templateDataModel';
import { foldGenericRows } from '#/routines/templateTree/foldGenericRows';
import { fitHours, getUncategorizedElement } from '#/routines/templateTree/templateHoursFit';
import { WEEKLY_HOURS, intervalHours, isUncategorizedRow } from '#/routines/templateTree/templateNode';
import type { TemplateHoursRow, TemplateNode } from '#/routines/templateTree/templateNode';
import type { MibboActionButton } from '#/ui/mascot/mibboOptions';
import { editTemplateAmount, getTotalWeekHours, saveTemplateAction, weekHoursFor, weekMessage, withUncategorized } from './averageWeekRules';

/**
 * goToEditPage writes the edited rows under this name and refreshPage reads them back when the
 * route asks for loadFromCache; both sides must use the same name.
 */
export const STORAGE_NAME = 'TEMPLATE_ACTIVITIES';
/**
 * How long the explanation for a tap on Uncategorized stays before showTimePicker's timer clears
 * it.
 */
export const EXPLAIN_MS = 3000;
/**
 * loadTutorial lets this step through only when the week adds up, and no step above it is ever
 * stored as tutorialStep.
 */
export const LAST_STEP = 11;

/**
 * activities holds the folded rows that edits start from, while activities_old holds the loaded
 * rows that undo returns to. weeklyHours is the total the week must reach, not the total it has
 * now.
 */
export type LastWeekState = {
  activities: TemplateHoursRow[];
  activities_old: TemplateHoursRow[];
  template_data: TemplateNode[];
  message: string;
  isLoading: boolean;
  selectedItem: HoursPickerItem | null;
  showElements: boolean;
  showAllActivities: boolean;
  openConfirmation: boolean;
  showJournalDialog: boolean;
  weeklyHours: number;
  showTutorials: boolean;
  tutorialStep: number;
  tutorialMessage: string;
  mibboAction: MibboActionButton[] | null;
  hideActions: boolean;
};

/**
 * Autosave is on unless a caller turns it off, so a path that only shows loaded rows must pass
 * false or it sends them straight back.
 */
type InitOptions = { shouldRefresh?: boolean; showElements?: boolean; updateOld?: boolean; showAllActivities?: boolean; autosave?: boolean };

/**
 * Checks only that the value is a record; the fields of a row that passes may still be missing,
 * which is why refreshPage tests id_activity itself.
 */
const isRow = (value: unknown): value is TemplateHoursRow => isRecord(value);
const asRows = (value: unknown): TemplateHoursRow[] => {
  if (!Array.isArray(value)) return [];
  const list: unknown[] = value;
  return list.filter(isRow);
};

/**
 * Reads the interval from the first 'autoreview' card and falls back to the general heading when
 * the card or either of its ends is missing. The difference counts whole days: ends 6 days apart
 * read "this interval", ends 7 days apart read "last week".
 */
function dateTitle(cards: unknown): { title: string; subTitle: string } {
  const list: unknown[] = Array.isArray(cards) ? cards : [];
  const card = list.find((entry) => isRecord(entry) && entry.type === 'autoreview');
  const fromDay = isRecord(card) && typeof card.from === 'string' ? card.from : '';
  const toDay = isRecord(card) && typeof card.to === 'string' ? card.to : '';
  if (!fromDay || !toDay) return { title: 'Last Week', subTitle: 'Fill in your best estimates for last week' };
  const from = dayjs(fromDay);
  const to = dayjs(toDay);
  // An interval that starts and ends on the same day shows that day once instead of a range.
  const title = from.format('MMM D') === to.format('MMM D') ? from.format('MMM D') : `${from.format('MMM D')} - ${to.format('MMM D')}`;
  return { title, subTitle: `Fill in your best estimates for ${to.diff(from, 'day') < 7 ? 'this interval' : 'last week'}` };
}

/**
 * A function rather than a constant, so each model starts with arrays of its own.
 */
const initialState = (): LastWeekState => ({
  activities: [],
  activities_old: [],
  template_data: [],
  message: MessageTexts.SyncInProgress,
  isLoading: false,
  selectedItem: null,
  showElements: false,
  showAllActivities: false,
  openConfirmation: false,
  showJournalDialog: false,
  weeklyHours: WEEKLY_HOURS,
  showTutorials: false,
  tutorialStep: 0,
  tutorialMessage: '',
  mibboAction: null,
  hideActions: false,
});

/**
 * The estimate of an average week ("Onboarding") or the review of an AutoTrack interval, without its
 * drawing: the week's rows and tree, loaded as the page opens and on each return, the saves of its hours
 * and the tutorial's steps. Uncategorized takes the rest of the week.
 */
export class LastWeekModel extends PageModel<LastWeekState> {
  /**
   * The one row handed to both withUncategorized and fitHours, so the two work with the same
   * element.
   */
  readonly uncategorized: TemplateHoursRow;
  /**
   * Worked out once in the constructor; cards that arrive later do not change it.
   */
  readonly heading: { title: string; subTitle: string };
  /**
   * Number of the newest template request; an answer that carries a lower number is dropped.
   */
  private request = 0;
  /**
   * Starts as a function that does nothing, so showTimePicker can call it before any timer exists.
   */
  private cancelExplain: () => void = () => undefined;

  constructor(
    readonly controller: Controller,
    readonly templateName: string,
    /** The route's parameters as they are at each focus (the state's screen arguments without a route). */
    readonly getRouteParams: () => unknown,
  ) {
    super(initialState());
    this.uncategorized = getUncategorizedElement(controller);
    this.heading = templateName === 'AutoTrack' ? dateTitle(controller.state.cards_v2) : dateTitle(undefined);
  }

  /**
   * Sends the current tree and runs the given step only if the reply holds no failure. On a
   * failure the message takes the mascot's line and the caller's step, such as a page change, does
   * not happen.
   */
  async autoSaveHours(after?: () => void): Promise<void> {
    this.setState({ isLoading: true });
    this.controller.tracking.track(this.templateName);
    const reply = await this.controller.cardActionWithCallback(saveTemplateAction(this.templateName, this.state.template_data));
    // The page may have closed while the save was under way; its state is then left alone and the
    // follow-up is skipped too.
    if (this.isClosed) return;
    const failure = replyFailure(reply);
    this.setState({ isLoading: false, ...(failure ? { message: failure } : {}) });
    if (!failure && typeof after === 'function') after();
  }

  /** The mascot's line on how far the week is from its hours; empty when it adds up. */
  updateMibboMessage(): string {
    // Adds up the tree and not the rows, so a caller that has changed the hours must have set
    // template_data first.
    const message = weekMessage(getTotalWeekHours(this.state.template_data, this.controller.state.settings?.interval_duration), this.state.weeklyHours);
    this.setState({ message });
    return message;
  }

  /**
   * The button of the last step: this is where the tutorial's estimates get saved, and the page
   * changes only once that has worked.
   */
  private confirmEstimates = () =>
    void this.autoSaveHours(() =>
      this.controller.changePage('rn:sets_reflection_detail', { args: { reflection: { edit_time_unit: 'week', edit_object: 'time', edit_day: getLastWeekDate() }, fetchFromApi: true } }),
    );

  /**
   * Shows a step's text and its button, which leads to the next step or, at the last one, confirms
   * the estimates.
   */
  loadTutorial = (step: number) => {
    if (step === LAST_STEP) {
      // The last step waits until the week adds up; the mascot says by how much it does not.
      const message = this.updateMibboMessage();
      // Leaving here keeps tutorialStep as it was, usually 10, and removes the button, so the user
      // can go on only by changing the hours.
      if (message) {
        this.setState({ tutorialMessage: message, mibboAction: null });
        return;
      }
    }
    // Steps count from 1 and the list from 0: step 3 reads entry 2. Step 0 has no entry and gives
    // an empty message without a button.
    const record = step >= 1 ? tutorialSteps.average_week?.[step - 1] : undefined;
    const shown = Math.min(step, LAST_STEP);
    // The mascot's actions stay hidden except at step 6, where the user opens the element picker,
    // and at the last step.
    this.setState({
      showTutorials: true,
      tutorialStep: shown,
      hideActions: shown !== 6 && shown !== LAST_STEP,
      tutorialMessage: record?.message ?? '',
      mibboAction: record?.action ? [{ text: record.action.text, onPress: shown === LAST_STEP ? this.confirmEstimates : () => this.loadTutorial(shown + 1) }] : null,
    });
  };

  /**
   * From step 5 this shows step 4; from step 1 there is nothing earlier, so the tutorial is
   * cleared, its mode is toggled on the controller and the home page opens.
   */
  goBackOneStep = () => {
    const step = this.state.tutorialStep;
    if (step > 1) {
      this.loadTutorial(step - 1);
      return;
    }
    this.setState({ showTutorials: false, tutorialStep: 0, tutorialMessage: '', mibboAction: null, hideActions: false });
    this.controller.toggleTutorialsMode();
    navigate(this.controller, 'rn:home_card');
  };

  /**
   * The order matters: the tree goes into the state first, because the week message, the
   * tutorial's last step and the save all read it from there. Leaving out showElements or
   * showAllActivities sets them to false, so a plain rebuild also closes the element picker.
   */
  initTemplateModel = (given: readonly TemplateHoursRow[], { shouldRefresh = false, showElements = false, updateOld = false, showAllActivities = false, autosave = true }: InitOptions = {}) => {
    // The rows the page edits are the ones the tree shows; the reply's own rows stay to compare with.
    const rows = foldGenericRows(given);
    // activities_old changes only with updateOld and is a deep copy, so later edits of the rows
    // cannot reach what undo returns to.
    this.setState({
      isLoading: false,
      template_data: getTemplateDataModel(rows, this.controller.state.elements, this.controller.state.reflection_root),
      activities: [...rows],
      ...(updateOld ? { activities_old: deepCopy([...given]) } : {}),
      showElements,
      showAllActivities,
    });
    // Must come before the save below, whose failure message would otherwise be overwritten.
    if (shouldRefresh) this.updateMibboMessage();
    // Nothing is saved during the tutorial; from step 10 each change checks the week again.
    if (this.state.showTutorials) {
      if (this.state.tutorialStep >= 10) this.loadTutorial(LAST_STEP);
      return;
    }
    if (autosave) void this.autoSaveHours();
  };

  /**
   * The way in for rows whose sum may have changed. With 150 hours in a week of 168, Uncategorized
   * gets the remaining 18 before the tree is built.
   */
  initActivitiesList = (rows: readonly TemplateHoursRow[], { updateOld = false, autosave = true }: { updateOld?: boolean; autosave?: boolean } = {}) =>
    this.initTemplateModel(withUncategorized(rows, this.uncategorized, this.state.weeklyHours), { shouldRefresh: true, updateOld, autosave });

  /**
   * Asks for the template and rebuilds the page only if the answer differs from the loaded rows or
   * asks for another total.
   */
  fetchApiData(): void {
    this.setState({ isLoading: true, message: MessageTexts.SyncInProgress });
    const onTemplate = (rows: TemplateHoursRow[]) => {
      const week = weekHoursFor(this.templateName, rows);
      // Before any tree is built there is nothing the answer could equal: even an empty one builds the week.
      const isUnchanged = this.state.template_data.length > 0 && JSON.stringify(rows) === JSON.stringify(this.state.activities_old);
      // Equal rows are not enough: with another weekly total Uncategorized has to be worked out
      // again.
      if (isUnchanged && this.state.weeklyHours === week) {
        this.setState({ isLoading: false, message: '' });
        return;
      }
      // Set before the rebuild, since initActivitiesList takes the week's total from the state.
      this.setState({ weeklyHours: week });
      // Loaded rows become the new base for undo and are not saved, because the user has changed
      // nothing yet.
      this.initActivitiesList(rows, { updateOld: true, autosave: false });
    };
    // If a second showing asks while the first request is still open, the first holds 1 and the
    // counter 2, so only the second may change the page.
    const asked = ++this.request;
    const isLatest = () => !this.isClosed && asked === this.request;
    let isAnswered = false;
    void this.controller
      .getApiData('template_data', { templateName: this.templateName }, (answer) => {
        // Noted even for an outdated answer, so that the step after the request can tell silence
        // from an answer that was dropped.
        isAnswered = true;
        // Only the latest request's answer counts, and none once the page is gone.
        if (!isLatest()) return;
        // An empty template is an answer too: the week is all Uncategorized.
        const rows = asRows(answer).length ? asRows(answer) : asRows(this.controller.state.template_data);
        onTemplate(rows);
      })
      .then(() => {
        // No answer came (the controller shows why): the page is not left busy.
        if (!isAnswered && isLatest()) this.setState({ isLoading: false });
      });
  }

  /** Each showing: the tutorial, then the week from the opener's activity, the stored rows or the service. */
  refreshPage = () => {
    const args = getPageArgs(getPageArgs(this.getRouteParams()));
    // Has to come before any rows are set up: initTemplateModel looks at showTutorials to decide
    // whether it may save. Each showing starts the tutorial again at step 1.
    if (this.controller.state.showTutorials?.[STORAGE_KEYS.reflection]) this.loadTutorial(1);
    else this.setState({ showTutorials: false, tutorialStep: 0 });
    const activity = args.activity;
    // An activity handed over by the opener is added to the controller's rows and the element
    // picker opens at once. Uncategorized is not worked out again here, so the message tells how
    // far the week is off.
    if (isRow(activity) && activity.id_activity !== undefined) {
      this.initTemplateModel([...asRows(this.controller.state.template_data), activity], { shouldRefresh: true, showElements: true, showAllActivities: true });
      return;
    }
    // Rows the controller already has are shown at once, and the service's answer then replaces
    // them if it differs.
    const load = () => {
      const cached = asRows(this.controller.state.template_data);
      if (cached.length) this.initActivitiesList(cached, { updateOld: true, autosave: false });
      this.fetchApiData();
    };
    if (!args.loadFromCache) {
      load();
      return;
    }
    // Stored rows are edits in progress: they are shown as they were left, saved, and not made the
    // base for undo. If nothing was stored, the page loads as usual.
    void getStorageItem<unknown>(getStorageKey(this.controller, STORAGE_NAME)).then((stored) => {
      if (this.isClosed) return;
      if (asRows(stored).length) this.initTemplateModel(asRows(stored), { shouldRefresh: true });
      else load();
    });
  };

  showTimePicker = (node: ReflectionRow, day: ReflectionDay, dayIndex: number, level?: number) => {
    // A set takes no hours from the picker, so the tap does nothing.
    if (node.item_type === 'set') return;
    if (isUncategorizedRow(node)) {
      this.setState({ message: MessageTexts.EditUncategorized });
      // Stops the timer of an earlier tap, which would otherwise clear the new explanation before
      // its 3 seconds are over.
      this.cancelExplain();
      this.cancelExplain = this.later(() => this.setState({ message: '' }), EXPLAIN_MS);
      return;
    }
    // Missing, zero or unreadable hours open the picker at 0:0.
    const parts = durationToHHmm(day.hours);
    this.setState({ selectedItem: { ...node, dayIndex, level, time: parts && Number(day.hours) ? `${parts.hours}:${parts.minutes}` : '0:0' } });
  };

  /**
   * Takes the picker's amount for the selected cell; without a selected cell it does nothing.
   */
  updateEndTime = (amount: string) => {
    const selected = this.state.selectedItem;
    if (!selected) return;
    const { showTutorials, tutorialStep } = this.state;
    // The tutorial moves on even when the amount stays the same. From step 10 this first try still
    // sees the old hours; the rebuild below tries the last step again with the new ones.
    if (showTutorials && tutorialStep < LAST_STEP) this.loadTutorial(tutorialStep + 1);
    // Compared as decimal hours; an unchanged amount causes neither a rebuild nor a save.
    if (Number(amount) === Number(hhMMToDec(selected.time))) return;
    this.initActivitiesList(editTemplateAmount(this.state.activities, { item_id: String(selected.item_id), dayIndex: selected.dayIndex }, amount));
  };

  /**
   * Ids are compared as text, so 10 and "10" match. The rebuild gives the freed hours to
   * Uncategorized, and deleting at step 5 also moves the tutorial on to 6.
   */
  onDeleteElement = (node: ReflectionRow) => {
    if (this.state.showTutorials && this.state.tutorialStep === 5) this.loadTutorial(6);
    this.initActivitiesList(this.state.activities.filter((row) => String(row.id_activity) !== String(node.item_id)));
  };

  /** The activity's editor; the rows are stored so the page comes back to them. */
  goToEditPage = (node: ReflectionRow) => {
    // Uncategorized has no editor, and the tutorial must not lose its page.
    if (isUncategorizedRow(node) || this.state.showTutorials) return;
    setStorageItem(getStorageKey(this.controller, STORAGE_NAME), this.state.activities);
    this.controller.changePage('feed', { selectedPage: 'rn:edit_activity', args: { activity: getActivityModel({ ...node, id: node.item_id }), loadFromCache: true } });
  };

  /**
   * Serves both the page's own back and the element picker's, told apart by showElements; only the
   * picker passes a choice.
   */
  goBack = (choice?: { activities: TemplateHoursRow[] }) => {
    const { showTutorials, tutorialStep } = this.state;
    if (!this.state.showElements) {
      if (showTutorials) this.goBackOneStep();
      else navigate(this.controller, 'rn:home_card');
      return;
    }
    // Back from the picker moves the tutorial from step 6 to 8.
    if (showTutorials) this.loadTutorial(tutorialStep + 2);
    // The rebuild closes the picker by itself, as showElements falls back to false; without a
    // choice it has to be closed here.
    if (choice && Array.isArray(choice.activities)) this.initActivitiesList(rowsFromChosen(choice.activities));
    else this.setState({ showElements: false });
  };

  /**
   * Scales the rows to the week's total, or with the flag leaves the difference to Uncategorized.
   */
  fit = (toUncategorized = false) =>
    fitHours({
      uncategorizedActivity: this.uncategorized,
      activities: this.state.activities,
      timeInterval: intervalHours(this.controller.state.settings?.interval_duration),
      fitToUncategorized: toUncategorized,
      // An AutoTrack interval is fitted to its own total, the hours the page asks for.
      weeklyHours: this.state.weeklyHours,
      // Goes past initActivitiesList because the rows are already fitted; outside the tutorial the
      // result is saved at once.
      callback: ({ templateActivities }) => this.initTemplateModel(templateActivities, { shouldRefresh: true }),
    });

  /**
   * During the tutorial both directions count as a step: opening at 8 leads to 9, closing at 9
   * leads to 10. At other steps the call is ignored.
   */
  toggleJournalDialog = (isOpen: boolean) => {
    const { showTutorials, tutorialStep } = this.state;
    if (showTutorials && tutorialStep !== 8 && tutorialStep !== 9) return;
    this.setState({ showJournalDialog: isOpen });
    if (showTutorials) this.loadTutorial(tutorialStep + 1);
  };

  /**
   * Restores the rows of the last load and, outside the tutorial, saves them, so the undo reaches
   * the service as well.
   */
  undoChanges = () => {
    this.setState({ openConfirmation: false });
    this.initTemplateModel(this.state.activities_old ?? [], { shouldRefresh: true });
  };

  /** "Continue": an AutoTrack review is sent first and the page stays when that fails. */
  continueAction = async (): Promise<void> => {
    // Other templates need no request here, since their edits were sent as they were made.
    if (this.templateName !== 'AutoTrack') {
      navigate(this.controller, 'rn:home_card');
      return;
    }
    this.setState({ isLoading: true });
    const reply = await this.controller.cardActionWithCallback({ action: 'autotrack', fillAverage: false });
    // A page closed during the request must not navigate afterwards.
    if (this.isClosed) return;
    const failure = replyFailure(reply);
    this.setState({ isLoading: false, ...(failure ? { message: failure } : {}) });
    if (!failure) navigate(this.controller, 'rn:home_card');
  };
}
