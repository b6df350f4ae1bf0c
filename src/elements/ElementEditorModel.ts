/*
 * Holds the state and the steps of the Element editor, so that the screen only draws and forwards
 * events. An edit first goes into the state and then through trySave, which picks between waiting,
 * asking for a name, asking for a parent and sending. After a successful save, send merges the
 * service's id and type into the model and, for a new Element, leaves the page. The order matters
 * throughout, because each step reads what the one before it put into the state. Work that
 * finishes after the page has closed must change nothing.
 */
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { PageModel } from '#/core/navigation/PageModel';
import type { PageNavigation } from '#/core/navigation/pageProps';
import type { Element } from '#/core/records/elements';
import { getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { getElementModel, isRecordId, type RecordId } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import {
  buildChoiceList,
  includesId,
  isNewModel,
  leavePlan,
  readEditorArgs,
  relationIds,
  saveDecision,
  saveMessage,
  searchChoices,
  startingView,
  toggleId,
  viewMessage,
  type ChoiceView,
  type EditorArgs,
  type EditorModel,
} from './editElementRules';
import { filterResults, findById } from './ElementsFilter';
import { sendCardAction } from './pageHooks';

const FIRST_LIST_DELAY_MS = 200;
const ERROR_SHOWN_MS = 3000;
const ITEMS_DELAY_MS = 100;
const ROUTINE_ELEMENT_KEY = 'routine_element';

/**
 * Both id lists are kept whichever view is showing, since a save sends parents and children
 * together.
 */
export type Choices = { view: ChoiceView; parentIds: RecordId[]; childrenIds: RecordId[] };

/**
 * The state the screen draws from. It is replaced by patches, and the nested model and choices are
 * copied rather than changed in place.
 */
export type ElementEditorState = {
  model: EditorModel;
  choices: Choices;
  shown: Element[];
  isLoading: boolean;
  isSaving: boolean;
  isCoreDialogOpen: boolean;
  mibboMessage: MibboMessage | undefined;
};

/** What the screen gives the model: its route parameters, and the stack's push when there is one. */
export type ElementEditorHost = {
  routeParams: unknown;
  push?: PageNavigation['push'];
};

/**
 * The Element editor without its drawing: the model edited and the relations chosen, the list shown,
 * and the save and leave steps. A stored Element saves after each change; a new one only with its
 * button, once.
 */
export class ElementEditorModel extends PageModel<ElementEditorState> {
  readonly args: EditorArgs;
  readonly opened: EditorModel | undefined;
  /**
   * Fixed at opening: a new Element that receives its id from a save does not turn this page into
   * an edit page.
   */
  readonly isEditMode: boolean;
  /** Every candidate of the current view, with its choice marks; searches filter this. */
  full: Element[] | undefined;
  /**
   * Set when a save is refused for want of a name and cleared by the next successful save; leave
   * passes it to leavePlan.
   */
  isInvalid = false;
  isCreated = false;
  hasLeft = false;

  constructor(
    readonly controller: Controller,
    readonly host: ElementEditorHost,
  ) {
    // Kept in locals because this cannot be used until super has returned.
    const args = readEditorArgs(host.routeParams, controller.state.screenArgs, controller.hasNavigation());
    const opened = args.element;
    super({
      model: { ...getElementModel({}), ...opened },
      choices: { view: opened ? startingView(opened) : 'parents', parentIds: relationIds(opened?.parents), childrenIds: relationIds(opened?.children) },
      shown: [],
      isLoading: true,
      isSaving: false,
      isCoreDialogOpen: false,
      mibboMessage: undefined,
    });
    this.args = args;
    this.opened = opened;
    this.isEditMode = opened !== undefined && !isNewModel(opened);
  }

  /** The page opens: without an Element it goes to the Elements page, else the first list comes a moment later. */
  start(): void {
    if (!this.opened) {
      navigate(this.controller, 'elements_v2');
      return;
    }
    // The choices are read when the timer fires, not when it is set, so a view switched or a row
    // pressed in the meantime is respected.
    this.later(() => this.showList(this.state.choices.view, this.state.choices), FIRST_LIST_DELAY_MS);
  }

  setModel(next: EditorModel): void {
    this.setState({ model: next });
  }

  /** An error that goes after three seconds, unless another message took its place. */
  showTimed(message: string): void {
    this.setState({ mibboMessage: { message, hasError: true } });
    this.later(() => {
      const current = this.state.mibboMessage;
      // Comparing the text keeps this timer from removing a different message that was set within
      // the three seconds.
      if (typeof current === 'object' && current?.message === message) this.setState({ mibboMessage: undefined });
    }, ERROR_SHOWN_MS);
  }

  showList(view: ChoiceView, current: Choices): void {
    // The elements are fetched from the filter once; later calls mark the same candidates again
    // for the view now shown.
    const candidates = this.full ?? filterResults(this.controller, { sortBy: 'nosort' });
    const list = buildChoiceList(candidates, this.state.model.edit_id, view === 'parents' ? current.parentIds : current.childrenIds, view);
    // Shallow copies, so that the list on screen and the list that searches start from do not
    // share Element objects.
    this.full = list.map((element) => ({ ...element }));
    this.setState({ shown: list, isLoading: false, mibboMessage: viewMessage(view, this.state.model, current.childrenIds) || undefined });
  }

  changeName = (name: string) => this.changeModel({ edit_name: name });
  chooseEmoji = (icon: string) => this.changeModel({ edit_icon: icon });
  toggleFavorite = () => this.changeModel({ edit_is_favorite: !this.state.model.edit_is_favorite });

  /**
   * The patch has to be in the state before trySave, which reads the model from there and would
   * otherwise judge and send the old values.
   */
  private changeModel(patch: Partial<EditorModel>): void {
    this.setModel({ ...this.state.model, ...patch });
    this.trySave();
  }

  /** A row's press: in or out of the parents or children, as the view shows. */
  choose = (record: Element) => {
    const current = this.state.choices;
    // Only the list of the current view changes. With the parents shown and none chosen, pressing
    // Element 4 gives parentIds [4] and leaves childrenIds alone.
    const next = current.view === 'parents' ? { ...current, parentIds: toggleId(current.parentIds, record.id) } : { ...current, childrenIds: toggleId(current.childrenIds, record.id) };
    this.setState({ choices: next, mibboMessage: viewMessage(next.view, this.state.model, next.childrenIds) || undefined });
    this.trySave();
  };

  toggleView = () => {
    const current = this.state.choices;
    const next: Choices = { ...current, view: current.view === 'parents' ? 'children' : 'parents' };
    this.setState({ choices: next });
    this.showList(next.view, next);
  };

  /**
   * Each search starts from the full list and not from the last result, so shortening the term
   * brings rows back. Before the first list has been built there is nothing to search.
   */
  search = (term: string) => {
    const { view, parentIds, childrenIds } = this.state.choices;
    this.setState({ shown: searchChoices(this.full ?? [], term, view === 'parents' ? parentIds : childrenIds) });
  };

  setCoreDialogOpen = (isOpen: boolean) => this.setState({ isCoreDialogOpen: isOpen });

  /** The Core Element dialog's choice: the base group joins the parents, and the Element is sent. */
  chooseBaseGroup = (element: Element) => {
    const current = this.state.choices;
    // An id that is already a parent is not added twice. The choices are set before send, which
    // takes the parents from the state.
    this.setState({ isCoreDialogOpen: false, choices: { ...current, parentIds: includesId(current.parentIds, element.id) ? current.parentIds : [...current.parentIds, element.id] } });
    void this.send();
  };

  leave = () => {
    const current = this.state.model;
    // Worked out before the hasLeft check, so being held back by an invalid name does not count as
    // leaving and the user can try again.
    const plan = leavePlan(current, this.args.returnUrl, this.controller.hasNavigation(), this.isInvalid);
    if (plan.kind === 'stay-invalid') {
      this.showTimed(MessageTexts.ElementNameIsRequired);
      return;
    }
    // A second call, such as another press of back, must not navigate twice.
    if (this.hasLeft) return;
    this.hasLeft = true;
    if (plan.kind === 'mapping') {
      this.controller.navigate('integrations_mapping_game', { element: plan.element });
      return;
    }
    if (plan.kind === 'track') {
      void this.controller.getApiData('timeslots', { timeslotsDate: plan.day });
      this.controller.navigate('track');
      return;
    }
    if (plan.storeRoutine) setStorageItem(getStorageKey(this.controller, ROUTINE_ELEMENT_KEY), current.id);
    if (plan.kind === 'back') {
      this.controller.goBack();
      return;
    }
    this.later(() => {
      const page = this.args.returnUrl || this.controller.getReturnUrl();
      // The onboarding page gets the Element's id and type with it; other pages are opened without
      // arguments.
      const pageArgs = page === 'onboarding_template' ? { args: { element: { id_activity: current.id, item_type: current.item_type } } } : undefined;
      void this.controller.getItems('feed', page, pageArgs);
    }, ITEMS_DELAY_MS);
  };

  send = async (): Promise<void> => {
    const { model: current, choices: chosen } = this.state;
    const isNew = isNewModel(current);
    // A new Element is created once: not again while its first save is still on its way.
    if (isNew && (this.isCreated || this.state.isSaving)) return;
    this.controller.tracking.track('Edit Element');
    this.setState({ isSaving: true });
    // The invalid mark is cleared before leave, because leavePlan looks at it and could otherwise
    // hold back an Element that has just been saved.
    const outcome = await sendCardAction(this.controller, saveMessage(current, chosen.parentIds, chosen.childrenIds), () => {
      if (this.isClosed) return;
      this.isInvalid = false;
      if (isNew) this.leave();
    });
    if (this.isClosed) return;
    this.setState({ isSaving: false });
    if (!outcome.isDone) {
      // The page keeps every change; the next one tries again.
      if (outcome.error) this.setState({ mibboMessage: { message: outcome.error, hasError: true } });
      return;
    }
    if (isNew) this.isCreated = true;
    const { id, element } = outcome.reply;
    // Merges into the model as it is now, not the one that was sent: if the name became Meals
    // while Running was on its way, Meals stays. A reply without a usable id leaves the model as
    // it is.
    if (isRecordId(id)) this.setModel({ ...this.state.model, id, item_type: element });
  };

  /**
   * Without force a new Element waits, so typing and choosing do not create it. A forced call
   * without a parent opens the Core Element dialog, and chooseBaseGroup carries on from there.
   */
  trySave = (force = false) => {
    const { model: current, choices: chosen } = this.state;
    const decision = saveDecision(current, chosen.parentIds, force);
    if (decision === 'wait') return;
    if (decision === 'no-name') {
      this.isInvalid = true;
      this.setState({ isCoreDialogOpen: false });
      this.showTimed(MessageTexts.ElementNameIsRequired);
      return;
    }
    if (decision === 'ask-parent') {
      this.setState({ isCoreDialogOpen: true });
      return;
    }
    void this.send();
  };

  goToReflection = () => {
    const current = this.state.model;
    navigate(this.controller, 'rn:sets_reflection_detail', 'changepage', {
      reflection: { edit_time_unit: 'week', edit_element_id: current.edit_id, edit_icon: current.edit_icon, edit_name: current.edit_name },
      fetchFromApi: true,
    });
  };

  /** The sheet's "Edit Element": another editor for that Element, when it is still there. */
  editOther = (record: Element | undefined) => {
    const element = record ? findById(this.controller, record.id) : undefined;
    if (!element) return;
    const target = { element: getElementModel(element) };
    // With a stack the other editor goes on top, so going back returns to this one; otherwise the
    // controller changes the page.
    if (this.controller.hasNavigation() && this.host.push) this.host.push('edit_element', { selectedPage: 'rn:edit_element', args: target });
    else navigate(this.controller, 'rn:edit_element', 'changepage', target);
  };
}
