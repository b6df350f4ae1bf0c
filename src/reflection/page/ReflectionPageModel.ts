import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getPageArgs } from '#/core/navigation/pageArgs';
import { getStorageItem, getStorageKey } from '#/core/storage/storageItems';
import { isRecord } from '#/core/utils/isRecord';
import { afterShownFrame } from '#/core/utils/afterShownFrame';
import { isWeb } from '#/core/platform/platform';
import { dayjs } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import { decideTutorialOverlay } from '#/core/tutorials/tutorialOverlay';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import { getPreferencesStorageKey, loadData, storeData } from '#/core/settings/SettingsHelper';
import { isNewUser, userCreatedTime } from '#/core/utils/userAge';
import { getReflectionSelectedDate, isTimeUnit } from '#/reflection/reflectionPeriods';
import { asReflectionData } from '#/reflection/replyCheck';
import { deepEqual } from '#/core/utils/deepEqual';
import { COLLAPSED_GROUPS } from '#/reflection/tree/collapsedGroups';
import { asGroupKeys, filterRows, prepareRows } from '#/reflection/tree/treeRules';
import type { ReflectionPreferences, ReflectionRow, TimeUnit, ViewMode } from '#/reflection/types';
import { PageStore } from '#/core/navigation/PageStore';
import { DEFAULT_PREFERENCES, drawnViewMode, initialReflectionPageState } from './reflectionPageState';
import type { ReflectionPageState } from './reflectionPageState';

export type ReflectionRouteParams = { timeUnit?: unknown; hours?: unknown; args?: unknown; [name: string]: unknown };

/** What the screen gives the model: its route parameters, a way to clear one, and its registration flag. */
export type ReflectionPageHost = {
  getRouteParams(): ReflectionRouteParams;
  clearTimeUnitParam(): void;
  useElements: boolean;
};

type Applied = Partial<Pick<ReflectionPageState, 'selectedDate' | 'timeUnit' | 'userSelectedDate'>>;

function preferencesOf(value: unknown): ReflectionPreferences {
  if (!isRecord(value)) return DEFAULT_PREFERENCES;
  const viewMode = value.viewMode === 'chart_view' || value.viewMode === 'table_view' || value.viewMode === 'insights' ? value.viewMode : DEFAULT_PREFERENCES.viewMode;
  return { viewMode, timeUnit: isTimeUnit(value.timeUnit) ? value.timeUnit : DEFAULT_PREFERENCES.timeUnit };
}

const isSameMoment = (next: Dayjs, drawn: Dayjs) => next.valueOf() === drawn.valueOf() && next.utcOffset() === drawn.utcOffset();

/**
 * The reflection page without its drawing: showing, loading and applying the period's tree, the
 * stored choices and search. Only the answer to the latest request is drawn; every road a request
 * can end by clears the busy state.
 */
export class ReflectionPageModel {
  readonly store = new PageStore<ReflectionPageState>(initialReflectionPageState());
  isDisposed = false;
  userCreatedTime: string | undefined;
  private requestCount = 0;
  private lastDrawn: unknown = undefined;
  private wasAutoTrackDrawn = false;
  private showCount = 0;
  private cancelShow: (() => void) | undefined;
  /** What the drawn rows were prepared from. */
  private prepared: { value: unknown; collapsedIds: string[] } | undefined;

  constructor(
    readonly controller: Controller,
    readonly host: ReflectionPageHost,
  ) {}

  get state(): ReflectionPageState {
    return this.store.state;
  }

  setState(patch: Partial<ReflectionPageState>): void {
    if (this.isDisposed) return;
    // A patch that changes nothing draws nothing: each return to the tab sends one for the tutorial, and
    // the stored choices and the period come again as new values equal to those drawn. Equal values keep
    // the drawn ones, so what takes them is not drawn again.
    const drawn = this.store.state;
    const kept = { ...patch };
    if (patch.preferences && deepEqual(patch.preferences, drawn.preferences)) kept.preferences = drawn.preferences;
    if (patch.collapsedIds && deepEqual(patch.collapsedIds, drawn.collapsedIds)) kept.collapsedIds = drawn.collapsedIds;
    if (patch.selectedDate && drawn.selectedDate && isSameMoment(patch.selectedDate, drawn.selectedDate)) kept.selectedDate = drawn.selectedDate;
    const current = this.store.state as Record<string, unknown>;
    if (Object.entries(kept).every(([key, value]) => Object.is(current[key], value))) return;
    this.store.setState(kept);
  }

