import type { Controller } from '#/core/controller/Controller';
import { PageModel } from '#/core/navigation/PageModel';
import { loadData, storeData, updateSetupProgress } from '#/core/settings/SettingsHelper';
import { getStorageKey } from '#/core/storage/storageItems';
import { isRecord } from '#/core/utils/isRecord';
import type { IntervalPeriod } from '#/reflection/charts/IntervalSelector';
import type { StatsCardRecord } from '#/reflection/insights/ComparisonInsights';
import type { JournalGem } from '#/reflection/journal/journalEntryRules';
import type { JournalItem } from '#/reflection/journal/journalSave';
import type { NotesPatch } from '#/reflection/notes/ReflectionNoteEditor';
import { addCoreElementsHours } from '#/reflection/reflectionPeriods';
import type { Gem, ReflectionEditModel as EditArgs, ReflectionEditRecord } from '#/reflection/types';
import { replyError } from './detailPageExits';
import { startTutorial, tutorialAt, type RunningTutorial } from './detailTutorial';
import { collectGems, findEditRow, gemSaveAction, requestDateOfPeriod, rowAtEntry, searchGems } from './editPageRules';

export const CHART_MODE = 'SHOW_BAR_CHART';
export const CELEBRATION_MS = 5000;
export const SAVE_FAILED = 'We couldn’t save your journal entry. Please try again.';
export const REMOVE_FAILED = 'We couldn’t remove this journal entry. Please try again.';

export type EditRow = ReflectionEditRecord & { autoFocus?: boolean };

const isStatsCard = (card: unknown): card is StatsCardRecord => isRecord(card) && card.type === 'stats_card';

export type ReflectionEditState = {
  row: EditRow | null;
  gems: Gem[];
  isLoading: boolean;
  showLineChart: boolean;
  journalItem: JournalItem | null;
  isCelebrating: boolean;
  error: string | null;
  statsCardData: StatsCardRecord | null;
  tutorial: RunningTutorial;
};

/**
 * The reflection detail page without its drawing: one row's history for one period, its journal and
 * stats, loaded as the page opens, on each focus and for new arguments; and the saves of its entries.
 */
export class ReflectionEditPageModel extends PageModel<ReflectionEditState> {
  private args: Partial<EditArgs>;
  private endCelebration: () => void = () => undefined;

  constructor(
    readonly controller: Controller,
    args: Partial<EditArgs>,
  ) {
    super({ row: null, gems: [], isLoading: false, showLineChart: false, journalItem: null, isCelebrating: false, error: null, statsCardData: null, tutorial: null });
    this.args = args;
  }

  /** New arguments load the page again; the same ones change nothing. */
  takeArgs(args: Partial<EditArgs>): void {
    if (args === this.args) return;
    this.args = args;
    void this.refreshPage();
  }

  refreshPage = async (): Promise<void> => {
    const { reflection, fetchFromApi } = this.args;
    if (!reflection) {
      this.controller.changePage('rn:sets_reflection');
      return;
    }
    // Pages that hand over without the row's data (the average week) run their own script.
    this.setState({ tutorial: startTutorial(this.controller, Boolean(fetchFromApi)) });
    if (fetchFromApi) {
      this.setState({ row: { ...reflection } });
      this.loadReflectionDetails(reflection);
    } else {
      this.setState({ row: { ...reflection }, gems: collectGems(reflection.timeline, reflection.children) });
      this.getStatsCardData(reflection.edit_day, reflection.edit_time_unit);
    }
    const stored = await loadData(this.controller, getStorageKey(this.controller, CHART_MODE));
    this.setState({ showLineChart: stored === true });
  };

  getStatsCardData(day: string | undefined, unit: string | undefined): void {
    if (!day || !unit) return;
    void this.controller.getApiData('cards_v2', { reflectionDate: requestDateOfPeriod(day.slice(0, 10), unit) }, (value) => {
      if (this.isClosed || !Array.isArray(value)) return;
      const cards: unknown[] = value;
      this.setState({ statsCardData: cards.find(isStatsCard) ?? null });
    });
  }

  /** The row and its timeline from the service, for pages that open the detail without them. */
  loadReflectionDetails(reflection: ReflectionEditRecord): void {
    this.setState({ isLoading: true, journalItem: null });
    const request: Record<string, unknown> = { time_unit: reflection.edit_time_unit };
    if (reflection.edit_day) request.reflectionDate = reflection.edit_day;
    void this.controller.getApiData('reflection', request, (value) => {
      if (this.isClosed) return;
      const data = value ?? {};
      const found = findEditRow(data.children, String(reflection.edit_element_id));
      const next: EditRow = { ...reflection, goal: found?.goal ?? undefined, timeline: found?.timeline };
      const headerGem = data.header?.timeline?.gems?.find((gem) => gem.day === `${reflection.edit_day?.slice(0, 10)} 00:00:00.0`);
      // Pages that hand over no mood (the average week) leave it absent rather than empty.
      const hasMood = next.edit_gem_mood !== '' && next.edit_gem_mood !== undefined && next.edit_gem_mood !== null;
      if (!hasMood && headerGem) Object.assign(next, { edit_gem_mood: headerGem.mood ?? '', edit_notes: headerGem.text ?? '' });
      const firstDay = data.header?.days?.[0]?.gem_day;
      if (firstDay) next.edit_day = firstDay;
      if (next.edit_object === 'time') {
        const core = addCoreElementsHours(data.children);
        next.core_elements = core.core_elements;
        next.timeline = { ...data.header?.timeline, days: core.days };
      }
      this.setState({ isLoading: false, row: next, gems: data.header?.timeline?.gems ?? [] });
    });
  }

