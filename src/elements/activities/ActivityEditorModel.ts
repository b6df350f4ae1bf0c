import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { PageModel } from '#/core/navigation/PageModel';
import type { PageNavigation } from '#/core/navigation/pageProps';
import type { AppState } from '#/core/state/AppState';
import { getTagModel, isRecordId, type RecordId } from '#/core/utils/editModels';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import type { PickerTag, SetsSelection } from '#/ui/pickers/types';
import { sendCardAction } from '#/elements/pageHooks';
import {
  activityProblem,
  activitySaveMessage,
  addCopiedTags,
  buildEditorLists,
  chooseTag,
  heldChoices,
  isEditRecord,
  pressSet,
  problemMessage,
  searchEditorLists,
  selectedIds,
  type ActivityProblem,
  type ActivityWorkingRecord,
  type EditorLists,
} from './activityEditorRules';
import { readOlderArgs, recordArg } from './olderPageArgs';
import { openedFromPage } from './returnPage';
import { MESSAGE_SHOWN_MS } from './useErrorMessage';

const EMPTY_LISTS: EditorLists = { sets: [], allTags: [], selectedTags: [], selectedSets: [], baseTags: {} };
const ITEMS_DELAY_MS = 100;

export type ActivityEditorState = {
  record: ActivityWorkingRecord | undefined;
  lists: EditorLists;
  isLoading: boolean;
  isSaving: boolean;
  isCopyPanelOpen: boolean;
  mibboMessage: MibboMessage | undefined;
};

type Slices = { tags: AppState['tags']; sets: AppState['sets'] };

/**
 * The activity editor without its drawing: the working record, its lists (taken again on each focus and
 * with new tags or sets) and its saves. A stored activity saves after each change; a new one with its
 * button, then the page is left.
 */
export class ActivityEditorModel extends PageModel<ActivityEditorState> {
  readonly hasNavigation: boolean;
  readonly isEditMode: boolean;
  /** Without the navigators the editor returns to the page it was opened from, whatever happened since. */
  readonly openedFrom: string | undefined;
  term = '';
  isInvalid = false;
  isCreated = false;
  hasLeft = false;
  private slices: Slices;

  constructor(
    readonly controller: Controller,
    readonly navigation: Pick<PageNavigation, 'goBack' | 'canGoBack'> | undefined,
    routeParams: unknown,
  ) {
    const hasNavigation = controller.hasNavigation();
    const opened = recordArg<ActivityWorkingRecord>(readOlderArgs(routeParams, controller.state.screenArgs, hasNavigation, 'activity'), 'activity');
    super({ record: opened, lists: EMPTY_LISTS, isLoading: true, isSaving: false, isCopyPanelOpen: false, mibboMessage: undefined });
    this.hasNavigation = hasNavigation;
    this.isEditMode = isEditRecord(opened);
    this.openedFrom = hasNavigation ? undefined : openedFromPage(controller.state.pageHistory);
    this.slices = { tags: controller.state.tags, sets: controller.state.sets };
  }

  showMessage(message: string): void {
    this.setState({ mibboMessage: { message, hasError: true } });
    this.later(() => this.setState({ mibboMessage: undefined }), MESSAGE_SHOWN_MS);
  }

  /** The lists come from the state; the working record and its choices stay as edited. */
  private takeLists(current: ActivityWorkingRecord): void {
    const held = this.state.lists === EMPTY_LISTS ? current : heldChoices(current, this.state.lists);
    const built = buildEditorLists(this.controller.state, held);
    this.setState({ lists: this.term ? searchEditorLists(built, this.term) : built, isLoading: false });
  }

  /** Every focus takes the lists again; without an activity the page goes to the activities. */
  focus = () => {
    const current = this.state.record;
    if (current) this.takeLists(current);
    else this.controller.changePage('feed', { selectedPage: 'rn:activities', args: {} });
  };

  /** Tags and sets come with bulk replies: one that lands while the editor is open is taken in too. */
  noteSlices(tags: AppState['tags'], sets: AppState['sets']): void {
    if (this.slices.tags === tags && this.slices.sets === sets) return;
    this.slices = { tags, sets };
    if (this.state.record) this.takeLists(this.state.record);
  }

  private setRecord(next: ActivityWorkingRecord): void {
    this.setState({ record: next });
  }