  dispose(): void {
    this.isDisposed = true;
    this.cancelShow?.();
  }

  /**
   * Each focus of the page. A return on the web draws the page as held at once and shows it anew once it
   * is on screen: the requests for the stored choices and the period, and their answers, held up the
   * press's frame.
   */
  focus(): void {
    this.cancelShow?.();
    this.cancelShow = undefined;
    if (isWeb && this.state.isShown) this.cancelShow = afterShownFrame(() => void this.show());
    else void this.show();
  }

  pageArgs(): Record<string, unknown> {
    const params = this.host.getRouteParams();
    return isRecord(params.args) ? params.args : getPageArgs(params);
  }

  /** The steps of every focus: tutorial, empty page, stored choices and groups, then the data. */
  async show(): Promise<void> {
    const show = ++this.showCount;
    const params = this.host.getRouteParams();
    const args = this.pageArgs();
    this.startTutorial(args);
    this.userCreatedTime = userCreatedTime(this.controller.state.settings?.datetime_created, params.hours, Date.now());
    const showEmptyPage = isNewUser(this.userCreatedTime, Date.now());
    const [stored, groups] = await Promise.all([loadData(this.controller, getPreferencesStorageKey(this.controller)), getStorageItem(getStorageKey(this.controller, COLLAPSED_GROUPS))]);
    if (this.isDisposed || show !== this.showCount) return;
    const preferences = preferencesOf(stored);
    const routeUnit = isTimeUnit(params.timeUnit) ? params.timeUnit : undefined;
    this.setState({
      preferences,
      collapsedIds: asGroupKeys(groups),
      expandAll: routeUnit !== undefined,
      timeUnit: routeUnit ?? preferences.timeUnit,
      viewMode: drawnViewMode(preferences.viewMode),
      showEmptyPage,
      showTutorialOverlay: decideTutorialOverlay(this.controller, 'reflection', { isNewUser: showEmptyPage }),
      isShown: true,
    });
    if (args.show_edit_sets_view) {
      this.setState({ showEditView: true });
      void this.requestData(undefined, 'week');
    } else {
      this.loadReflections();
    }
    if (routeUnit !== undefined) this.host.clearTimeUnitParam();
  }

  private startTutorial(args: Record<string, unknown>): void {
    const flags = this.controller.state.showTutorials;
    if (flags?.showReflectionTutorials) {
      const step = args.tutorialDone ? (this.state.tutorialStep === 3 ? 4 : this.state.tutorialStep) : 1;
      this.loadTutorialStep(step);
    } else {
      this.setState({ tutorialMessage: undefined, tutorialStep: 0, showTutorials: false, mibboAction: undefined, hideActions: false });
    }
  }

  loadTutorialStep(step: number): void {
    const entry = (tutorialSteps.reflection ?? []).find((candidate) => candidate.step === step);
    this.setState({
      showTutorials: true,
      tutorialStep: step,
      hideActions: step > 0,
      tutorialMessage: entry?.message,
      mibboAction: entry?.action ? [{ text: entry.action.text, onPress: () => this.loadTutorialStep(step + 1) }] : undefined,
      showBadgeCard: step === 5,
    });
  }

  /**
   * Draws the held tree at once, then asks for the page's period. What this page drew last comes first:
   * the shared slice may hold the period a card looked up meanwhile, not the one the user is on.
   */
  loadReflections(): void {
    const ownTree = this.lastDrawn !== undefined && !this.wasAutoTrackDrawn ? this.lastDrawn : undefined;
    const cached = this.autoTrackFree() ? (ownTree ?? this.controller.state.reflection) : undefined;
    if (cached !== undefined && cached !== null) this.applyData(cached, false);
    void this.requestData(this.state.userSelectedDate, this.state.timeUnit);
  }

  private autoTrackFree(): boolean {
    return !this.state.isAutoTrackMode;
  }

