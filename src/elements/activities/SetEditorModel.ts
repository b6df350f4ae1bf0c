/*
 * Holds the state of the set editor and decides when it is sent. Changes replace the state first
 * and then call save(), which checks the set and starts a pause; when the pause ends, the saver
 * builds the message from the state of that moment and sendSave() sends it. A new set passes
 * through the same path only when save is forced, and its reply leads on to the view entry or back
 * to the return page. The flags isCreating, isCreated and hasLeft keep the create and the leaving
 * from happening twice.
 */
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { PageModel } from '#/core/navigation/PageModel';
import { isRecordId, type SetEditModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import type { PickerTag } from '#/ui/pickers/types';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { sendCardAction } from '#/elements/pageHooks';
import { createCoalescedSave, type CoalescedSave } from './coalescedSave';
import { readOlderArgs, recordArg } from './olderPageArgs';
import { MESSAGE_SHOWN_MS } from './useErrorMessage';
import { withMember, type OlderActivity } from './olderListRules';
import { DELAYED_SAVE_MS, SET_INVALID_MESSAGE, buildSetLists, isValidSet, searchSetLists, setSaveMessage, setViewEntryMessage, type SetEditorLists } from './setTagRules';

/**
 * Shown until the first focus builds the real lists.
 */
const EMPTY: SetEditorLists = { allTags: [], selectedTags: [], allActivities: [], selectedActivitiesIds: [] };
export const SAVE_FAILED = 'The Core Element could not be saved. Please try again.';
export const VIEW_ENTRY_FAILED = 'The Core Element could not be shown in your view. Please try again.';

export type SetEditorState = {
  set: SetEditModel | undefined;
  lists: SetEditorLists;
  isLoading: boolean;
  mibboMessage: MibboMessage | undefined;
};

/**
 * The set (Core Element) editor without its drawing. A stored set saves after each pause of the changes;
 * a new one with its button, once. A change still waiting when the page goes is sent then, not dropped.
 */
export class SetEditorModel extends PageModel<SetEditorState> {
  readonly hasNavigation: boolean;
  /**
   * Fixed when the editor opens, so a set created here still counts as new; isCreated records that
   * it now exists.
   */
  readonly isEditMode: boolean;
  readonly saver: CoalescedSave;
  /**
   * Set once leaveTo() or the view entry has moved on, so that leaveTo() does not navigate again.
   */
  hasLeft = false;
  isCreated = false;
  /** A new set's save is on its way: its button sends no second one. */
  isCreating = false;

  constructor(
    readonly controller: Controller,
    routeParams: unknown,
  ) {
    // Kept in local variables because a subclass constructor may not touch this before super() has
    // run.
    const hasNavigation = controller.hasNavigation();
    const opened = recordArg<SetEditModel>(readOlderArgs(routeParams, controller.state.screenArgs, hasNavigation, 'set'), 'set');
    // Loading starts as true and ends with the first focus.
    super({ set: opened, lists: EMPTY, isLoading: true, mibboMessage: undefined });
    this.hasNavigation = hasNavigation;
    this.isEditMode = Boolean(opened?.edit_id);
    // The body is built when the pause ends, not when it starts, so several changes within one
    // pause become one message with the latest values.
    this.saver = createCoalescedSave({
      delayMs: DELAYED_SAVE_MS,
      // Checked again when the pause ends: a later change may have made the set invalid.
      build: () => {
        const current = this.state.set;
        if (!current || !isValidSet(current, this.state.lists.selectedActivitiesIds)) return undefined;
        return setSaveMessage(current, this.state.lists);
      },
      send: (body) => void this.sendSave(body),
      // save() has already switched the busy state on, and no reply will come to end it, so it has
      // to be ended here.
      onRefused: () => {
        this.setState({ isLoading: false });
        this.showMessage(SET_INVALID_MESSAGE);
      },
    });
  }

  /** Sends what still waits, then closes. */
  override close(): void {
    // Must run before the base class closes. The reply may arrive after that, and sendSave() then
    // stops at isClosed without touching the state.
    this.saver.flush();
    super.close();
  }

  showMessage(message: string): void {
    this.setState({ mibboMessage: { message, hasError: true } });
    this.later(() => this.setState({ mibboMessage: undefined }), MESSAGE_SHOWN_MS);
  }

  /** Each focus takes the lists again; without a set the page goes to the activities. */
  focus = () => {
    const current = this.state.set;
    if (!current) {
      this.controller.changePage('feed', { selectedPage: 'rn:activities', args: {} });
      return;
    }
    // The page stays busy if a save is still waiting; otherwise the loading state ends here.
    this.setState({ lists: buildSetLists(this.controller.state, current), isLoading: this.saver.isPending() });
  };

  /**
   * For a stored set each change may save. A new one needs force, and is then turned away while
   * its create is running or once it has succeeded.
   */
  save = (force = false) => {
    const current = this.state.set;
    if (!current || (!this.isEditMode && !force)) return;
    if (!this.isEditMode && (this.isCreated || this.isCreating)) return;
    // An invalid set is refused at once and starts no pause. A save already waiting is left alone
    // and checked again when its own pause ends.
    if (!isValidSet(current, this.state.lists.selectedActivitiesIds)) {
      this.showMessage(SET_INVALID_MESSAGE);
      return;
    }
    this.setState({ isLoading: true });
    this.saver.schedule();
  };

  changeSet = (patch: Partial<SetEditModel>) => {
    const current = this.state.set;
    if (!current) return;
    // The state must be replaced before save(), which validates what it finds there.
    this.setState({ set: { ...current, ...patch } });
    this.save();
  };

  private changeLists(next: SetEditorLists): void {
    this.setState({ lists: next });
    this.save();
  }

  /**
   * A tag is kept in two lists that must agree: its mark in allTags and its entry in selectedTags.
   * With t1 selected, choosing t2 marks it in the first and makes the second [t1, t2]; removing t1
   * leaves [t2].
   */
  chooseTag = (tag: PickerTag, isSelected: boolean) => {
    const current = this.state.lists;
    const allTags = current.allTags.map((item) => (item.id === tag.id ? { ...item, isSelected } : item));
    const selectedTags = isSelected ? [...current.selectedTags, { ...tag, isSelected: true }] : current.selectedTags.filter((item) => item.id !== tag.id);
    this.changeLists({ ...current, allTags, selectedTags });
  };

  chooseActivity = (activity: OlderActivity, isSelected: boolean) => {
    const current = this.state.lists;
    // Activities whose id is not a record id are ignored, since the save sends these ids.
    if (!isRecordId(activity.id)) return;
    this.changeLists({ ...current, selectedActivitiesIds: withMember(current.selectedActivitiesIds, activity.id, isSelected) });
  };

  /**
   * Searching changes only the lists and does not call save(), so typing a term sends nothing.
   */
  search = (term: string) => this.setState({ lists: searchSetLists(this.state.lists, term) });

  /** Back: a waiting change is sent first. */
  goBack = () => {
    // The flush comes before the navigation so that the waiting change is sent while the editor is
    // still open.
    this.saver.flush();
    if (this.hasNavigation) this.controller.goBack();
    else this.leaveTo(undefined);
  };

  leaveTo(page: string | undefined): void {
    // Lets only the first call through, so the page is not left twice. Without navigators a
    // missing page name falls back to the return page.
    if (this.hasLeft) return;
    this.hasLeft = true;
    if (this.hasNavigation) this.controller.goBack();
    else navigate(this.controller, page ?? this.controller.getReturnUrl(), 'changepage');
  }

  async sendSave(body: ReturnType<typeof setSaveMessage>): Promise<void> {
    // Decided before the request, because the reply handling below needs to know what was sent.
    const isCreate = !this.isEditMode && !this.isCreated;
    if (isCreate) this.isCreating = true;
    this.controller.tracking.track('Edit Set');
    log('Edit Set');
    const outcome = await sendCardAction(this.controller, body);
    // Cleared on success and failure alike, so a failed create can be sent again by the button.
    if (isCreate) this.isCreating = false;
    if (this.isClosed) return;
    this.setState({ isLoading: false });
    if (!outcome.isDone) {
      this.showMessage(outcome.error ?? SAVE_FAILED);
      return;
    }
    if (isCreate) {
      // Set before the view entry is tried: if that step fails, the set already exists and the
      // button must not create it again.
      this.isCreated = true;
      void this.completeNew(outcome.reply.id);
    }
  }

  /** A new set opened from the reflection's view editor joins that view, then the editor shows again. */
  private async completeNew(id: unknown): Promise<void> {
    const page = this.controller.getReturnUrl();
    // Only a set made from sets_reflection with a usable id joins the view; in other cases the
    // editor simply leaves.
    if (page === 'sets_reflection' && isRecordId(id) && id !== '') {
      log('Save View Entry');
      const outcome = await sendCardAction(this.controller, setViewEntryMessage(id));
      if (this.isClosed) return;
      // The set is stored at this point but not shown in the view, so the editor stays open with a
      // message.
      if (!outcome.isDone) {
        this.showMessage(outcome.error ?? VIEW_ENTRY_FAILED);
        return;
      }
      // Marked here by hand because this exit needs an extra argument to reopen the view editor
      // and so does not go through leaveTo().
      this.hasLeft = true;
      navigate(this.controller, 'sets_reflection', 'changepage', { show_edit_sets_view: true });
      return;
    }
    this.leaveTo(page);
  }
}