  leave = () => {
    const current = this.state.record;
    const stack = this.navigation;
    if (current?.timeslot && typeof current.timeslot === 'object' && current.timeslot.timeslot_id && this.hasNavigation && stack?.goBack) {
      stack.goBack();
      if (stack.canGoBack?.() !== false) stack.goBack();
      return;
    }
    if (this.hasNavigation) {
      this.controller.goBack();
      return;
    }
    if (this.isInvalid) {
      const problem = current ? activityProblem(current, this.state.lists.selectedSets) : undefined;
      this.showMessage(problemMessage(problem ?? 'no-set'));
      return;
    }
    if (this.hasLeft) return;
    this.hasLeft = true;
    const page = this.openedFrom ?? this.controller.getReturnUrl();
    const pageArgs = page === 'onboarding_template' ? { args: { activity: { id_activity: current?.id, item_type: current?.item_type } } } : {};
    this.later(() => void this.controller.getItems('feed', page, pageArgs), ITEMS_DELAY_MS);
  };

  private refuse(problem: ActivityProblem): void {
    this.isInvalid = true;
    this.showMessage(problemMessage(problem));
  }

  saveActivity = async (force = false): Promise<void> => {
    const current = this.state.record;
    if (!current || (!this.isEditMode && !force)) return;
    const problem = activityProblem(current, this.state.lists.selectedSets);
    if (problem) {
      this.refuse(problem);
      return;
    }
    // A new activity is created once: not again while its first save is on its way.
    if (!this.isEditMode && (this.isCreated || this.state.isSaving)) return;
    this.setState({ isSaving: true });
    this.controller.tracking.track('Edit Element');
    log('Edit Element');
    const outcome = await sendCardAction(this.controller, activitySaveMessage(current, this.state.lists));
    if (this.isClosed) return;
    this.setState({ isSaving: false });
    if (!outcome.isDone) {
      // Every change stays on the page; the next one tries again.
      if (outcome.error) this.showMessage(outcome.error);
      return;
    }
    this.isInvalid = false;
    const { id, element } = outcome.reply;
    this.setRecord({ ...this.state.record!, ...(isRecordId(id) ? { id } : {}), item_type: element });
    if (!this.isEditMode) {
      this.isCreated = true;
      this.leave();
    }
  };

  changeRecord = (patch: Partial<ActivityWorkingRecord>) => {
    const current = this.state.record;
    if (!current) return;
    this.setRecord({ ...current, ...patch });
    void this.saveActivity();
  };

  toggleFavorite = () => this.changeRecord({ edit_is_favorite: !this.state.record?.edit_is_favorite });

  private changeLists(next: EditorLists): void {
    this.setState({ lists: next });
    const current = this.state.record;
    if (current) this.setRecord({ ...current, sets: [...next.selectedSets], tags: selectedIds(next.selectedTags) });
    void this.saveActivity();
  }

  pickSet = (selection: SetsSelection) => {
    const { selectedSet } = selection;
    if (selectedSet.id === undefined || selectedSet.id === null) return;
    this.changeLists(pressSet(this.state.lists, selectedSet.id, Boolean(selectedSet.isSelected)));
  };

  chooseTag = (tag: PickerTag, isSelected: boolean) => this.changeLists(chooseTag(this.state.lists, tag, isSelected));

  /** The copy panel's tags join the record; they are saved with its next change. */
  copyTags = (ids: RecordId[]) => {
    const next = addCopiedTags(this.state.lists, ids);
    this.setState({ lists: next, isCopyPanelOpen: false });
    const current = this.state.record;
    if (current) this.setRecord({ ...current, tags: next.tagIds });
  };

  toggleCopyPanel = () => this.setState({ isCopyPanelOpen: !this.state.isCopyPanelOpen });
  closeCopyPanel = () => this.setState({ isCopyPanelOpen: false });

  search = (term: string) => {
    this.term = term;
    this.setState({ lists: searchEditorLists(this.state.lists, term) });
  };

  /** The tag editor for a new tag of this name, with the activity to come back to. */
  addTag = (name: string) => {
    this.controller.changePage('feed', { selectedPage: 'rn:edit_tag', args: { tag: getTagModel({ name }), activity: this.state.record } });
  };
}