  async requestData(userDate: string | Dayjs | undefined | null, timeUnit: TimeUnit = 'week'): Promise<void> {
    const dayKey = typeof userDate === 'string' ? userDate : userDate ? userDate.format('YYYY-MM-DD') : undefined;
    const selectedDate = getReflectionSelectedDate({ viewMode: this.state.viewMode, showTutorials: this.state.showTutorials, userSelectedDate: dayKey, timeUnit });
    // Compared with what this page drew last: other parts (the insights cards) also write the shared slice,
    // and a reply equal to their period must still be drawn here.
    const before = this.lastDrawn !== undefined ? this.lastDrawn : this.controller.state.reflection;
    const request = ++this.requestCount;
    this.setState({ isLoading: true, mibboMessage: this.state.showEmptyPage ? undefined : MessageTexts.SyncInProgress });
    const key = this.state.isAutoTrackMode ? 'reflection-autotrack' : 'reflection';
    let isAnswered = false;
    await this.controller.getApiData(key, { reflectionDate: selectedDate.add(1, 'day').format('YYYY-MM-DD'), time_unit: timeUnit, useElements: this.host.useElements }, (value) => {
      isAnswered = true;
      // A late answer to an older period is dropped: only the latest request is drawn.
      if (this.isDisposed || request !== this.requestCount) return;
      const applied: Applied = { selectedDate, timeUnit, userSelectedDate: dayKey };
      if (!deepEqual(value, before)) {
        this.controller.setState({ reflection_insights: this.controller.state[key] });
        this.applyData(value, true, applied);
      } else {
        // Nothing changed: the rows, their open groups and an active search stay as drawn.
        this.setState({ isLoading: false, mibboMessage: undefined, ...applied });
      }
    });
    // No answer, an error reply or one the controller dropped: the spinner ends all the same.
    if (!isAnswered && request === this.requestCount) this.setState({ isLoading: false, mibboMessage: undefined });
  }

  applyData(value: unknown, isFromService: boolean, applied: Applied = {}): void {
    // The tree drawn last, drawn again with the same open groups (a return to the tab), keeps its rows:
    // new rows equal to them drew every group and chart of the page again.
    const isDrawnTree = this.prepared !== undefined && this.prepared.value === value && this.prepared.collapsedIds === this.state.collapsedIds;
    this.lastDrawn = value;
    this.wasAutoTrackDrawn = this.state.isAutoTrackMode;
    const data = isDrawnTree ? undefined : asReflectionData(value);
    this.prepared = { value, collapsedIds: this.state.collapsedIds };
    this.setState({
      reflections: data ? prepareRows(data.children, this.state.collapsedIds) : this.state.reflections,
      header: data ? data.header : this.state.header,
      isLoading: false,
      term: '',
      mibboMessage: isFromService ? undefined : MessageTexts.SyncInProgress,
      ...applied,
    });
    if (isFromService && this.state.showEditView) this.openEditView();
  }

  openEditView(): void {
    const root = this.controller.state.reflection_root;
    const ids = Array.isArray(root) && root.length > 0 ? root.map(String) : this.state.reflections.filter((row) => row.item_type === 'set').map((row) => row.item_id);
    this.setState({ showEditSets: true, selectedSetIds: ids, selectedGroup: null });
  }

  closeEditView(): void {
    this.setState({ showEditView: false, showEditSets: false, selectedGroup: null });
    void this.requestData(undefined, 'week');
  }

  filterByDate = (day: string, timeUnit: TimeUnit): void => {
    this.writePreferences({ timeUnit });
    void this.requestData(day, timeUnit);
  };

  changeViewMode = (mode?: ViewMode): void => {
    const viewMode = mode ?? this.state.preferences.viewMode;
    this.writePreferences({ viewMode });
    this.setState({ viewMode: drawnViewMode(viewMode), showEmptyPage: false });
  };

  writePreferences(patch: Partial<ReflectionPreferences>): void {
    const preferences = { ...this.state.preferences, ...patch };
    storeData(this.controller, getPreferencesStorageKey(this.controller), preferences);
    this.setState({ preferences });
  }

  filterResults = ({ term }: { term: string }): void => {
    this.setState({ term });
  };

  /** The top rows to draw: all of them, or those the search leaves visible. */
  visibleRows(): ReflectionRow[] {
    const { reflections, term } = this.state;
    return term ? filterRows(reflections, term).filter((row) => !row.isHidden) : reflections;
  }

  now(): Dayjs {
    return dayjs();
  }
}
