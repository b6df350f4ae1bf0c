import type { Controller } from '#/core/controller/Controller';
import { noteTrackConfirmed } from '#/core/controller/exchangeMarks';
import { PageModel } from '#/core/navigation/PageModel';
import type { PageNavigation } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry, TimeslotIntegrations } from '#/core/records/integrations';
import type { Timeslot } from '#/core/records/timeslots';
import { getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { getAffectedTimeslotIds } from '#/track/affectedTimeslots';
import { CONFIRMATION_DATE } from '#/track/saveTimeslot';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { archiveElement, saveMultiple, saveSingle, toggleFavorite, type SaveOutcome } from './detailSaves';
import { SlotIntegrationsLoader } from './slotIntegrations';
import { MAX_ELEMENTS, changeChoice, hasTimeToSave, newElementModel, readDetailArgs, returnPlan, slotElements, tutorialMessage, type MenuOption } from './trackDetailRules';

const PICKER_REFRESH_MS = 1000;
const SEARCH_FOCUS_MS = 50;

export type TrackDetailsState = {
  isLoading: boolean;
  isSaving: boolean;
  slot: Timeslot;
  urls: { sourceUrl?: string; returnUrl: string };
  trackMultiple: boolean;
  currentElements: Element[];
  chosenIds: string[];
  term: string;
  showJournal: boolean;
  showTimePicker: boolean;
  tutorial: { isRunning: boolean; step: number };
  mibboMessage: MibboMessage | undefined;
  menuElement: Element | undefined;
  menuIntegration: IntegrationDataEntry | undefined;
  isAskingDiscard: boolean;
};

/** What the screen gives the model: its route, its stack, and the picker and search bar it draws. */
export type TrackDetailsHost = {
  getRouteParams(): unknown;
  navigation: Pick<PageNavigation, 'goBack' | 'isFocused'> | undefined;
  refreshPicker(): void;
  focusSearch(): void;
};

const NO_SLOT: Timeslot = {};

/**
 * The timeslot detail page without its drawing: the slot being edited, its Elements and data, and the
 * steps that load, save and leave it. One save at a time; a failed one stays with its message.
 */
export class TrackDetailsModel extends PageModel<TrackDetailsState> {
  private hasLeft = false;
  private readonly integrations: SlotIntegrationsLoader;

  constructor(
    readonly controller: Controller,
    readonly host: TrackDetailsHost,
  ) {
    super({
      isLoading: true,
      isSaving: false,
      slot: NO_SLOT,
      urls: { returnUrl: 'rn:home_card' },
      trackMultiple: false,
      currentElements: [],
      chosenIds: [],
      term: '',
      showJournal: false,
      showTimePicker: false,
      tutorial: { isRunning: false, step: 0 },
      mibboMessage: undefined,
      menuElement: undefined,
      menuIntegration: undefined,
      isAskingDiscard: false,
    });
    this.integrations = new SlotIntegrationsLoader(controller, (run, delayMs) => void this.later(run, delayMs), (answer) => this.applyIntegrations(answer));
  }

  override close(): void {
    this.integrations.stop();
    super.close();
  }

  private applyIntegrations(answer: TimeslotIntegrations | null): void {
    this.setState({ isLoading: false, slot: { ...this.state.slot, integration: answer, hasIntegrationLoaded: true } });
  }

  loadIntegrations(slot: Parameters<SlotIntegrationsLoader['load']>[0]): void {
    this.integrations.load(slot);
  }

  showError = (message: string) => this.setState({ mibboMessage: { message, hasError: true } });

  loadTutorial(step = 1, forSlot?: Timeslot): void {
    this.setState({ tutorial: { isRunning: true, step }, mibboMessage: tutorialMessage(step, forSlot ?? this.state.slot) });
  }

  /** The page (again) from its arguments; without a slot it goes to the return page. */
  refreshPage = () => {
    const args = readDetailArgs(this.host.getRouteParams(), this.controller.state.screenArgs, this.controller.hasNavigation());
    this.setState({ isLoading: true });
    if (!args.timeslot) {
      this.controller.changePage(args.returnUrl);
      return;
    }
    const given = args.timeslot;
    if (given.time) setStorageItem(getStorageKey(this.controller, CONFIRMATION_DATE), given.time);
    // The opener's record is marked once its data is settled, so a later focus asks no more.
    if (given.hasIntegrationLoaded) this.setState({ isLoading: false });
    else this.loadIntegrations(given);
    const found = slotElements(this.controller, given);
    this.hasLeft = false;
    this.setState({
      slot: { ...given },
      urls: { sourceUrl: args.sourceUrl, returnUrl: args.returnUrl },
      trackMultiple: args.multiple || found.length > 1,
      currentElements: found,
      chosenIds: found.map((element) => String(element.id)),
      isSaving: false,
      isAskingDiscard: false,
      tutorial: { isRunning: false, step: 0 },
      mibboMessage: undefined,
    });
    if (this.controller.state.showTutorials?.showTrackTutorials) this.loadTutorial(1, given);
  };

  leave = () => {
    if (this.hasLeft) return;
    this.hasLeft = true;
    const { sourceUrl, returnUrl } = this.state.urls;
    const navigation = this.host.navigation;
    const plan = returnPlan(Boolean(navigation) && this.controller.hasNavigation(), sourceUrl, returnUrl, this.state.tutorial.isRunning);
    if (plan.kind === 'changePage') {
      this.setState({ isLoading: true });
      this.controller.changePage(plan.page, { args: plan.args });
      return;
    }
    let isBack = false;
    const back = () => {
      if (isBack) return;
      isBack = true;
      navigation?.goBack();
    };
    // Back once fresh slots arrived; also when no answer counts (a late reply), unless another page took over.
    void this.controller.getApiData('timeslots', {}, back).then(() => {
      if (navigation?.isFocused?.() ?? true) back();
    });
  };

  private afterSave = (outcome: SaveOutcome) => {
    this.setState({ isSaving: false });
    if (outcome.ok) this.leave();
    else this.showError(outcome.message);
  };

  trackSimultaneously = (given?: Timeslot) => {
    const { slot: current, chosenIds: ids } = this.state;
    const target = given ?? current;
    if (this.state.isSaving || this.hasLeft || !target.id || ids.length === 0 || ids.length > MAX_ELEMENTS) return;
    this.setState({ isSaving: true });
    saveMultiple(this.controller, target, ids, this.afterSave);
  };

  confirmTimeslot = (given: Timeslot) => {
    // One save at a time: a second tap while the first is pending, or once the page is leaving, sends nothing.
    if (this.state.isSaving || this.hasLeft) return;
    this.controller.tracking.track('Confirm EditJournal');
    // The track page holds its own refresh back for a while after a confirmation started here.
    noteTrackConfirmed(this.controller);
    if (this.state.trackMultiple) {
      this.trackSimultaneously(given);
      return;
    }
    this.setState({ isSaving: true });
    saveSingle(this.controller, given, this.afterSave);
  };

  /** An Element's press: the slot is confirmed with it, or (tracking several) it joins or leaves the choice. */
  swapCurrentActivity = (element: Element, isSelected: boolean) => {
    if (!element) return;
    if (!this.state.trackMultiple) {
      this.confirmTimeslot({ ...this.state.slot, activity: element });
      return;
    }
    const change = changeChoice(this.state.chosenIds, element, isSelected);
    if (change.error !== undefined) {
      this.showError(change.error);
      return;
    }
    this.setState({ chosenIds: change.ids, mibboMessage: undefined });
  };

  goBack = () => {
    const { slot: current, trackMultiple: isMultiple, chosenIds: ids } = this.state;
    if (!current.hasUpdatedEndTime) this.leave();
    else if (hasTimeToSave(current, isMultiple, ids)) this.confirmTimeslot(current);
    // A changed time with no Element to save it with would be lost silently: ask first.
    else this.setState({ isAskingDiscard: true });
  };

  discardTime = () => {
    this.setState({ isAskingDiscard: false });
    this.leave();
  };

  toggleTimePickerDialog = () => {
    this.setState({ showTimePicker: !this.state.showTimePicker, mibboMessage: undefined });
    const { tutorial } = this.state;
    if (tutorial.isRunning) this.loadTutorial(tutorial.step + 1);
  };

  /** The picker's new times: the slot takes them and the data of the slots they cover is loaded. */
  updateTimePickerDuration = (result: Timeslot) => {
    const current = this.state.slot;
    this.toggleTimePickerDialog();
    const times = { startTime: result.startTime, endTime: result.endTime, startDate: result.startDate, endDate: result.endDate, time: result.time };
    this.setState({ slot: { ...current, ...times, hasUpdatedEndTime: result.endTime !== current.endTime || result.startTime !== current.startTime } });
    const affected = getAffectedTimeslotIds(result, this.controller.state.timeslots ?? []);
    this.setState({ isLoading: true });
    this.loadIntegrations({ id: affected.timeslotIds.join(','), time: result.time, duration: affected.duration });
    if (isWeb) this.later(() => this.host.focusSearch(), SEARCH_FOCUS_MS);
  };

  toggleJournalDialog = (open: boolean) => {
    this.setState({ showJournal: open });
    if (isWeb) this.host.focusSearch();
  };

  /** The Element editor for a new Element of this name, for the slot (or its chosen Elements). */
  addNewElement = (name = '') => {
    const { slot: current, trackMultiple: isMultiple, chosenIds: ids, urls: pages } = this.state;
    const element = newElementModel(name, current, this.controller.state.timeslots ?? [], isMultiple ? ids : undefined);
    this.controller.changePage('feed', { selectedPage: 'edit_element', args: { element, returnUrl: pages.returnUrl } });
  };

  private refreshPickerSoon(): void {
    this.later(() => this.host.refreshPicker(), PICKER_REFRESH_MS);
  }

  /** An option of an Element's menu; a failed change says why. */
  runMenuOption = (option: MenuOption, element: Element) => {
    this.setState({ menuElement: undefined });
    if (option.kind === 'edit') {
      navigate(this.controller, 'rn:edit_element', 'changepage', { element: getElementModel(element) });
      return;
    }
    if (option.kind === 'favorite') {
      toggleFavorite(this.controller, element, (outcome) => !outcome.ok && this.showError(outcome.message));
      this.refreshPickerSoon();
      return;
    }
    const archive = () => {
      archiveElement(this.controller, element, (outcome) => (outcome.ok ? this.host.refreshPicker() : this.showError(outcome.message)));
      this.refreshPickerSoon();
    };
    if (isWeb) archive();
    else askToConfirm({ title: 'Archive element', message: 'Are you sure you want to remove this element?', onConfirm: archive });
  };
}