  showStep = (step: number) => this.setState({ tutorial: tutorialAt(this.state.tutorial, step) });

  private setCelebrating(isOn: boolean): void {
    if (isOn === this.state.isCelebrating) return;
    this.endCelebration();
    this.setState({ isCelebrating: isOn });
    if (isOn) this.endCelebration = this.later(() => this.setState({ isCelebrating: false }), CELEBRATION_MS);
  }

  setRow = (row: EditRow) => this.setState({ row });
  setJournalItem = (journalItem: JournalItem | null) => this.setState({ journalItem });

  /** The interval selector moved to another period: its entry, its hours and its stats. */
  onIntervalChanged = (period: IntervalPeriod) => {
    const row = this.state.row;
    if (!row) return;
    this.setRow({ ...row, edit_id: period.id ?? '', edit_day: period.day, edit_time_unit: period.time_unit, edit_gem_mood: period.mood ?? '', edit_notes: period.text ?? '', target_hours: period.hours });
    this.getStatsCardData(period.day, period.time_unit);
  };

  /** The chart mode is kept for the next detail page. */
  chooseChart = (isLine: boolean) => {
    this.setState({ showLineChart: isLine });
    storeData(this.controller, getStorageKey(this.controller, CHART_MODE), isLine);
  };

  openJournal = (gem: Gem) => {
    const row = this.state.row;
    if (!row) return;
    const day = row.edit_day?.slice(0, 10) ?? '';
    this.setJournalItem({
      ...gem,
      item_id: row.edit_element_id,
      icon: row.edit_icon,
      name: row.edit_name,
      time_unit: row.edit_time_unit || 'week',
      day,
      note: gem.text,
      item_type: row.edit_object,
      gem_id: gem.gem_id ?? gem.id,
      hours: row.target_hours,
    });
  };

  /** The journal dialog saved: the row is loaded again with its new entry. */
  completeJournal = () => {
    this.setJournalItem(null);
    if (this.state.row) this.loadReflectionDetails(this.state.row);
  };

  /** A tutorial past its first step goes one step back, unless the back arrow is the step's target. */
  goBack = (force: boolean) => {
    const running = this.state.tutorial;
    if (!force && running && running.step > 1) this.showStep(running.step - 1);
    else this.controller.goBack();
  };

  searchJournal = (term: string) => this.setState({ gems: searchGems(this.state.row?.timeline?.gems ?? [], term), isLoading: false });

  /** The entry menu's "edit": the note editor takes that entry and its focus. */
  editEntry = (gem: Gem) => {
    if (this.state.row) this.setRow({ ...rowAtEntry(this.state.row, gem), autoFocus: true });
  };

  saveNotes = (patch: NotesPatch) => {
    const row = this.state.row;
    if (!row) return;
    const day = row.edit_day?.slice(0, 10) ?? '';
    // Copies of the entries: the handed-over record stays as it came.
    const timeline = row.timeline ? { ...row.timeline, gems: (row.timeline.gems ?? []).map((gem) => ({ ...gem })) } : undefined;
    const local = timeline?.gems?.find((gem) => (row.edit_id ? String(gem.id) === String(row.edit_id) : gem.day === `${day} 00:00:00.0`));
    if (local) Object.assign(local, { mood: patch.edit_gem_mood, text: patch.edit_notes });
    const next: EditRow = { ...row, timeline, edit_gem_mood: patch.edit_gem_mood, edit_notes: patch.edit_notes };
    this.setState({ row: next, isLoading: true, error: null });
    this.controller.tracking.track('Edit Gem');
    const isExisting = next.edit_id !== '' && next.edit_id !== undefined && next.edit_id !== null;
    void this.controller
      .cardActionWithCallback(gemSaveAction(next), () => {
        updateSetupProgress(this.controller, { reflection: true });
        if (this.isClosed) return;
        // The save's reply comes after a refresh: it acts on the step shown then.
        const running = this.state.tutorial;
        if (running?.script === 'reflection_edit' && running.step === 2) {
          this.controller.changePage('rn:sets_reflection', { args: { tutorialDone: true } });
          return;
        }
        this.setState({ isLoading: false });
        if (running) return;
        if (isExisting) this.setCelebrating(true);
        else this.controller.goBack();
      })
      .then((reply) => {
        // Nothing or an error: the busy sign ends and the entry stays on screen to try again.
        const failure = replyError(reply, SAVE_FAILED);
        if (failure) this.setState({ isLoading: false, error: failure });
      });
  };

  deleteJournal = (gem: JournalGem) => {
    this.setState({ isLoading: true, error: null });
    this.controller.tracking.track('Archive journal');
    void this.controller
      .cardActionWithCallback({ action: 'save', target: 'gem', gem_id: gem.id, gem_action: 'remove' }, () => {
        if (this.isClosed) return;
        this.setState({ gems: this.state.gems.filter((entry) => String(entry.id) !== String(gem.id)), isLoading: false });
        this.setCelebrating(false);
      })
      .then((reply) => {
        const failure = replyError(reply, REMOVE_FAILED);
        if (failure) this.setState({ isLoading: false, error: failure });
      });
  };
}
